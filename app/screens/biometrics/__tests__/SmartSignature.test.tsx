/*
 * Runs the signature screen against a faked signature service, covering opening, a full trial,
 * upload failure, removal of masters, clearing and screen orientation. GET requests go through
 * `get`, form posts through `post`, and drawings through `upload`, so each kind of traffic can be
 * answered and inspected separately. `open()` has to come first, and a drawing can be saved only
 * after `startTrial()`. A test queues a score with `scoreReply`, then calls `draw()` and presses
 * the screen's Save. `beforeEach` clears the recorded calls and installs the default service with
 * two masters and a highest trial of 4.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { httpRequest, httpUpload } from '../../../platform/http';
import { lockOrientation, releaseOrientation } from '../../../platform/orientation';
import { showToast } from '../../../platform/toast';
import { getApiDataProgress } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { SmartSignature } from '../SmartSignature';
import { fakePrivateFiles } from './fakeAudio';

jest.mock('../../../platform/http', () => ({ httpRequest: jest.fn(), httpUpload: jest.fn() }));
// This factory and the import above resolve to the same `fakePrivateFiles` object, so calls made
// by the screen can be read directly in the tests.
jest.mock(
  '../../../platform/privateFiles',
  () => jest.requireActual('./fakeAudio').fakePrivateFiles,
);
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));
jest.mock('../../../services/ApiClient', () => ({
  getApiDataProgress: jest.fn(),
  // This token is what the tests later expect inside the `Token session-token` header.
  currentSession: () => ({ token: 'session-token', uuid: '' }),
}));
jest.mock('../../../platform/orientation', () => ({
  lockOrientation: jest.fn(async () => undefined),
  releaseOrientation: jest.fn(async () => undefined),
  setStatusBar: jest.fn(),
}));
// A pad that draws one stroke per press of its stand-in button.
jest.mock('../../../platform/signaturePad', () => {
  // React Native is required inside the factory because a hoisted mock factory can't use the
  // file's own imports.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    SignaturePad: ({
      onDrawn,
      onStrokes,
    }: {
      onDrawn: (u: string) => void;
      onStrokes: (s: string) => void;
    }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          onDrawn('data:image/png;base64,U1RST0tF');
          // The second stroke is empty on purpose: the upload test expects just the one point of
          // the first stroke in `drawParameters` and `timerPoints`.
          onStrokes(JSON.stringify([{ points: [{ x: 1, y: 2, time: 3 }] }, { points: [] }]));
        }}
      >
        <Text>stroke</Text>
      </Pressable>
    ),
  };
});

const get = httpRequest as jest.Mock;
const post = httpUpload as jest.Mock;
const upload = getApiDataProgress as jest.Mock;
const toast = showToast as jest.Mock;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Masters differ only in URL and step; user 7 and trial 1 are shared. Removing `master(1)`
 * therefore has to post user 7, trial 1, step 1.
 */
const master = (n: number) => ({
  url: `http://127.0.0.1:8095/signapi/media/m${n}.png`,
  user: 7,
  trial: 1,
  step: n,
});

const json = (status: number, body: unknown) => ({
  status,
  contentType: 'application/json',
  text: JSON.stringify(body),
});

/**
 * A GET ending in `commonInfo/` returns the masters, the highest trial and a confidence of 61; any
 * other GET returns user 7. Posts succeed by default, and a test can put a single different reply
 * in front with `mockResolvedValueOnce`.
 */
function service({ masters = [master(1), master(2)], maxTrial = 4 } = {}) {
  get.mockImplementation(async ({ url }: { url: string }) =>
    url.endsWith('commonInfo/')
      ? json(200, {
          data: { masterImageList: masters, signatureMaxTrial: maxTrial, confident: 61 },
        })
      : json(200, { data: { id: 7 } }),
  );
  post.mockResolvedValue(json(200, { ok: true }));
}

/**
 * Picks the posts whose URL ends with the path and turns each form into name and value pairs, so
 * both the field order and the number of requests can be checked.
 */
const posted = (path: string) =>
  post.mock.calls.filter(([r]) => r.url.endsWith(path)).map(([r]) => [...r.body.entries()]);

