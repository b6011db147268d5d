/*
 * Draws one row per security method from the list that useSecuritySetting supplies, and hands
 * every action back to that hook. A changePassword row gets a Modify button; other rows get a
 * switch and, while on, a Change link. The scope dialog, the hook's own sheets and the alert
 * dialog are mounted beside the scroll view, so they stay available wherever the list is scrolled.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { startTextAlign } from '../../platform/layoutDirection';
import { ColorPalette } from '../../theme';
import { SecurityScopeDialog } from './SecurityScopeDialog';
import type { SecurityRow } from './securitySettingRules';
import { SecuritySettingStyles as styles } from './SecuritySettingStyles';
import { parseSecuritySetting } from './securityTypes';
import { useSecuritySetting } from './useSecuritySetting';

/**
 * Title and subtitle arrive as translation keys. The alignment is worked out at render time, not
 * in the static styles, so it can follow the layout direction.
 */
function RowTexts({ row }: { row: SecurityRow }) {
  const align = { textAlign: startTextAlign() };
  return (
    <View style={styles.rowTexts}>
      <Text style={[styles.title, align]}>{translate(row.titleKey)}</Text>
      <Text style={[styles.subtitle, align]}>{translate(row.subtitleKey)}</Text>
    </View>
  );
}

/** The user's own security methods: each switched on or off, and what it guards. */
export default function SecuritySettingScreen() {
  const navigation = useNavigation();
  const screen = useSecuritySetting(navigation);
  useTabBarVisibility(false);

  const { scope } = screen;
  // Parsed from the stored setting on each render, so the dialog's note follows a changed user.
  // With no user yet, the parser is given undefined.
  const addingSign = parseSecuritySetting(screen.user?.security_setting).adding_sign;

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        {screen.rows.map((row) => {
          // Reused in the spoken labels, so that several Modify, Change and switch controls can be
          // told apart by a screen reader.
          const title = translate(row.titleKey);
          if (row.kind === 'changePassword') {
            return (
              <View key={row.titleKey} style={styles.row}>
                <RowTexts row={row} />
                <Pressable
                  style={({ pressed }) => [styles.modify, pressed && styles.pressed]}
                  onPress={screen.onModify}
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('common.modify')}: ${title}`}
                >
                  <Text style={styles.modifyText}>{translate('common.modify')}</Text>
                </Pressable>
              </View>
            );
          }
          // May be undefined. Such a row has no switch handler and no Change link, and its switch
          // is shown on and disabled. The constant also keeps the narrowed type inside the press
          // callbacks below.
          const method = row.method;
          // The hook is asked for the state of each row with a method, and onSwitch gets only the
          // method, not the switch's new value, so the hook has to work out the direction itself.
          // The spinner test checks for undefined first, since a row without a method would
          // otherwise match an undefined busyMethod.
          const on = method ? screen.isOn(method) : true;
          return (
            <View key={row.titleKey} style={styles.row}>
              <RowTexts row={row} />
              <View style={styles.control}>
                <ToggleSwitch
                  value={on}
                  disabled={!method}
                  loading={method !== undefined && screen.busyMethod === method}
                  onValueChange={method ? () => screen.onSwitch(method) : undefined}
                  activeColor={ColorPalette.primaryColor}
                  colorP={ColorPalette.whiteColor}
                  mainSpace={0}
                  accessibilityLabel={title}
                />
                {method && on ? (
                  <Text
                    style={styles.change}
                    onPress={() => screen.onChange(method)}
                    accessibilityRole="button"
                    accessibilityLabel={`${translate('common.change')}: ${title}`}
                  >
                    {translate('common.change')}
                  </Text>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <SecurityScopeDialog
        state={scope}
        addingSign={addingSign}
        isDisable={!scope.boxes.viewDocChecked && !scope.boxes.signatureCheck}
        onDismiss={screen.onDismissScope}
        onViewDocCheckboxClick={screen.onViewDocCheckboxClick}
        onSignatureClick={screen.onSignatureClick}
        onsubmit={screen.onSubmitScope}
      />
      {screen.sheets}
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
