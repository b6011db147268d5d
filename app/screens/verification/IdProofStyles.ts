/*
 * Sizes two picture frames of equal height and a half-transparent layer that fills its parent and
 * centres its content above its siblings.
 */
import { StyleSheet } from 'react-native';

export const IdProofStyles = StyleSheet.create({
  idFrame: { width: 120, height: 140, borderRadius: 6 },
  selfieFrame: { width: 100, height: 140, borderRadius: 6 },
  busyLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
});
