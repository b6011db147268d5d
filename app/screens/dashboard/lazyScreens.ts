/*
 * Defers importing the dashboard's bundle until `lazyScreen` calls the loader.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const DashboardScreen = lazyScreen(() =>
  import('./dashboardScreens').then((m) => m.DashboardScreen),
);
