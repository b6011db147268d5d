/*
 * Runs the shared recorder and sound logic against hand-made engines and players, so no microphone
 * or speaker is involved. fakeEngine gives the recorder an engine whose steps succeed unless a
 * test overrides them, and fakePlayer returns an emit function that stands for the library's
 * status events. The finish-notice tests prepare, start and stop a take, then wait with flush,
 * because the notice arrives only after stop has resolved. Tests that depend on the clock switch
 * to fake timers and restore the real ones in a finally block, so a failed expectation cannot
 * leave them on for the next test.
 */
import {
  createTakeRecorder,
  wrapPlayer,
  type PlayerLike,
  type RecorderEngine,
} from '../audio.common';

/**
 * Picked out of addListener's own signature: its second parameter is the listener, and that
 * listener's first parameter is the status.
 */
type Status = Parameters<Parameters<PlayerLike['addListener']>[1]>[0];

/**
 * Overrides are spread last, so they win over the defaults. A test that replaces keep also loses
 * the recording of names, and kept then stays empty.
 */
function fakeEngine(overrides: Partial<RecorderEngine> = {}) {
  const kept: string[] = [];
  const engine: RecorderEngine = {
    requestPermission: jest.fn(async () => true),
    prepare: jest.fn(async () => undefined),
    start: jest.fn(),
    stop: jest.fn(async () => 'blob:take'),
    seconds: jest.fn(() => 0),
    keep: jest.fn(async (_uri: string, name: string) => {
      kept.push(name);
      return {
        status: 'OK',
        audioFileURL: `file:///docs/${name}`,
        audioFileSize: 4,
        base64: 'QUJD',
      };
    }),
    report: jest.fn(),
    ...overrides,
  };
  return { engine, kept };
}

