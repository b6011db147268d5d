/*
 * Draws one language as a pressable row that screen readers announce as a radio button. It keeps
 * no state: the parent says whether the row is active and handles the press.
 */
import { Pressable, Text } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import type { LanguageEntry } from '../../i18n/LanguageList';
import { ColorPalette } from '../../theme';
import { LanguageItemStyles as styles } from './LanguageItemStyles';

interface Props {
  data: LanguageEntry;
  onPress: () => void;
  /**
   * Drives both the check mark and `aria-checked`, so what is seen and what is announced agree.
   */
  activeLang: boolean;
}

/** One language row; the selected one carries a check mark. */
export default function LanguageItem({ data, onPress, activeLang }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={data.name}
      aria-checked={activeLang}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.name}>{data.name}</Text>
      {activeLang ? (
        <Icon
          set="Feather"
          name="check"
          size={19}
          color={ColorPalette.primaryColor}
          style={styles.check}
          testID="language-check"
        />
      ) : null}
    </Pressable>
  );
}
