/*
 * Shows a bottom panel for one item, filled with either its action rows or its tag chips. The rows
 * come from `actionsFor`, which gets the item and the table, and a tap reports only the action's
 * id; the caller already knows the item and does the work. The same choice of mode also sets the
 * title, the status chip and the panel's height.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { BottomPanel, PanelContent } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { actionsFor, actionTitle, documentActions, type DocumentAction } from './documentActions';
import { isFile, tagsOf, type DocumentItem } from './documentRecords';
import { DocumentsHomeStyles as styles } from './DocumentsHomeStyles';
import { GlyphIcon } from './GlyphIcon';

/**
 * Shares of the window height: in a window 800 points high the panels are 720 and 360. The large
 * one is for a file's actions; folders and tag lists get the small one.
 */
export const PANEL_LARGE = 0.9;
export const PANEL_SMALL = 0.45;

export interface DocumentPanelProps {
  visible: boolean;
  item: DocumentItem | null;
  /** The item's tags instead of its actions. */
  tagMode: boolean;
  onClose: () => void;
  /**
   * Receives the `id` from the action table, or `download` from the extra row.
   */
  onAction: (id: string) => void;
  onTagPress: (name: string) => void;
  /** The action table; the documents home's by default. */
  table?: readonly DocumentAction[];
  /** The status chip beside the title (none in the template library). */
  statusChip?: boolean;
  /** The Download row after the table's rows (a Completed template). */
  downloadRow?: boolean;
}

/** One panel row: an icon and its label. */
function ActionRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: DocumentAction['icon'];
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.panelRow}
      onPress={onPress}
    >
      <View style={styles.panelIcon}>
        <GlyphIcon font={icon.font} name={icon.name} size={icon.size} color={icon.color} />
      </View>
      <Text style={styles.panelRowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The cast drops undefined from the type, so `documentActions` must keep an entry with the id
 * `download`. Only its icon is read; the extra row has its own label.
 */
const DOWNLOAD_ROW = documentActions.find((action) => action.id === 'download') as DocumentAction;

/** The bottom panel of one document or folder: its actions, or its tags. */
export function DocumentPanel({
  visible,
  item,
  tagMode,
  onClose,
  onAction,
  onTagPress,
  table = documentActions,
  statusChip = true,
  downloadRow = false,
}: DocumentPanelProps) {
  const { height } = useWindowDimensions();
  const name = safeText(item?.name);
  const file = item ? isFile(item) : false;
  // Uses `||` so that an empty name also falls back to the general title, which `??` would let
  // through.
  const title = tagMode ? translate('actions.tags') : name || translate('docDetails');
  // A chip needs all three: chips allowed, a file, and action mode. An empty status becomes
  // undefined, so the panel content is not given a blank one.
  const status = statusChip && file && !tagMode ? safeText(item?.status) || undefined : undefined;

  // Without an item the body is null, though the panel itself is still rendered. The index in each
  // tag's key keeps the keys distinct when two tags share an id or name.
  const body = !item ? null : tagMode ? (
    <View style={styles.panelTags}>
      {tagsOf(item).map((tag, index) => (
        <Pressable
          key={`${tag.id ?? tag.name}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${translate('docs.tags')}: ${tag.name}`}
          style={[styles.chip, styles.panelTag]}
          onPress={() => onTagPress(tag.name)}
        >
          <Text style={styles.chipText}>{tag.name}</Text>
        </Pressable>
      ))}
    </View>
  ) : (
    <ScrollView accessibilityRole="menu">
      {actionsFor(item, table).map((action) => (
        <ActionRow
          key={action.id}
          label={translate(actionTitle(action, item))}
          icon={action.icon}
          onPress={() => onAction(action.id)}
        />
      ))}
      {downloadRow ? (
        <ActionRow
          label={translate('download')}
          icon={DOWNLOAD_ROW.icon}
          onPress={() => onAction('download')}
        />
      ) : null}
    </ScrollView>
  );

  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      accessibilityLabel={title}
      height={height * (file && !tagMode ? PANEL_LARGE : PANEL_SMALL)}
      testID="document-panel"
    >
      <PanelContent title={title} status={status} showBtn={false} ModalContent={body} />
    </BottomPanel>
  );
}
