/*
 * Lets code outside React show a banner over the app. The mounted provider registers its functions
 * in a module variable, and the exported show and clear calls go through it, doing nothing while
 * no provider is mounted. One animated offset drives the slide in, the wait and the slide out, and
 * the request stays rendered until an animation finishes or the banner is cleared. Each new
 * animation first stops the running one, whose completion callback then reports `finished` as
 * false and leaves the current request alone.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface InAppBannerRequest {
  title: string;
  body: string;
  onPress?: () => void;
}

export const BANNER_ANIMATION_MS = 400;
export const BANNER_DISPLAY_MS = 3000;
/**
 * A negative vertical shift that lifts the banner above its resting place, which is 8 below the
 * top safe-area inset.
 */
const HIDDEN_OFFSET = -160;

interface Presenter {
  present: (request: InAppBannerRequest) => void;
  clear: () => void;
}
let presenter: Presenter | null = null;

/** Shows a banner at the top of the app; a newer banner replaces the one shown. */
export function showInAppBanner(request: InAppBannerRequest): void {
  presenter?.present(request);
}

/** Takes the shown banner away at once, say when the session it belongs to has ended. */
export function clearInAppBanner(): void {
  presenter?.clear();
}

interface ProviderProps {
  children?: ReactNode;
  animationMs?: number;
  displayMs?: number;
}

/** Holds the app and draws the in-app banner over it. */
export function InAppBannerProvider({
  children,
  animationMs = BANNER_ANIMATION_MS,
  displayMs = BANNER_DISPLAY_MS,
}: ProviderProps) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState<InAppBannerRequest | null>(null);
  // The lazy initialiser creates the value once, so the offset survives re-renders while a banner
  // is moving.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The native animation driver does not exist in the browser, where the animation runs in
  // JavaScript.
  const useNativeDriver = Platform.OS !== 'web';

  // Slides the banner out from wherever it is now, cutting short a slide in or the wait. The
  // request is dropped only at the end, so the text stays visible on the way out.
  const hide = useCallback(() => {
    running.current?.stop();
    const closing = Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: animationMs,
      useNativeDriver,
    });
    running.current = closing;
    closing.start(({ finished }) => {
      if (finished) setCurrent(null);
    });
  }, [offset, animationMs, useNativeDriver]);

  // With the default times a banner lives 400 + 3000 + 400 = 3800 ms. A replacement swaps the text
  // at once and starts from the current offset, so a banner already in place does not jump, and
  // its full display time begins again.
  const present = useCallback(
    (request: InAppBannerRequest) => {
      running.current?.stop();
      setCurrent(request);
      const showing = Animated.sequence([
        Animated.timing(offset, { toValue: 0, duration: animationMs, useNativeDriver }),
        Animated.delay(displayMs),
        Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: animationMs, useNativeDriver }),
      ]);
      running.current = showing;
      showing.start(({ finished }) => {
        if (finished) setCurrent(null);
      });
    },
    [offset, animationMs, displayMs, useNativeDriver],
  );

  // Skips the slide out. Resetting the offset makes the next banner start from the hidden
  // position.
  const clear = useCallback(() => {
    running.current?.stop();
    running.current = null;
    offset.setValue(HIDDEN_OFFSET);
    setCurrent(null);
  }, [offset]);

  // Registers again whenever the callbacks change. The identity check matters when another
  // provider has registered since: this one's cleanup must not unregister it. Stopping the
  // animation keeps its callback from setting state after unmount.
  useEffect(() => {
    const own: Presenter = { present, clear };
    presenter = own;
    return () => {
      if (presenter === own) presenter = null;
      running.current?.stop();
    };
  }, [present, clear]);

  return (
    <View style={styles.fill}>
      {children}
      {current ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.layer, { top: insets.top + 8, transform: [{ translateY: offset }] }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${current.title}: ${current.body}`}
            style={styles.banner}
            onPress={() => {
              // Hiding comes before the handler so that a handler that shows another banner wins:
              // its `present` stops this closing animation. In the reverse order, `hide` would
              // slide the new banner away.
              const onPress = current.onPress;
              hide();
              onPress?.();
            }}
          >
            <View style={styles.icon}>
              <Text style={styles.iconText}>Q</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {current.title}
              </Text>
              <Text style={styles.body} numberOfLines={2}>
                {current.body}
              </Text>
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 8, right: 8, zIndex: 1000, elevation: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#26BEB3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  texts: { flex: 1, marginStart: 12 },
  title: { fontSize: 15, fontWeight: '600', color: '#1D2226' },
  body: { marginTop: 2, fontSize: 13, color: '#404553' },
});
