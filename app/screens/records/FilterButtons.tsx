/*
 * Draws the two buttons that end a filter form and keeps no state: a tap goes straight to the
 * caller's `onReset` or `onApply`. The reset styles stand last in their arrays, so they win over
 * the shared button look.
 */
import { View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { translate } from '../../i18n/translate';
import { ReportFilterStyles as styles } from './ReportFilterStyles';

/** The filters' Reset (secondary) and Apply (primary) side by side. */
export function FilterButtons({ onReset, onApply }: { onReset: () => void; onApply: () => void }) {
  return (
    <View style={styles.buttons}>
      <ActionButton
        title={translate('reset')}
        onBtnClick={onReset}
        buttonStyle={[styles.button, styles.reset]}
        titleStyle={[styles.buttonText, styles.resetText]}
      />
      <ActionButton
        title={translate('actions.apply')}
        onBtnClick={onApply}
        buttonStyle={styles.button}
        titleStyle={styles.buttonText}
      />
    </View>
  );
}
