/*
 * Draws one list row for each kind of report: signing requests, data rows laid out by subject,
 * blockchain records and sign delegations. The rows hold no state; they turn an entry into text
 * through `safeText` and the rule and date helpers, then combine it with shared pieces for the
 * time, the direction and the status. Only the blockchain row answers taps, handing its record
 * back through `onMore` and `onClick`.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import type { ReportFilterData } from '../../store/filterSlice';
import { ColorPalette } from '../../theme';
import { mediumDateTime, timeAgo } from '../documents/documentDates';
import { SigningRequestsStyles } from '../signing/SigningRequestsStyles';
import { BlockChainDocumentStyles as chainStyles } from './BlockChainDocumentStyles';
import { anchoredAt, signersOf, type BlockchainRecord } from './blockchainRecords';
import { dataRowView, isReceivedRow, requestPartyEmail, type ReportEntry } from './reportRules';
import { ReportsStyles as styles } from './ReportsStyles';
import { StatusChip } from './StatusChip';

/**
 * Returns a fragment, so icon and text become direct children of the caller's view. That view's
 * style must set them side by side, and in `GetData` it also places the status chip.
 */
function TimeLine({ text, style }: { text: string; style: object }) {
  return (
    <>
      <Icon set="Feather" name="clock" size={12} color={ColorPalette.subTextColor} />
      <Text style={style}>{text}</Text>
    </>
  );
}

/**
 * The direction is told by arrow, colour and spoken label together: down for received, up for
 * sent.
 */
function DirectionBox({ received, size = 32 }: { received: boolean; size?: number }) {
  return (
    <View style={[styles.directionBox, received ? styles.received : styles.sent]}>
      <Icon
        set="Feather"
        name={received ? 'arrow-down' : 'arrow-up'}
        size={size}
        color={received ? ColorPalette.success : ColorPalette.primaryColor}
        accessibilityLabel={translate(received ? 'receive' : 'sent')}
      />
    </View>
  );
}

