import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { OtpCodeField } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { TwoFactorCodeStepStyles as styles } from './TwoFactorCodeStepStyles';
import { isMicrosoft } from './twoFactorRules';

export interface TwoFactorCodeStepProps {
  /** The complete code, as soon as the sixth digit is typed. */
  codeFilled: (code: string) => void;
  /** Every change, so the sheet's Submit can send what is typed so far. */
  onCodeChanged: (code: string) => void;
  /** `two_factor_microsoft` selects the Microsoft texts; anything else the Google ones. */
  type: string;
}

export function TwoFactorCodeStep({ codeFilled, onCodeChanged, type }: TwoFactorCodeStepProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'android' ? 500 : 0}
      style={styles.container}
    >
      <Text style={styles.title} accessibilityRole="header">
        {translate('twoFact.enterCode')}
      </Text>
      <Text style={styles.subtitle}>
        {translate(
          isMicrosoft(type) ? 'twoFact.enterCodeYouSeeMicrosoft' : 'twoFact.enterCodeYouSee',
        )}
      </Text>
      <View>
        <OtpCodeField
          noOfBox={6}
          onCodeFilled={codeFilled}
          onCodeChanged={onCodeChanged}
          codeInputFieldStyle={styles.box}
          codeInputHighlightStyle={styles.boxFocused}
          accessibilityLabel={translate('twoFact.enterCode')}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
