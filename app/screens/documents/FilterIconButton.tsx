import { Pressable, View } from 'react-native';
import { Icon } from '../../components/icons/Icon';

import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { DocumentsHomeStyles as styles } from './DocumentsHomeStyles';

/** The header's filter icon of the document lists, with a red dot while a filter is in force. */
export function FilterIconButton({ dot, onPress }: { dot: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('filter')}
      style={styles.headerIcon}
      onPress={onPress}
    >
      <Icon set="Feather" name="filter" size={21} color={ColorPalette.whiteColor} />
      {dot ? <View style={styles.filterDot} testID="filter-dot" /> : null}
    </Pressable>
  );
}
