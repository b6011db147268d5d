/*
 * Shows the blockchain account as a column of labelled boxes, some of which start with a toggle
 * because they hold secrets. `ACCOUNT_BOXES` decides the order, the label and which fields are
 * secret, and `useChainAccount` holds the account and the open state of each secret. The dialog
 * and the hook's `sheets` sit outside the loading branch, so they can appear over the loader as
 * well as over the boxes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { ACCOUNT_BOXES, EMPTY_ACCOUNT, type ChainSecret } from './chainAccountRules';
import { ChainAccountStyles as styles } from './ChainAccountStyles';
import { useChainAccount } from './useChainAccount';

/** The user's blockchain account: address and public key, and the two secrets on request. */
export default function BlockChainInformationScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const screen = useChainAccount({ navigation });
  // Before an account is there, the boxes read from the empty one, so `account[box.field]` needs
  // no null check.
  const account = screen.account ?? EMPTY_ACCOUNT;

  return (
    <View style={styles.container}>
      {screen.loading ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {ACCOUNT_BOXES.map((box) => {
            const label = translate(box.label);
            // The cast is not checked at run time: a box flagged `secret` must name a field that
            // `shown` and `toggle` know.
            const secret = box.secret ? (box.field as ChainSecret) : null;
            // Plain boxes have no toggle and are permanently open. A closed secret's text is not
            // rendered at all, rather than being hidden by style.
            const open = secret ? screen.shown[secret] : true;
            return (
              <View key={box.field} style={styles.box}>
                <View style={styles.labelLine}>
                  <Text style={styles.label}>{label}</Text>
                  {secret ? (
                    <Pressable
                      onPress={() => void screen.toggle(secret)}
                      accessibilityRole="button"
                      accessibilityLabel={label}
                      accessibilityState={{ expanded: open }}
                      hitSlop={10}
                    >
                      <Icon
                        set="Feather"
                        name={open ? 'chevron-up' : 'chevron-down'}
                        size={18}
                        color={ColorPalette.grayColor}
                      />
                    </Pressable>
                  ) : null}
                </View>
                {open ? (
                  <Text style={styles.value} selectable>
                    {account[box.field]}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      )}
      <AlertDialog {...screen.dialogProps} />
      {screen.sheets}
    </View>
  );
}
