/*
 * Tests the one-time code field through its labelled text input and its two callbacks. Text is put
 * in as whole values, the callbacks are checked, and the fake clock is then moved to watch the
 * field clear itself. The helpers look the input up again on each call, so they see the state
 * after the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../../i18n/translate';
import { OtpCodeInput } from '../OtpCodeInput';

/**
 * changeText passes the complete new value of the field, not a single key, which is why the tests
 * type growing prefixes.
 */
function typeInto(text: string) {
  fireEvent.changeText(screen.getByLabelText(translate('otp.enterOtp')), text);
}

function shownCode(): string {
  return screen.getByLabelText(translate('otp.enterOtp')).props.value;
}

describe('OtpCodeInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports a complete six-digit code and empties its boxes one second later', () => {
    const onCodeFilled = jest.fn();
    const onCodeChanged = jest.fn();
    render(<OtpCodeInput onCodeFilled={onCodeFilled} onCodeChanged={onCodeChanged} />);

    for (const partial of ['1', '12', '123', '1234', '12345']) typeInto(partial);
    expect(onCodeFilled).not.toHaveBeenCalled();
    typeInto('123456');

    // Compares only the first argument of each call, so further arguments would not matter here.
    expect(onCodeChanged.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
    expect(onCodeFilled).toHaveBeenCalledTimes(1);
    expect(onCodeFilled).toHaveBeenCalledWith('123456');
    expect(screen.getByText('6')).toBeOnTheScreen();

    // 999 ms and then 1 ms more pin the clearing to exactly 1000 ms after the last digit.
    act(() => jest.advanceTimersByTime(999));
    expect(shownCode()).toBe('123456');
    act(() => jest.advanceTimersByTime(1));
    expect(shownCode()).toBe('');
    expect(screen.queryByText('6')).toBeNull();
    // Emptying the boxes does not take the code back from the screen.
    expect(onCodeChanged).toHaveBeenCalledTimes(6);

    // Typing after the clearing starts a new code: the report is 7 alone, not 1234567.
    typeInto('7');
    expect(onCodeChanged).toHaveBeenLastCalledWith('7');
    expect(shownCode()).toBe('7');
  });

  test('a field of four boxes completes with four digits and keeps digits only', () => {
    const onCodeFilled = jest.fn();
    render(<OtpCodeInput noOfBox={4} onCodeFilled={onCodeFilled} onCodeChanged={() => {}} />);
    // Five characters come in but only four are digits; dropping the letter leaves 1234, which
    // fills the four boxes.
    typeInto('12a34');
    expect(onCodeFilled).toHaveBeenCalledWith('1234');
  });

  test('a field that is gone before the second passes leaves no clearing behind', () => {
    render(<OtpCodeInput onCodeFilled={() => {}} onCodeChanged={() => {}} />);
    typeInto('123456');
    // Shows that a clearing was pending, without which the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
