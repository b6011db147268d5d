/*
 * Tests the two-label switch: how far its knob moves, what a press reports and how the labels are
 * coloured. The switch is rendered inside a store because the reading direction comes from the
 * language state there. Its value belongs to the parent, so a press only calls back, and the
 * position and colours follow the value passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../testing/harness';
import { ColorPalette } from '../../theme';
import { ToggleSwitch } from '../ToggleSwitch';

/**
 * The knob's style can be a nested array, so it is flattened first; the horizontal shift must be
 * the first entry of its transform.
 */
function knobOffset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style);
  return (transform as { translateX: number }[])[0].translateX;
}

describe('ToggleSwitch', () => {
  // Off is 0 in both directions. On moves by translateX, or by 26 when none is given, and
  // right-to-left turns the sign round: 19.5 becomes -19.5. The comparison uses toBe, which tells
  // 0 from -0, so the off case must not be computed as a negated zero.
  test.each([
    { rtl: false, on: false, x: undefined, offset: 0 },
    { rtl: false, on: true, x: undefined, offset: 26 },
    { rtl: false, on: true, x: 19.5, offset: 19.5 },
    { rtl: true, on: false, x: 19.5, offset: 0 },
    { rtl: true, on: true, x: 19.5, offset: -19.5 },
    { rtl: true, on: true, x: undefined, offset: -26 },
  ])('rtl=$rtl, on=$on, translateX=$x: the knob moves by $offset', ({ rtl, on, x, offset }) => {
    renderWithStore(<ToggleSwitch value={on} translateX={x} leftText="Off" />, {
      state: { language: { isRTL: rtl } },
    });
    expect(knobOffset()).toBe(offset);
  });

  test('a press asks the screen to flip its value; a disabled switch ignores it', () => {
    const onValueChange = jest.fn();
    renderWithStore(
      <ToggleSwitch leftText="Text" rightText="Voice" onValueChange={onValueChange} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Text / Voice' });
    // No value was passed, and the switch then counts as off.
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The callback gets no argument, neither the new value nor the press event, so the parent has
    // to flip its own state.
    expect(onValueChange).toHaveBeenCalledWith();

    screen.rerender(
      <ToggleSwitch leftText="Text" rightText="Voice" disabled onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Text / Voice' }));
    // The count still includes the earlier press; staying at 1 shows that the disabled switch
    // added none.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // The primary colour marks the chosen side: left when the value is false, right when it is true.
  test.each([
    [false, ColorPalette.primaryColor, ColorPalette.grayColor],
    [true, ColorPalette.grayColor, ColorPalette.primaryColor],
  ])('with value %s the left label is %s and the right one %s', (on, left, right) => {
    renderWithStore(<ToggleSwitch value={on} leftText="Text" rightText="Voice" />);
    expect(screen.getByText('Text')).toHaveStyle({ color: left });
    expect(screen.getByText('Voice')).toHaveStyle({ color: right });
  });
});
