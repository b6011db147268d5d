/*
 * Draws the document scanner in one of two states: cards for choosing a source, or a live camera
 * with its buttons. It keeps no state: the parent switches between the two through the camera flag
 * and receives each press through a callback. The camera's handle also goes to the parent, so
 * taking the picture happens there and not here.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from '../../components/icons/Icon';
import { lazyComponent } from '../../components/lazyComponent';
import { RetryButton } from '../../components/RetryButton';
import { translate } from '../../i18n/translate';
import type { ScanCameraHandle } from '../../platform/docScanner';
import { ColorPalette } from '../../theme';
import { DocScannerStyles as styles } from './DocScannerStyles';

// The camera arrives with the camera file when the person chooses it.
const ScanCamera = lazyComponent(() => import('../../platform/camera').then((m) => m.ScanCamera), {
  placeholder: null,
  // A failed load of the camera module leaves a retry button in the camera's place, with Snap and
  // Cancel still drawn below it.
  failure: (retry) => <RetryButton onPress={retry} />,
});

interface CardProps {
  /**
   * Limited to Feather names because the card always draws from that set.
   */
  icon: IconName<'Feather'>;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/**
 * The whole card is one button, and its label joins title and subtitle so a screen reader
 * announces both together.
 */
function ChoiceCard({ icon, title, subtitle, onPress }: CardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
    >
      <View style={styles.cardIcon}>
        <Icon set="Feather" name={icon} size={24} color={ColorPalette.primaryColor} />
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

export interface ScannerViewProps {
  /**
   * False shows the cards and true the camera; no other prop has a say in that choice.
   */
  camera: boolean;
  /**
   * Passed to the camera as its handle prop, so the parent can reach the camera only while the
   * camera branch is mounted.
   */
  cameraRef: Ref<ScanCameraHandle>;
  /** The overlay between Snap and a moment after the picture went to the scanner. */
  snapping: boolean;
  /** A PDF whose upload did not succeed, offered again. */
  keptName: string | null;
  onPickFromFiles: () => void;
  onUseCamera: () => void;
  onSnap: () => void;
  onCancelCamera: () => void;
  /**
   * Called from the card for the kept PDF, so it can fire only while keptName is set and the
   * camera is off.
   */
  onRetry: () => void;
}

/** The scanner's two choices, or its camera with Snap and Cancel. */
export function ScannerView({
  camera,
  cameraRef,
  snapping,
  keptName,
  onPickFromFiles,
  onUseCamera,
  onSnap,
  onCancelCamera,
  onRetry,
}: ScannerViewProps) {
  // Returning early keeps the camera component out of the tree until it is asked for, and removes
  // it again when the flag goes back to false. A kept name adds a third card with the file's name
  // as its title; null or an empty name adds none.
  if (!camera) {
    return (
      <View style={styles.cards}>
        <ChoiceCard
          icon="image"
          title={translate('selectFromFile')}
          subtitle={translate('selectFile')}
          onPress={onPickFromFiles}
        />
        <ChoiceCard
          icon="camera"
          title={translate('useCam')}
          subtitle={translate('scanAnyDoc')}
          onPress={onUseCamera}
        />
        {keptName ? (
          <ChoiceCard
            icon="upload"
            title={keptName}
            subtitle={translate('common.retry')}
            onPress={onRetry}
          />
        ) : null}
      </View>
    );
  }
  // Snap is disabled while snapping, so a second press cannot start another picture, but Cancel
  // carries no such lock. The overlay comes last among the children so that it is painted over the
  // camera and the buttons, and its live region lets a screen reader announce the wait.
  return (
    <View style={styles.camera}>
      <ScanCamera handle={cameraRef} style={styles.camera} />
      <View style={styles.cameraButtons}>
        <Pressable
          style={styles.cameraButton}
          onPress={onSnap}
          disabled={snapping}
          accessibilityRole="button"
          accessibilityLabel={translate('snap')}
        >
          <Text style={styles.cameraButtonText}>{translate('snap')}</Text>
        </Pressable>
        <Pressable
          style={[styles.cameraButton, styles.cancelButton]}
          onPress={onCancelCamera}
          accessibilityRole="button"
          accessibilityLabel={translate('actionSheetOption.cancel')}
        >
          <Text style={styles.cameraButtonText}>{translate('actionSheetOption.cancel')}</Text>
        </Pressable>
      </View>
      {snapping ? (
        <View style={styles.overlay} accessibilityLiveRegion="polite">
          <ActivityIndicator
            size="large"
            color={ColorPalette.whiteColor}
            accessibilityRole="progressbar"
            accessibilityLabel={translate('loading')}
          />
          <Text style={styles.overlayText}>{translate('loading')}</Text>
        </View>
      ) : null}
    </View>
  );
}