async function open() {
  renderInNavigation(
    makeTestStore({ auth: { userData: { is_verify_signature: 0 } } }),
    SmartSignature,
  );
  await screen.findByText('Master drawings');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

async function draw() {
  press('Tap to draw');
  fireEvent.press(await screen.findByText('stroke'));
  // The pad's own Save, drawn over the screen's.
  const saves = screen.getAllByRole('button', { name: 'Save' });
  // The screen's own Save is rendered too, so the last match is the pad's. Pressing it only
  // accepts the drawing; the upload needs another press of Save.
  fireEvent.press(saves[saves.length - 1]);
}

/**
 * Save becomes enabled only once the trial has begun, so waiting for it keeps a later press from
 * coming too early.
 */
async function startTrial() {
  press('Start');
  await waitFor(() => expect(disabled('Save')).toBe(false));
}

/**
 * Serves one upload only, so it must be queued before the Save press that uses it.
 */
function scoreReply(data: object) {
  upload.mockResolvedValueOnce({ data });
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  jest.clearAllMocks();
  service();
});

test('opening lists the masters, shows the first and the last trial; Authorization is "Token …"', async () => {
  await open();
  expect(screen.getByText('Trial number:  4')).toBeOnTheScreen();
  // The first master's URL appears twice because it is both in the list and the one currently
  // shown.
  expect(pictures().filter((uri) => uri === master(1).url)).toHaveLength(2);
  expect(screen.getByLabelText('Confident 61%')).toBeOnTheScreen();
  expect(screen.getByLabelText('Score 0%')).toBeOnTheScreen();
  for (const [request] of get.mock.calls) {
    expect(request.headers.Authorization).toBe('Token session-token');
  }
  expect(disabled('Save')).toBe(true);
});

test('Save without a drawing sends nothing; a trial of three steps ends with its notice', async () => {
  await open();
  await startTrial();
  // The new trial is numbered one above the highest known: 4 becomes 5. The same number returns
  // below as `trialID` and in the closing notice.
  expect(screen.getByText('Trial number:  5')).toBeOnTheScreen();
  expect(posted('api/getcontent/')).toEqual([
    [
      ['testType', '3'],
      ['step', '1'],
    ],
  ]);
  expect(disabled('Delete all data')).toBe(true);
  press('Save'); // no drawing yet
  expect(upload).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Save as master drawing' }));
  // The `loss` of 12.5 is what the score gauge shows afterwards as 12.5%.
  scoreReply({ isWrongMaster: true, master: false, confident: 70, loss: 12.5 });
  await draw();
  press('Save');
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  const [address, method, form, headers, , isForm, isAddress] = upload.mock.calls[0];
  expect([address, method, headers, isForm, isAddress]).toEqual([
    'http://127.0.0.1:8095/signapi/users/api/addTestData/',
    'POST',
    { Authorization: 'Token session-token' },
    true,
    true,
  ]);
  // `DrawingData` is a JSON string describing the file. Only its type is compared, because the
  // stored file's name is not fixed.
  const fields = [...(form as FormData).entries()].map(([name, value]) => [
    name,
    name === 'DrawingData' ? JSON.parse(value as string).type : value,
  ]);
  expect(fields).toEqual([
    ['DrawingData', 'image/png'],
    ['isMasterDrawing', 'true'],
    ['testType', '3'],
    ['step', '1'],
    ['drawParameters', '[{"x":1,"y":2,"time":3}]'],
    ['timerPoints', '[{"x":1,"y":2,"time":3}]'],
    ['stopPoints', '1'],
    ['trialID', '5'],
  ]);
  // The drawing was written to private storage and deleted once uploaded.
  const [folder, name, base64] = fakePrivateFiles.writeBase64.mock.calls[0];
  // The data URL prefix has been cut off, leaving only the base64 part to be written.
  expect([folder, base64]).toEqual(['Quillory', 'U1RST0tF']);
  expect(name).toMatch(/^\d{13}\.png$/);
  await waitFor(() => expect(fakePrivateFiles.deletePrivateFile).toHaveBeenCalledTimes(1));
  // Two masters only: the "at least 3" message wins over "not correct".
  expect(await screen.findByText('Please save at least 3 master drawings')).toBeOnTheScreen();
  expect(screen.getByLabelText('Score 12.5%')).toBeOnTheScreen();
  press('Ok');

  // An accepted master adds its picture to the list, making three with the two from the start.
  scoreReply({ master: true, masterPath: master(9).url, user: 7, confident: 80 });
  await draw();
  press('Save');
  // One content request came from Start and one followed each of the two uploads, which gives
  // three.
  await waitFor(() => expect(posted('api/getcontent/')).toHaveLength(3));
  expect(pictures()).toContain(master(9).url);
  // The tick stays as set between the steps of a trial.
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);

  scoreReply({ master: false, confident: 90 });
  await draw();
  press('Save');
  expect(await screen.findByText('Signature test_5 is complete')).toBeOnTheScreen();
  // With three masters saved the "at least 3" notice no longer applies, so the completion notice
  // is the one shown.
  expect(screen.queryByText('Please save at least 3 master drawings')).toBeNull();
  expect(disabled('Save')).toBe(true);
  expect(disabled('Delete all data')).toBe(false);
});

