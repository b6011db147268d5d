/*
 * Shows the signed-in user's e-mail address with its verified mark, read straight from the store;
 * the screen offers no action and sends no request.
 */
import { ScrollView, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import { isVerified } from '../auth/sessionRecords';
import { ProofStyles as styles } from './proofStyles';
import { ProofTitle } from './ProofTitle';

/** The account's e-mail address and whether the server counts it verified. */
export default function EmailVerificationScreen() {
  // Selecting from the store renders the screen again when `userData` changes, so a new address or
  // verified flag appears without reopening it.
  const user = useAppSelector((s) => s.auth.userData);
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProofTitle
          title={translate('emailVerification')}
          verified={isVerified(user, 'is_email_verified')}
        />
        <View style={styles.shadowBox}>
          <Text style={styles.boxValue} accessibilityLabel={translate('email')}>
            {safeText(user?.email)}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
