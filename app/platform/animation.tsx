import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeVectorAnimation } from './animation.common';

export type { VectorAnimationData, VectorAnimationProps } from './animation.types';

// The browser player draws through a WebAssembly renderer. It is served from the app's own
// origin (the web build copies it to the site root) rather than fetched from a third party.
export const ANIMATION_PLAYER_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(ANIMATION_PLAYER_WASM_PATH);

let rendererReady = false;
let attempt = 0;

// The player keeps a failed renderer load for the life of the page; a fresh address lets the
// next player try again (after the network is back, for instance).
function forgetFailedLoad(): void {
  attempt += 1;
  setWasmUrl(`${ANIMATION_PLAYER_WASM_PATH}?attempt=${attempt}`);
}

function watchLoad(player: DotLottie | null, onDone?: (loaded: boolean) => void): void {
  if (!player) return;
  player.addEventListener('load', () => {
    rendererReady = true;
    onDone?.(true);
  });
  player.addEventListener('loadError', () => {
    if (!rendererReady) forgetFailedLoad();
    onDone?.(false);
  });
}

export const VectorAnimation = makeVectorAnimation(
  (labelled) => ({ 'aria-hidden': labelled ? undefined : true }),
  ({ source, width, height, autoPlay, loop, speed }) => (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      layout={{ fit: 'contain', align: [0.5, 0.5] }}
      style={{ width, height }}
      dotLottieRefCallback={watchLoad}
    />
  ),
);

const EMPTY_ANIMATION = { v: '5.5.8', fr: 1, ip: 0, op: 1, w: 1, h: 1, layers: [], assets: [] };

/**
 * Loads the renderer ahead of need, so an animation can still play once the network drops (the
 * offline card is shown exactly then). Renders nothing visible and goes away when done.
 */
export function VectorAnimationPreloader() {
  const [done, setDone] = useState(rendererReady);
  const onPlayer = useCallback(
    (player: DotLottie | null) => watchLoad(player, () => setDone(true)),
    [],
  );
  if (done) return null;
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <DotLottieReact
        data={EMPTY_ANIMATION}
        autoplay={false}
        style={{ width: 1, height: 1 }}
        dotLottieRefCallback={onPlayer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
