import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initTranslate, translate } from './i18n/translate';
import { NativeAlertHost } from './platform/nativeAlert';
import { deviceStorage } from './platform/storage';
import { ToastHost } from './platform/toast';
import { persistor, store } from './store';
import { useAppSelector } from './store/hooks';
import './services/SocketClient';

export async function onBeforeList(): Promise<void> {
  let code = 'en';
  try {
    const stored = await deviceStorage.getItem('langCode');
    if (stored) code = stored;
  } catch {
    // No stored choice: English.
  }
  initTranslate(code, store.getState());
}

function StartScreen() {
  const signedIn = useAppSelector((s) => Boolean(s.auth.accessToken?.token));
  return (
    <View style={styles.center} accessibilityRole="summary" accessibilityLabel="Quillory">
      <Text style={styles.title}>Quillory</Text>
      <Text>{signedIn ? translate('dashboard') : translate('Login')}</Text>
    </View>
  );
}

export default function AppRoot() {
  return (
    <Provider store={store}>
      <PersistGate
        persistor={persistor}
        onBeforeLift={onBeforeList}
        loading={
          <View style={styles.center}>
            <ActivityIndicator size="large" accessibilityLabel={translate('loading')} />
          </View>
        }
      >
        <StartScreen />
      </PersistGate>
      <ToastHost />
      <NativeAlertHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
});
