import { DotLottie } from '@lottiefiles/dotlottie-web';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './animation.types';

export type { VectorAnimationData, VectorAnimationProps } from './animation.types';

// The browser player draws through a WebAssembly renderer. It is served from the app's own
// origin (the web build copies it to the site root) rather than fetched from a third party.
export const ANIMATION_PLAYER_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(ANIMATION_PLAYER_WASM_PATH);

export function VectorAnimation({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  speed = 1,
  style,
  accessibilityLabel,
  testID,
}: VectorAnimationProps) {
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
        style={{ width, height }}
      />
    </View>
  );
}

const EMPTY_ANIMATION = { v: '5.5.8', fr: 1, ip: 0, op: 1, w: 1, h: 1, layers: [], assets: [] };
let preloaded = false;

/**
 * Loads the renderer while the network is up, so an animation can still play after it drops
 * (the offline card is shown exactly then).
 */
export function preloadVectorAnimationPlayer(): void {
  if (preloaded || typeof document === 'undefined') return;
  preloaded = true;
  try {
    const player = new DotLottie({
      canvas: document.createElement('canvas'),
      data: EMPTY_ANIMATION,
      autoplay: false,
    });
    const release = () => player.destroy();
    player.addEventListener('load', release);
    player.addEventListener('loadError', release);
  } catch (error) {
    preloaded = false;
    console.log('Animation player preload failed', error instanceof Error ? error.message : error);
  }
}
