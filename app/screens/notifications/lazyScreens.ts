/*
 * Defers importing the notification screens until lazyScreen calls the loader.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const NotificationScreen = lazyScreen(() =>
  import('./notificationScreens').then((m) => m.NotificationScreen),
);
