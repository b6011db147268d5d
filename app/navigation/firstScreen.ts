import { SigninScreen } from '../screens/auth/lazyScreens';
import { DashboardScreen } from '../screens/dashboard/lazyScreens';
import type { RootState } from '../store';
import { AppDrawer } from './AppStack';

/**
 * Starts fetching the first screen's file as soon as the stored state is read, before the fonts
 * and the string table, so the screen is ready when the navigation first draws.
 */
export function preloadFirstScreen(state: RootState): void {
  let loading: Promise<unknown> | null = null;
  // Signed in, the frame and the dashboard inside it are fetched side by side.
  if (state.auth.accessToken?.token)
    loading = Promise.all([AppDrawer.preload(), DashboardScreen.preload()]);
  else if (state.auth.introShown) loading = SigninScreen.preload();
  // A failed fetch is the screen's to show, with its retry.
  loading?.catch(() => undefined);
}
