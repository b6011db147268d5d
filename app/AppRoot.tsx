/*
 * Builds the app's outermost component tree and decides when the first screen may appear. The
 * persist gate first waits for the stored state, then runs `beforeLift`, which applies the stored
 * language; `ThemeRoot` additionally waits for the fonts, and a spinner stands in until then.
 * Separately, an effect starts the update check, whose statuses go through `handleUpdateStatus`
 * into toasts and the flag that draws the banner. A headless start takes neither path and renders
 * nothing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LoadingBanner } from './components/LoadingBanner';
import { initTranslate } from './i18n/translate';
import { preloadFirstScreen } from './navigation/firstScreen';
import { storedLanguageCode } from './navigation/localeTable';
import { NavigationStack } from './navigation/NavigationStack';
import { DirectionRoot } from './platform/DirectionRoot';
import { InAppBannerProvider } from './platform/inAppBanner';
import { NativeAlertHost } from './platform/nativeAlert';
import { deviceStorage, type KeyValueStorage } from './platform/storage';
import { ToastHost, showToast } from './platform/toast';
import { syncAppUpdate, type UpdateStatus } from './platform/updates';
import { log } from './services/log';
import { persistor, store } from './store';
import { useAppSelector } from './store/hooks';
import { ColorPalette, useAppFonts } from './theme';

/**
 * The entry module registers the root component under `name`, so a native shell that starts the
 * app by name has to use the same string.
 */
export const AppIdentity = { name: 'quillory', displayName: 'quillory' } as const;

export const INSTALLING_UPDATES_TITLE = 'Installing Updates...';
export const UPDATE_DOWNLOADING_TEXT = 'New app update is available and being downloaded.';
export const UPDATE_INSTALLING_TEXT = 'New app update is available and being installed.';

/**
 * Runs when the persisted state has been read, before the first screen: applies the stored
 * language's table and layout direction, so a right-to-left language is mirrored from the start.
 */
export async function onBeforeList(storage: KeyValueStorage = deviceStorage): Promise<void> {
  // The state is read after the await, so the language table is set up against the store as it
  // stands then, not as it was before the storage read.
  const code = await storedLanguageCode(storage);
  initTranslate(code, store.getState());
}

/** What the update client's status means for the screen; the flag, once set, stays set. */
export function handleUpdateStatus(status: UpdateStatus, setUpdating: () => void): void {
  // Only "downloading" raises the flag. A later "installing" changes the toast alone, and a later
  // "upToDate" is just logged, so the banner remains.
  switch (status) {
    case 'downloading':
      setUpdating();
      showToast(UPDATE_DOWNLOADING_TEXT, 'long', 'center');
      return;
    case 'installing':
      showToast(UPDATE_INSTALLING_TEXT, 'long', 'center');
      return;
    default:
      log(`Update status: ${status}`);
  }
}

function Spinner() {
  return (
    <View style={styles.center}>
      <ActivityIndicator
        size="large"
        color={ColorPalette.primaryColor}
        accessibilityRole="progressbar"
      />
    </View>
  );
}

/** Holds the screens back until the app's fonts can be drawn. */
function ThemeRoot({ children }: { children: ReactNode }) {
  const [ready, error] = useAppFonts();
  // Logging in an effect keyed on the error reports it once, not on each render.
  useEffect(() => {
    if (error) log('Fonts failed to load', error);
  }, [error]);
  // Read from the store, so a language change while the app runs also turns the layout; this needs
  // the store's `Provider` above it.
  const rtl = useAppSelector((state) => state.language.isRTL);
  return ready ? <DirectionRoot rtl={rtl}>{children}</DirectionRoot> : <Spinner />;
}

export interface AppRootProps {
  /** Set by the platform when the app starts for a background message, with no screen. */
  isHeadless?: boolean;
}

export default function AppRoot({ isHeadless }: AppRootProps) {
  const [starting, setStarting] = useState(true);
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    if (isHeadless) return;
    // A failed check is swallowed on purpose: the app goes on with the version it has, and no
    // unhandled rejection is raised.
    syncAppUpdate((status) => handleUpdateStatus(status, () => setUpdating(true))).catch(
      () => undefined,
    );
  }, [isHeadless]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (isHeadless) return null;

  // The gate calls this once the state is restored and keeps its children back until the promise
  // settles.
  const beforeLift = async () => {
    preloadFirstScreen(store.getState());
    try {
      await onBeforeList();
    } finally {
      // In `finally`, so a failed language read still ends the spinner.
      setStarting(false);
    }
  };

  // The banner and both hosts sit outside the gate, so they can show while the state or the fonts
  // are still loading. On iOS the banner is left out and the toasts alone report an update.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={<Spinner />} onBeforeLift={beforeLift}>
          <ThemeRoot>
            {starting ? (
              <Spinner />
            ) : (
              <InAppBannerProvider>
                <NavigationStack />
              </InAppBannerProvider>
            )}
          </ThemeRoot>
        </PersistGate>
        {updating && Platform.OS !== 'ios' ? (
          <LoadingBanner title={INSTALLING_UPDATES_TITLE} />
        ) : null}
        <ToastHost />
        <NativeAlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
  },
});
