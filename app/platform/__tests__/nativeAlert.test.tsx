/*
 * Checks both builds of the alert behind the same presentNativeAlert call. In the browser,
 * NativeAlertHost draws the alerts itself, so the tests render it, queue alerts and press their
 * buttons. On phones the call is handed to React Native's Alert, so a spy on its arguments is
 * enough.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import * as phone from '../nativeAlert.native';

// The browser build's alert, picked by its file name since tests resolve the phone file first.
const browser = jest.requireActual<typeof phone>('../nativeAlert.tsx');

describe('native alert in the browser', () => {
  it('shows queued alerts one at a time, closed only by their buttons', () => {
    const first = jest.fn();
    render(<browser.NativeAlertHost />);
    // Both alerts are queued before anything is pressed, so the second has to wait behind the
    // first.
    act(() => {
      browser.presentNativeAlert({
        title: 'Oops!',
        message: 'Session expire, Please login again',
        buttons: [{ text: 'Ok', onPress: first }],
      });
      browser.presentNativeAlert({ title: 'Alert!', message: 'second', buttons: [{ text: 'Ok' }] });
    });
    expect(screen.getByLabelText('Oops!')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();

    // The back key or Escape asks the modal to close: the alert stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByLabelText('Oops!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(first).toHaveBeenCalledTimes(1);
    // Pressing Ok runs the handler, closes the first alert and brings up the next, with no further
    // call to presentNativeAlert.
    expect(screen.getByText('second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByLabelText('Alert!')).toBeNull();
  });
});

describe('native alert on phones', () => {
  it('cannot be cancelled by a tap outside or the back key', () => {
    // The empty implementation keeps the real alert from being opened during the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    phone.presentNativeAlert({ title: 'T', message: 'M', buttons: [{ text: 'Ok', onPress }] });
    // Android lets a tap outside or the back key dismiss an alert unless cancelable is false,
    // which would skip the buttons' handlers.
    expect(alert).toHaveBeenCalledWith('T', 'M', [{ text: 'Ok', onPress }], { cancelable: false });
  });
});
