/*
 * Mounts the hub and the ID, address and phone screens on a test store and drives them by their
 * labels, as a user would. The API client, the pickers, file reading, navigation and the toast are
 * mocked, so each test sets the replies first, then mounts, presses and looks at the screen, the
 * store or the calls made. Where the order of events matters, a held promise stops a request
 * midway. The last test gathers what is logged while uploads fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { pickDocument } from '../../../platform/documentPicker';
import { readBase64 } from '../../../platform/files';
import { pickImage } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import { getApiData, getApiDataProgress } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import AddressProofScreen from '../AddressProofScreen';
import IdProof from '../IdProof';
import PhoneVerficationScreen from '../PhoneVerficationScreen';
import UserVerificationScreen from '../UserVerificationScreen';

jest.mock('../../../services/ApiClient', () => ({
  getApiData: jest.fn(),
  getApiDataProgress: jest.fn(),
  // The last test searches the log lines for this token, so the two texts must stay the same.
  currentSession: () => ({ token: 'secret-session-token', uuid: '' }),
}));
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../../platform/files', () => ({ readBase64: jest.fn(), downloadFile: jest.fn() }));

const request = jest.mocked(getApiData);
const upload = jest.mocked(getApiDataProgress);
const pick = jest.mocked(pickImage);

/** A promise the test settles itself, to look at the screen while a request is under way. */
function held<T>() {
  // The promise's callback runs at once, so `settle` is set before `held` returns; the `!` tells
  // the type checker so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Serves as the content of pictures and of the read file, and is the text that must not turn up in
 * a log line.
 */
const CONTENT = 'U0VDUkVUIFBJQ1RVUkUgQllURVM=';
const photo = (name: string) => ({
  kind: 'picked' as const,
  picture: { path: `file:///cache/${name}`, name, mime: 'image/jpeg', size: 2000, data: CONTENT },
});

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks empties their calls but keeps their replies, so the default reply is set
  // again before each test.
  request.mockResolvedValue({ success: true, data: { email: 'dana@example.test' } });
});

/**
 * The store is returned for the tests that compare the record before and after a reply.
 */
const mount = (Screen: React.ComponentType, user: Record<string, unknown>) => {
  const store = makeTestStore({ auth: { userData: user } });
  renderInNavigation(store, Screen, 'Screen');
  return store;
};

