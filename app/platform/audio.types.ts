// The contract of the audio module: the app's one take recorder and a sound player.

/** How every voice take is recorded. */
export const TAKE_SETTINGS = Object.freeze({
  encoding: 'aac',
  sampleRate: 22050,
  channels: 1,
  quality: 'Low',
  bitRate: 32000,
  /** The finish notice carries a Base64 copy of the take. */
  base64: true,
});

/** A finished take as the recorder reports it. */
export interface FinishedTake {
  /** "OK" when the take was written. */
  status: string;
  /** "file://" and the take's path. */
  audioFileURL: string;
  /** Its size in bytes. */
  audioFileSize: number;
  /** Its bytes in Base64. */
  base64: string;
}

export type FinishHandler = (take: FinishedTake) => void;
export type ProgressHandler = (seconds: number) => void;

/**
 * The one recorder of the app. A screen prepares a take at a file name (in the app's private
 * document folder), starts and stops it; after the stop the finish notice goes to the finish
 * handler installed last, so each surface installs its own once its stop has completed.
 */
export interface TakeRecorder {
  /** Asks for the microphone; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Prepares the next take at `fileName` with the take settings; a later prepare wins. */
  prepare(fileName: string): Promise<void>;
  start(): Promise<void>;
  /** Resolves when the stop has completed; the finish notice follows. */
  stop(): Promise<void>;
  /** Installs the handler that receives the next finish notices (null removes it). */
  setFinishHandler(handler: FinishHandler | null): void;
  /** Installs the handler of the whole seconds recorded so far (null removes it). */
  setProgressHandler(handler: ProgressHandler | null): void;
  /** Whether a take is being recorded now. */
  isRecording(): boolean;
}

/** A loaded sound, created by `loadSound`. */
export interface Sound {
  /** Whether it has loaded and can play. */
  isLoaded(): boolean;
  /** Its length in seconds (0 until loaded). */
  getDuration(): number;
  /** Plays from where it stands; `onEnd(true)` at the end, `onEnd(false)` when playing fails. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** Frees it; it plays no more. */
  release(): void;
  setCurrentTime(seconds: number): void;
  /** Where it stands, in seconds. */
  getCurrentTime(): number;
}

/** `onLoad(null)` once the sound can play, or with the error that kept it from loading. */
export type SoundLoadHandler = (error: Error | null) => void;
