/*
 * Shows a camera with an aiming frame and an animated bar, and handles the codes it reads in one
 * of two ways. With an onSuccess callback each code goes straight to the caller. Otherwise the
 * code is classified and shown in an alert, the camera pauses while the alert is open, and
 * confirming an address opens it and then leaves the screen. The sizes all derive from the window,
 * so the layout and the bar's travel change together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { useAlertState } from '../../components/alertState';
import { ErrorView } from '../../components/ErrorView';
import { Icon } from '../../components/icons/Icon';
import { lazyComponent } from '../../components/lazyComponent';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { isTablet } from '../../platform/deviceInfo';
import { ColorPalette } from '../../theme';
import { classifyScannedCode, openAddress, scannedCodeAlert } from './qrScannerRules';

// The camera library arrives when a scanner first shows.
const QRScannerView = lazyComponent(
  () => import('../../platform/qrScanner').then((m) => m.QRScannerView),
  {
    placeholder: null,
    // If the camera module fails to load, the scanner's place shows an error whose button starts
    // the load again.
    failure: (retry) => <ErrorView actionLabel={translate('common.retry')} onAction={retry} />,
  },
);

export interface ScanResult {
  /** The code's text. */
  data: string;
}

export interface QRScannerScreenProps {
  /** Given: every code read goes to it and nothing else happens. */
  onSuccess?: (result: ScanResult) => void;
  navigation?: { goBack: () => void; canGoBack?: () => boolean };
}

/**
 * Time of one pass in one direction; a full cycle down and up takes two passes, 1000 ms.
 */
export const SCAN_PASS_MS = 500;

/** Sizes of the scanner's parts, as shares of the window width. */
export function scannerSizes(width: number, height: number, tablet: boolean) {
  // On a phone 400 wide the frame and each band are 260, the border 2, the bar 184 by 1, and the
  // bar travels between 180 and 40. On a tablet of that width the frame would be 180 and the bar
  // 120. An undefined boxWidth means full width, and an undefined band means the band has no fixed
  // height.
  return {
    boxHeight: tablet ? height : height / 1.3,
    boxWidth: tablet ? width : undefined,
    ratio: tablet ? ('16:9' as const) : ('4:3' as const),
    band: tablet ? undefined : width * 0.65,
    frame: width * (tablet ? 0.45 : 0.65),
    border: width * 0.005,
    glyph: width * 0.45,
    bar: width * (tablet ? 0.3 : 0.46),
    barThickness: width * 0.0025,
    // The bar moves between these heights above its resting place.
    barHigh: width * 0.45,
    barLow: width * 0.1,
  };
}

/**
 * Runs the bar's endless movement and returns its vertical offset. The heights come in positive
 * and are negated, because the bar rests on the frame's bottom edge and negative offsets raise it.
 */
function useScanBar(high: number, low: number) {
  // The initialiser function creates the animated value once, so re-renders keep the same value
  // and do not restart the movement.
  const [offset] = useState(() => new Animated.Value(-high));
  useEffect(() => {
    // After a size change the bar has to start from the new upper height, not from where the old
    // loop left it.
    offset.setValue(-high);
    const pass = (to: number) =>
      Animated.timing(offset, {
        toValue: to,
        duration: SCAN_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // The sequence ends at the height where it began, so the loop repeats without a jump.
    const loop = Animated.loop(Animated.sequence([pass(-low), pass(-high)]));
    loop.start();
    // Stops the old loop before a new size starts another, and on unmount.
    return () => loop.stop();
  }, [offset, high, low]);
  return offset;
}

/**
 * A hook cannot be called conditionally, so the call sits in a component that is mounted only when
 * the scanner is its own screen.
 */
function HiddenTabBar() {
  useTabBarVisibility(false);
  return null;
}

/**
 * The camera with an aiming frame and a moving scan bar. With `onSuccess` it only reports each
 * code; as the route's screen it shows what was read and opens an address once the user agrees.
 */
export function QRScannerScreen({ onSuccess, navigation }: QRScannerScreenProps) {
  const { width, height } = useWindowDimensions();
  const tablet = isTablet();
  const size = scannerSizes(width, height, tablet);
  const bar = useScanBar(size.barHigh, size.barLow);
  const { alert, showAlert, dialogProps } = useAlertState();
  // A ref, because the change must hold for the very next code read, without waiting for a render.
  const leaving = useRef(false);

  const onCodeRead = (data: string) => {
    if (onSuccess) {
      onSuccess({ data });
      return;
    }
    // The camera can report the same code again and again. Codes are dropped while an alert is
    // showing, so it is not replaced under the user, and after an address was opened, while the
    // screen is going away.
    if (alert.showAlert || leaving.current) return;
    const code = classifyScannedCode(data);
    showAlert(
      scannedCodeAlert(code),
      code.kind === 'address'
        ? () => {
            // Only a successful opening leaves the screen; otherwise leaving stays false and
            // scanning can go on. The flag is set before goBack so that a code read during the
            // transition raises no new alert.
            void openAddress(code.url).then((opened) => {
              if (!opened) return;
              leaving.current = true;
              navigation?.goBack();
            });
          }
        : undefined,
    );
  };

  // Phones get bands of fixed height across the window, while tablets only stretch them to the
  // overlay's width.
  const band = size.band === undefined ? styles.bandFit : { height: size.band, width };
  return (
    <View style={styles.screen}>
      {onSuccess ? null : <HiddenTabBar />}
      <QRScannerView
        ratio={size.ratio}
        paused={!onSuccess && alert.showAlert}
        onCodeRead={onCodeRead}
        style={{ height: size.boxHeight, width: size.boxWidth ?? '100%' }}
      >
        <View
          accessibilityLabel={translate('drawer.qrScanner')}
          style={[styles.overlay, tablet ? styles.overlayTablet : styles.overlayPhone]}
        >
          <View style={[styles.band, band, tablet && styles.bandTop]} />
          <View
            style={[
              styles.frame,
              { width: size.frame, height: size.frame, borderWidth: size.border },
            ]}
          >
            <Icon
              set="MaterialCommunityIcons"
              name="qrcode-scan"
              size={size.glyph}
              color={ColorPalette.lightPrimaryColor}
            />
            <Animated.View
              testID="scan-bar"
              style={[
                styles.bar,
                { width: size.bar, height: size.barThickness, transform: [{ translateY: bar }] },
              ]}
            />
          </View>
          <View style={[styles.band, band]} />
        </View>
      </QRScannerView>
      {onSuccess ? null : <AlertDialog {...dialogProps} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.blackColor },
  overlay: { flex: 1 },
  overlayPhone: { alignItems: 'center', justifyContent: 'center' },
  overlayTablet: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  bandFit: { alignSelf: 'stretch' },
  bandTop: { marginTop: 15 },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: ColorPalette.whiteColor,
    backgroundColor: 'transparent',
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: ColorPalette.whiteColor,
  },
});
