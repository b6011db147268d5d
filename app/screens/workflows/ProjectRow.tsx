/*
 * Draws one project as a card. projectCard turns the record into the values to show, getColor
 * picks the chip's colours from the status, and both press targets hand the original record, not
 * the derived card, back to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { getColor } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { startTextAlign } from '../../platform/layoutDirection';
import { ColorPalette } from '../../theme';
import { projectCard } from './projectListRules';
import { ProjectListStyles as styles } from './ProjectListStyles';
import type { WorkflowProject } from './workflowRecords';

export interface ProjectRowProps {
  /**
   * Passed back whole on a press, so the caller can read fields that the card does not show.
   */
  project: WorkflowProject;
  /** The trailing icon: the owner's menu dots, or the eye that opens a shared project. */
  trailing: 'menu' | 'eye';
  onPress: (project: WorkflowProject) => void;
}

/** A project card of the two lists; a tap on the card or on its trailing icon does the same. */
export function ProjectRow({ project, trailing, onPress }: ProjectRowProps) {
  // Absent values are marked in different ways: reminderDays is null when there is no line to
  // draw, so 0 still shows, while an empty status leaves out the chip.
  const card = projectCard(project);
  // Looked up even for an empty status; the colours then go unused.
  const colors = getColor(card.status);
  // Shared by the card body and the trailing icon. Only the icon depends on card.hasKey, so
  // onPress can also receive a project for which hasKey is false.
  const press = () => onPress(project);
  const align = { textAlign: startTextAlign() };
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.name}
        style={styles.body}
        onPress={press}
      >
        <Text style={[styles.name, align]} numberOfLines={1}>
          {card.name}
        </Text>
        <Text style={[styles.line, align]}>{`${translate('dueDate')}:   ${card.due}`}</Text>
        {card.reminderDays !== null ? (
          <Text
            style={[styles.line, align]}
          >{`${translate('reminderDays')}:   ${card.reminderDays}`}</Text>
        ) : null}
        <View style={styles.bottomRow}>
          <Icon set="Feather" name="clock" size={12} color={ColorPalette.grayColor} />
          <Text style={styles.line}>{card.created}</Text>
          {card.status !== '' ? (
            <View
              style={[
                styles.chip,
                { borderColor: colors.colorBorder, backgroundColor: colors.colorBack },
              ]}
            >
              <Text style={[styles.chipText, { color: colors.colorText }]}>{card.status}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {card.hasKey ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate(trailing === 'menu' ? 'topTab.choose' : 'actions.view')}: ${card.name}`}
          style={styles.trailing}
          onPress={press}
          hitSlop={6}
        >
          <Icon
            set="Feather"
            name={trailing === 'menu' ? 'more-vertical' : 'eye'}
            size={trailing === 'menu' ? 20 : 17}
            color={ColorPalette.grayColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
