/*
 * Drives the liveness screen through enrolment, verification and reset, with the camera widgets,
 * the HTTP layer and the server API replaced by mocks. Two back ends are faked separately:
 * `service` stands for the liveness service reached by URL, `rest` for the app's own API reached
 * by path. A test queues the service replies, presses buttons by name, and hands over a picture
 * with `face()`. It then checks toasts, visible texts and the recorded requests. `beforeEach`
 * restores the successful `rest` replies, so a test that needs a failure has to override them
 * itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { httpRequest } from '../../../platform/http';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { renderWithStore } from '../../../testing/harness';
import { LivenessCheck } from '../LivenessCheck';

// Jest hoists these mocks above the imports, so the factory loads its fake through
// `jest.requireActual` instead of using an imported binding.
jest.mock('../faceWidgets', () => jest.requireActual('./fakeFaceCamera').fakeFaceWidgets);
jest.mock('../../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
// The Android road: pictures come with detected faces (iOS timers are the dialog test's).
jest.mock('../../security/securityTypes', () => ({
  ...jest.requireActual('../../security/securityTypes'),
  currentOs: () => 'android',
}));

const service = httpRequest as jest.Mock;
const rest = getApiData as jest.Mock;
const toast = showToast as jest.Mock;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** The liveness service answers each path with the next of its replies. */
function serviceAnswers(replies: Record<string, object[]>) {
  // The last URL segment picks the queue, and `shift()` uses up one reply per request, so the
  // arrays passed in are emptied as the test runs. A path with no queue, or with an empty one,
  // gets `Verify Failed` with HTTP 200: a refusal in the body, not a transport error.
  service.mockImplementation(async ({ url }: { url: string }) => {
    const path = url.slice(url.lastIndexOf('/') + 1);
    const reply = replies[path]?.shift() ?? { status: 'Verify Failed' };
    return { status: 200, contentType: 'application/json', text: JSON.stringify(reply) };
  });
}

/**
 * Reduces each recorded service request to its last path segment and parsed JSON body, in call
 * order, so a test can compare the whole conversation at once.
 */
const sent = () =>
  service.mock.calls.map(([r]: [{ url: string; body: string }]) => ({
    path: r.url.slice(r.url.lastIndexOf('/') + 1),
    body: JSON.parse(r.body),
  }));

function open(user: Record<string, unknown> = { email: 'ana@quillory.test' }) {
  return renderWithStore(<LivenessCheck />, { state: { auth: { userData: user } } });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const face = () => press('Face in view');
/**
 * Collects the source of every rendered image, with undefined for one that has no source, so tests
 * look for a URI in the list and don't rely on its position.
 */
const shownPicture = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source?.uri);

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  // This clears recorded calls but keeps implementations, which is why `rest` is set again below.
  // `service` keeps its last implementation until a test replaces it.
  jest.clearAllMocks();
  rest.mockImplementation(async (path: string) =>
    path === 'liveness/verify'
      ? { success: true, message: 'Liveness updated' }
      : { success: true, data: { email: 'ana@quillory.test', is_verify_liveness: 1 } },
  );
});

test('Verify before any enrolment only warns', () => {
  open();
  press('Verify');
  expect(toast).toHaveBeenCalledWith(
    'You must first enrol, and then confirm your enrollment.',
    'long',
  );
  // No camera opened: the warning replaces the verification step and leaves the enrolment phase on
  // screen.
  expect(screen.queryByText('Face in view')).toBeNull();
  expect(screen.getByText('Enroll your Face')).toBeOnTheScreen();
  expect(screen.getByText('Not Verified')).toBeOnTheScreen();
});

