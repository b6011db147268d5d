/*
 * Exercises voice enrolment, testing and reset on the voice screen with a fake recorder and mocked
 * API calls. `recordPhrase` makes a complete take through the buttons, the Enroll or Verify button
 * then sends it through `upload`, and `sentForm` reads back what the latest upload carried. Resets
 * and user reloads go through `request` instead. The user record given to `open` decides the
 * starting phase: enrolment phrases without the voice flag, the single test phrase with it. Tests
 * wait for the recorder to be prepared before the first take.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { getApiData, getApiDataProgress } from '../../../services/ApiClient';
import { renderWithStore } from '../../../testing/harness';
import VoiceRecognitionScreen from '../VoiceRecognitionScreen';
import { fakeRecorder, resetFakeAudio } from './fakeAudio';

// The screen and the tests share one `fakeAudio` module, so `fakeRecorder` sees the calls the
// screen makes.
jest.mock('../../../platform/audio', () => jest.requireActual('./fakeAudio').fakeAudioModule);
jest.mock(
  '../../../platform/privateFiles',
  () => jest.requireActual('./fakeAudio').fakePrivateFiles,
);
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));
jest.mock('../../../services/ApiClient', () => ({
  getApiData: jest.fn(),
  getApiDataProgress: jest.fn(),
  showNativeAlert: jest.fn(),
}));

const request = getApiData as jest.Mock;
const upload = getApiDataProgress as jest.Mock;
const toast = showToast as jest.Mock;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  resetFakeAudio();
  request.mockResolvedValue({ success: true, message: 'Voice reset', data: {} });
});

function open(user: Record<string, unknown> = { email: 'ana@quillory.test' }) {
  return renderWithStore(<VoiceRecognitionScreen />, { state: { auth: { userData: user } } });
}

/**
 * Every phrase row has buttons with the same names, so a row is picked by its index.
 */
const buttons = (name: string) => screen.getAllByRole('button', { name });
const mainButton = (name: 'Enroll' | 'Verify') => screen.getByRole('button', { name });
const isDisabled = (name: 'Enroll' | 'Verify') =>
  mainButton(name).props.accessibilityState?.disabled === true;

/** Records a take of the phrase row at `index` (0 = phrase 1). */
async function recordPhrase(index: number) {
  fireEvent.press(buttons('Start Recording')[index]);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Stop Recording' })).toBeTruthy());
  // Counting the earlier stops ties the wait to this take: for a third take it starts at 2 and
  // waits for 3.
  const stops = fakeRecorder.stop.mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: 'Stop Recording' }));
  await waitFor(() => expect(fakeRecorder.stop).toHaveBeenCalledTimes(stops + 1));
  // The finish notice follows the stop.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * Takes the most recent upload and parses values that look like JSON objects, so file parts can be
 * compared field by field while plain strings stay as they are.
 */
function sentForm(): [string, unknown][] {
  const form = upload.mock.calls[upload.mock.calls.length - 1][2] as FormData;
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' && value.startsWith('{') ? JSON.parse(value) : value,
  ]);
}

/**
 * Runs the chosen button's handler on the latest alert, because the mocked `Alert.alert` shows
 * nothing that could be pressed.
 */
const answerAlert = (choice: 'NO' | 'YES') => {
  const buttonsOf = alert.mock.calls[alert.mock.calls.length - 1][2] as {
    text: string;
    onPress?: () => void;
  }[];
  act(() => buttonsOf.find((b) => b.text === choice)?.onPress?.());
};

test('phrases 3, 1, 3 make two takes, sent after a silent reset as test0.aac (phrase 3) and test1.aac (phrase 1)', async () => {
  upload.mockResolvedValue({ success: true, message: 'Voice enrolled' });
  open();
  await waitFor(() => expect(fakeRecorder.prepare).toHaveBeenCalledWith('test0.aac'));
  expect(isDisabled('Enroll')).toBe(true);
  await recordPhrase(2);
  await recordPhrase(0);
  await recordPhrase(2);
  // One preparation belongs to each take, and the repeated phrase 3 gets a new file instead of
  // writing over test0.aac.
  expect(fakeRecorder.prepare.mock.calls.map(([n]) => n)).toEqual([
    'test0.aac',
    'test1.aac',
    'test3.aac',
  ]);
  // Three recordings count as two, since the second take of phrase 3 replaces its first.
  expect(screen.getByText('Recorded: 2')).toBeOnTheScreen();
  fireEvent.press(mainButton('Enroll'));
  await waitFor(() => expect(upload).toHaveBeenCalled());
  expect(request).toHaveBeenCalledWith('voice/reset', 'POST', {});
  // Jest numbers calls across all mocks, so comparing these values proves that the reset went out
  // before the enrolment.
  expect(request.mock.invocationCallOrder[0]).toBeLessThan(upload.mock.invocationCallOrder[0]);
  expect(upload.mock.calls[0].slice(0, 2)).toEqual(['voice/enroll', 'POST']);
  // Phrase 3 keeps its first place although its current file is test3.aac, so it is sent under the
  // name test0.aac. The name follows the position in the list, the URI follows the file on disk.
  expect(sentForm()).toEqual([
    ['token', 'quillorystandintokn'],
    ['platform', 'app'],
    ['audios[]', { uri: 'file:///docs/test3.aac', name: 'test0.aac', type: 'audio/wav' }],
    ['audios[]', { uri: 'file:///docs/test1.aac', name: 'test1.aac', type: 'audio/wav' }],
  ]);
  // Enrolled: the test phase, still not verified.
  await screen.findByText('Test your verified voice');
  expect(toast).toHaveBeenCalledWith('Voice enrolled', 'long');
  expect(screen.getByText('Not Verified')).toBeOnTheScreen();
  expect(isDisabled('Verify')).toBe(true);
});

