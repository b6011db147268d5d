/*
 * Drives the liveness dialog from button presses to its onAllow and onDeny callbacks, with the
 * camera, HTTP, toasts and operating system replaced. Pressing "Verify" swaps the scan animation
 * for the camera, a detected face takes a picture, the picture is posted, and the status in the
 * reply decides between allowing, toasting and retrying. Tests tell whether the camera is open by
 * which of the two widgets is drawn. The iOS group adds the timed picture and the immediate
 * retries, so it runs on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { httpRequest } from '../../../platform/http';
import { showToast } from '../../../platform/toast';
import { renderWithStore } from '../../../testing/harness';
import { currentOs } from '../../security/securityTypes';
import LivenessVerifyModal from '../LivenessVerifyModal';
import { camera } from './fakeFaceCamera';

// Jest hoists mocks above the imports, so the factory fetches its replacement itself instead of
// using an imported name.
jest.mock('../faceWidgets', () => jest.requireActual('./fakeFaceCamera').fakeFaceWidgets);
jest.mock('../../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));
// The module's other exports stay real; only the operating system can be switched per test.
jest.mock('../../security/securityTypes', () => ({
  ...jest.requireActual('../../security/securityTypes'),
  currentOs: jest.fn(() => 'android'),
}));

const request = httpRequest as jest.Mock;
const toast = showToast as jest.Mock;
const os = currentOs as jest.Mock;

/** Answers every liveness request with `status` (and a score), or holds them while `held`. */
function answer(body: object) {
  request.mockImplementation(async () => ({
    status: 200,
    contentType: 'application/json',
    text: JSON.stringify(body),
  }));
}

function hold() {
  // Resolvers in request order: pending[0](body) answers the first request, which stays open until
  // then.
  const pending: ((body: object) => void)[] = [];
  request.mockImplementation(
    () =>
      new Promise((resolve) =>
        pending.push((body) =>
          resolve({ status: 200, contentType: 'application/json', text: JSON.stringify(body) }),
        ),
      ),
  );
  return pending;
}

/**
 * An empty string, unlike a left-out argument, skips the default and gives a user record without
 * an e-mail.
 */
function open(email: string | undefined = 'ana@quillory.test') {
  const onAllow = jest.fn();
  const onDeny = jest.fn();
  renderWithStore(<LivenessVerifyModal visible onAllow={onAllow} onDeny={onDeny} />, {
    state: { auth: { userData: email ? { email } : {} } },
  });
  return { onAllow, onDeny };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const face = () => press('Face in view');
/**
 * React Native calls onRequestClose for Android's hardware back button, so calling the prop has
 * the effect of that press.
 */
const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const sentBodies = () => request.mock.calls.map(([r]) => JSON.parse(r.body));

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their return values, so the iOS group's setting has to be undone here.
  os.mockReturnValue('android');
});

test('two detections in quick succession send one picture; "Verify OK" alone allows', async () => {
  // The first request is left unanswered so that the second detection arrives while it is still
  // running.
  const pending = hold();
  const { onAllow } = open();
  expect(screen.getByText('face scan animation')).toBeOnTheScreen();
  press('Verify');
  face();
  face();
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  expect(sentBodies()[0]).toEqual({
    name: 'ana@quillory.test',
    image: 'data:image/png;base64,RkFDRQ==',
  });
  await act(async () => pending[0]({ status: 'Verify OK', liveness: 0.42 }));
  expect(onAllow).toHaveBeenCalledTimes(1);
  expect(onAllow).toHaveBeenCalledWith();
  // The camera closed; the dialog stays until the caller hides it.
  expect(screen.getByText('face scan animation')).toBeOnTheScreen();
});

