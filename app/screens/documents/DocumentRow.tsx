/*
 * Renders one file or folder of a document list as a row with an icon, name, detail line, tags and
 * an end mark. The helpers in `documentsHomeRules` and the library's rules work out what to show,
 * and the row only draws their answers. It holds no state: selection and disabling come in as
 * props, and touches go out through the handlers. Inner buttons take their own touches, so a tap
 * on one does not also count as a tap on the row.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { getColor } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { startTextAlign } from '../../platform/layoutDirection';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { isFile, type DocumentItem } from './documentRecords';
import { detailLine, rowEnd, rowTags, securityGlyph } from './documentsHomeRules';
import { DocumentsHomeStyles as styles } from './DocumentsHomeStyles';
import { GlyphIcon } from './GlyphIcon';
import { LIBRARIES, type LibraryKind } from './libraryKinds';

/**
 * Most handlers get the item as an argument, so one set of functions can serve the whole list
 * instead of a new closure for each row.
 */
export interface DocumentRowHandlers {
  /** A tap on the row: a folder opens, a file's panel opens. */
  onPress: (item: DocumentItem) => void;
  onLongPress: (item: DocumentItem) => void;
  /** A tap on the icon while a selection exists toggles a file. */
  onIconPress: (item: DocumentItem) => void;
  onIconLongPress: (item: DocumentItem) => void;
  onNamePress: (item: DocumentItem) => void;
  onSharePress: (item: DocumentItem) => void;
  onEditPress: (item: DocumentItem) => void;
  /**
   * Gets the tag's name alone, not the item it was tapped on.
   */
  onTagPress: (name: string) => void;
  /**
   * Called by the `. . .` chip, which is drawn when `rowTags` reports more tags than it shows.
   */
  onMoreTags: (item: DocumentItem) => void;
}

export interface DocumentRowProps extends DocumentRowHandlers {
  item: DocumentItem;
  /**
   * Swaps the file or folder icon for a tick. The row's background changes as well, but only in
   * libraries with `selectedRowTint`.
   */
  selected: boolean;
  /** Greyed and closed: the folder being moved or copied. */
  disabled?: boolean;
  /**
   * Only turns the folder chevron round; the detail text takes its alignment from
   * `startTextAlign`.
   */
  isRTL: boolean;
  /** The template library's rows: no status chip or share icon, the edit icon on every PDF. */
  kind?: LibraryKind;
}

/**
 * Stands in for the detail line while a file is being prepared, with border, background, spinner
 * and text coloured from the same `getColor` result.
 */
function PreparingChip({ status }: { status: string }) {
  const colors = getColor(status);
  return (
    <View
      style={[
        styles.statusChip,
        { borderColor: colors.colorBorder, backgroundColor: colors.colorBack },
      ]}
    >
      <ActivityIndicator size={10} color={colors.colorText} />
      <Text style={[styles.statusChipText, { color: colors.colorText }]}>{status}</Text>
    </View>
  );
}

/**
 * The rest parameter `on` gathers the handlers, so props that are not handlers have to be
 * destructured by name before it.
 */
