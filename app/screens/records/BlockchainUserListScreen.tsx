/*
 * Shows the signers of the record passed in the route parameters; it fetches no list of its own.
 * Each signer becomes a card that can open the action panel or, where there is a delegate, the
 * delegate view. `useProofActions` holds the chosen signer and which overlay is open, and the
 * panel and the details dialog at the bottom are drawn from that shared state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { NoData } from '../../components/NoData';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { safeText } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import { mediumDateTime } from '../documents/documentDates';
import { BlockchainActionPanel } from './BlockchainActionPanel';
import { BlockchainDetailsDialog } from './BlockchainDetailsDialog';
import { BlockChainDocumentStyles as styles } from './BlockChainDocumentStyles';
import {
  isOwnSigner,
  signerBadge,
  signersOf,
  type BlockchainRecord,
  type BlockchainSigner,
} from './blockchainRecords';
import { useProofActions } from './useProofActions';

/**
 * One labelled line of a card. `label` is a translation key, while `value` is shown as it is;
 * nesting the two texts lets a long hash wrap as part of the same paragraph.
 */
function Field({ label, value }: { label: string; value: string }) {
  // An empty value removes the whole line, so no label stands without content.
  if (value === '') return null;
  return (
    <Text style={styles.label}>
      {`${translate(label)}:   `}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

interface SignerCardProps {
  signer: BlockchainSigner;
  /**
   * Counted from 1: the list passes `index + 1`, so the first signer gets 1.
   */
  position: number;
  own: boolean;
  onOpen: (signer: BlockchainSigner) => void;
  /**
   * Receives the email along with the signer because the card has already turned `delegate_email`
   * into text and found it not empty.
   */
  onDelegate: (signer: BlockchainSigner, email: string) => void;
}

/**
 * Pressing the card and pressing the dots both call `onOpen`. The share icon is the exception: it
 * calls `onDelegate`, and as the inner pressable it keeps the touch from the card.
 */
function SignerCard({ signer, position, own, onOpen, onDelegate }: SignerCardProps) {
  const email = safeText(signer.email);
  // The share icon is nested in the email line, so a delegate is offered only when the signer also
  // has an email.
  const delegate = safeText(signer.delegate_email);
  // Drawn as returned but trimmed for the accessibility labels. The card's label is trimmed once
  // more as a whole, so a missing email leaves no trailing space.
  const badge = signerBadge(position, own, translate('you'));
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(signer)}
      accessibilityRole="button"
      accessibilityLabel={`${badge.trim()} ${email}`.trim()}
    >
      <View style={styles.cardBody}>
        <View style={styles.badgeLine}>
          <Text style={styles.badge}>{badge}</Text>
        </View>
        {email !== '' ? (
          <View style={styles.emailLine}>
            <Text style={styles.label}>
              {`${translate('common.user')}:   `}
              <Text style={styles.value}>{email}</Text>
            </Text>
            {delegate !== '' ? (
              <Pressable
                style={styles.shareIcon}
                onPress={() => onDelegate(signer, delegate)}
                accessibilityRole="button"
                accessibilityLabel={`${translate('docs.delegatFor')}: ${email}`}
                hitSlop={8}
              >
                <Icon set="Feather" name="share-2" size={15} color={ColorPalette.primaryColor} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <Field label="hashValue" value={safeText(signer.hash_value)} />
        <Field label="common.pubKey" value={safeText(signer.pub_key)} />
        <Field label="signHash" value={safeText(signer.bc_signature)} />
        <View style={styles.timeLine}>
          <Icon set="Feather" name="clock" size={13} color={ColorPalette.subTextColor} />
          <Text style={styles.time}>{mediumDateTime(signer.createdAt) || '-'}</Text>
        </View>
      </View>
      <Pressable
        style={styles.dots}
        onPress={() => onOpen(signer)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('topTab.choose')}: ${badge.trim()}`}
        hitSlop={6}
      >
        <Icon set="Feather" name="more-vertical" size={24} color={ColorPalette.textSignColor} />
      </Pressable>
    </Pressable>
  );
}

/** The signers of one blockchain record, as the list handed it over. */
export default function BlockchainUserListScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  useTabBarVisibility(false);
  // The cast does not check anything at run time. When the parameters or `userList` are missing,
  // an empty object stands in, so the reads below find undefined fields instead of throwing.
  const record = ((route.params as { userList?: BlockchainRecord } | undefined)?.userList ??
    {}) as BlockchainRecord;
  // Undefined when the store has no user data; it is passed on to `isOwnSigner` in that form.
  const userId = useAppSelector((s) => s.auth.userData?.user_id);
  const actions = useProofActions<BlockchainSigner>();
  // The header must not be blank, so a record without a name is titled '-'.
  const title = safeText(record.name) || '-';

  useLayoutEffect(() => {
    // Depends on the title string and not on the record, so a render with the same name does not
    // set the header again.
    navigation.setOptions({ title });
  }, [navigation, title]);

  // An empty result shows the no-data message in place of the list. Otherwise cards are keyed by
  // signer id, with the position as the fallback, such as `signer-0`.
  const signers = signersOf(record);
  return (
    <View style={styles.container}>
      <Text style={styles.heading} accessibilityRole="header">
        {translate('blockchainUserList')}
      </Text>
      {signers.length === 0 ? (
        <NoData msg={translate('noDocBlock')} />
      ) : (
        <FlatList
          data={signers}
          keyExtractor={(item, index) => safeText(item.id) || `signer-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <SignerCard
              signer={item}
              position={index + 1}
              own={isOwnSigner(item, userId)}
              onOpen={actions.openPanel}
              onDelegate={actions.openDelegate}
            />
          )}
        />
      )}
      <BlockchainActionPanel
        visible={actions.panelOpen}
        onClose={actions.closePanel}
        delegateEmail={actions.delegateEmail}
        onViewOnChain={() => void actions.viewOnChain()}
        onDetails={actions.showDetails}
      />
      <BlockchainDetailsDialog
        visible={actions.detailsOpen}
        title={translate('details')}
        entry={actions.selected}
        onClose={actions.closeDetails}
      />
    </View>
  );
}
