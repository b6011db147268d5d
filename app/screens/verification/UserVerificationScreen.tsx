/*
 * Draws the list of verification rows, with a progress banner above it while the percentage is
 * under 100. Both are worked out from the same user record in the store, so the screen keeps no
 * copy of its own. Gaining focus asks for a fresh record, and a changed record in the store
 * redraws the rows and the ring. A press leads to the route that `hubRows` chose for the row.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icon } from '../../components/icons/Icon';

import { ProgressRing } from '../../components/ProgressRing';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import { refreshUserRecord } from '../settings/userRecord';
import { UserVerificationStyles as styles } from './UserVerificationStyles';
import { TextChip, VerificationChip } from './VerificationChip';
import { hubRows, verificationPercent, type HubRow } from './verificationRules';

/**
 * A row without a target is announced as disabled, yet `onOpen` is still wired to it: the caller
 * checks the target. The arrow's slot stays when the arrow is missing, so the chips keep their
 * place from row to row.
 */
function HubRowView({ row, rtl, onOpen }: { row: HubRow; rtl: boolean; onOpen: () => void }) {
  const title = translate(row.item.name);
  const state = translate(row.verified ? 'verified' : 'notVerified');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${state}`}
      accessibilityState={{ disabled: row.target === null }}
      style={styles.row}
      onPress={onOpen}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <TextChip text={`(${row.item.weightage}%)`} />
      <VerificationChip verified={row.verified} tone="hub" />
      <View style={styles.arrowSlot}>
        {row.arrow ? (
          <Icon
            set="Feather"
            name={rtl ? 'chevron-left' : 'chevron-right'}
            size={22}
            color={ColorPalette.primaryColor}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The identity verification hub: what is done, its share of the whole, and a way to each. */
export default function UserVerificationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.userData);
  const rtl = useAppSelector((s) => s.language.isRTL);
  const percent = verificationPercent(user);

  useTabBarVisibility(false);

  // The server alone sets the flags: a verification finished elsewhere shows on coming back.
  useFocusEffect(
    useCallback(() => {
      // The callback has to stay the same between renders. A new one would run the effect again
      // while the screen is focused, and a reload that renders the screen would then start the
      // next reload.
      refreshUserRecord(dispatch);
    }, [dispatch]),
  );

  return (
    <View style={styles.container}>
      {percent < 100 ? (
        <View style={styles.banner}>
          <ProgressRing
            size={80}
            strokeWidth={7}
            progress={percent / 100}
            color={ColorPalette.primaryColor}
            trackColor={ColorPalette.fieldColor}
            label={`${percent}%`}
            labelStyle={styles.percent}
          />
          <View style={styles.bannerText}>
            <Text style={styles.title} accessibilityRole="header">
              {translate('userverification.completeVerify')}
            </Text>
            <Text style={styles.subtitle}>{translate('userverification.verifyTxt')}</Text>
          </View>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {hubRows(user).map((row) => (
          <HubRowView
            key={row.item.id}
            row={row}
            rtl={rtl}
            onOpen={() => {
              // A null target makes the press do nothing, as for a verified fingerprint whose
              // method is on.
              if (row.target) openRoute(navigation, row.target);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}
