import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette } from '../theme';

/** Share of the window height the panel opens at. */
export const PANEL_HEIGHT_RATIO = 0.9;
/** A drag down further than this, or a quick flick, closes the panel. */
export const CLOSE_DISTANCE = 120;
export const CLOSE_VELOCITY = 0.8;
const SLIDE_MS = 220;
const nativeDriver = Platform.OS !== 'web';

/** Whether a drag that ended `dy` points lower at velocity `vy` closes the panel. */
export function shouldClosePanel(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || (dy > 0 && vy > CLOSE_VELOCITY);
}

export interface BottomPanelProps {
  visible: boolean;
  /** A swipe down, a tap beside the panel and the back action; the screen clears its flag. */
  onClose: () => void;
  children?: ReactNode;
  /** The panel's height in points; 90 % of the window when absent. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Names the panel for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The swipeable bottom panel: full width, opened large, no close button. Built on the toolkit's
 * modal layer and responder system, so it needs no root provider and behaves the same on phones,
 * in the browser and in tests.
 */
export function BottomPanel({
  visible,
  onClose,
  children,
  height,
  style,
  accessibilityLabel,
  testID,
}: BottomPanelProps) {
  const { height: windowHeight } = useWindowDimensions();
  const panelHeight = Math.round(height ?? windowHeight * PANEL_HEIGHT_RATIO);
  const [offset] = useState(() => new Animated.Value(panelHeight));
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    offset.setValue(panelHeight);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [visible, panelHeight, offset]);

  const panHandlers = useMemo(() => {
    const settle = () =>
      Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: nativeDriver }).start();
    // The handlers read closeRef only when a drag ends, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Taps and horizontal moves stay with the content; a downward drag moves the panel.
      onMoveShouldSetPanResponder: (_event, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_event, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_event, g) => {
        if (!shouldClosePanel(g.dy, g.vy)) {
          settle();
          return;
        }
        Animated.timing(offset, {
          toValue: panelHeight,
          duration: SLIDE_MS,
          useNativeDriver: nativeDriver,
        }).start(() => closeRef.current());
      },
      // Once the panel follows the finger it keeps the gesture (a text selection would end it).
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [offset, panelHeight]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
        />
        <Animated.View
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.panel,
            { height: panelHeight, transform: [{ translateY: offset }] },
            style,
          ]}
          {...panHandlers}
        >
          <View style={styles.grip} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${ColorPalette.blackColor}66`,
  },
  panel: {
    width: '100%',
    backgroundColor: ColorPalette.whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    overflow: 'hidden',
  },
  grip: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: ColorPalette.borderColor,
    marginBottom: 4,
  },
});