/**
 * A real 5 ms timer lets the promise steps queued after stop finish first. Under fake timers it
 * would not resolve until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the take recorder', () => {
  test('the finish notice follows the stop and goes to the handler installed last', async () => {
    const { engine } = fakeEngine();
    const recorder = createTakeRecorder(engine);
    const first = jest.fn();
    const second = jest.fn();
    recorder.setFinishHandler(first);
    await recorder.prepare('test0.aac');
    await recorder.start();
    expect(recorder.isRecording()).toBe(true);
    await recorder.stop();
    // Installed after the stop completed, as a screen does: it still gets the notice.
    recorder.setFinishHandler(second);
    await flush();
    // The handler is looked up when the notice goes out, not captured at start, so the replaced
    // one stays silent.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({
      status: 'OK',
      audioFileURL: 'file:///docs/test0.aac',
      audioFileSize: 4,
      base64: 'QUJD',
    });
    expect(recorder.isRecording()).toBe(false);
  });

  test('a later preparation names the take: the surface that prepared last owns the file', async () => {
    const { engine, kept } = fakeEngine();
    const recorder = createTakeRecorder(engine);
    await recorder.prepare('test0.aac');
    await recorder.prepare('comment.aac');
    await recorder.start();
    await recorder.stop();
    await flush();
    // One entry, not two: the second prepare replaces the pending name, and a take is kept only
    // once, after its stop.
    expect(kept).toEqual(['comment.aac']);
  });

  // The last column says whether engine.report must be called. A stop that yields null is an empty
  // take and passes silently, while a rejected keep is a real error and gets reported; neither
  // reaches the finish handler.
  test.each([
    ['nothing was recorded', { stop: jest.fn(async () => null) }, false],
    [
      'the take could not be kept',
      { keep: jest.fn(async () => Promise.reject(new Error('disk'))) },
      true,
    ],
  ])('no notice when %s', async (_name, overrides, reported) => {
    const { engine } = fakeEngine(overrides as Partial<RecorderEngine>);
    const recorder = createTakeRecorder(engine);
    const handler = jest.fn();
    recorder.setFinishHandler(handler);
    await recorder.prepare('test1.aac');
    await recorder.start();
    await recorder.stop();
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect((engine.report as jest.Mock).mock.calls.length > 0).toBe(reported);
  });

  test('progress reports whole seconds as they change', async () => {
    jest.useFakeTimers();
    try {
      // The engine reads this variable through the closure, so assigning to it moves the
      // recorder's clock independently of the timers.
      let seconds = 0;
      const { engine } = fakeEngine({ seconds: () => seconds });
      const recorder = createTakeRecorder(engine);
      const progress = jest.fn();
      recorder.setProgressHandler(progress);
      await recorder.start();
      jest.advanceTimersByTime(250);
      seconds = 1;
      jest.advanceTimersByTime(500);
      seconds = 2;
      jest.advanceTimersByTime(250);
      // The value 1 holds for 500 ms, twice as long as the others, yet shows up once: a reading
      // equal to the last one reported is not sent again.
      expect(progress.mock.calls.map(([s]) => s)).toEqual([0, 1, 2]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refused or failed permission question answers no', async () => {
    const { engine } = fakeEngine({
      requestPermission: jest.fn(async () => Promise.reject(new Error('denied'))),
    });
    // The rejection is turned into false, so a caller needs no catch of its own.
    await expect(createTakeRecorder(engine).requestPermission()).resolves.toBe(false);
  });
});

function fakePlayer(initial: Partial<PlayerLike> = {}) {
  // Holds one listener at a time. Removing the subscription sets it back to null, after which emit
  // does nothing.
  let listener: ((status: Status) => void) | null = null;
  const player = {
    isLoaded: false,
    duration: 0,
    currentTime: 0,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, fn: (status: Status) => void) => {
      listener = fn;
      return { remove: () => (listener = null) };
    }),
    ...initial,
  };
  return { player, emit: (status: Status) => listener?.(status) };
}

describe('a sound', () => {
  // Each row lists the statuses sent, then the arguments onLoad received, then those onEnd
  // received. A null for onLoad means success. An error before loading goes to onLoad, while the
  // same kind of error after loading goes to onEnd as false; a second isLoaded status causes no
  // second call.
  test.each([
    ['loads once', [{ isLoaded: true }, { isLoaded: true }], [null], []],
    [
      'reports a load error',
      [{ error: 'Playback error (code 4)' }],
      [expect.objectContaining({ message: 'Playback error (code 4)' })],
      [],
    ],
    ['ends with success', [{ isLoaded: true }, { didJustFinish: true }], [null], [true]],
    ['ends with a failure', [{ isLoaded: true }, { error: 'decode' }], [null], [false]],
  ])('%s', (_name, statuses, loads, ends) => {
    const { player, emit } = fakePlayer();
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const sound = wrapPlayer(player as unknown as PlayerLike, onLoad);
    // Play is asked for before any status arrives, so the end handler is already in place when the
    // sound loads.
    sound.play(onEnd);
    for (const status of statuses) emit(status as Status);
    expect(onLoad.mock.calls.map(([e]) => e)).toEqual(loads);
    expect(onEnd.mock.calls.map(([s]) => s)).toEqual(ends);
    sound.release();
  });

  test('a recording without a stated length takes the measured one; release frees the player', () => {
    const { player } = fakePlayer({ isLoaded: true, duration: Infinity });
    // The player reports Infinity as its length, which is no usable duration, so the value from
    // the third argument, 2.4, is returned instead.
    const sound = wrapPlayer(player as unknown as PlayerLike, jest.fn(), () => 2.4);
    expect(sound.getDuration()).toBe(2.4);
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
    // The fake player still says isLoaded is true here, so the false has to come from the
    // wrapper's own record of the release.
    expect(sound.isLoaded()).toBe(false);
  });

  test('a sound that never loads reports an error', () => {
    jest.useFakeTimers();
    try {
      const { player } = fakePlayer();
      const onLoad = jest.fn();
      wrapPlayer(player as unknown as PlayerLike, onLoad);
      // No status is ever emitted, so only the wrapper's own time limit can produce this error,
      // and it must fall within 10 seconds.
      jest.advanceTimersByTime(10000);
      expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
    } finally {
      jest.useRealTimers();
    }
  });
});
