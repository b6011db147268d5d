/*
 * Holds the middle and lower cards of the dashboard. Each exported card takes the whole record,
 * lets a helper from `dashboardRules` reduce it to display values, and renders those, so no
 * parsing happens in the markup. When a helper returns nothing, the signature pictures vanish,
 * whereas comments and delegation keep their card and show an empty view. Interactivity depends on
 * whose figures are shown: two cards learn it from a missing callback, the chain boxes from
 * `userIndex`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { NoData } from '../../components/NoData';
import { DonutArt } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { ColorPalette } from '../../theme';
import type { DashboardRecord } from './dashboardRecords';
import {
  blockchainAddress,
  blockchainSignedText,
  commentShares,
  delegationOf,
  signaturePictures,
} from './dashboardRules';
import { DashboardStyles as styles } from './DashboardStyles';

/**
 * The path is a literal because the bundler resolves image requires at build time; a computed path
 * would not be found.
 */
const noCommentsPicture = require('../../assets/images/noComments.png');

/**
 * Sets both the ring's size and the height of its box. The radius follows from it: 150 / 2 * 0.7 =
 * 52.5. The box's width comes from the `chart` style, also 150, so change the two together to keep
 * the box square.
 */
const CHART_HEIGHT = 150;

/** The default signature and its initials, both or none; a tap runs the guarded opening. */
export function SignaturePictures({
  record,
  onOpen,
}: {
  record: DashboardRecord;
  /** Absent while another user's figures are shown. */
  onOpen?: () => void;
}) {
  // Called ahead of the `null` return, so the hook order stays the same whether or not the record
  // has pictures.
  const { width } = useWindowDimensions();
  const pictures = signaturePictures(record);
  if (!pictures) return null;
  // Scales with the window: at 390 points wide a picture gets 390 / 2.6 = 150 by 85. "contain"
  // then fits the image inside without distorting it.
  const size = { width: width / 2.6, height: 85 };
  // The translated labels also serve as React keys, so the two must differ in every language.
  const boxes = [
    { uri: pictures.full, label: translate('common.fullName') },
    { uri: pictures.initials, label: translate('common.initials') },
  ];
  // Without `onOpen` the pictures still show, but the press is disabled and screen readers are
  // told so.
  return (
    <View style={styles.pair}>
      {boxes.map((box) => (
        <Pressable
          key={box.label}
          accessibilityRole="button"
          accessibilityLabel={`${translate('sign')}: ${box.label}`}
          accessibilityState={{ disabled: !onOpen }}
          disabled={!onOpen}
          style={({ pressed }) => [styles.signatureBox, pressed && styles.pressed]}
          onPress={onOpen}
        >
          <Image source={{ uri: box.uri }} style={size} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

/** A chain box: a shortcut to its screen while the own figures are shown. */
function ChainBox({
  label,
  route,
  navigation,
  userIndex,
  children,
}: {
  /**
   * Read aloud in place of the children, so it has to carry both the caption and the value.
   */
  label: string;
  /**
   * Limited to the two chain screens, so a mistyped route fails at compile time.
   */
  route: 'BlockChainInformation' | 'BlockChainDocument';
  navigation: AskingNavigation;
  userIndex: number;
  children: ReactNode;
}) {
  // For another user the box is a plain view with no button role. `accessible` groups the caption
  // and value into one stop for screen readers, as the pressable does in the other case.
  if (userIndex !== 0) {
    return (
      <View style={styles.chainBox} accessible accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.chainBox, pressed && styles.pressed]}
      onPress={() => openRoute(navigation, route)}
    >
      {children}
    </Pressable>
  );
}

/** The chain address and the count of documents signed on the chain. */
export function ChainBoxes({
  record,
  navigation,
  userIndex,
}: {
  record: DashboardRecord;
  navigation: AskingNavigation;
  userIndex: number;
}) {
  // Both texts are computed once and used twice, in the visible box and in its spoken label, so
  // the two cannot drift apart.
  const address = blockchainAddress(record);
  const signed = blockchainSignedText(record);
  return (
    <View style={styles.pair}>
      <ChainBox
        label={`${translate('ethAdd')} : ${address}`}
        route="BlockChainInformation"
        navigation={navigation}
        userIndex={userIndex}
      >
        <Text style={styles.chainLabel}>{`${translate('ethAdd')} : `}</Text>
        <Text style={styles.chainAddress} numberOfLines={2}>
          {address}
        </Text>
      </ChainBox>
      <ChainBox
        label={`${translate('blockchainSignedDoc')} : ${signed}`}
        route="BlockChainDocument"
        navigation={navigation}
        userIndex={userIndex}
      >
        <Text style={styles.chainLabel}>{`${translate('blockchainSignedDoc')} : `}</Text>
        <Text style={styles.chainCount}>{signed}</Text>
      </ChainBox>
    </View>
  );
}

/** The text and voice comments as a ring with its legend, or the empty view. */
export function CommentsCard({ record }: { record: DashboardRecord }) {
  // A falsy result selects the empty view; otherwise each share brings a `percent` for the legend
  // and a `count` for the ring.
  const shares = commentShares(record);
  // The legend prints percentages while the ring is drawn from the raw counts. Their colours are
  // written out separately, so a colour changed in one list must be changed in the other, or the
  // dots no longer match the slices.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {translate('comments')}
      </Text>
      {shares ? (
        <View style={styles.commentsBody}>
          <View style={styles.legend}>
            {[
              { share: shares.text, color: ColorPalette.primaryColor, key: 'textComments' },
              { share: shares.voice, color: ColorPalette.darkPrimary, key: 'voiceComments' },
            ].map(({ share, color, key }) => (
              <View key={key} style={styles.legendRow}>
                <View style={[styles.legendDot, { backgroundColor: color }]} />
                <Text style={styles.legendText}>{`(${share.percent}%)  ${translate(key)}`}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.chart, { height: CHART_HEIGHT }]} testID="comments-chart">
            {/* The legend shows at once; the ring joins it when its drawing code has arrived. */}
            <DonutArt
              size={CHART_HEIGHT}
              radius={(CHART_HEIGHT / 2) * 0.7}
              innerRadius={10}
              slices={[
                { value: shares.text.count, color: ColorPalette.primaryColor },
                { value: shares.voice.count, color: ColorPalette.darkPrimary },
              ]}
            />
          </View>
        </View>
      ) : (
        <NoData
          imgSrc={noCommentsPicture}
          msg={translate('noComments')}
          emptyStyle={styles.noComments}
          mainContainer={styles.emptyCard}
        />
      )}
    </View>
  );
}

/** The sign delegation, or the empty view with "enable" (the guarded opening). */
export function DelegationCard({
  record,
  onEnable,
}: {
  record: DashboardRecord;
  /** Absent while another user's figures are shown. */
  onEnable?: () => void;
}) {
  const delegation = delegationOf(record);
  // With no delegation the card stays in place and offers the enable button. A missing `onEnable`
  // disables that button instead of hiding it, so the card looks alike for own and other users.
  if (!delegation) {
    return (
      <View style={styles.card}>
        <NoData
          msg={translate('common.noSignDelegation')}
          emptyStyle={{ width: 100, height: 100 }}
          mainContainer={styles.emptyCard}
        />
        <ActionButton
          title={translate('enable')}
          accessibilityLabel={`${translate('signDelegation')}: ${translate('enable')}`}
          buttonStyle={styles.enableButton}
          titleStyle={styles.enableTitle}
          disable={!onEnable}
          onBtnClick={onEnable}
        />
      </View>
    );
  }
  // Start and end share a row in two equal columns; name and email follow at full width. The
  // values are printed as `delegationOf` returned them, so any formatting belongs there.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {translate('signDelegation')}
      </Text>
      <View style={styles.delegationColumns}>
        <View style={styles.delegationColumn}>
          <Text style={styles.delegationLabel}>{`${translate('reports.startDate')} :`}</Text>
          <Text style={styles.delegationValue}>{delegation.start}</Text>
        </View>
        <View style={styles.delegationColumn}>
          <Text style={styles.delegationLabel}>{`${translate('reports.endDate')} :`}</Text>
          <Text style={styles.delegationValue}>{delegation.end}</Text>
        </View>
      </View>
      <Text style={styles.delegationLabel}>{`${translate('common.user')} :`}</Text>
      <Text style={styles.delegationValue}>{delegation.name}</Text>
      <Text style={styles.delegationValue}>{delegation.email}</Text>
    </View>
  );
}
