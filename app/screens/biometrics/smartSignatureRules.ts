import type { AlertState } from '../../components/alertState';
import type { MasterDrawing } from './SmartSignatureService';

/** The test type of every trial. */
export const TEST_TYPE = 3;
/** Steps of a trial: one drawing each. */
export const STEPS = 3;
/** Fewer masters than this and the service cannot score: the user is told. */
export const MIN_MASTERS = 3;
/** The wait between writing a drawing and sending it. */
export const UPLOAD_DELAY_MS = 200;
/** Where drawings wait for their upload in the app's private storage. */
export const DRAWINGS_FOLDER = 'Quillory';

export interface Scores {
  confident: number;
  loss: number;
  avgLoss: number;
  onlineLoss: number;
  offlineLoss: number;
}

export const START_SCORES: Scores = Object.freeze({
  confident: 0,
  loss: -1,
  avgLoss: 0,
  onlineLoss: 0,
  offlineLoss: 0,
});

function numberOf(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Master drawings from a reply's list: records with a picture address. */
export function masterList(list: unknown): MasterDrawing[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (item): item is Record<string, unknown> => isRecord(item) && typeof item.url === 'string',
    )
    .map((item) => ({
      url: item.url as string,
      user: item.user,
      trial: item.trial,
      step: item.step,
    }));
}

/** What the opening's information request sets. */
export function openingInfo(body: Record<string, unknown> | null) {
  const data = isRecord(body?.data) ? body.data : {};
  return {
    masters: masterList(data.masterImageList),
    signatureId: numberOf(data.signatureMaxTrial),
    confident: numberOf(data.confident),
  };
}

/** A score as shown: the number followed by "%"; nothing below 0. */
export function percentText(value: number): string {
  return `${value > 0 ? value : 0}%`;
}

/** A score's ring, on the same scale as its text: a percentage of a full ring. */
export function ringShare(value: number): number {
  return Math.min(1, Math.max(0, value / 100));
}

/** The drawing's Base64 content: what follows "data:image/png;base64,". */
export function drawingBase64(dataUrl: string): string {
  const at = dataUrl.indexOf('base64,');
  return at < 0 ? '' : dataUrl.slice(at + 'base64,'.length);
}

/** The drawing's file: the epoch milliseconds of its saving. */
export function drawingFileName(now: number = Date.now()): string {
  return `${now}.png`;
}

/** The points of the first stroke as JSON text, from the pad's strokes. */
export function firstStrokePoints(strokesJson: string | null): string {
  if (!strokesJson) return '[]';
  try {
    const strokes: unknown = JSON.parse(strokesJson);
    const first = Array.isArray(strokes) ? strokes[0] : undefined;
    // The pad gives each stroke as {points} (older pads as the bare list of points).
    const points = Array.isArray(first) ? first : isRecord(first) ? first.points : undefined;
    return JSON.stringify(Array.isArray(points) ? points : []);
  } catch {
    return '[]';
  }
}

const errorDialog = (key: string): AlertState => ({
  showAlert: true,
  alertTitle: 'common.err',
  alertMessege: key,
  alertType: 'error',
  messege: false,
});

/** What an upload's score changes, and the one dialog it leaves. */
export interface UploadEffects {
  masters: MasterDrawing[];
  shownMaster: string | null;
  scores: Scores;
  /** The step that follows: 0 after the last. */
  nextStep: number;
  /** Whether the next step's content is asked for. */
  askContent: boolean;
  /** The dialog, the last set winning: not correct < at least 3 < completed. */
  dialog: AlertState | null;
  /** The completion notice's trial number, when the trial ended. */
  completedTrial: number | null;
}

export function uploadEffects(
  data: Record<string, unknown>,
  current: {
    masters: MasterDrawing[];
    shownMaster: string | null;
    stepNo: number;
    signatureId: number;
  },
): UploadEffects {
  let dialog: AlertState | null = null;
  let { masters, shownMaster } = current;
  if (data.isWrongMaster === true) dialog = errorDialog('alert.masterNotCorrect');
  if (data.master === true) {
    const url = typeof data.masterPath === 'string' ? data.masterPath : '';
    masters = [
      ...masters,
      { user: data.user, trial: current.signatureId, step: current.stepNo, url },
    ];
    shownMaster = url;
  } else if (masters.length < MIN_MASTERS) {
    dialog = errorDialog('alert.master3ErrMsg');
  }
  const last = current.stepNo >= STEPS;
  return {
    masters,
    shownMaster,
    scores: {
      confident: numberOf(data.confident),
      offlineLoss: numberOf(data.offlineLoss),
      onlineLoss: numberOf(data.onlineLoss),
      loss: numberOf(data.loss),
      avgLoss: numberOf(data.avgLoss),
    },
    nextStep: last ? 0 : current.stepNo + 1,
    askContent: !last,
    dialog: last ? null : dialog,
    completedTrial: last ? current.signatureId : null,
  };
}

/** The masters after a removal: the one shown moves to the first remaining, or none. */
export function afterRemoval(
  masters: readonly MasterDrawing[],
  shownMaster: string | null,
  removed: MasterDrawing,
) {
  const rest = masters.filter((drawing) => drawing !== removed);
  const shown = shownMaster === removed.url ? (rest[0]?.url ?? null) : shownMaster;
  return { masters: rest, shownMaster: shown };
}
