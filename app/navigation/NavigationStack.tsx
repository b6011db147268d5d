import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';

import { OfflineOverlay } from '../components/OfflineOverlay';
import { hideSplash } from '../platform/splash';
import { log } from '../services/log';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ColorPalette } from '../theme';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { fetchLocaleTable } from './localeTable';
import { navigationRef } from './navigationRef';
import { useSessionStart } from './sessionStart';

export const SPLASH_HIDE_DELAY_MS = 100;

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: ColorPalette.primaryColor,
    background: ColorPalette.whiteColor,
  },
};

/**
 * The root of the screens: the signed-in stack while there is a token, else the signed-out one.
 * Switching drops the other stack's history. The offline overlay lies above both.
 */
export function NavigationStack() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.accessToken?.token ?? '');

  useEffect(() => {
    // The fetched table is kept for the next start; a failure changes nothing.
    fetchLocaleTable(dispatch).catch((error: unknown) => log('String table fetch failed', error));
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useSessionStart(token);

  return (
    <>
      <NavigationContainer ref={navigationRef} theme={navigationTheme}>
        {token ? <AppStack /> : <AuthStack />}
      </NavigationContainer>
      <OfflineOverlay />
    </>
  );
}

export default NavigationStack;
