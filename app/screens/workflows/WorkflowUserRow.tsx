/*
 * Shows one chosen recipient as a row, with the name and title on one side and a date button, a
 * permission menu and a remove button on the other. The row keeps no state: everything shown comes
 * from the option, and each tap or choice leaves through a callback. A change therefore appears
 * only once the parent passes in an updated option.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { OptionMenu } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import type { RecipientOption } from './workflowPickerRules';
import { WorkflowPickerStyles as styles } from './WorkflowPickerStyles';
import { permissionUserData } from './workflowRecords';

interface Props {
  option: RecipientOption;
  onDate: () => void;
  onPermission: (value: string) => void;
  onRemove: () => void;
}

/** A chosen person: who, their due date, their permission and a way to drop them. */
export function WorkflowUserRow({ option, onDate, onPermission, onRemove }: Props) {
  // The fallback uses || because trimming a blank name gives an empty string, which ?? would keep.
  // A name of two spaces with the title "Team A" gives "Team A". Only the accessibility labels use
  // this value; the visible name is drawn untrimmed.
  const who = option.displayName.trim() || option.displayTitle;
  // In the menu, a permission other than exactly 'Write', including a missing one, is shown as
  // 'Read' without changing the option.
  return (
    <View style={styles.userRow} accessibilityLabel={who}>
      <View style={styles.userText}>
        <Text style={styles.optionName} numberOfLines={1}>
          {option.displayName}
        </Text>
        <Text style={styles.optionEmail} numberOfLines={1}>
          {option.displayTitle}
        </Text>
      </View>
      <View style={styles.userControls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('date')}: ${who}`}
          style={styles.dateButton}
          onPress={onDate}
        >
          <Text style={styles.dateText}>{option.due_date ?? translate('date')}</Text>
        </Pressable>
        <OptionMenu
          accessibilityLabel={`${translate('docs.permission')}: ${who}`}
          data={permissionUserData.map((row) => ({
            label: translate(row.label),
            value: row.value,
          }))}
          value={option.permission === 'Write' ? 'Write' : 'Read'}
          placeholder={translate('actions.readOnly')}
          onChange={onPermission}
          style={styles.menuAnchor}
          maxHeight={80}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('actions.remove')}: ${who}`}
          style={styles.trash}
          onPress={onRemove}
        >
          <Icon set="Feather" name="trash-2" size={14} color={ColorPalette.danger} />
        </Pressable>
      </View>
    </View>
  );
}
