/*
 * Tests the parts that voice screens are built from, from pure rules up to drawn widgets. Two
 * player variants share a row layout but differ in start delay, in how often they read the
 * position and in what they report to their owner. The owner's record of what is playing is what
 * stops one row when another starts. The later groups cover the recording dots, the hook that
 * names, keeps or deletes recorded files, and the wrappers that load widgets on demand. Sounds
 * never play: tests call load and end on the fake sound to move a player along.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import Player, { CommentPlayer } from '../Player';
import { positionAfterTick, takeSource } from '../playerRules';
import { RecordingDots } from '../RecordingDots';
import { useTakeRecorder } from '../useTakeRecorder';
import VoiceRecorderRow from '../VoiceRecorderRow';
import { NO_TAKE, type TakeSlot, type VoiceTake } from '../voiceRecords';
import {
  fakePrivateFiles,
  fakeRecorder,
  resetFakeAudio,
  sounds,
  type FakeSound,
} from './fakeAudio';

jest.mock('../../../platform/audio', () => jest.requireActual('./fakeAudio').fakeAudioModule);
jest.mock(
  '../../../platform/privateFiles',
  () => jest.requireActual('./fakeAudio').fakePrivateFiles,
);
jest.mock('../../../services/log', () => ({ log: jest.fn() }));

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => resetFakeAudio());
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Each start of play loads a new sound, so this is looked up at every use; a kept reference would
 * go on pointing to an older one.
 */
const lastSound = (): FakeSound => sounds[sounds.length - 1];

describe('player rules', () => {
  test.each([
    ['a phone take', 'file:///data/user/0/app/files/test0.aac', '/data/user/0/app/files/test0.aac'],
    ['a browser take', 'file:///private/test1.aac', '/private/test1.aac'],
    ['a plain path', '/docs/test2.aac', '/docs/test2.aac'],
    ['no address', undefined, ''],
  ])('the source of %s', (_name, url, source) => {
    expect(takeSource(url)).toBe(source);
  });

  test.each([
    ['half a second in shows 1', 0.5, 3, 1],
    ['a whole second shows itself', 2, 3, 2],
    ['the last part of the last second shows the end', 2.9, 2.9, 3],
    ['a time read past the end moves nothing', 4.1, 3, null],
  ])('%s', (_name, seconds, length, shown) => {
    // Seconds are rounded up: 0.5 shows 1, and 2.9 of 2.9 shows 3 although that exceeds the
    // length. The limit applies to the time before rounding, so 4.1 of 3 gives null and the slider
    // stays where it is.
    expect(positionAfterTick(seconds, length)).toBe(shown);
  });
});

/**
 * The file name follows the id, so a source ending in test2.aac proves that the second row's take
 * was loaded.
 */
const take = (id: number, name = `test${id}.aac`): VoiceTake => ({
  id,
  status: 'OK',
  audioFileURL: `file:///docs/${name}`,
  audioFileSize: 10,
  base64: '',
});

/** Two rows of one variant with the owner's playing record, as a voice screen keeps it. */
function TwoRows({ variant }: { variant: 'take' | 'comment' }) {
  // One record for both rows makes playing exclusive: when it names the other row, a row gives up
  // its sound.
  const [playing, setPlaying] = useState<unknown>(null);
  if (variant === 'take') {
    // The take player reports a record, so its id is picked out here; the comment player's value
    // goes back to the rows as it came.
    const id = (playing as { id?: unknown } | null)?.id;
    return (
      <>
        <Player recordingData={take(1)} playingId={id} AudioData={setPlaying} />
        <Player recordingData={take(2)} playingId={id} AudioData={setPlaying} />
      </>
    );
  }
  return (
    <>
      <CommentPlayer
        recordingData={{ id: 7, message: 'https://x/7.aac' }}
        playingId={playing}
        AudioData={setPlaying}
      />
      <CommentPlayer
        recordingData={{ id: 8, message: 'https://x/8.aac' }}
        playingId={playing}
        AudioData={setPlaying}
      />
    </>
  );
}

/**
 * A playing row shows Pause and drops out of this list, so the indexes shift: while row one plays,
 * plays()[0] is row two.
 */
const plays = () => screen.getAllByRole('button', { name: 'Play' });
const sliders = () => screen.getAllByLabelText('Position');

