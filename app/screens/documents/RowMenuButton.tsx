import { Pressable } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { TagListStyles as styles } from './TagListStyles';

/** The vertical dots at a row's end that open its action panel, named after the row. */
export function RowMenuButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.more}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${translate('topTab.choose')}: ${name}`}
      hitSlop={8}
    >
      <Icon set="Feather" name="more-vertical" size={20} color={ColorPalette.lightBlack} />
    </Pressable>
  );
}
