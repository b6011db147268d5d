import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette, FontTable, scaleFont } from '../theme';
import { ActionButton } from './ActionButton';

export interface ErrorViewProps {
  /** The button's text: what the user can do about it. */
  actionLabel: string;
  onAction: () => void;
}

/** Stands in for a screen that cannot be drawn: the failure, and one way on. */
export function ErrorView({ actionLabel, onAction }: ErrorViewProps) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="alert" style={styles.message}>
        {translate('alert.somethingWrong')}
      </Text>
      <ActionButton
        title={actionLabel}
        onBtnClick={onAction}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: ColorPalette.whiteColor,
  },
  message: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.ltBlack,
    textAlign: 'center',
  },
  button: { width: 200, height: 44 },
  buttonTitle: { fontSize: scaleFont(16), fontFamily: FontTable.roboto.medium },
});
