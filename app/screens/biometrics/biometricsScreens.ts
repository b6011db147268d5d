// The face, voice and handwriting checks, fetched together when the first of them is drawn (a
// screen, or a check dialog of the document page).
export { default as Player, CommentPlayer } from './Player';
export { RecordingDots } from './RecordingDots';
export { default as VoiceRecorderRow } from './VoiceRecorderRow';
export { default as LivenessVerifyModal } from './LivenessVerifyModal';
export { default as VoiceVerifyModal } from './VoiceVerifyModal';
export { TakeRecorderHost } from './TakeRecorderHost';
