/*
 * Shows one of two views, chosen by what `usePhoneVerfication` returns. Without a number there is
 * just a picture with a text under it; with one, the title and its chip stand over the number, and
 * a button follows while the number is unverified. The hook supplies the state, the press handler
 * and the dialog's props, so the component reads them and lays them out.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { SvgXml } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { phonePictureXml } from './phonePicture';
import { PhoneVerficationStyles } from './PhoneVerficationStyles';
import { ProofStyles as styles } from './proofStyles';
import { ProofTitle } from './ProofTitle';
import { usePhoneVerfication } from './usePhoneVerfication';

/** The account's phone number and, until the server counts it verified, a way to get a code. */
export default function PhoneVerficationScreen() {
  const screen = usePhoneVerfication();
  const { width } = useWindowDimensions();

  if (!screen.hasPhone) {
    // Two thirds of the window's width, so a window 390 wide gives a picture of 260 by 260. The
    // width comes from a hook, so the picture is resized when the window turns.
    const side = (width * 2) / 3;
    return (
      <View style={[styles.container, PhoneVerficationStyles.empty]}>
        <View accessible accessibilityRole="image" accessibilityLabel={translate('mobileNumber')}>
          <SvgXml xml={phonePictureXml} width={side} height={side} />
        </View>
        <Text style={PhoneVerficationStyles.emptyText}>{translate('phoneNull')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProofTitle title={translate('verifyPhone')} verified={screen.verified} />
        <View style={styles.shadowBox}>
          <Text style={styles.boxValue} accessibilityLabel={translate('mobileNumber')}>
            {screen.phone}
          </Text>
        </View>
        {screen.verified ? null : (
          <ActionButton
            title={translate('verify')}
            onBtnClick={screen.verify}
            loading={screen.busy}
            buttonStyle={PhoneVerficationStyles.button}
            titleStyle={PhoneVerficationStyles.buttonTitle}
          />
        )}
      </ScrollView>
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