describe('the hub', () => {
  test('reloads the record on showing; rows and the percentage follow the reply', async () => {
    request.mockResolvedValue({
      success: true,
      data: { is_email_verified: 1, user_verification: { is_verify_id: 1 }, finger_print: 1 },
    });
    // The store starts with an empty record, which is 0 %. The 17 can come from the reply alone: 2
    // for the e-mail and 15 for the ID.
    mount(UserVerificationScreen, {});
    await screen.findByRole('progressbar', { name: '17%' });
    expect(request).toHaveBeenCalledWith('user/get-user-data', 'POST', {});
    expect(screen.getByRole('button', { name: 'ID Card/Passport, Verified' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fingerprint, Not Verified' }));
    fireEvent.press(screen.getByRole('button', { name: 'ID Card/Passport, Verified' }));
    // The second argument of `openRoute` is the route. The verified ID row still opens, as its
    // target does not depend on its state.
    expect(jest.mocked(openRoute).mock.calls.map((call) => call[1])).toEqual([
      'Fingerprint',
      'IdProof',
    ]);
  });

  test('at 100 % there is no banner; a verified fingerprint with the method on does nothing', async () => {
    const all = Object.fromEntries(
      [
        'is_verify_id',
        'is_verify_address',
        'is_verify_liveness',
        'is_verify_voice',
        'is_verify_smart_signature',
        'is_verify_mobile',
        'is_verify_fingerprint',
      ].map((flag) => [flag, 1]),
    );
    const user = { is_email_verified: 1, finger_print: 1, user_verification: all };
    // The reply equals the record in the store, so the reload cannot bring the banner back while
    // the test looks for it.
    request.mockResolvedValue({ success: true, data: user });
    mount(UserVerificationScreen, user);
    const row = await screen.findByRole('button', { name: 'Fingerprint, Verified' });
    expect(screen.queryByText('Complete your verification')).toBeNull();
    fireEvent.press(row);
    expect(openRoute).not.toHaveBeenCalled();
  });

  test('a failed reload keeps the record it had', async () => {
    request.mockRejectedValue(new Error('offline'));
    const store = mount(UserVerificationScreen, { is_email_verified: 1 });
    await screen.findByRole('progressbar', { name: '2%' });
    // Waits until the reload has been sent; otherwise the comparison could pass before anything
    // was tried.
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(store.getState().auth.userData).toEqual({ is_email_verified: 1 });
  });
});

describe('the ID screen', () => {
  test('busy ends with the service’s answer; the match is told once the server has marked it', async () => {
    const marking = held<unknown>();
    // Just the marking is held back. Requests to other endpoints get the user record at once.
    request.mockImplementation(async (endpoint: string) =>
      endpoint === 'user/change-verified'
        ? ((await marking.promise) as never)
        : { success: true, data: { user_id: 5, is_verify_id: 1 } },
    );
    upload.mockResolvedValue({ status: true, percentage: 0.875 });
    // The answers are used up in order: the first pick is the ID, the second the selfie.
    pick.mockResolvedValueOnce(photo('id.jpg')).mockResolvedValueOnce(photo('selfie.jpg'));
    const store = mount(IdProof, { user_id: 5, is_verify_id: 0 });

    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Upload ID Proof' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take Selfie' })));
    await waitFor(() =>
      expect(request).toHaveBeenCalledWith('user/change-verified', 'POST', {
        type: 'ID',
        user_id: 5,
      }),
    );
    // This is the moment between the two answers: the service has matched the pictures, but the
    // server has not marked the ID. The busy sign must be gone and the match not yet told.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Matched 87.50%')).toBeNull();

    await act(async () => marking.settle({ success: true, message: 'ID verified' }));
    await screen.findByText('Matched 87.50%');
    expect(showToast).toHaveBeenCalledWith('ID verified', 'long');
    // The record began with 0, so the 1 shows that the store was updated after the marking.
    expect(store.getState().auth.userData.is_verify_id).toBe(1);
    // The ID comes from the gallery with no camera or quality given, the selfie from the front
    // camera at quality 0.7.
    expect(
      pick.mock.calls.map((call) => [call[0].source, call[0].camera, call[0].quality]),
    ).toEqual([
      ['gallery', undefined, undefined],
      ['camera', 'front', 0.7],
    ]);
  });

  // The service's match is not enough by itself: when the server refuses to mark the ID, its
  // message is shown and the match text is withheld.
  test('change-verified failing after a match shows its own alert', async () => {
    request.mockImplementation(async (endpoint: string) => {
      if (endpoint === 'user/change-verified') return { success: false, message: 'Account locked' };
      return { success: true, data: {} };
    });
    upload.mockResolvedValue({ status: true, percentage: 0.9 });
    pick.mockResolvedValueOnce(photo('id.jpg')).mockResolvedValueOnce(photo('selfie.jpg'));
    mount(IdProof, {});
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Upload ID Proof' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take Selfie' })));
    await screen.findByText('Account locked');
    expect(screen.queryByText(/^Matched/)).toBeNull();
  });
});

