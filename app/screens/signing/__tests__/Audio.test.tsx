/*
 * Tests the Audio component through its buttons and slider, with a fake sound module in place of
 * the device's. Each play press that starts a load adds an entry to the shared sounds array, and a
 * test then decides when that sound loads, fails, advances or ends. The usual order is therefore
 * render, pressPlay, loaded, then a check of both the screen and the fake sound. Counting the
 * entries shows whether a recording was reused or loaded again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { PositionSlider } from '../../../platform/slider';
import { showToast } from '../../../platform/toast';
import { showNativeAlert } from '../../../services/ApiClient';
import { resetFakeAudio, sounds, type FakeSound } from '../../biometrics/__tests__/fakeAudio';
import { Audio } from '../Audio';
import type { SigningRequest } from '../signingRequestRules';
import { POLL_MS, resetRequestPlayers } from '../useRequestPlayer';

jest.mock('../../../services/ApiClient', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory fetches the fake itself instead of
// using an imported name. It is the same module instance the imports see, which is why sounds
// lists what the component creates.
jest.mock(
  '../../../platform/audio',
  () => jest.requireActual('../../biometrics/__tests__/fakeAudio').fakeAudioModule,
);

/**
 * Carries both a reason and a verified voice, with different addresses, so a test can tell which
 * one was picked.
 */
const declined: SigningRequest = {
  id: 7,
  reason: 'https://x.test/reason.wav',
  verified_voice: 'https://x.test/voice.wav',
  createdAt: '2026-03-04T15:07:00',
};

/**
 * The cast hides that there may be no sound yet, so call it after a press that has created one.
 */
const lastSound = () => sounds.at(-1) as FakeSound;

/** Presses play and lets the player module arrive. */
async function pressPlay() {
  // The async act waits for pending promises as well as the state update. The lookup by name fails
  // if the button currently says Pause or a spinner has replaced it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  });
}

/**
 * Ends the loading of the newest sound: without an argument it succeeds, with an error it fails.
 */
async function loaded(error?: Error) {
  await act(async () => {
    lastSound().load(error);
  });
}

// The tests look up English texts such as "Play" and "Notice", so the string table has to be in
// place before the first render.
beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

// The tests count sounds from zero and check recorded calls, so both must start empty. The players
// are reset too, because a mounted player affects the next one, as the test with two players
// shows.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeAudio();
  resetRequestPlayers();
});

describe('the request player', () => {
  test('plays the reason; a pause and a play go on from there without loading again', async () => {
    render(<Audio recordingData={declined} />);
    expect(screen.getByText('Mar 4, 2026 3:07 PM')).toBeTruthy();
    await pressPlay();
    // The sound exists but hasn't loaded, so progress is shown in the meantime.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await loaded();
    const sound = lastSound();
    expect(sound.source).toBe(declined.reason);
    expect(sound.playing).toBe(true);
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    });
    expect(sound.playing).toBe(false);
    await pressPlay();
    // Still one sound after pause and play, which proves that the second press resumed the first
    // one.
    expect(sounds).toHaveLength(1);
    expect(sound.playing).toBe(true);
  });

  test('after the end a press loads the recording afresh; a bad end says code 2', async () => {
    render(<Audio recordingData={declined} />);
    await pressPlay();
    await loaded();
    await act(async () => {
      // false marks an end that went wrong, the case that must raise the alert with code 2.
      lastSound().end(false);
    });
    expect(showNativeAlert).toHaveBeenCalledWith(
      'audio file error. (Error code : 2)',
      'Notice',
      null,
      null,
      'OK',
    );
    // The finished sound is released at once and not on the next press, which is why that press
    // has to create a second one.
    expect(sounds[0].released).toBe(true);
    await pressPlay();
    expect(sounds).toHaveLength(2);
  });

  test('a recording that will not load says code 1 and the next press loads it again', async () => {
    render(<Audio recordingData={declined} />);
    await pressPlay();
    await loaded(new Error('404'));
    expect(showNativeAlert).toHaveBeenCalledWith(
      'audio file error. (Error code : 1)',
      'Notice',
      null,
      null,
      'OK',
    );
    // After a failed load the Play button must come back, or the user would have no way to try
    // again.
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(sounds[0].released).toBe(true);
    await pressPlay();
    expect(sounds).toHaveLength(2);
  });

  test('the verified voice plays with no date; no address says so', async () => {
    render(<Audio recordingData={declined} isSignedVoice />);
    expect(screen.queryByText('Mar 4, 2026 3:07 PM')).toBeNull();
    await pressPlay();
    expect(lastSound().source).toBe(declined.verified_voice);
    screen.unmount();
    // An empty reason stands for a request without a recording. The press must end in a toast,
    // with Play still on offer.
    render(<Audio recordingData={{ id: 8, reason: '' }} />);
    await pressPlay();
    expect(showToast).toHaveBeenCalledWith('cant find audio', 'short');
    // The single sound is the verified voice from the first half; the empty address never got as
    // far as creating one.
    expect(sounds).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  test('a new player stops the one before', async () => {
    render(<Audio recordingData={declined} />);
    await pressPlay();
    await loaded();
    // The first player stays mounted and the second isn't pressed, so mounting it is enough to
    // release the first sound.
    render(<Audio recordingData={{ ...declined, id: 9 }} />);
    expect(sounds[0].released).toBe(true);
  });

  test('the position follows playback; a held slider is left alone and seeks', async () => {
    // Polling runs on a timer, so fake timers let the test step through it by exact multiples of
    // POLL_MS.
    jest.useFakeTimers();
    try {
      render(<Audio recordingData={declined} />);
      await pressPlay();
      await loaded();
      const sound = lastSound();
      const slider = () => screen.UNSAFE_getByType(PositionSlider);
      expect(slider().props.maximumValue).toBe(3);
      sound.time = 1.2;
      act(() => jest.advanceTimersByTime(POLL_MS));
      // The slider shows whole seconds rounded up, so 1.2 becomes 2.
      expect(slider().props.value).toBe(2);
      act(() => slider().props.onSlidingStart());
      sound.time = 2.5;
      act(() => jest.advanceTimersByTime(POLL_MS * 3));
      // While the slider is held, three polls pass and 2.5 would have moved it to 3; staying at 2
      // shows that playback doesn't pull it from under the finger.
      expect(slider().props.value).toBe(2);
      act(() => slider().props.onValueChange(1));
      // Dragging seeks straight away, before the slider is let go.
      expect(sound.time).toBe(1);
      expect(slider().props.value).toBe(1);
      act(() => slider().props.onSlidingComplete());
      sound.time = 1.4;
      act(() => jest.advanceTimersByTime(POLL_MS));
      // Once the slider is released, polling takes over again: 1.4 is rounded up to 2.
      expect(slider().props.value).toBe(2);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
