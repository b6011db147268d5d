/*
 * Checks what a user and a screen reader get from ActionButton in its enabled, disabled, loading
 * and round forms. Buttons are looked up by role and accessible name, so the tests also fail if a
 * state loses its name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { ActionButton } from '../ActionButton';

describe('ActionButton', () => {
  // Each row gives the state's name for the test title, the expected number of calls and the props
  // that bring the state about.
  test.each([
    ['enabled', 1, {}],
    ['disabled', 0, { disable: true }],
    ['loading', 0, { loading: true }],
  ])('a press on the %s button reaches the screen %i times', (_state, calls, flags) => {
    const onBtnClick = jest.fn();
    render(<ActionButton title="Save" onBtnClick={onBtnClick} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onBtnClick).toHaveBeenCalledTimes(calls);
  });

  test('a disabled button looks the same as an enabled one', () => {
    render(<ActionButton title="Save" />);
    // Flattening merges nested style arrays into one object, so the comparison is about the
    // resulting look and not how the styles were put together.
    const enabled = StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style);
    screen.rerender(<ActionButton title="Save" disable />);
    const disabled = StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style);
    expect(disabled).toEqual(enabled);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  test('while loading only a spinner in the loader colour shows', () => {
    // A colour unlikely to be a default, so the check passes only if the prop reaches the spinner.
    render(<ActionButton title="Save" loading loaderColor="#123456" />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    // The title text is gone by now, so the name found here must come from the accessibility
    // label.
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  });

  test('the round form shows its icon, and a white spinner in its place while loading', () => {
    const icon = <Text>+</Text>;
    render(<ActionButton iconBtn icon={icon} accessibilityLabel="Add" />);
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // No loaderColor is passed, so the white expected below is the round form's own choice.
    screen.rerender(<ActionButton iconBtn icon={icon} accessibilityLabel="Add" loading />);
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
  });
});
