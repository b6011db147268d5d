/*
 * Draws a modal radio list of team users and reports taps to its owner, keeping no state of its
 * own. The backdrop and the card are siblings, so a tap on the card does not reach the backdrop's
 * dismiss handler. Choosing an entry calls `onUserClick` only; the owner then changes `userIndex`
 * and `visible` as it sees fit.
 */
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '../../i18n/translate';
import { isTablet } from '../../platform/deviceInfo';
import type { TeamUserOption } from '../organisation/teamUsers';
import { DashboardStyles as styles } from './DashboardStyles';

export interface ChooseTeamUserModalProps {
  visible: boolean;
  /** The own entry first. */
  teamData: readonly TeamUserOption[];
  /**
   * The checked entry's position in `teamData`, counted from 0; an index outside the list leaves
   * every radio unchecked.
   */
  userIndex: number;
  /**
   * Receives the position as well as the entry, and is also called for the entry already checked.
   */
  onUserClick?: (position: number, entry: TeamUserOption) => void;
  /**
   * Runs for a tap on the backdrop and for the system's request to close, such as Android's back
   * button.
   */
  onDismissModal: () => void;
  /** A tap on the card itself. */
  onOpenModal?: () => void;
  /**
   * Text to show as it is, not a translation key; the default is looked up at each render that
   * omits it.
   */
  modalTitle?: string;
}

/** Whose dashboard to show: a radio list; it closes only when its owner hides it. */
export function ChooseTeamUserModal({
  visible,
  teamData,
  userIndex,
  onUserClick = () => {},
  onDismissModal,
  onOpenModal,
  modalTitle = translate('actions.chooseUser'),
}: ChooseTeamUserModalProps) {
  // The hook renders again when the window changes, so the card follows a rotation: a phone 400
  // wide gives a card of 280, a tablet 1000 wide one of 500.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismissModal}>
      <View style={styles.chooserLayer}>
        <Pressable
          style={styles.chooserBackdrop}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onDismissModal}
        />
        <Pressable
          role="dialog"
          aria-modal
          accessibilityLabel={modalTitle}
          onPress={onOpenModal}
          style={[styles.chooserCard, { width: width * (isTablet() ? 0.5 : 0.7) }]}
        >
          <Text style={styles.chooserTitle} accessibilityRole="header">
            {modalTitle}
          </Text>
          <ScrollView style={styles.chooserList} accessibilityRole="radiogroup">
            {teamData.map((entry, position) => {
              const checked = position === userIndex;
              // The position in the key keeps two entries with the same e-mail apart, which the
              // e-mail alone could not.
              return (
                <Pressable
                  key={`${position}-${entry.email}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  accessibilityLabel={`${entry.name}, ${entry.email}`}
                  style={styles.chooserRow}
                  onPress={() => onUserClick(position, entry)}
                >
                  <View style={styles.radio}>
                    {checked ? <View style={styles.radioDot} /> : null}
                  </View>
                  <View style={styles.chooserTexts}>
                    <Text style={styles.chooserName} numberOfLines={1}>
                      {entry.name}
                    </Text>
                    <Text style={styles.chooserEmail} numberOfLines={1}>
                      {entry.email}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
}