/** A signing request: the other party and how long ago it changed. */
export function RequestReportRow({ item }: { item: ReportEntry }) {
  // The look is borrowed from the signing requests screen, so a change to those styles changes
  // this row too.
  const s = SigningRequestsStyles;
  const name = safeText(item.name);
  return (
    <View style={s.card} accessibilityLabel={name}>
      <DirectionBox received={isReceivedRow(item)} />
      <View style={s.body}>
        <View style={s.topLine}>
          <View style={s.nameWrap}>
            <Text style={s.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
          <StatusChip status={safeText(item.status)} />
        </View>
        <View style={s.emailLine}>
          <Text style={s.email} numberOfLines={1}>
            {requestPartyEmail(item)}
          </Text>
        </View>
        <View style={s.dateLine}>
          <TimeLine text={timeAgo(item.updatedAt)} style={s.date} />
        </View>
      </View>
    </View>
  );
}

/** Documents, shared documents, templates, workflows and reports, laid out by the subject. */
export function GetData({ item, filterData }: { item: ReportEntry; filterData: ReportFilterData }) {
  // The labels are translated here and passed in; what comes back is ready to draw, and the markup
  // below only decides which parts to show.
  const view = dataRowView(item, filterData.subject, {
    dueDate: translate('dueDate'),
    version: translate('version'),
  });
  // `sharer` and `time` are left out only when null, so an empty string still takes up a line,
  // while an empty `detail` or `status` is dropped. The bottom line needs at least one of its two
  // parts: a null time with the status "Signed" leaves the chip alone on it.
  return (
    <View style={styles.card} accessibilityLabel={view.title}>
      <Text style={styles.title} numberOfLines={1}>
        {view.title}
      </Text>
      {view.sharer !== null ? (
        <Text style={styles.small} numberOfLines={1}>
          {view.sharer}
        </Text>
      ) : null}
      {view.detail ? (
        <View style={styles.detailLine}>
          <Text style={[styles.small, styles.detailPart]}>{view.detail[0]}</Text>
          <Text style={styles.small}>{view.detail[1]}</Text>
        </View>
      ) : null}
      {view.time !== null || view.status ? (
        <View style={styles.bottomLine}>
          {view.time !== null ? <TimeLine text={view.time} style={styles.time} /> : null}
          {view.status ? <StatusChip status={view.status} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `label` is a translation key, not finished text.
 */
function LabelledLine({ label, value }: { label: string; value: string }) {
  // Without this a missing field would leave a bare label on the card; callers can pass any value
  // through `safeText` and need no check of their own.
  if (value === '') return null;
  return (
    <Text style={chainStyles.label} numberOfLines={1}>
      {`${translate(label)}:   `}
      <Text style={chainStyles.value}>{value}</Text>
    </Text>
  );
}

/** A blockchain record; the card and its menu icon hand the record to `onClick`. */
export function GetBlockchainData({
  item,
  onMore,
  onClick,
}: {
  item: BlockchainRecord;
  /** The "more" link: the record's signers. */
  onMore: (record: BlockchainRecord) => void;
  /**
   * When it is left out, the card and its menu icon can still be pressed but do nothing.
   */
  onClick?: (record: BlockchainRecord) => void;
}) {
  const name = safeText(item.name);
  const hash = safeText(item.hash_value);
  // When `anchoredAt` gives null or undefined, the moment of this render stands in, so
  // `toISOString` below always has a Date to work on.
  const at = anchoredAt(item) ?? new Date();
  // Shared by the card and the icon inside it. The innermost Pressable takes the touch, so a tap
  // on the icon calls `onClick` once, and a tap on the "more" link calls `onMore` without also
  // pressing the card.
  const press = () => onClick?.(item);
  const more = translate('more');
  // The hash line, the labelled lines and the "more" link each vanish when they have nothing to
  // show; the link needs at least one signer. `hitSlop` widens the two small targets by 6 on each
  // side without changing the layout. A record without a name is read out as a dash.
  return (
    <Pressable
      style={chainStyles.card}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={name || '-'}
    >
      <View style={chainStyles.cardBody}>
        <Text style={chainStyles.name} numberOfLines={1}>
          {name}
        </Text>
        {hash !== '' ? (
          <Text style={chainStyles.sub} numberOfLines={1}>
            {hash}
          </Text>
        ) : null}
        <LabelledLine label="common.user" value={safeText(item.email)} />
        <LabelledLine label="common.pubKey" value={safeText(item.pub_key)} />
        <LabelledLine label="signedHash" value={safeText(item.bc_signature)} />
        <View style={chainStyles.timeLine}>
          <TimeLine text={mediumDateTime(at.toISOString())} style={chainStyles.time} />
          {signersOf(item).length > 0 ? (
            <Pressable
              onPress={() => onMore(item)}
              accessibilityRole="link"
              accessibilityLabel={`${more}: ${name}`}
              hitSlop={6}
            >
              <Text style={chainStyles.more}>{more}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Pressable
        style={chainStyles.dots}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${translate('topTab.choose')}: ${name}`}
        hitSlop={6}
      >
        <Icon set="Feather" name="more-vertical" size={24} color={ColorPalette.textSignColor} />
      </Pressable>
    </Pressable>
  );
}

/** A sign delegation: to whom, and who signs for them. */
export function GetDelegationData({ item }: { item: ReportEntry }) {
  const name = safeText(item.name);
  const email = safeText(item.email);
  const status = safeText(item.status);
  // `email` decides about the whole lower block: when it is empty, the delegated user is left out
  // too, even if `delegate_email` is set. Otherwise the recipient reads as the `sent_to` text
  // followed by the email in brackets. The status chip has its own test and does not depend on the
  // email.
  return (
    <View style={styles.delegationCard} accessibilityLabel={name}>
      <DirectionBox received={isReceivedRow(item)} />
      <View style={styles.rowBody}>
        <View style={styles.topLine}>
          <Text style={[styles.title, styles.rowBody]} numberOfLines={1}>
            {name}
          </Text>
          {status !== '' ? <StatusChip status={status} /> : null}
        </View>
        {email !== '' ? (
          <>
            <Text style={styles.label}>{`${translate('sendByTo')}:   `}</Text>
            <Text style={styles.value} numberOfLines={2}>
              {`${safeText(item.sent_to)} (${email})`}
            </Text>
            <Text style={styles.label}>{`${translate('docs.delegatedUser')}:   `}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {safeText(item.delegate_email)}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}
