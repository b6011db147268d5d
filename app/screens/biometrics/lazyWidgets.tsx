import type { ComponentProps } from 'react';

import { lazyComponent } from '../../components/lazyComponent';
import { RetryButton } from '../../components/RetryButton';
import type { LivenessVerifyModalProps } from './LivenessVerifyModal';
import type { PlayableRecord, PlayerProps } from './Player';
import type { RecordingDots as RecordingDotsType } from './RecordingDots';
import type { TakeRecorderHostProps } from './TakeRecorderHost';
import type VoiceRecorderRowType from './VoiceRecorderRow';
import type { VoiceVerifyModalProps } from './VoiceVerifyModal';

// The voice and face widgets for other areas (the document page): each is fetched with the
// group of these checks on first use, so the recorder, the player and the camera never load
// with the first screen.
const group = () => import('./biometricsScreens');
const quiet = { placeholder: null, failure: () => null };
const retrying = {
  placeholder: null,
  failure: (retry: () => void) => <RetryButton onPress={retry} />,
};

/** The take player of the voice rows. */
export const Player = lazyComponent<PlayerProps<PlayableRecord>>(
  () => group().then((m) => m.Player as never),
  retrying,
);

/** The player of voice comments: play from the start, pause, seek; one sound for all rows. */
export const CommentPlayer = lazyComponent<PlayerProps<PlayableRecord>>(
  () => group().then((m) => m.CommentPlayer as never),
  retrying,
);

/** The three dots shown while a take is recorded. */
export const RecordingDots = lazyComponent<ComponentProps<typeof RecordingDotsType>>(
  () => group().then((m) => m.RecordingDots),
  quiet,
);

/** The code phrase row with the microphone, stop, player and delete controls. */
export const VoiceRecorderRow = lazyComponent<ComponentProps<typeof VoiceRecorderRowType>>(
  () => group().then((m) => m.VoiceRecorderRow),
  retrying,
);

/** The liveness check before a signature (`visible`, `onAllow()`, `onDeny()`). */
export const LivenessVerifyModal = lazyComponent<LivenessVerifyModalProps>(
  () => group().then((m) => m.LivenessVerifyModal),
  quiet,
);

/** The voice check before a signature (`visible`, `voiceData`, `onAllow(file)`, `onDeny()`). */
export const VoiceVerifyModal = lazyComponent<VoiceVerifyModalProps>(
  () => group().then((m) => m.VoiceVerifyModal),
  quiet,
);

/** The one recorder for another area's voice control (`recording`, `onTake`, `fileName`…). */
export const TakeRecorderHost = lazyComponent<TakeRecorderHostProps>(
  () => group().then((m) => m.TakeRecorderHost),
  quiet,
);
