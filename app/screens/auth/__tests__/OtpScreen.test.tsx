/*
 * Drives the code-entry screen through a test store, with the server request and the toast
 * replaced by mocks. `mount` seeds a phone number and hands back the navigation mock and the
 * store, so a test can check what was sent, what was shown and what was stored. The countdown
 * moves only when a test advances the fake timers, which therefore have to be installed before
 * `mount`. A reply must be queued on `request` before the press or the typing that sends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, storeWrapper } from '../../../testing/harness';
import { OtpScreen } from '../OtpScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const request = jest.mocked(getApiData);

function mount() {
  const navigation = { goBack: jest.fn() };
  // The phone number is a number here, not a string, so the screen has to format it itself for
  // '+44 7700900123' to appear.
  const store = makeTestStore({ auth: { userData: { phone_code: '+44', phone_no: 7700900123 } } });
  render(
    <OtpScreen
      navigation={navigation as never}
      route={{ key: 'otp', name: 'OtpScreen', params: { fromVerification: true } }}
    />,
    { wrapper: storeWrapper(store) },
  );
  return { navigation, store };
}

const resendLink = () => screen.getByRole('button', { name: 'Resend' });
/**
 * Advancing inside `act` applies the state updates of the ticks before the next assertion reads
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The queries below look for English text, so the string table has to be loaded before the first
// render.
beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls and any unused queued reply, so `not.toHaveBeenCalled` and the call
  // counts start from zero in each test.
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  test('counts from 60 to 0 a second at a time, then enables the link', () => {
    mount();
    expect(screen.getByText('Resend (00 : 60)')).toBeTruthy();
    expect(resendLink()).toBeDisabled();
    // 60 - 55 leaves 5, shown without a leading zero; four more seconds leave 1, and the last one
    // removes the counter altogether.
    wait(55_000);
    expect(screen.getByText('Resend (00 : 5)')).toBeTruthy();
    wait(4_000);
    expect(screen.getByText('Resend (00 : 1)')).toBeTruthy();
    wait(1_000);
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(resendLink()).toBeEnabled();
    // Time beyond zero must neither go negative nor start a new round.
    wait(5_000);
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  test('a successful resend starts it again at 60; a refused one leaves the link enabled', async () => {
    mount();
    wait(60_000);
    request.mockResolvedValueOnce({ success: false, message: 'Too many requests' });
    // The async `act` waits for the mocked reply to be handled, so the next line sees the screen
    // after the answer.
    await act(async () => fireEvent.press(resendLink()));
    expect(request).toHaveBeenCalledWith('user/resend-otp', 'POST', {});
    expect(resendLink()).toBeEnabled();

    request.mockResolvedValueOnce({ success: true, message: 'Sent again' });
    await act(async () => fireEvent.press(resendLink()));
    expect(screen.getByText('Resend (00 : 60)')).toBeTruthy();
    expect(resendLink()).toBeDisabled();
    wait(1_000);
    expect(screen.getByText('Resend (00 : 59)')).toBeTruthy();
  });
});

test('VERIFY before any complete code asks for it and sends nothing', () => {
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
  // The title and the dialog's message.
  expect(screen.getAllByText('Please Enter OTP')).toHaveLength(2);
  expect(screen.getByText('Error')).toBeTruthy();
  expect(request).not.toHaveBeenCalled();
});

test('shows the number the code went to', () => {
  mount();
  expect(screen.getByText('+44 7700900123')).toBeTruthy();
});

test('VERIFY sends the last complete code again after the boxes cleared; a pass closes the screen', async () => {
  const { navigation, store } = mount();
  request.mockResolvedValueOnce({ success: false, message: 'Invalid OTP' });
  // Typing the sixth digit is enough to send the check; VERIFY is not pressed here.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Please Enter OTP'), '123456'));
  expect(request).toHaveBeenLastCalledWith('user/check-otp', 'POST', { otp_code: '123456' });
  expect(screen.getByText('Invalid OTP')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  wait(1_000);

  request.mockResolvedValueOnce({
    success: true,
    message: 'Phone verified',
    data: { phone_code: '+44', phone_no: 7700900123, is_verify: 1 },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VERIFY' })));
  // One check from the typing and one from VERIFY. The second reply carries the record, so a third
  // request to reload it would be wrong.
  expect(request).toHaveBeenCalledTimes(2);
  expect(request).toHaveBeenLastCalledWith('user/check-otp', 'POST', { otp_code: '123456' });
  expect(showToast).toHaveBeenCalledWith('Phone verified', 'long');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(store.getState().auth.userData).toEqual({
    phone_code: '+44',
    phone_no: 7700900123,
    is_verify: 1,
  });
});