describe('the players', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act also runs the promise callbacks and state updates that the timers set off.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  test.each([
    ['take', 400, '/docs/test1.aac'],
    ['comment', 0, 'https://x/7.aac'],
  ] as const)('the %s player starts %i ms after the press', async (variant, delay, source) => {
    render(<TwoRows variant={variant} />);
    fireEvent.press(plays()[0]);
    // The comment player has no delay, so there is no moment before its start to check.
    if (delay > 0) {
      await advance(delay - 1);
      expect(sounds).toHaveLength(0);
    }
    // For a take this is the last of the 400 ms; for a comment it is enough to run a timer without
    // delay.
    await advance(1);
    expect(lastSound().source).toBe(source);
    act(() => lastSound().load());
    // Playing begins from the load callback, not from the press or the end of the delay.
    expect(lastSound().playing).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Pause' })).toHaveLength(1);
    expect(sliders()[0].props.accessibilityValue).toEqual({ min: 0, max: 3, now: 0 });
    // An inactive row shows 0 of 0.
    expect(sliders()[1].props.accessibilityValue).toEqual({ min: 0, max: 0, now: 0 });
  });

  test.each([
    ['take', 100],
    ['comment', 1000],
  ] as const)(
    'the %s player reads the position every %i ms, rounded up; a held slider stays',
    async (variant, period) => {
      render(<TwoRows variant={variant} />);
      fireEvent.press(plays()[0]);
      // Covers the take player's start delay and is more than the comment player needs, so both
      // variants have a sound to load.
      await advance(400);
      act(() => lastSound().load());
      lastSound().time = 0.5;
      await advance(period);
      expect(sliders()[0].props.accessibilityValue.now).toBe(1);
      // From here until slidingComplete, ticks must not move the slider under the finger: 1.6
      // would show 2, yet three periods pass with 1 still displayed.
      fireEvent(sliders()[0], 'slidingStart');
      lastSound().time = 1.6;
      await advance(period * 3);
      expect(sliders()[0].props.accessibilityValue.now).toBe(1);
      // Letting go does not move the slider by itself in this check; the next tick reads 1.6 and
      // shows 2.
      fireEvent(sliders()[0], 'slidingComplete');
      await advance(period);
      expect(sliders()[0].props.accessibilityValue.now).toBe(2);
      // A value change seeks the sound.
      fireEvent(sliders()[0], 'valueChange', 2.5);
      // The sound gets 2.5 itself, not the rounded-up 3 that a tick would display.
      expect(lastSound().time).toBe(2.5);
    },
  );

  test('a second row stops the first one’s sound; pause then play starts again from the beginning', async () => {
    render(<TwoRows variant="take" />);
    fireEvent.press(plays()[0]);
    await advance(400);
    // Kept in a variable because lastSound() points to the second row's sound after the next
    // press.
    const first = lastSound();
    act(() => first.load());
    fireEvent.press(plays()[0]); // the second row's play: the first row shows Pause
    await advance(400);
    // A row loads a fresh sound for its next play, so the old one has to be released, not just
    // paused.
    expect(first.released).toBe(true);
    act(() => lastSound().load());
    expect(lastSound().source).toBe('/docs/test2.aac');
    expect(screen.getAllByRole('button', { name: 'Pause' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(lastSound().playing).toBe(false);
    fireEvent.press(plays()[1]);
    await advance(400);
    // Row one, row two, then row two again: playing after a pause loads a third sound that starts
    // at 0, and the paused one is released instead of being continued.
    expect(sounds).toHaveLength(3);
    expect(sounds[1].released).toBe(true);
    expect(lastSound().time).toBe(0);
  });

  test.each([
    ['a recording that cannot be decoded', (s: FakeSound) => s.load(new Error('decode')), 1],
    [
      'playing that fails',
      (s: FakeSound) => {
        s.load();
        s.end(false);
      },
      2,
    ],
  ])('%s shows error code %i and leaves the row playable', async (_name, fail, code) => {
    render(<TwoRows variant="take" />);
    fireEvent.press(plays()[0]);
    await advance(400);
    // A sound that fails to load gives code 1; one that loads and then ends with false gives code
    // 2.
    act(() => fail(lastSound()));
    expect(alert).toHaveBeenLastCalledWith(
      'Notice',
      `audio file error. (Error code : ${code})`,
      expect.any(Array),
      expect.anything(),
    );
    expect(plays()).toHaveLength(2);
    // The failed sound is given up as well, since another try loads a new one.
    expect(lastSound().released).toBe(true);
  });

  test('the end of play resets the take player’s row, length included', async () => {
    render(<TwoRows variant="take" />);
    fireEvent.press(plays()[0]);
    await advance(400);
    act(() => lastSound().load());
    // Ending with true is the normal finish and raises no alert; the same call with false is the
    // failure with code 2 above.
    act(() => lastSound().end(true));
    expect(alert).not.toHaveBeenCalled();
    expect(plays()).toHaveLength(2);
    // The length falls from 3 back to 0, the same as in a row that was never played.
    expect(sliders()[0].props.accessibilityValue).toEqual({ min: 0, max: 0, now: 0 });
  });
});

test('the recording dots step along every half second and stop with the indicator', () => {
  jest.useFakeTimers();
  try {
    const { unmount } = render(<RecordingDots />);
    const colours = () =>
      screen
        .getAllByTestId('recordingDot', { includeHiddenElements: true })
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(colours()).toEqual(['#ff4646', 'rgb(172, 172, 172)', 'rgb(172, 172, 172)']);
    act(() => jest.advanceTimersByTime(500));
    expect(colours()).toEqual(['rgb(172, 172, 172)', '#ff4646', 'rgb(172, 172, 172)']);
    act(() => jest.advanceTimersByTime(1000));
    // Two more steps: from the second dot to the third, then round to the first again.
    expect(colours()).toEqual(['#ff4646', 'rgb(172, 172, 172)', 'rgb(172, 172, 172)']);
    // Set up after the fake timers are installed, so it watches the clearInterval the indicator
    // uses. An interval left running would go on after the dots are gone.
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  } finally {
    // Placed in finally so that a failed expectation does not leave fake timers to the following
    // tests, which wait in real time.
    jest.useRealTimers();
  }
});

/** A check dialog's row over the take recorder, as the voice screens own it. */
function RecorderOwner({ onKeep }: { onKeep?: boolean }) {
  const [fileObj, setFileObj] = useState<TakeSlot>(NO_TAKE);
  // Finished takes go straight into the row's slot, while the row starts and stops recording
  // through takes.setState; the owner only connects the two.
  const takes = useTakeRecorder({ onTake: setFileObj });
  return (
    <>
      <VoiceRecorderRow
        isRecording={takes.isRecording}
        fileObj={fileObj}
        setState={takes.setState}
        verifyCode="42QK"
        deleteConfirm={() => {
          // Delete serves here as the trigger for keepTake, and the slot itself is not emptied.
          // The id check makes sure there is a take to keep.
          if (onKeep && 'id' in fileObj) takes.keepTake(fileObj as VoiceTake);
        }}
      />
    </>
  );
}

describe('the take recorder of a screen', () => {
  const record = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Start Recording' }));
    await waitFor(() => expect(fakeRecorder.start).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Stop Recording' }));
    // The row offers Play once the finish notice has filled the slot, so a caller can rely on a
    // complete take.
    await screen.findByRole('button', { name: 'Play' });
  };

  test('the first take goes to test0.aac, every later one to test1.aac', async () => {
    render(<RecorderOwner />);
    expect(
      screen.getByText('I consign and agree to sign this document, Code : 42QK.'),
    ).toBeOnTheScreen();
    // The name is prepared on mount, before a press, so that the first take can start without
    // preparing.
    await waitFor(() => expect(fakeRecorder.prepare).toHaveBeenCalledWith('test0.aac'));
    await record();
    // Still one call after the first take: the press used the file prepared on mount.
    expect(fakeRecorder.prepare).toHaveBeenCalledTimes(1);
    // record() waits for a start call, and the first take's would satisfy it at once. Clearing
    // makes it wait for the second.
    fakeRecorder.start.mockClear();
    await record();
    expect(fakeRecorder.prepare.mock.calls.map(([name]) => name)).toEqual([
      'test0.aac',
      'test1.aac',
    ]);
  });

  test('asking again while recording does nothing; without the microphone no take is made', async () => {
    fakeRecorder.requestPermission.mockImplementation(async () => false);
    render(<RecorderOwner />);
    // Waiting for the question first means the press comes after the microphone has been asked
    // for, not before.
    await waitFor(() => expect(fakeRecorder.requestPermission).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Start Recording' }));
    // The controls switch all the same.
    expect(screen.getByRole('button', { name: 'Stop Recording' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stop Recording' }));
    expect(fakeRecorder.start).not.toHaveBeenCalled();
    // Nothing was started, so the stop press must not reach the recorder either, although the
    // buttons have switched.
    expect(fakeRecorder.stop).not.toHaveBeenCalled();
    expect(fakeRecorder.prepare).not.toHaveBeenCalled();
  });

  test.each([
    ['a screen’s takes are deleted when it closes', false, ['file:///docs/test0.aac']],
    ['a take handed on is kept', true, []],
  ])('%s', async (_name, keep, deleted) => {
    const { unmount } = render(<RecorderOwner onKeep={keep} />);
    await record();
    // With onKeep this press marks the take as handed on. Without it the press changes nothing,
    // and the unmount deletes the file.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    unmount();
    await waitFor(() =>
      expect(fakePrivateFiles.deletePrivateFile.mock.calls.map(([uri]) => uri)).toEqual(deleted),
    );
  });
});

test('other areas draw the widgets through their on-demand wrappers', async () => {
  // This loads the wrapper; the row behind it arrives only after it is first drawn, which is why
  // the text below is awaited.
  const { VoiceRecorderRow: LazyRow } =
    jest.requireActual<typeof import('../lazyWidgets')>('../lazyWidgets');
  render(<LazyRow isRecording={false} fileObj={NO_TAKE} setState={jest.fn()} verifyCode="" />);
  // A missing code leaves nothing between the text and the full stop.
  // The whole group arrives with it: a moment in jest.
  expect(
    await screen.findByText('I consign and agree to sign this document, Code : .', undefined, {
      timeout: 10000,
    }),
  ).toBeOnTheScreen();
});
