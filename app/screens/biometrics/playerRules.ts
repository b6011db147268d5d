// How the two voice players differ, and the small rules both follow.

export type PlayerVariant = 'take' | 'comment';

export interface PlayerRules {
  /** Wait between the play press and the start. */
  startDelayMs: number;
  /** How often the position is read while playing. */
  timerMs: number;
  /** What the owner is told when a row starts or pauses: the whole record or its id. */
  notice: 'record' | 'id';
  /** The slider seeks only while the owner holds a playing id (else whenever a sound exists). */
  seeksOnlyWhilePlaying: boolean;
  /** The end of play also forgets the length (else only the playing mark and the position). */
  endResetsLength: boolean;
}

export const PLAYER_VARIANTS: Readonly<Record<PlayerVariant, PlayerRules>> = Object.freeze({
  take: {
    startDelayMs: 400,
    timerMs: 100,
    notice: 'record',
    seeksOnlyWhilePlaying: true,
    endResetsLength: true,
  },
  comment: {
    startDelayMs: 0,
    timerMs: 1000,
    notice: 'id',
    seeksOnlyWhilePlaying: false,
    endResetsLength: false,
  },
});

/**
 * A take's file address as a plain path: everything up to its last "//" goes, reading the pairs
 * from the left, so "file:///data/test0.aac" gives "/data/test0.aac".
 */
export function takeSource(audioFileURL: unknown): string {
  if (typeof audioFileURL !== 'string') return '';
  return audioFileURL.split('//').pop() ?? '';
}

/**
 * The position shown after a tick: whole seconds rounded up, so half a second in shows 1; null
 * when the time read lies past the end (the sound is finishing) and the slider stays.
 */
export function positionAfterTick(seconds: number, length: number): number | null {
  const shown = Math.ceil(seconds);
  return shown - 1 < Math.ceil(length) ? shown : null;
}

export const NOTICE_TITLE = 'Notice';

/** The notice of a failed sound: code 1 when it would not load, 2 when playing failed. */
export function audioErrorText(code: 1 | 2): string {
  return `audio file error. (Error code : ${code})`;
}
