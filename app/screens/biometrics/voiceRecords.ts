import type { FinishedTake } from '../../platform/audio';

/** A finished take with the id the recording screen gave it. */
export interface VoiceTake extends FinishedTake {
  /** 1 for a take of the check dialog or a test take, the phrase number for an enrolment take. */
  id: number;
}

/** The current take, or an empty record while there is none. */
export type TakeSlot = VoiceTake | Record<string, never>;

export const NO_TAKE: TakeSlot = Object.freeze({}) as TakeSlot;

export function hasTake(slot: TakeSlot | null | undefined): slot is VoiceTake {
  return (
    typeof slot === 'object' &&
    slot !== null &&
    typeof (slot as VoiceTake).audioFileURL === 'string' &&
    (slot as VoiceTake).audioFileURL !== ''
  );
}

/** The recording part of a voice screen's state: false, or what is being recorded (truthy). */
export type RecordingMark = number | false;

/** What a recorder row writes into its owner's state. */
export interface RecorderPatch {
  isRecording?: RecordingMark;
  recordId?: number;
}

/** The file of the next take: the first after opening is prepared at mount; later ones by id. */
export function takeFileName(recordId: number): string {
  return `test${recordId}.aac`;
}