test.each([
  ['a failure status', { status: 'Verify Failed' }, 'Verify Failed', true],
  ['a reply without a status', { liveness: 0.9 }, 'Something went wrong.', true],
])('%s is toasted, keeps the camera and allows nothing', async (_name, body, text, cameraOpen) => {
  answer(body);
  const { onAllow } = open('');
  press('Verify');
  face();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 'long'));
  expect(onAllow).not.toHaveBeenCalled();
  expect(sentBodies()[0].name).toBe('');
  expect(screen.queryByText('Face in view') !== null).toBe(cameraOpen);
  // The next face tries again.
  face();
  // A second request shows that the failed answer released the capture; if it still counted as
  // running, this face would be ignored.
  await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
});

test('a dead network closes the camera with "Something went wrong."; Verify starts again', async () => {
  request.mockRejectedValue(new TypeError('Network request failed'));
  const { onAllow, onDeny } = open();
  press('Verify');
  face();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong.', 'long'));
  // Unlike an answered failure, a rejected request closes the camera. Neither callback runs, so
  // the caller is not told.
  expect(screen.queryByText('Face in view')).toBeNull();
  expect(onAllow).not.toHaveBeenCalled();
  expect(onDeny).not.toHaveBeenCalled();
  press('Verify');
  expect(screen.getByText('Face in view')).toBeOnTheScreen();
});

test('the back button and the close icon wait while the camera is open; Cancel always closes', () => {
  const { onDeny } = open();
  press('Verify');
  back();
  press('Close');
  expect(onDeny).not.toHaveBeenCalled();
  // Verify again closes the camera and keeps the dialog.
  press('Verify');
  expect(screen.getByText('face scan animation')).toBeOnTheScreen();
  back();
  expect(onDeny).toHaveBeenCalledTimes(1);
  press('Verify');
  press('Cancel');
  // One call came from the back button with the camera shut, the second from Cancel with it open.
  expect(onDeny).toHaveBeenCalledTimes(2);
  expect(screen.getByText('face scan animation')).toBeOnTheScreen();
});

describe('on iOS', () => {
  beforeEach(() => {
    os.mockReturnValue('ios');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Lets pending promise callbacks run and React update. The loops below repeat it because each
  // retry chains several asynchronous steps.
  const settle = () => act(async () => undefined);

  test('Verify takes a picture after 5 s; "Move Closer" takes the next at once, three times in a row at the most; Verify restarts them', async () => {
    answer({ status: 'Move Closer' });
    open();
    press('Verify');
    await act(async () => {
      // One millisecond short of the delay, then the last one, pins the limit exactly.
      jest.advanceTimersByTime(4999);
    });
    expect(request).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    for (let i = 0; i < 6; i += 1) await settle();
    // The timer's picture and three retries, then nothing until a press.
    expect(request).toHaveBeenCalledTimes(4);
    expect(toast).toHaveBeenLastCalledWith('Move Closer', 'long');
    press('Verify'); // closes
    press('Verify'); // opens again, retries allowed again
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    for (let i = 0; i < 6; i += 1) await settle();
    // Four from the first opening and four from the second: reopening resets the retry count as
    // well as the timer.
    expect(request).toHaveBeenCalledTimes(8);
  });

  test('the 5 s timer takes nothing while a request runs, nor once the camera is shut', async () => {
    const pending = hold();
    open();
    press('Verify');
    face();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    // The timer set by Verify falls due here, but the face's request is still held.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(request).toHaveBeenCalledTimes(1);
    // "Verify OK" closes the camera, so the next press opens it and the one after shuts it.
    await act(async () => pending[0]({ status: 'Verify OK' }));
    press('Verify'); // open
    press('Verify'); // shut before the timer
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('the dismissal after every hiding reports a close', () => {
    const { onDeny } = open();
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(onDeny).toHaveBeenCalledTimes(1);
  });
});

test('a still that cannot be taken ends the capture, and the next face tries again', async () => {
  answer({ status: 'Verify OK' });
  // Only the first picture fails; the next call falls back to the fake's usual picture.
  camera.takePicture.mockRejectedValueOnce(new Error('camera busy'));
  const { onAllow } = open();
  press('Verify');
  face();
  await waitFor(() => expect(camera.takePicture).toHaveBeenCalledTimes(1));
  face();
  await waitFor(() => expect(onAllow).toHaveBeenCalledTimes(1));
});
