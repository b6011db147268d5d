import { VectorAnimation } from '../platform/animation';
import { NoInternetAnimation } from './NoInternetAnimation';

// The one file of the animation player: other areas fetch their players through it too.
export { VectorAnimation, VectorAnimationPreloader } from '../platform/animation';

// The offline card's drawing with its player: one file of the web build, fetched after the first
// screen has been drawn.
export function OfflineAnimation({ width, height }: { width: number; height: number }) {
  return (
    <VectorAnimation source={NoInternetAnimation} width={width} height={height} autoPlay loop />
  );
}
