// Stand-ins for the recorder and the sound player, for tests that draw the voice widgets:
//   jest.mock('../../../platform/audio', () => jest.requireActual('./fakeAudio').fakeAudioModule);
import type { FinishedTake, Sound, SoundLoadHandler } from '../../../platform/audio';

type Handler = ((take: FinishedTake) => void) | null;

/**
 * One recorder serves every caller, so this holds the name from the latest prepare, whoever made
 * it; a take stopped afterwards is reported under that name.
 */
let prepared = 'test0.aac';
let handler: Handler = null;

export const fakeRecorder = {
  requestPermission: jest.fn(async () => true),
  prepare: jest.fn(async (name: string) => {
    prepared = name;
  }),
  start: jest.fn(async () => undefined),
  /** Like the real one: the notice follows the stop, to the handler installed by then. */
  stop: jest.fn(async () => {
    // The name is fixed at the stop, so a prepare that comes before the notice cannot rename the
    // finished take.
    const name = prepared;
    setTimeout(
      () =>
        handler?.({
          status: 'OK',
          audioFileURL: `file:///docs/${name}`,
          audioFileSize: 1200,
          base64: 'QUFD',
        }),
      0,
    );
  }),
  setFinishHandler: jest.fn((next: Handler) => {
    handler = next;
  }),
  setProgressHandler: jest.fn(),
  isRecording: jest.fn(() => false),
};

export interface FakeSound extends Sound {
  source: string;
  released: boolean;
  playing: boolean;
  time: number;
  length: number;
  /** The sound has loaded (or failed to). */
  load: (error?: Error) => void;
  /** Playing ended. */
  end: (success: boolean) => void;
}

/**
 * Kept in load order, so a test reaches the newest sound as the last entry.
 */
export const sounds: FakeSound[] = [];

export function loadSound(source: string, onLoad: SoundLoadHandler): Sound {
  let onEnd: ((success: boolean) => void) | null = null;
  const sound: FakeSound = {
    source,
    released: false,
    playing: false,
    time: 0,
    length: 3,
    // Called without an error this passes null, which is how the loader is told of success.
    load: (error) => onLoad(error ?? null),
    end: (success) => onEnd?.(success),
    // True from creation until release, even before a test calls load.
    isLoaded: () => !sound.released,
    getDuration: () => sound.length,
    play: (handlerOfEnd) => {
      // Only the latest play's handler is kept; ending a sound that was never played does nothing.
      onEnd = handlerOfEnd;
      sound.playing = true;
    },
    pause: () => {
      sound.playing = false;
    },
    stop: () => {
      sound.playing = false;
    },
    release: () => {
      sound.released = true;
      sound.playing = false;
    },
    setCurrentTime: (seconds) => {
      sound.time = seconds;
    },
    getCurrentTime: () => sound.time,
  };
  sounds.push(sound);
  return sound;
}

export const fakeAudioModule = {
  recorder: fakeRecorder,
  loadSound: jest.fn(loadSound),
  TAKE_SETTINGS: {},
};

export const fakePrivateFiles = {
  deletePrivateFile: jest.fn(async (_uri: string) => undefined),
  writeBase64: jest.fn(async (folder: string, name: string, _base64: string) => ({
    uri: `file:///docs/${folder}/${name}`,
    path: `/docs/${folder}/${name}`,
    name,
    size: 8,
  })),
  /** Records the part in the form (node's FormData would turn a record into text). */
  appendFilePart: jest.fn(async (form: FormData, field: string, part: object) =>
    form.append(field, JSON.stringify(part)),
  ),
};

export function resetFakeAudio(): void {
  prepared = 'test0.aac';
  handler = null;
  // Emptied in place because the test files hold a reference to this same array.
  sounds.length = 0;
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so a microphone refusal
  // set by one test would last into the next without this line.
  fakeRecorder.requestPermission.mockImplementation(async () => true);
}
