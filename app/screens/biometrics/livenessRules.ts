import type { UserRecord } from '../../store/types';
import { ColorPalette } from '../../theme';
import { isVerified } from '../auth/sessionRecords';
import type { DeviceOs } from '../security/securityTypes';
import type { LivenessPath, LivenessReply } from './livenessService';

/** What the screen's buttons set: which request a detected face sends. */
export type LivenessMode = '' | 'enroll' | 'verify';
/** The mode a single request is sent in, besides the screen's. */
export type ExplicitMode = 'verify' | 'reset' | undefined;

/** Statuses after which iOS takes the next picture at once. */
export const RETRY_STATUSES: readonly string[] = Object.freeze([
  'Go Back',
  'No Face Detected',
  'Verify Failed',
  'Move Closer',
]);
/** Automatic re-captures on iOS stop after this many in a row; a success or Verify restarts them. */
export const AUTO_RETRY_LIMIT = 3;
/** On iOS the first picture is taken this long after Enroll or Verify. */
export const IOS_CAPTURE_DELAY_MS = 5000;
/** A score of this many percent or more is recognised (text and colours alike). */
export const RECOGNISED_PERCENT = 80;

export function requestPath(explicit: ExplicitMode, mode: LivenessMode): LivenessPath {
  if (explicit === 'reset') return 'remove_user';
  if (explicit === 'verify' || mode === 'verify') return 'verify_user_with_name';
  return 'enroll_user';
}

export function statusOf(reply: LivenessReply): string {
  return typeof reply.status === 'string' ? reply.status : '';
}

export function isRetryStatus(status: string): boolean {
  return RETRY_STATUSES.includes(status);
}

export type ToastText = { key: string } | { text: string };

/** The long toast after an answer: a known success's text, the status itself, or a fault. */
export function replyToast(reply: LivenessReply): ToastText {
  const status = statusOf(reply);
  if (status === 'Enroll OK') return { key: 'liveness.successEnrolled' };
  if (status === 'Verify OK') return { key: 'liveness.successVerifyLiveness' };
  if (status === 'OK') return { key: 'liveness.deletedSuccess' };
  if (status === '') return { key: 'alert.somethingWrong' };
  return { text: status };
}

/** The score as a number of percent with two decimals; 0 without a usable score. */
export function scorePercent(score: unknown): number {
  const value = typeof score === 'number' ? score : Number.NaN;
  if (!Number.isFinite(value)) return 0;
  return Math.round(value * 10000) / 100;
}

export function scoreText(score: unknown): string {
  return scorePercent(score).toFixed(2);
}

export function isRecognised(score: unknown): boolean {
  return scorePercent(score) >= RECOGNISED_PERCENT;
}

/** The result row's look: one rule for the chip's text, its colours and the ring. */
export function resultLook(score: unknown) {
  const recognised = isRecognised(score);
  return {
    chipKey: recognised ? 'liveness.verified' : 'liveness.notRecognised',
    colour: recognised ? ColorPalette.primaryColor : ColorPalette.recordingRed,
  };
}

/** Verified in this visit, or by the user record (its own flag or that of its verifications). */
export function isLivenessVerified(user: UserRecord | null | undefined, verifiedInVisit: boolean) {
  return verifiedInVisit || isVerified(user, 'is_verify_liveness');
}

/** What the enrolment screen does with an answer, in the order it does it. */
export interface ScreenReplyEffects {
  /** iOS: take the next picture at once, in the same mode. */
  retry: boolean;
  toast: ToastText;
  closeCamera: boolean;
  enrolled?: boolean;
  verified?: boolean;
  /** The score to show (a "Verify OK"). */
  score?: unknown;
  holdPicture: boolean;
  clearPicture: boolean;
  /** Ask the server to bring the liveness flag up to date. */
  sync: boolean;
}

export function screenReplyEffects(
  reply: LivenessReply,
  explicit: ExplicitMode,
  mode: LivenessMode,
  os: DeviceOs,
): ScreenReplyEffects {
  const status = statusOf(reply);
  const effects: ScreenReplyEffects = {
    retry: os === 'ios' && isRetryStatus(status),
    toast: replyToast(reply),
    closeCamera: false,
    holdPicture: false,
    clearPicture: false,
    sync: false,
  };
  if (status === 'Enroll OK') {
    Object.assign(effects, { closeCamera: true, enrolled: true, holdPicture: true });
  }
  if (status === 'Verify OK' && (explicit === 'verify' || mode === 'verify')) {
    Object.assign(effects, {
      closeCamera: true,
      verified: true,
      score: reply.liveness,
      holdPicture: true,
      sync: true,
    });
  }
  // A removal resets the screen whatever the service said; the chip follows the server.
  if (explicit === 'reset') {
    Object.assign(effects, {
      enrolled: false,
      verified: false,
      holdPicture: false,
      clearPicture: true,
      sync: true,
    });
  }
  return effects;
}

/** What the check before signing does with an answer. */
export interface CheckReplyEffects {
  allow: boolean;
  closeCamera: boolean;
  retry: boolean;
  toast: ToastText | null;
}

export function checkReplyEffects(reply: LivenessReply, os: DeviceOs): CheckReplyEffects {
  const status = statusOf(reply);
  if (status === 'Verify OK') return { allow: true, closeCamera: true, retry: false, toast: null };
  return {
    allow: false,
    closeCamera: false,
    retry: os === 'ios',
    toast: status === '' ? { key: 'alert.somethingWrong' } : { text: status },
  };
}