describe('the address proof screen', () => {
  test('the overlay covers a file upload and is gone after a failure; OK after a success keeps the record', async () => {
    jest.mocked(pickDocument).mockResolvedValue({
      kind: 'picked',
      file: { uri: 'file:///cache/bill.pdf', name: 'bill.pdf', type: 'application/pdf', size: 900 },
    });
    jest.mocked(readBase64).mockResolvedValue(CONTENT);
    const first = held<unknown>();
    // The held answer goes to whichever request comes first. That has to be the upload, so a
    // request sent on mounting would break this test.
    request.mockImplementationOnce(async () => (await first.promise) as never);
    const store = mount(AddressProofScreen, { proofs: { is_verify: 0 } });

    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Upload Address Proof' })),
    );
    // Several buttons can carry the name `Upload`, so the last one in the tree is pressed.
    await act(async () =>
      fireEvent.press((await screen.findAllByRole('button', { name: 'Upload' })).at(-1)!),
    );
    await screen.findByText('Uploading...');
    // Settling with a rejected promise makes the held one reject too, so `settle` can also play a
    // failed request.
    await act(async () => first.settle(Promise.reject(new Error('offline'))));
    await screen.findByText('Something went wrong.');
    expect(screen.queryByText('Uploading...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));

    const stored = {
      proofs: { address_proof: 'https://s/p.pdf', type: 'pdf', is_verify: 0 },
      address_proof: 'https://s/p.pdf',
    };
    request.mockResolvedValueOnce({ success: true, message: 'Kept', data: stored });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Upload Address Proof' })),
    );
    await act(async () =>
      fireEvent.press((await screen.findAllByRole('button', { name: 'Upload' })).at(-1)!),
    );
    await screen.findByText('Kept');
    expect(request).toHaveBeenLastCalledWith('user/upload-proof', 'POST', {
      address_proof: `data:application/pdf;base64,${CONTENT}`,
    });
    // The upload has succeeded, but the store still has the old proofs: the new record waits until
    // the alert is closed with OK.
    expect(store.getState().auth.userData.proofs).toEqual({ is_verify: 0 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    // After OK the record equals the reply's data, and its type `pdf` brings up the button looked
    // for next.
    expect(store.getState().auth.userData).toEqual(stored);
    await screen.findByRole('button', { name: 'View PDF' });
  });
});

describe('the phone screen', () => {
  test('Verify sends one request however fast it is pressed, then opens the code screen', async () => {
    const sending = held<unknown>();
    request.mockImplementation(async () => (await sending.promise) as never);
    // The number is numeric here and text in the tests below; code and number are joined by a
    // space either way.
    mount(PhoneVerficationScreen, { phone_code: '+44', phone_no: 7700900123, is_verify: 0 });
    const verify = await screen.findByRole('button', { name: 'Verify' });
    expect(screen.getByText('+44 7700900123')).toBeTruthy();
    // Both presses fall into one `act`, before the screen is drawn again. A button disabled by the
    // next render would come too late, so the guard has to work without one.
    await act(async () => {
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    await act(async () => sending.settle({ success: true }));
    await waitFor(() =>
      expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'OtpScreen', {
        fromVerification: true,
      }),
    );
    // The count covers the whole test, so it also shows that the screen sends nothing on mounting.
    expect(request).toHaveBeenCalledTimes(1);
  });

  // A refusal and a failed request look the same to the user, and neither opens the code screen.
  test.each([
    ['a refusal', async () => ({ success: false, message: 'Quota reached' })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s shows the general alert, not the server’s words', async (_name, reply) => {
    request.mockImplementation(reply as never);
    mount(PhoneVerficationScreen, { phone_code: '+44', phone_no: '7700900123' });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Verify' })));
    await screen.findByText('Something went wrong.');
    expect(screen.queryByText('Quota reached')).toBeNull();
    expect(openRoute).not.toHaveBeenCalled();
  });

  test('a verified number has no button; no number shows only the picture and its text', async () => {
    mount(PhoneVerficationScreen, { phone_code: '+44', phone_no: '77', is_verify: 1 });
    // The name is the heading's label, which joins the title and the state with a comma.
    await screen.findByRole('header', { name: 'Verify Phone Number, Verified' });
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  test('without a number', async () => {
    // An empty number counts as none, so the view without a button is drawn.
    mount(PhoneVerficationScreen, { phone_no: '' });
    await screen.findByText('Please fill your account details');
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });
});

describe('log lines', () => {
  test('no picture content, data URL or token reaches the console on the failure roads', async () => {
    const lines: string[] = [];
    // Lines are collected instead of printed, with the parts of a call joined by spaces.
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts) => {
      lines.push(parts.map(String).join(' '));
    });
    try {
      // The ID road: the service unreachable, the selfie's check logged.
      request.mockRejectedValue(new Error('Network request failed'));
      // Both rejections stay in force until the end of the test, so the address upload below fails
      // through the same `request`.
      upload.mockRejectedValue(new Error('Network request failed'));
      pick.mockResolvedValueOnce(photo('id.jpg')).mockResolvedValueOnce(photo('selfie.jpg'));
      mount(IdProof, {});
      await act(async () =>
        fireEvent.press(await screen.findByRole('button', { name: 'Upload ID Proof' })),
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take Selfie' })));
      await screen.findByText('Something went wrong.');
      // The first screen has to go, because its alert has the same text that the second road waits
      // for.
      screen.unmount();

      // The address road: a camera proof whose upload fails.
      pick.mockResolvedValueOnce(photo('proof.jpg'));
      mount(AddressProofScreen, {});
      await act(async () =>
        fireEvent.press(await screen.findByRole('button', { name: 'Upload Address Proof' })),
      );
      await act(async () =>
        fireEvent.press(await screen.findByRole('button', { name: 'Open Camera' })),
      );
      await screen.findByText('Something went wrong.');
    } finally {
      // Put back even when a step above throws, so later output is not swallowed.
      spy.mockRestore();
    }
    // With no lines the loop below would pass without checking a thing.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain(CONTENT);
      expect(line).not.toContain('secret-session-token');
    }
  });
});
