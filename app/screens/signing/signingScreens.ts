// The signing screens, fetched together when the first of them opens.
export { DocumentScreen } from './DocumentScreen';
export { default as CommentsScreen } from './CommentsScreen';
export { default as PreviewDocScreen } from './PreviewDocScreen';
export { default as SigningRequestsScreen } from './SigningRequestsScreen';
