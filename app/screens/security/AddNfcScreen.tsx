/*
 * Asks for a name for an NFC card and starts the scan. The keyboard's submit key and the button
 * both call the same scanCard, so either route behaves alike. The name and the scan live in the
 * hook, which also supplies the sheets.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { FormTextInput } from '../../components/FormTextInput';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { AddNfcStyles as styles } from './AddNfcStyles';
import { useAddNfc } from './useAddNfc';

export default function AddNfcScreen() {
  const navigation = useNavigation();
  const screen = useAddNfc(navigation);
  const label = translate('nfcData.nfcName');

  useTabBarVisibility(false);

  // The sheets are drawn beside the scroll view, so they don't scroll with the form. Taps persist
  // as handled, which lets the button react while the keyboard is open.
  return (
    <View style={styles.container}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <FormTextInput
            label={label}
            placeholder={label}
            value={screen.name}
            onChangeText={screen.setName}
            returnKeyType="next"
            onSubmitEditing={screen.scanCard}
          />
        </View>
        <ActionButton
          title={translate('nfcData.scanCard')}
          onBtnClick={screen.scanCard}
          buttonStyle={styles.button}
          titleStyle={styles.buttonText}
        />
      </ScrollView>
      {screen.sheets}
    </View>
  );
}
