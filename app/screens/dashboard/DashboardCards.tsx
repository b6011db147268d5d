/*
 * Draws one dashboard record as four summary cards, returned as a fragment so that the parent lays
 * them out. The functions of dashboardCardRules turn the record into columns, rows, a score and
 * button states; the components here translate the labels, draw them and open routes. `userIndex`
 * travels along with the record and decides whether the workflow and signing rows can be pressed.
 * No state is kept, so each render derives everything again from the props.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { ProgressRing } from '../../components/ProgressRing';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { ColorPalette } from '../../theme';
import {
  digitsOf,
  securityButton,
  securityRows,
  signingRows,
  verificationButton,
  verificationView,
  workflowColumns,
  type RingCount,
  type StatusButton as StatusButtonState,
} from './dashboardCardRules';
import type { DashboardRecord } from './dashboardRecords';
import {
  badgeStyle,
  centerStyle,
  DashboardStyles as styles,
  workFlowCenterStyle,
} from './DashboardStyles';

// The open rings of the signing-requests card run from -0.8π to 0.8π: 80 % of a circle.
const OPEN_RING_SWEEP = 0.8;

export interface DashboardCardsProps {
  dashboardApiItem: DashboardRecord;
  navigation: AskingNavigation;
  /**
   * 0 means the user's own figures. `Shortcut` compares it directly, while the verification and
   * security buttons pass it to their rules, which return the state to draw.
   */
  userIndex: number;
}

/**
 * `title` is a translation key that `Card` translates itself, so callers must not pass translated
 * text. `head` sits beside the title; the signing card uses it for its column headings.
 */
interface CardProps {
  title: string;
  width: number;
  height: number;
  head?: React.ReactNode;
  children: React.ReactNode;
}

/**
 * The card's size is fixed by its caller and does not grow with its children, which is why the
 * verification and security cards put their rows in a scroll view.
 */
function Card({ title, width, height, head, children }: CardProps) {
  return (
    <View style={[styles.summaryCard, { width, height }]}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {translate(title)}
        </Text>
        {head}
      </View>
      {children}
    </View>
  );
}

/** The rows' shortcut: a press target while the own figures are shown, else plain. */
function Shortcut({
  route,
  label,
  userIndex,
  navigation,
  children,
}: {
  route: string;
  /**
   * Spoken name of the press target, already translated by the caller; it goes unused when the
   * rows are plain.
   */
  label: string;
  userIndex: number;
  navigation: AskingNavigation;
  children: React.ReactNode;
}) {
  // For another user's figures the children stay visible but lose the press, the button role and
  // the label, so a screen reader announces no button that does nothing.
  if (userIndex !== 0) return <View>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => pressed && styles.pressed}
      onPress={() => openRoute(navigation, route)}
    >
      {children}
    </Pressable>
  );
}

/**
 * Draws a state that the card rules have already decided: `done` picks the colours, `opens` makes
 * it pressable and `off` adds a further style when there is no route. A state with both `opens`
 * and `off` is drawn without that style.
 */
function StatusButton({
  state,
  rowName,
  navigation,
}: {
  state: StatusButtonState;
  rowName: string;
  navigation: AskingNavigation;
}) {
  const label = translate(state.label);
  // Several rows can show the same button text, so the spoken name puts the row first, as in "row:
  // label".
  const name = `${rowName}: ${label}`;
  const look = [styles.statusButton, state.done ? styles.statusDone : styles.statusNeutral];
  const text = (
    <Text
      style={[styles.statusText, state.done ? styles.statusTextDone : styles.statusTextNeutral]}
    >
      {label}
    </Text>
  );
  // A constant keeps its narrowed type inside the `onPress` closure below, where `state.opens`
  // would again count as possibly missing.
  const route = state.opens;
  if (!route) {
    // Without a route the look stays that of a button, but it is a plain view marked as disabled;
    // `accessible` makes it one element for screen readers.
    return (
      <View
        style={[look, state.off && styles.statusOff]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: true }}
        aria-disabled
      >
        {text}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [look, pressed && styles.pressed]}
      onPress={() => openRoute(navigation, route)}
    >
      {text}
    </Pressable>
  );
}

/**
 * A ring of 60 in a box 80 wide and 60 high, with the count in its centre. The centre's style is
 * picked by the number of digits, so both must come from the same `count`.
 */
function WorkflowRing({ column }: { column: RingCount }) {
  const label = translate(column.label);
  return (
    <View style={styles.workflowColumn}>
      <Text style={styles.ringLabel}>{label}</Text>
      <View style={[styles.ringBox, { width: 80, height: 60 }]}>
        <ProgressRing
          size={60}
          progress={column.progress}
          label={String(column.count)}
          labelStyle={workFlowCenterStyle(digitsOf(column.count))}
          accessibilityLabel={`${label} ${column.count}`}
        />
      </View>
    </View>
  );
}