function DocumentRowView({
  item,
  selected,
  disabled = false,
  isRTL,
  kind = 'documents',
  ...on
}: DocumentRowProps) {
  const rules = LIBRARIES[kind];
  const name = safeText(item.name);
  const file = isFile(item);
  const secured = securityGlyph(item);
  // `chevron` and `edit` each draw their own mark; with any other result the end of the row stays
  // empty.
  const end = rowEnd(item, kind);
  // The tag line depends on `shown` being non-empty, so the `. . .` chip cannot appear without at
  // least one tag before it.
  const tags = rowTags(item);
  // The match is exact and case-sensitive. A folder, or a file in a library without status chips,
  // keeps its ordinary detail line even with this status.
  const preparing = rules.statusChip && file && item.status === 'Preparing';
  // Worked out even when the chip replaces it on screen, because the row's accessibility hint
  // still reads it.
  const detail = detailLine(item, kind);

  // Shared by both branches below: for a file it is wrapped in a link that calls `onNamePress`,
  // while for a folder it stays plain text, so a tap on the name reaches the row's `onPress`.
  const nameText = (
    <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
      {name}
    </Text>
  );

  // `disabled` is repeated on the icon and the name link because a nested Pressable does not
  // inherit it from the row; without that they would still answer taps in a greyed row. The icon
  // is a checkbox for a file and an image for a folder, so a checked state is announced only for
  // files.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={detail}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      style={[
        styles.row,
        selected && rules.selectedRowTint && styles.rowSelected,
        disabled && styles.rowDisabled,
      ]}
      onPress={() => on.onPress(item)}
      onLongPress={() => on.onLongPress(item)}
    >
      <Pressable
        accessibilityRole={file ? 'checkbox' : 'image'}
        accessibilityLabel={name}
        accessibilityState={file ? { checked: selected } : undefined}
        aria-checked={file ? selected : undefined}
        disabled={disabled}
        style={[styles.rowIcon, selected && styles.rowIconSelected]}
        onPress={() => on.onIconPress(item)}
        onLongPress={() => on.onIconLongPress(item)}
      >
        {selected ? (
          <Icon set="Feather" name="check" size={20} color={ColorPalette.whiteColor} />
        ) : (
          <Icon
            set="Feather"
            name={file ? 'file-text' : 'folder'}
            size={20}
            color={ColorPalette.primaryColor}
          />
        )}
      </Pressable>
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          {file ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${translate('actions.view')}: ${name}`}
              disabled={disabled}
              style={styles.nameLine}
              onPress={() => on.onNamePress(item)}
            >
              {nameText}
            </Pressable>
          ) : (
            nameText
          )}
          {secured ? (
            <GlyphIcon
              font={secured.font}
              name={secured.name}
              size={13}
              color={ColorPalette.success}
              style={styles.nameMark}
            />
          ) : null}
          {rules.shareIcon && item.is_share === true ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('actions.share')}: ${name}`}
              hitSlop={6}
              style={styles.nameMark}
              onPress={() => on.onSharePress(item)}
            >
              <Icon set="Feather" name="share-2" size={13} color={ColorPalette.primaryColor} />
            </Pressable>
          ) : null}
        </View>
        {preparing ? (
          <PreparingChip status={item.status as string} />
        ) : (
          <Text style={[styles.detail, { textAlign: startTextAlign() }]} numberOfLines={1}>
            {detail}
          </Text>
        )}
        {tags.shown.length > 0 ? (
          <View style={styles.rowTags}>
            {tags.shown.map((tag, index) => (
              <Pressable
                key={`${tag.id ?? tag.name}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${translate('docs.tags')}: ${tag.name}`}
                style={styles.rowTag}
                onPress={() => on.onTagPress(tag.name)}
              >
                <Text style={styles.rowTagText} numberOfLines={1}>
                  {tag.name}
                </Text>
              </Pressable>
            ))}
            {tags.more ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${translate('more')}: ${name}`}
                style={styles.rowTag}
                onPress={() => on.onMoreTags(item)}
              >
                <Text style={styles.rowTagText}>. . .</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {end === 'chevron' ? (
        <Icon
          set="Feather"
          name={isRTL ? 'chevron-left' : 'chevron-right'}
          size={22}
          color={ColorPalette.grayColor}
          style={styles.rowEnd}
        />
      ) : null}
      {end === 'edit' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('actions.edit')}: ${name}`}
          hitSlop={6}
          style={styles.rowEnd}
          onPress={() => on.onEditPress(item)}
        >
          <Icon set="Feather" name="edit" size={18} color={ColorPalette.primaryColor} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a row is skipped only if its item and handlers are the same
 * references as before. Handlers recreated on each render of the list would redraw every row, and
 * an item changed in place would not be redrawn.
 */
export const DocumentRow = memo(DocumentRowView);
