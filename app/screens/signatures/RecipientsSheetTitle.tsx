import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { RecipientsModalStyles as styles } from './RecipientsModalStyles';

/** The title row of the recipients sheet: the title on one line and the red close icon. */
export function RecipientsSheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        hitSlop={10}
        onPress={onClose}
      >
        <Icon set="Feather" name="x" size={22} color={ColorPalette.danger} />
      </Pressable>
    </View>
  );
}
