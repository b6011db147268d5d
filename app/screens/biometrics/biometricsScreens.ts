// The face, voice and handwriting checks, fetched together when the first of them is drawn (a
// screen, or a check dialog of the document page).
export { LivenessCheck } from './LivenessCheck';
export { default as LivenessVerifyModal } from './LivenessVerifyModal';
export { default as Player, CommentPlayer } from './Player';
export { RecordingDots } from './RecordingDots';
export { SmartSignature } from './SmartSignature';
export { default as VoiceRecognitionScreen } from './VoiceRecognitionScreen';
export { default as VoiceRecorderRow } from './VoiceRecorderRow';
export { default as VoiceVerifyModal } from './VoiceVerifyModal';
export { TakeRecorderHost } from './TakeRecorderHost';
