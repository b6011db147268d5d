import { ActivityIndicator } from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette } from '../theme';

/** The spinner lists show while their first page loads. */
export function Loader() {
  return (
    <ActivityIndicator
      size={26}
      color={ColorPalette.primaryColor}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('loading')}
    />
  );
}
