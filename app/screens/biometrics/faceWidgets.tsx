import { View, type StyleProp, type ViewStyle } from 'react-native';

import faceScan from '../../assets/animations/faceScan.json';
import { ErrorView } from '../../components/ErrorView';
import { lazyComponent } from '../../components/lazyComponent';
import { Loader } from '../../components/Loader';
import { translate } from '../../i18n/translate';
import type { VectorAnimationData } from '../../platform/animation';

// The camera (a native camera library on phones) and the animation player load when first shown.

export const FaceCamera = lazyComponent(
  () => import('../../platform/faceCamera').then((m) => m.FaceCameraView),
  {
    placeholder: <Loader />,
    failure: (retry) => <ErrorView actionLabel={translate('common.retry')} onAction={retry} />,
  },
);

const Player = lazyComponent(
  () => import('../../components/OfflineAnimation').then((m) => m.VectorAnimation),
  { placeholder: null, failure: () => null },
);

const FACE_SCAN: VectorAnimationData = faceScan;

/** The face being scanned, looping slowly, while the camera is shut. */
export function FaceScanAnimation({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Player
        source={FACE_SCAN}
        width={size}
        height={size}
        speed={0.3}
        autoPlay
        loop
        accessibilityLabel={translate('liveness.liveness')}
      />
    </View>
  );
}
