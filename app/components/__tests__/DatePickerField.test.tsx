/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { translate } from '../../i18n/translate';
import type { PlatformDatePickerProps } from '../../platform/datePicker';
import { DatePickerField } from '../sharedLazyWidgets';

/**
 * Months count from zero, so the range is 1 January to 31 December 2024 in local time. The time
 * 9:30 is the same as in the chosen dates, so a picked day and a limit differ by whole days.
 */
const min = new Date(2024, 0, 1, 9, 30);
const max = new Date(2024, 11, 31, 9, 30);

/** A screen that owns the date and hides the field on close, as the screens do. */
function Screen({ onClose }: { onClose: () => void }) {
  // The date lives here and not in the field, so it outlasts the picker being removed. The text
  // below sits outside the condition for the same reason: tests can read the date after closing.
  const [date, setDate] = useState(new Date(2024, 5, 15, 9, 30));
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? (
        <DatePickerField
          testID="picker"
          date={date}
          minimumDate={min}
          maximumDate={max}
          onChange={(_event, picked) => setDate(picked)}
          closePicker={() => {
            // Hiding the field does not touch the date; each turn of the wheel has already stored
            // it.
            setShown(false);
            onClose();
          }}
        />
      ) : null}
      <Text testID="chosen">{date.toISOString()}</Text>
    </>
  );
}

/**
 * Imitates the native wheel, which reports the new date as milliseconds in nativeEvent.
 */
function turnWheel(to: Date) {
  fireEvent(screen.getByTestId('picker'), 'change', { nativeEvent: { timestamp: to.getTime() } });
}

describe('DatePickerField on iOS', () => {
  // The picker's code arrives on first use, so each test waits for it.
  test('hands the range and the date to the wheel', async () => {
    render(<Screen onClose={() => {}} />);
    const wheel = await screen.findByTestId('picker');
    // The native view takes its dates as milliseconds, so the Date objects given to the field have
    // to arrive converted.
    expect(wheel.props).toMatchObject({
      minimumDate: min.getTime(),
      maximumDate: max.getTime(),
      date: new Date(2024, 5, 15, 9, 30).getTime(),
      mode: 'date',
      displayIOS: 'spinner',
    });
  });

  test('reports each turn of the wheel as a set date', async () => {
    const onChange = jest.fn();
    // Neither a date nor a range is given, so this also shows that the field works without them.
    render(<DatePickerField testID="picker" onChange={onChange} />);
    await screen.findByTestId('picker');
    const turned = new Date(2024, 2, 3);
    turnWheel(turned);
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'set', nativeEvent: { timestamp: turned.getTime() } }),
      turned,
    );
  });

  // Both buttons run the same check because neither commits or reverts anything: the wheel has
  // changed the date before a button is pressed, and cancelling does not bring back 15 June.
  test.each([['actionSheetOption.cancel'], ['common.confirm']])(
    '"%s" only closes the picker: the date last turned to stays chosen',
    async (key) => {
      const onClose = jest.fn();
      render(<Screen onClose={onClose} />);
      await screen.findByTestId('picker');
      const turned = new Date(2024, 7, 20, 9, 30);
      turnWheel(turned);
      fireEvent.press(screen.getByRole('button', { name: translate(key) }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('picker')).toBeNull();
      expect(screen.getByTestId('chosen')).toHaveTextContent(turned.toISOString());
    },
  );
});

describe('browser date field', () => {
  // Jest tries platform-specific file endings for a bare module name. Spelling out .tsx names the
  // browser variant directly, while the tests above go through the ordinary lookup.
  const web: typeof import('../../platform/datePicker') = require('../../platform/datePicker.tsx');

  // The props are spread last, so a test can replace any of the defaults, including the onChange
  // mock.
  function renderWeb(props: Partial<PlatformDatePickerProps>) {
    const onChange = jest.fn();
    render(
      <web.PlatformDatePicker
        value={new Date(2024, 5, 15, 9, 30)}
        minimumDate={min}
        maximumDate={max}
        onChange={onChange}
        accessibilityLabel="Due date"
        {...props}
      />,
    );
    // The browser variant renders a plain DOM input, which is no React Native component. The cast
    // gets the tag name past the type of the query.
    const input = screen.UNSAFE_getByType('input' as never);
    return { onChange, input };
  }

  test('offers the day and the range in the field', () => {
    // The field exchanges days as year-month-day text. Month index 5 must therefore appear as 06,
    // and the time of day is left out.
    const { input } = renderWeb({});
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-06-15',
      min: '2024-01-01',
      max: '2024-12-31',
      'aria-label': 'Due date',
    });
  });

  // The typed text has no time, so the reported date takes 9:30 from the current value: 2024-03-04
  // becomes 4 March at 9:30. A day outside the range is moved to the nearer limit and still
  // reported.
  test.each([
    ['a day in range', '2024-03-04', new Date(2024, 2, 4, 9, 30)],
    ['a day before the minimum', '2023-05-06', min],
    ['a day after the maximum', '2025-02-01', max],
  ])('%s is reported within the range', (_case, typed, expected) => {
    const { onChange, input } = renderWeb({});
    fireEvent(input, 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(
      { type: 'set', nativeEvent: { timestamp: +expected } },
      expected,
    );
  });

  test('a half-typed day is not reported', () => {
    const { onChange, input } = renderWeb({});
    // A browser date input has an empty value while the day is incomplete. Reporting that would
    // hand the caller an invalid date.
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