test('a failed upload keeps the drawing, the step and the scores', async () => {
  await open();
  await startTrial();
  // The rejection is used once, and the checks after it show that drawing, Save button and
  // confidence of 61 are as they were.
  upload.mockRejectedValueOnce(new Error('offline'));
  await draw();
  press('Save');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong.', 'long'));
  expect(pictures()).toContain('data:image/png;base64,U1RST0tF');
  expect(disabled('Save')).toBe(false);
  expect(screen.getByLabelText('Confident 61%')).toBeOnTheScreen();
});

test('a master is removed only when the service says yes; the shown one moves to the next', async () => {
  await open();
  // Queued after opening so that the refusal meets the removal request; the second press falls
  // back to the default success.
  post.mockResolvedValueOnce(json(403, { detail: 'Not allowed' }));
  press('Delete 1');
  expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  press('Ok');
  expect(pictures().filter((uri) => uri === master(1).url)).toHaveLength(2);
  press('Delete 1');
  await waitFor(() => expect(pictures()).not.toContain(master(1).url));
  // Master 2 is now both the remaining list entry and the one shown, hence two pictures.
  expect(pictures().filter((uri) => uri === master(2).url)).toHaveLength(2);
  // Index 1 is the second attempt, since the refused one was recorded at index 0. Form values are
  // strings, so the numbers arrive as '7' and '1'.
  expect(posted('removeMasterdrawing/')[1]).toEqual([
    ['user', '7'],
    ['trial', '1'],
    ['step', '1'],
  ]);
});

test('"Delete all data" asks first; NO keeps everything, YES clears and the trial number becomes 0', async () => {
  await open();
  press('Delete all data');
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Delete?', 'Are you sure to delete?']);
  const choice = (text: string) =>
    (buttons as { text: string; onPress?: () => void }[]).find((b) => b.text === text);
  // NO must send nothing, which is checked before YES is pressed on the same alert.
  act(() => choice('NO')?.onPress?.());
  expect(posted('clearDataset/')).toHaveLength(0);
  await act(async () => choice('YES')?.onPress?.());
  await screen.findByText('Trial number:  0');
  expect(posted('clearDataset/')).toEqual([[['testType', '3']]]);
  // Both the list and the shown picture are gone, and the confidence falls from 61 to 0.
  expect(pictures()).toEqual([]);
  expect(screen.getByLabelText('Confident 0%')).toBeOnTheScreen();
});

test('the pad holds the screen in landscape; portrait otherwise, released when left', async () => {
  await open();
  await waitFor(() => expect(lockOrientation).toHaveBeenLastCalledWith('portrait'));
  press('Tap to draw');
  // No waiting here: the landscape lock has to be requested as soon as the pad opens.
  expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
  press('Close');
  expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
  expect(screen.getByRole('button', { name: 'Tap to draw' })).toBeOnTheScreen();
  // Leaving is simulated by unmounting, which must give the orientation back.
  screen.unmount();
  expect(releaseOrientation).toHaveBeenCalled();
});