test('a deleted phrase take lowers the count; the microphones wait while an upload runs', async () => {
  let finish: (reply: object) => void = () => undefined;
  // The promise stays open until the test calls `finish`, which holds the screen in its uploading
  // state.
  upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  open();
  await waitFor(() => expect(fakeRecorder.prepare).toHaveBeenCalled());
  await recordPhrase(0);
  await recordPhrase(1);
  fireEvent.press(buttons('Delete')[0]);
  answerAlert('NO');
  expect(screen.getByText('Recorded: 2')).toBeOnTheScreen();
  fireEvent.press(buttons('Delete')[0]);
  answerAlert('YES');
  expect(screen.getByText('Recorded: 1')).toBeOnTheScreen();
  fireEvent.press(mainButton('Enroll'));
  await waitFor(() => expect(upload).toHaveBeenCalled());
  // A press during the upload must not start a take, so no Stop button may appear.
  fireEvent.press(buttons('Start Recording')[0]);
  expect(screen.queryByRole('button', { name: 'Stop Recording' })).toBeNull();
  // A refused enrolment shows the server's message and keeps the remaining take, so the count
  // stays at 1.
  await act(async () => finish({ success: false, message: 'Please record all five phrases' }));
  expect(toast).toHaveBeenCalledWith('Please record all five phrases', 'long');
  expect(screen.getByText('Recorded: 1')).toBeOnTheScreen();
});

// Each row gives a description, the expected text and the reply. A confidence of 0.9 is shown as
// 90.00, while a missing one is shown as a plain 0.
test.each([
  ['a confidence of 0.9', '90.00', { success: true, message: 'Voice verified', confidence: 0.9 }],
  ['no confidence', '0', { success: true, message: 'Voice verified' }],
])('a passed test with %s shows Verified and %s', async (_name, shown, reply) => {
  // This one reply answers both uploads of the test, the enrolment and then the verification.
  upload.mockResolvedValue(reply);
  open({ is_verify_voice: 0, user_verification: { is_verify_voice: 0 } });
  await waitFor(() => expect(fakeRecorder.prepare).toHaveBeenCalled());
  await recordPhrase(0);
  fireEvent.press(mainButton('Enroll'));
  await screen.findByText('Test your verified voice');
  await recordPhrase(0);
  fireEvent.press(mainButton('Verify'));
  await screen.findByText(shown);
  expect(screen.getByText('Verified')).toBeOnTheScreen();
  expect(screen.getByText('Recognised')).toBeOnTheScreen();
  const form = sentForm();
  expect(form[2][0]).toBe('code');
  // The code is generated, so only its shape is checked: two digits followed by two capital
  // letters.
  expect(form[2][1]).toMatch(/^\d\d[A-Z]{2}$/);
  // The test take is the second recording, hence test1.aac on disk, but it is the only one sent
  // and so is named test0.aac.
  expect(form[3]).toEqual([
    'audio',
    { uri: 'file:///docs/test1.aac', name: 'test0.aac', type: 'audio/wav' },
  ]);
});

test('after a result, a refused test keeps it, a failed one hides it; the take stays either way', async () => {
  open({ is_verify_voice: 1 });
  await waitFor(() => expect(fakeRecorder.prepare).toHaveBeenCalled());
  await recordPhrase(0);
  upload.mockResolvedValueOnce({ success: true, message: 'ok', confidence: 0.91 });
  fireEvent.press(mainButton('Verify'));
  await screen.findByText('91.00');
  await recordPhrase(0);
  upload.mockResolvedValueOnce({ success: false, message: 'No match' });
  fireEvent.press(mainButton('Verify'));
  // A refusal shows the app's own wording and not the server's "No match".
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      "We couldn't authenticate your voice, Please try again.",
      'long',
    ),
  );
  expect(screen.getByText('91.00')).toBeOnTheScreen();
  // The same take is sent again without a new recording, which works only because the refusal left
  // it in place.
  upload.mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(mainButton('Verify'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong.', 'long'));
  // A failed request hides the earlier result, unlike the refusal above, and Play shows that the
  // take is still there.
  expect(screen.queryByText('91.00')).toBeNull();
  expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
});

test('Reset asks, removes the master voice and reloads the user record; the test take stays', async () => {
  const { store } = open({ is_verify_voice: 1 });
  await waitFor(() => expect(fakeRecorder.prepare).toHaveBeenCalled());
  await recordPhrase(0);
  // The reset reply carries its message inside `data`, and the reloaded user has the voice flag at
  // 0, which sends the screen back to enrolment.
  request.mockImplementation(async (path: string) =>
    path === 'voice/reset'
      ? { success: true, data: { message: 'Your voice was removed' } }
      : { success: true, data: { email: 'ana@quillory.test', is_verify_voice: 0 } },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Reset Voice Recgontion' }));
  const [title, message] = alert.mock.calls[alert.mock.calls.length - 1];
  expect([title, message]).toEqual([
    'Delete?',
    'Your voice recognition will be unverified if you erase the master voice.',
  ]);
  answerAlert('YES');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Your voice was removed', 'long'));
  await waitFor(() => expect(store.getState().auth.userData.is_verify_voice).toBe(0));
  // Back to the enrolment phrases.
  await screen.findByText('Master Voice Recordings');
  // Exactly two requests in this order: reloading the user before the reset could bring back the
  // old flag.
  expect(request.mock.calls.map(([path]) => path)).toEqual(['voice/reset', 'user/get-user-data']);
});
