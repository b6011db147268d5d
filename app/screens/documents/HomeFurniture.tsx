/*
 * Provides the small strips that surround the document list: a hint, the active tag chips and the
 * shortcut cards. They hold no data state and report taps through callbacks, so the owner decides
 * what closing, removing or opening means. The chip strip keeps only a ref to its scroller, and
 * the shortcuts are read from the `DocumentList` table.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { startTextAlign } from '../../platform/layoutDirection';
import { ColorPalette } from '../../theme';
import { DocumentList, iconFontOf, type DocumentLink } from './documentRecords';
import { DocumentsHomeStyles as styles } from './DocumentsHomeStyles';
import { GlyphIcon } from './GlyphIcon';

/** The one-time hint under the breadcrumb; closing it is remembered across starts. */
export function HintStrip({ onClose }: { onClose: () => void }) {
  // The alignment is read on each render because it depends on the layout direction. `hitSlop`
  // extends the touch area of the small close icon by 8 on each side.
  return (
    <View style={styles.hint}>
      <Text style={[styles.hintText, { textAlign: startTextAlign() }]} numberOfLines={2}>
        {translate('warnings.multipleFileHint')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        hitSlop={8}
        style={styles.hintClose}
        onPress={onClose}
      >
        <Icon set="Feather" name="x" size={18} color={ColorPalette.textSignColor} />
      </Pressable>
    </View>
  );
}

export interface ChipStripProps {
  /**
   * Each chip's text is also its React key, so the names must be unique.
   */
  chips: readonly string[];
  /**
   * Moves the divider of the label to its other side by laying `chipLabelRtl` over the base style.
   */
  isRTL: boolean;
  /**
   * Called with the chip's text, since the strip knows chips by name and not by index.
   */
  onRemove: (name: string) => void;
  onClear: () => void;
}

/** The tags that narrow the list; the strip follows its newest chip. */
export function ChipStrip({ chips, isRTL, onRemove, onClear }: ChipStripProps) {
  // Used to scroll after the content has been measured; scrolling as soon as a chip is added could
  // stop short, at the old width. A removal changes the width too, so it also moves the strip to
  // its end.
  const scroller = useRef<ScrollView>(null);
  // The whole chip is the remove button, not just its x. The clear-all button needs at least two
  // chips: with one, a tap on that chip already empties the strip.
  return (
    <View style={styles.chipStrip}>
      <Text style={[styles.chipLabel, isRTL && styles.chipLabelRtl]}>
        {`${translate('docs.tags')}:`}
      </Text>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipScroller}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
      >
        {chips.map((chip) => (
          <Pressable
            key={chip}
            accessibilityRole="button"
            accessibilityLabel={`${translate('actions.remove')}: ${chip}`}
            style={styles.chip}
            onPress={() => onRemove(chip)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {chip}
            </Text>
            <Icon
              set="AntDesign"
              name="close"
              size={11}
              color={ColorPalette.darkPrimary}
              style={styles.chipClose}
            />
          </Pressable>
        ))}
      </ScrollView>
      {chips.length >= 2 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('clear')}
          hitSlop={6}
          style={styles.clearChips}
          onPress={onClear}
        >
          <Icon set="AntDesign" name="close-circle" size={18} color={ColorPalette.danger} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The shortcuts to the other document lists, in one scrolling row. */
export function QuickLinks({ onOpen }: { onOpen: (link: DocumentLink) => void }) {
  // Cards follow the order of `DocumentList`, and a tap hands back the whole link record, so the
  // owner can pick out the field it needs, as the home screen does with `navigateTo`. `iconFontOf`
  // turns the record's icon type into the font that `GlyphIcon` expects.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.quickLinks}
      >
        {DocumentList.map((link) => (
          <Pressable
            key={link.id}
            accessibilityRole="button"
            accessibilityLabel={translate(link.name)}
            style={styles.quickLink}
            onPress={() => onOpen(link)}
          >
            <GlyphIcon
              font={iconFontOf(link.iconType)}
              name={link.iconName}
              size={17}
              color={link.color}
            />
            <Text style={styles.quickLinkText} numberOfLines={1}>
              {translate(link.name)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
