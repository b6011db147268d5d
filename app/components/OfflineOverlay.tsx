import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { translate } from '../i18n/translate';
import { subscribeNetwork } from '../platform/network';
import { onConnectTimedOut, SocketActions } from '../services/SocketClient';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ColorPalette, FontTable } from '../theme';
import { useAfterFirstScreen } from './afterFirstPaint';
import { lazyComponent } from './lazyComponent';
import { createReconnectController } from './offlineRetry';

const CARD_HEIGHT = 300;
const ANIMATION_SIZE = { width: 200, height: 150 };

// The player is large and only the offline card uses it. It is fetched once the first screen is
// drawn, while the network is still there; the card itself never waits for it.
const loadAnimation = () => import('./OfflineAnimation');
const emptyBox = <View style={ANIMATION_SIZE} />;
const OfflineAnimation = lazyComponent(() => loadAnimation().then((m) => m.OfflineAnimation), {
  placeholder: emptyBox,
  failure: () => emptyBox,
});
const AnimationPreloader = lazyComponent(
  () => loadAnimation().then((m) => m.VectorAnimationPreloader),
  { placeholder: null, failure: () => null },
);

/**
 * Covers every screen while the device is offline (it cannot be dismissed) and keeps the socket
 * connection alive while signed in. Mounted once beside the navigation.
 */
export function OfflineOverlay() {
  const [online, setOnline] = useState(true);
  const token = useAppSelector((state) => state.auth.accessToken?.token ?? '');
  const socket = useAppSelector((state) => state.socket.IOSocket);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const painted = useAfterFirstScreen();

  // One controller for the overlay's life: it owns the single retry timer.
  const [controller] = useState(() =>
    createReconnectController({
      readSession: () => {
        const state = store.getState();
        return {
          signedIn: Boolean(state.auth.accessToken?.token),
          connected: Boolean(state.socket.IOSocket),
        };
      },
      connect: () => dispatch(SocketActions.initilization()),
    }),
  );

  useEffect(() => {
    controller.sessionChanged();
  }, [controller, token, socket]);

  // A connect that timed out freed its slot: try again as after a disconnect.
  useEffect(() => onConnectTimedOut(() => controller.sessionChanged()), [controller]);

  useEffect(() => {
    const unsubscribe = subscribeNetwork((connected) => {
      setOnline(connected);
      controller.networkChanged(connected);
    });
    return () => {
      unsubscribe();
      controller.stop();
    };
  }, [controller]);

  const title = translate('Oops');
  const message = translate('no_internet_text');

  return (
    <>
      {/* While online, get the card's animation player ready for when the network drops. */}
      {online && painted ? <AnimationPreloader /> : null}
      <Modal
        visible={!online}
        transparent
        animationType="fade"
        statusBarTranslucent
        // Neither the back action nor a tap beside the card closes it: only the network does.
        onRequestClose={() => {}}
      >
        <View style={styles.backdrop}>
          <View
            style={[styles.card, { width: width / 1.2 }]}
            accessible
            accessibilityRole="alert"
            accessibilityLabel={`${title} ${message}`}
          >
            <OfflineAnimation {...ANIMATION_SIZE} />
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${ColorPalette.blackColor}80`,
  },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 26,
    fontFamily: FontTable.roboto.medium,
    color: '#666',
    textAlign: 'center',
  },
  message: {
    fontSize: 14,
    fontFamily: FontTable.roboto.regular,
    color: '#666',
    textAlign: 'center',
  },
});
