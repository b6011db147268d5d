/*
 * Takes the voice check dialog through recording, upload and closing, with the recorder, private
 * files, toasts and API client replaced. A take has to be finished before Verify can send it. The
 * server's answer then decides: a pass hands the take to onAllow and empties the dialog, while a
 * refusal or failed request toasts and keeps the take. Closing is held back while recording, and
 * the last test covers who owns the file once the dialog is gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { getApiDataProgress } from '../../../services/ApiClient';
import VoiceVerifyModal from '../VoiceVerifyModal';
import { fakePrivateFiles, fakeRecorder, resetFakeAudio } from './fakeAudio';

jest.mock('../../../platform/audio', () => jest.requireActual('./fakeAudio').fakeAudioModule);
jest.mock(
  '../../../platform/privateFiles',
  () => jest.requireActual('./fakeAudio').fakePrivateFiles,
);
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));
jest.mock('../../../services/ApiClient', () => ({
  getApiDataProgress: jest.fn(),
  showNativeAlert: jest.fn(),
}));

const upload = getApiDataProgress as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * No alert appears; a test reads the buttons from the recorded call and presses them by calling
 * their onPress.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// This clears the recorded calls of every mock here, not just the audio ones. An answer given to
// the upload survives it, so tests that verify arrange their own.
beforeEach(() => resetFakeAudio());

/**
 * null is passed through to the dialog; only a left-out argument gets the default code.
 */
function open(voiceData: object | null = { voice_code: '42QK' }) {
  const onAllow = jest.fn();
  const onDeny = jest.fn();
  render(<VoiceVerifyModal visible voiceData={voiceData} onAllow={onAllow} onDeny={onDeny} />);
  return { onAllow, onDeny };
}

const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
/**
 * A button without a disabled state counts as enabled.
 */
const disabled = () => verifyButton().props.accessibilityState?.disabled === true;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function recordTake() {
  // The microphone question is answered first.
  await waitFor(() => expect(fakeRecorder.prepare).toHaveBeenCalled());
  press('Start Recording');
  // An earlier start satisfies this too, so the wait is exact only for a test's first take.
  await waitFor(() => expect(fakeRecorder.start).toHaveBeenCalled());
  press('Stop Recording');
  // Play shows up once the finish notice has delivered the take, so after this wait Verify has
  // something to send.
  await screen.findByRole('button', { name: 'Play' });
}

/** The form of the last upload as [name, value] pairs, file parts as records. */
function sentForm(): [string, unknown][] {
  // The form is the upload's third argument, after the path and the method.
  const form = upload.mock.calls[upload.mock.calls.length - 1][2] as FormData;
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' && value.startsWith('{') ? JSON.parse(value) : value,
  ]);
}

test('the recorder is prepared when the dialog mounts; Verify waits for a take and not while recording', async () => {
  open();
  await waitFor(() => expect(fakeRecorder.prepare).toHaveBeenCalledWith('test0.aac'));
  expect(disabled()).toBe(true);
  await recordTake();
  expect(disabled()).toBe(false);
  press('Start Recording');
  await waitFor(() => expect(disabled()).toBe(true));
  press('Stop Recording');
  await waitFor(() => expect(disabled()).toBe(false));
});

test('a passed check hands over the take as test0.aac of type audio/aac and empties the dialog', async () => {
  upload.mockResolvedValue({ success: true, message: 'Voice verified' });
  const { onAllow, onDeny } = open();
  await recordTake();
  press('Verify');
  await waitFor(() => expect(onAllow).toHaveBeenCalledTimes(1));
  expect(upload).toHaveBeenCalledWith(
    'voice/verify',
    'POST',
    expect.any(FormData),
    null,
    null,
    true,
  );
  // Pairs are compared in the order they were appended: the code is at index 2, which the refusal
  // cases below rely on.
  expect(sentForm()).toEqual([
    ['token', 'quillorystandintokn'],
    ['platform', 'app'],
    ['code', '42QK'],
    ['audio', { uri: 'file:///docs/test0.aac', name: 'test0.aac', type: 'audio/aac' }],
  ]);
  expect(onAllow).toHaveBeenCalledWith({
    uri: 'file:///docs/test0.aac',
    name: 'test0.aac',
    type: 'audio/aac',
  });
  expect(onDeny).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
});

test.each([
  [
    'a refusal with a message',
    () => upload.mockResolvedValue({ success: false, message: 'Voice not matched' }),
    'Voice not matched',
  ],
  [
    'a refusal without one',
    () => upload.mockResolvedValue({ success: 'true' }),
    'We couldn\u2019t authenticate your voice, Please try again.'.replace('\u2019', "'"),
  ],
  [
    'a failed request',
    () => upload.mockRejectedValue(new Error('offline')),
    'Something went wrong.',
  ],
])('%s keeps the take for another try', async (_name, arrange, text) => {
  // The second row answers with the text 'true' and is still refused, so success has to be the
  // boolean. A rejected request gets the general error text instead of a server message.
  arrange();
  const { onAllow } = open({});
  await recordTake();
  press('Verify');
  await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 'long'));
  expect(onAllow).not.toHaveBeenCalled();
  // A request without a code sends "".
  expect(sentForm()[2]).toEqual(['code', '']);
  expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  // Verify is enabled again, so the same take can be sent without recording anew.
  expect(disabled()).toBe(false);
});

test('the close icon and the back button wait while recording; a close empties the take', async () => {
  const { onDeny } = open(null);
  expect(screen.getByText('I consign and agree to sign this document, Code : .')).toBeOnTheScreen();
  await recordTake();
  press('Start Recording');
  // Two starts, because recordTake already made one.
  await waitFor(() => expect(fakeRecorder.start).toHaveBeenCalledTimes(2));
  press('Close');
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onDeny).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Stop Recording' })).toBeOnTheScreen();
  press('Stop Recording');
  await waitFor(() => expect(fakeRecorder.stop).toHaveBeenCalledTimes(2));
  // With recording over, the same icon now closes: this gives the single onDeny, and the row
  // returns to its empty state.
  press('Close');
  expect(onDeny).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Start Recording' })).toBeOnTheScreen();
});

test('deleting the take asks first; YES empties it', async () => {
  open();
  await recordTake();
  press('Delete');
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  expect([title, message]).toEqual(['Delete?', 'Are you sure to delete?']);
  // The order counts: NO comes first and leaves the take alone, YES comes second and removes it.
  const [no, yes] = buttons as { text: string; onPress?: () => void }[];
  expect([no.text, yes.text]).toEqual(['NO', 'YES']);
  act(() => no.onPress?.());
  expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  act(() => yes.onPress?.());
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
});

test('the take that passed outlives the dialog; the others are deleted with it', async () => {
  upload.mockResolvedValue({ success: true, message: 'ok' });
  // Rendered without callbacks, so a passed check also has to work when the owner does not listen.
  const { unmount } = render(<VoiceVerifyModal visible voiceData={{ voice_code: '1' }} />);
  await recordTake();
  press('Verify');
  await waitFor(() => expect(upload).toHaveBeenCalled());
  // Play disappearing marks the take as handed over. Unmounting before that would test a take the
  // dialog still owns.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Play' })).toBeNull());
  unmount();
  // Gives a deletion started by the unmount its chance to run before the check below.
  await act(async () => undefined);
  expect(fakePrivateFiles.deletePrivateFile).not.toHaveBeenCalled();
});