test('enrol, then verify: the score, the chip and the server’s own flag', async () => {
  // The two replies for `verify_user_with_name` are taken in order, so the first face fails and
  // the second one passes with 0.95.
  serviceAnswers({
    enroll_user: [{ status: 'Enroll OK' }],
    verify_user_with_name: [{ status: 'Verify Failed' }, { status: 'Verify OK', liveness: 0.95 }],
  });
  const { store } = open();
  press('Enroll');
  face();
  // The first answer takes the test renderer a while to apply, longer on a busy machine.
  await waitFor(() => expect(screen.queryByText('Face in view')).toBeNull(), { timeout: 20000 });
  expect(toast).toHaveBeenLastCalledWith(
    'Successfully enrolled your face next you can verify it.',
    'long',
  );
  expect(screen.getByText('Test your Liveness')).toBeOnTheScreen();
  expect(shownPicture()).toContain('data:image/png;base64,RkFDRQ==');

  press('Verify');
  face();
  // A failed answer keeps the camera open for the next face.
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Verify Failed', 'long'));
  expect(screen.getByText('Face in view')).toBeOnTheScreen();
  face();
  // The liveness fraction is shown as a percentage with two decimals: 0.95 becomes 95.00.
  await screen.findByText('95.00');
  // A string query matches the full text, so "Not Verified" would not count towards these two.
  expect(screen.getAllByText('Verified').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByRole('button', { name: 'Reset Liveness' })).toBeOnTheScreen();
  await waitFor(() => expect(rest).toHaveBeenCalledWith('user/get-user-data', 'POST', {}));
  expect(rest).toHaveBeenCalledWith('liveness/verify', 'POST', {});
  expect(store.getState().auth.userData.is_verify_liveness).toBe(1);
  expect(sent().map((s) => s.path)).toEqual([
    'enroll_user',
    'verify_user_with_name',
    'verify_user_with_name',
  ]);
  expect(sent()[0].body).toEqual({
    name: 'ana@quillory.test',
    image: 'data:image/png;base64,RkFDRQ==',
  });
});

test('a user verified before sees Reset at once; a removal answered with a failure still resets and syncs', async () => {
  serviceAnswers({ remove_user: [{ status: 'User not found' }] });
  rest.mockImplementation(async (path: string) =>
    path === 'liveness/verify'
      ? { success: false, message: 'Liveness is not verified' }
      : { success: true, data: {} },
  );
  // Fake timers let the test show that the alert is delayed: nothing right after the press, then
  // the dialog once 300 ms have been advanced.
  jest.useFakeTimers();
  try {
    open({ email: 'ana@quillory.test', user_verification: { is_verify_liveness: 1 } });
    expect(screen.getByText('Test your Liveness')).toBeOnTheScreen();
    expect(screen.queryByText('Result:')).toBeNull();
    press('Reset Liveness');
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Delete?',
      'Your liveness will be unverified by clicking on YES.',
    ]);
    // The async `act` lets the promises started by the YES handler run before the test goes on.
    await act(async () =>
      (buttons as { text: string; onPress?: () => void }[])
        .find((b) => b.text === 'YES')
        ?.onPress?.(),
    );
  } finally {
    // Real time must come back even if an assertion above throws, or the fake clock would leak
    // into the following tests.
    jest.useRealTimers();
  }
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Liveness is not verified', 'long'));
  expect(toast).toHaveBeenCalledWith('User not found', 'long');
  // The failed removal is sent once and not retried, yet the server sync checked below still takes
  // place.
  expect(sent()).toEqual([{ path: 'remove_user', body: { name: 'ana@quillory.test' } }]);
  expect(rest).toHaveBeenCalledWith('liveness/verify', 'POST', {});
});

test('a dead network toward the service closes the camera; toward the server only a short toast', async () => {
  // Only the first service call rejects. The later `serviceAnswers` call supplies the replies for
  // the second attempt, made on the same mounted screen.
  service.mockRejectedValueOnce(new TypeError('Network request failed'));
  open();
  press('Enroll');
  face();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong.', 'long'));
  expect(screen.queryByText('Face in view')).toBeNull();

  serviceAnswers({
    enroll_user: [{ status: 'Enroll OK' }],
    verify_user_with_name: [{ status: 'Verify OK', liveness: 0.5 }],
  });
  // From here each server call fails while the service still answers, so the score of 50.00 must
  // appear even though the sync is lost.
  rest.mockRejectedValue(new Error('offline'));
  press('Enroll');
  face();
  await screen.findByText('Test your Liveness');
  press('Verify');
  face();
  await screen.findByText('50.00');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong.', 'short'));
  // 50 % is not recognised.
  expect(screen.getByText('Not Verified')).toBeOnTheScreen();
});