/**
 * One of the two small rings in a signing row. Nothing visible inside it names the row or the
 * direction, so the spoken text joins the row's label, the ring's own label and the count.
 */
function OpenRing({ ring, color, rowLabel }: { ring: RingCount; color: string; rowLabel: string }) {
  return (
    <View style={styles.openRing}>
      <ProgressRing
        size={40}
        strokeWidth={4}
        sweep={OPEN_RING_SWEEP}
        progress={ring.progress}
        color={color}
        label={String(ring.count)}
        labelStyle={centerStyle(digitsOf(ring.count))}
        accessibilityLabel={`${rowLabel}, ${translate(ring.label)} ${ring.count}`}
      />
    </View>
  );
}

/** The pager's four summary cards: workflows, verification, signing requests, security. */
export function DashboardCards({ dashboardApiItem, navigation, userIndex }: DashboardCardsProps) {
  // All sizes follow the window and are worked out again when it changes. In a window of 390 by
  // 844 a card is 390 / 1.3 - 10 = 290 wide and 844 / 2.4, about 352, high.
  const window = useWindowDimensions();
  // Each card with its margins takes the pager's snap interval.
  const width = window.width / 1.3 - 10;
  const height = window.height / 2.4;
  // A third of the window, not of the card: at 390 wide each column takes 130, so two columns use
  // 260 of the card's 290.
  const columnWidth = window.width / 3;
  const record = dashboardApiItem;
  // Worked out once, because the bar's width, its spoken value, the percentage text and the rows
  // must all come from the same result.
  const verification = verificationView(record);

  return (
    <>
      <Card title="workFlowDetail" width={width} height={height}>
        <Shortcut
          route="WorkflowList"
          label={translate('workFlowDetail')}
          userIndex={userIndex}
          navigation={navigation}
        >
          <View style={styles.workflowGrid}>
            {workflowColumns(record).map((column) => (
              <View key={column.label} style={{ width: columnWidth }}>
                <WorkflowRing column={column} />
              </View>
            ))}
          </View>
        </Shortcut>
      </Card>

      <Card title="verification" width={width} height={height}>
        <View style={styles.barRow}>
          <View
            style={styles.barTrack}
            accessibilityRole="progressbar"
            accessibilityLabel={translate('verification')}
            accessibilityValue={{ min: 0, max: 100, now: verification.score }}
          >
            <View style={[styles.barFill, { width: `${verification.score}%` }]} />
          </View>
          <Text style={styles.barText}>{`${verification.score}%`}</Text>
        </View>
        <ScrollView nestedScrollEnabled>
          {verification.rows.map(({ item, verified }) => (
            <View key={item.id} style={styles.statusRow}>
              <Text style={styles.statusName}>{translate(item.name)}</Text>
              <View style={[styles.badge, badgeStyle(verified)]}>
                <Text style={styles.badgeText}>{`${item.weightage}%`}</Text>
              </View>
              <StatusButton
                state={verificationButton(verified, userIndex)}
                rowName={translate(item.name)}
                navigation={navigation}
              />
            </View>
          ))}
        </ScrollView>
      </Card>

      <Card
        title="signingRequests"
        width={width}
        height={height}
        head={
          <View style={styles.columnHeads}>
            <Text style={styles.columnHead}>{translate('sent')}</Text>
            <Text style={styles.columnHead}>{translate('receive')}</Text>
          </View>
        }
      >
        {signingRows(record).map((row) => {
          // Translated once for the visible text, the shortcut's name and both rings; the React
          // key stays the untranslated label, so it does not change with the language.
          const label = translate(row.label);
          return (
            <View key={row.label} style={styles.signingRow}>
              <Text style={styles.signingLabel}>{label}</Text>
              <Shortcut
                route="SigningRequests"
                label={label}
                userIndex={userIndex}
                navigation={navigation}
              >
                <View style={styles.signingRings}>
                  <OpenRing ring={row.sent} color={ColorPalette.primaryColor} rowLabel={label} />
                  <OpenRing ring={row.received} color={ColorPalette.success} rowLabel={label} />
                </View>
              </Shortcut>
            </View>
          );
        })}
      </Card>

      <Card title="securitySettings" width={width} height={height}>
        <ScrollView nestedScrollEnabled>
          {securityRows(record).map(({ item, docs, enabled, badge }) => (
            <View key={item.id} style={styles.statusRow}>
              <Text style={styles.statusName}>{translate(item.name)}</Text>
              {badge ? (
                <View style={styles.countBadge}>
                  <Text style={styles.badgeText}>{docs}</Text>
                </View>
              ) : null}
              <StatusButton
                state={securityButton(enabled, userIndex)}
                rowName={translate(item.name)}
                navigation={navigation}
              />
            </View>
          ))}
        </ScrollView>
      </Card>
    </>
  );
}
