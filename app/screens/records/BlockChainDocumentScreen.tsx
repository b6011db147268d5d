/*
 * Lists the blockchain documents as cards and opens the signers of the one pressed.
 * `useBlockChainDocuments` owns the paged list, the dialog and the `openSigners` action; this code
 * only draws them. Rows are keyed by record id, and a record without one falls back to its
 * position, such as `row-3` for the fourth.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { PagedFlatList } from '../../components/PagedFlatList';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { mediumDateTime } from '../documents/documentDates';
import { BLOCKCHAIN_END_THRESHOLD } from './blockchainDocuments';
import { BlockChainDocumentStyles as styles } from './BlockChainDocumentStyles';
import { signersOf, type BlockchainRecord } from './blockchainRecords';
import { RecordListFrame } from './RecordListFrame';
import { useBlockChainDocuments } from './useBlockChainDocuments';

/**
 * A card with the document's name and creation time. The "more" link appears only when the record
 * has signers and calls the same `onOpen` as the card; being the inner pressable, it takes the
 * touch, so one tap opens once.
 */
function RecordCard({
  record,
  onOpen,
}: {
  record: BlockchainRecord;
  onOpen: (record: BlockchainRecord) => void;
}) {
  // An empty name stays blank on the card, but the accessibility label becomes '-' so that the
  // button is still announced with something.
  const name = safeText(record.name);
  const more = translate('more');
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(record)}
      accessibilityRole="button"
      accessibilityLabel={name || '-'}
    >
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.timeLine}>
          <Icon set="Feather" name="clock" size={13} color={ColorPalette.subTextColor} />
          <Text style={styles.time}>{mediumDateTime(record.createdAt) || '-'}</Text>
          {signersOf(record).length > 0 ? (
            <Pressable
              onPress={() => onOpen(record)}
              accessibilityRole="link"
              accessibilityLabel={`${more}: ${name}`}
              hitSlop={6}
            >
              <Text style={styles.more}>{more}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The user's documents anchored on the blockchain. */
export default function BlockChainDocumentScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  // `openSigners` goes to the cards unchanged and receives the whole record, not just its id.
  const { list, openSigners, dialogProps } = useBlockChainDocuments({ navigation });

  return (
    <RecordListFrame
      list={list}
      dialogProps={dialogProps}
      style={styles.container}
      loaderStyle={styles.center}
    >
      <PagedFlatList
        list={list}
        emptyText={translate('noDocBlock')}
        endThreshold={BLOCKCHAIN_END_THRESHOLD}
        data={list.items}
        keyExtractor={(item, index) => safeText(item.id) || `row-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RecordCard record={item} onOpen={openSigners} />}
      />
    </RecordListFrame>
  );
}
