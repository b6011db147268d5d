/*
 * Checks the appearance of three small status components: the empty-state view, the spinner and
 * the loading banner. Each is rendered alone, without a store or navigation, and the tests read
 * the props and styles of the resulting elements. The string table is loaded once beforehand,
 * because the spinner's label is looked up by a translated text.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate, translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { Loader } from '../Loader';
import { LoadingBanner } from '../LoadingBanner';
import { NoData } from '../NoData';

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));

describe('status views', () => {
  test('NoData shows the empty-state picture at 200 by 200 and its message unscaled', () => {
    render(<NoData msg="No documents" />);
    // The picture is decorative and hidden from accessibility, so a plain query would not find it.
    const picture = screen.getByTestId('no-data-picture', { includeHiddenElements: true });
    expect(picture.props.source).toBeTruthy();
    expect(picture).toHaveStyle({ width: 200, height: 200 });
    const message = screen.getByText('No documents');
    // With font scaling off, the text stays at 15 whatever text size the user has set on the
    // device.
    expect(message.props.allowFontScaling).toBe(false);
    expect(message).toHaveStyle({ fontSize: 15, color: '#ccc' });
  });

  test('Loader is a spinner of size 26 in the primary colour', () => {
    render(<Loader />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // objectContaining ignores the spinner's other props, such as its label, and compares just
    // these two.
    expect(spinner.props).toEqual(
      expect.objectContaining({ size: 26, color: ColorPalette.primaryColor }),
    );
    expect(screen.getByLabelText(translate('loading'))).toBeOnTheScreen();
  });

  test('LoadingBanner shows its title only when given', () => {
    const { rerender } = render(<LoadingBanner title="Installing Updates..." />);
    expect(screen.getByText('Installing Updates...')).toHaveStyle({ fontSize: 10 });
    // The same banner is rerendered without a title: the text must go while the spinner stays.
    rerender(<LoadingBanner />);
    expect(screen.queryByText('Installing Updates...')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
