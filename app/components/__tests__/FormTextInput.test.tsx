/*
 * Checks FormTextInput in its two roles: a labelled text field, and a field with a country button
 * that opens a searchable list. The plain cases look at the return key, the ref, typing and the
 * read-only look. The country cases wait for the button, which arrives after the first render,
 * then open the list, narrow or jump through it, and follow the choice back to the caller. The
 * last table makes sure that a locked field never opens the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { translate } from '../../i18n/translate';
import { FormTextInput } from '../FormTextInput';

describe('FormTextInput', () => {
  // An explicit returnKeyType outranks isLastInput, which in turn changes the default from "next"
  // to "go".
  test.each([
    [{}, 'next'],
    [{ isLastInput: true }, 'go'],
    [{ isLastInput: true, returnKeyType: 'done' as const }, 'done'],
  ])('with %j the return key is "%s"', (props, key) => {
    render(<FormTextInput label="Email" {...props} />);
    expect(screen.getByLabelText('Email').props.returnKeyType).toBe(key);
  });

  test('hands the caller the text field itself and reports typing', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<FormTextInput ref={ref} label="Email" onChangeText={onChangeText} />);
    // The ref must reach the inner TextInput and not a wrapper, since callers use its methods,
    // such as focus, to move between fields.
    expect(ref.current).toBeInstanceOf(TextInput);
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  test('a read-only field shows no label and greys its text', () => {
    render(<FormTextInput label="Email" placeholder="Your email" value="x@y.z" editable={false} />);
    expect(screen.queryByText('Email')).toBeNull();
    // With the label hidden, the placeholder takes over as the accessible name, so the field can
    // still be found by it.
    const field = screen.getByLabelText('Your email');
    expect(field).toHaveStyle({ color: 'rgba(0, 0, 0, 0.4)' });
    expect(field.props.editable).toBe(false);
  });

  // The country table arrives on first use, so each test waits for the button.
  test('a read-only field greys its country code; an editable one uses countryLabelColor', async () => {
    render(<FormTextInput showCountryPicker countryCode="FR" countryLabelColor="#123456" />);
    expect(await screen.findByText('+33')).toHaveStyle({ color: '#123456' });
    screen.rerender(
      <FormTextInput
        showCountryPicker
        countryCode="FR"
        countryLabelColor="#123456"
        editable={false}
      />,
    );
    // getByText is enough after the rerender, because the table has already loaded. Read-only wins
    // over countryLabelColor, which is still passed.
    expect(screen.getByText('+33')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.4)' });
  });

  test('without a country code the button shows the United Kingdom', async () => {
    render(<FormTextInput showCountryPicker />);
    const button = await screen.findByRole('button', { name: 'United Kingdom +44' });
    // Searching within the button ties the flag and code to it, so the same text elsewhere on the
    // screen could not satisfy the test.
    expect(within(button).getByText('🇬🇧')).toBeOnTheScreen();
    expect(within(button).getByText('+44')).toBeOnTheScreen();
  });

  test('the country chosen in the list reaches the caller', async () => {
    const onCountrySelect = jest.fn();
    render(<FormTextInput showCountryPicker countryCode="GB" onCountrySelect={onCountrySelect} />);
    fireEvent.press(await screen.findByRole('button', { name: 'United Kingdom +44' }));

    // The search ignores case and matches part of a name: "fran" keeps France and drops Germany.
    fireEvent.changeText(screen.getByLabelText(translate('search')), 'fran');
    expect(screen.queryByRole('button', { name: 'Germany +49' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'France +33' }));

    // The caller gets the calling code in two forms: digits in an array, and dialCode with the
    // plus sign, ready to show.
    expect(onCountrySelect).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'FR', name: 'France', callingCode: ['33'], dialCode: '+33' }),
    );
    // The search field belongs to the list, so its absence shows that choosing a country closed
    // the list.
    expect(screen.queryByLabelText(translate('search'))).toBeNull();
  });

  test('the letter index jumps to the first country of that letter', async () => {
    render(<FormTextInput showCountryPicker />);
    fireEvent.press(await screen.findByRole('button', { name: 'United Kingdom +44' }));
    const list = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    // No layout is measured in a test, so real scrolling could not be observed. The spy captures
    // the requested index instead.
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'G' }));
    const countries = list.props.data as { name: string }[];
    const { index } = scrollToIndex.mock.calls[0][0] as { index: number };
    expect(countries[index].name).toBe('Gabon');
    // The entry just before starts with F, which proves that the jump goes to the first country
    // under G and not to just any of them.
    expect(countries[index - 1].name.startsWith('F')).toBe(true);
  });

  test.each([
    ['read-only', { editable: false }],
    ['disabled', { disabled: true }],
  ])('a %s field lets no tap through to the country list', async (_case, props) => {
    const onCountrySelect = jest.fn();
    render(
      <FormTextInput
        showCountryPicker
        countryCode="FR"
        onCountrySelect={onCountrySelect}
        {...props}
      />,
    );
    const button = await screen.findByRole('button', { name: 'France +33' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Checking the disabled state alone would not show that the press had no effect; the missing
    // search field shows that the list stayed shut.
    expect(screen.queryByLabelText(translate('search'))).toBeNull();
  });
});
