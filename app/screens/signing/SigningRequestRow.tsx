/*
 * Draws one signing request as a card: a direction arrow, the name with its status chip, the email
 * line, security details, a person with the update time, and a reason button. The rules module
 * decides which of the optional parts apply, and this code turns its answers into icons and
 * translated text. Presses are reported with the item itself, and the details they ask for are
 * shown outside the card. The exported component is memoised, so unchanged rows are skipped when
 * the list redraws.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import {
  canOpen,
  emailLine,
  hasReason,
  hasVerifiedVoice,
  isDelegated,
  isReceived,
  mediumDateTime,
  personLine,
  securityTitleKey,
  type SigningRequest,
} from './signingRequestRules';
import { SigningRequestsStyles as styles } from './SigningRequestsStyles';
import { SignStatusChip } from './SignStatusChip';

/**
 * The callbacks all take the item, so the list can pass the same functions to every row instead of
 * making a closure for each one, which would defeat the memo below.
 */
export interface SigningRequestRowProps {
  item: SigningRequest;
  /** This row's reason panel is the one shown. */
  reasonShown: boolean;
  /**
   * Offered when isDelegated accepts the item, by the small share button beside the name.
   */
  onDelegation: (item: SigningRequest) => void;
  /**
   * Offered when hasReason accepts the item. The row doesn't flip its own chevron; that waits for
   * reasonShown to change.
   */
  onReason: (item: SigningRequest) => void;
  /**
   * Offered when canOpen accepts the item. Its check is separate from the voice button's, so a
   * card can show both, one or neither.
   */
  onActions: (item: SigningRequest) => void;
  onVoice: (item: SigningRequest) => void;
}

/**
 * Builds the security text, or '' so that the card leaves the line out. With a title "Voice", a
 * label "Code" and the code 4821 it gives "Voice  Code: 4821".
 */
function securityLine(item: SigningRequest): string {
  // Without a security type nothing is shown, even if the item carries a voice code.
  if (safeText(item.security_type) === '') return '';
  // A type may have no title key. The code is then shown alone, or the line disappears if there is
  // no code either.
  const titleKey = securityTitleKey(item.security_type);
  const code = safeText(item.voice_code);
  const parts = [titleKey ? translate(titleKey) : ''];
  if (code !== '') parts.push(`${translate('voice.code')}: ${code}`);
  // Dropping empty parts before joining keeps a missing title from leaving two spaces in front of
  // the code.
  return parts.filter((part) => part !== '').join('  ');
}

/**
 * The plain component behind the memoised export; its props are what memo compares.
 */
function SigningRequestRowView({
  item,
  reasonShown,
  onDelegation,
  onReason,
  onActions,
  onVoice,
}: SigningRequestRowProps) {
  // Also ends up in the spoken label of each button on the card, so that equal buttons on
  // different cards can be told apart.
  const name = safeText(item.name);
  // One flag picks the box style, arrow, colour and spoken label, which keeps the four in
  // agreement.
  const received = isReceived(item);
  // May be missing. The text element is still rendered, only empty, and the date is drawn after it
  // as usual.
  const person = personLine(item);
  const security = securityLine(item);
  // Long names, emails and person lines are cut to one line each; the security line has no such
  // limit and may wrap.
  return (
    <View style={styles.card} accessibilityLabel={name}>
      <View
        style={[styles.directionBox, received ? styles.directionReceived : styles.directionSent]}
      >
        <Icon
          set="Feather"
          name={received ? 'arrow-down' : 'arrow-up'}
          size={20}
          color={received ? ColorPalette.success : ColorPalette.primaryColor}
          accessibilityLabel={translate(received ? 'receive' : 'sent')}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.topLine}>
          <View style={styles.nameWrap}>
            <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
              {name}
            </Text>
            {isDelegated(item) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${translate('docs.delegationUser')}: ${name}`}
                hitSlop={8}
                style={styles.shareButton}
                onPress={() => onDelegation(item)}
              >
                <Icon set="Feather" name="share-2" size={13} color={ColorPalette.primaryColor} />
              </Pressable>
            ) : null}
          </View>
          <SignStatusChip status={safeText(item.status)} platform={safeText(item.platform)} />
        </View>
        <View style={styles.emailLine}>
          <Text style={styles.email} numberOfLines={1}>
            {emailLine(item)}
          </Text>
          {canOpen(item) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('editDocument')}: ${name}`}
              hitSlop={8}
              style={styles.iconButton}
              onPress={() => onActions(item)}
            >
              <Icon
                set="Feather"
                name="more-vertical"
                size={18}
                color={ColorPalette.textSignColor}
              />
            </Pressable>
          ) : null}
          {hasVerifiedVoice(item) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('voice.recognition')}: ${name}`}
              hitSlop={8}
              style={styles.iconButton}
              onPress={() => onVoice(item)}
            >
              <Icon set="Feather" name="music" size={18} color={ColorPalette.primaryColor} />
            </Pressable>
          ) : null}
        </View>
        {security !== '' ? <Text style={styles.security}>{security}</Text> : null}
        <View style={styles.dateLine}>
          <Text style={styles.person} numberOfLines={1}>
            {person ? `${translate(person.labelKey)}: ${person.name}` : ''}
          </Text>
          <View style={styles.dateWrap}>
            <Icon set="Feather" name="clock" size={11} color={ColorPalette.grayColor} />
            <Text style={styles.date}>{mediumDateTime(item.updatedAt)}</Text>
          </View>
        </View>
        {hasReason(item) ? (
          <View style={styles.actionLine}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('showReason')}: ${name}`}
              accessibilityState={{ expanded: reasonShown }}
              style={styles.reasonButton}
              onPress={() => onReason(item)}
            >
              <Text style={styles.reasonText}>{translate('showReason')}</Text>
              <Icon
                set="Feather"
                name={reasonShown ? 'chevron-up' : 'chevron-down'}
                size={13}
                color={ColorPalette.danger}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props by identity. A request changed in place would not redraw its row, so an
 * update has to arrive as a new item object, and the callbacks should keep their identity between
 * renders.
 */
export const SigningRequestRow = memo(SigningRequestRowView);
