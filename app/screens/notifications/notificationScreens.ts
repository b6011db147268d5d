// The notification screens, fetched together when the first of them opens.
export { default as NotificationScreen } from './NotificationScreen';
