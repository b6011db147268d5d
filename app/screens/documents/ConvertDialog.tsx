/*
 * Shows the convert options as a radio group inside a dialog card, with Cancel and Convert below.
 * It keeps no state of its own: a press reports the option through `onOptionPress`, and the mark
 * moves only when the caller passes a new `sType`. While `loading` is set the options cannot be
 * pressed, so the choice stays put during a conversion.
 */
import { Pressable, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { DialogButtons, DialogCard } from './DialogCard';
import { chosenConvertOption, convertOptions, type ConvertOption } from './dialogRules';
import { DialogStyles as styles } from './DialogStyles';

export interface ConvertDialogProps {
  visible: boolean;
  modalTitle: string;
  /**
   * Called by the card's own dismissal and by the Cancel button alike.
   */
  onDismissModal: () => void;
  onOptionPress: (option: ConvertOption) => void;
  /** The chosen option; an empty record means none chosen yet. */
  sType?: Partial<ConvertOption> | null;
  /**
   * Carries no option: the caller converts with the choice it holds itself.
   */
  onConvert: () => void;
  loading?: boolean;
}

/** Asks how a file becomes a PDF: replaced, or kept beside the new PDF. */
export function ConvertDialog({
  visible,
  modalTitle,
  onDismissModal,
  onOptionPress,
  sType,
  onConvert,
  loading = false,
}: ConvertDialogProps) {
  // `sType` may be partial, null or missing, so it is resolved once here and each row compares
  // against the result.
  const chosen = chosenConvertOption(sType);
  return (
    <DialogCard visible={visible} onDismissModal={onDismissModal} label={modalTitle}>
      <Text style={styles.title} accessibilityRole="header">
        {modalTitle}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {convertOptions.map((option) => {
          // Compared by id, so the chosen option need not be the same object as the one in
          // `convertOptions`.
          const on = option.id === chosen.id;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityLabel={translate(option.title)}
              accessibilityState={{ checked: on, disabled: loading }}
              aria-checked={on}
              disabled={loading}
              style={styles.option}
              onPress={() => onOptionPress(option)}
            >
              <View style={[styles.radio, on && styles.radioOn]}>
                {on ? <View style={styles.radioDot} /> : null}
              </View>
              <View style={styles.optionTexts}>
                <Text style={styles.optionTitle}>{translate(option.title)}</Text>
                <Text style={styles.optionSub}>{translate(option.subTitle)}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <DialogButtons
        onCancel={onDismissModal}
        okTitle={translate('actions.convert')}
        onOk={onConvert}
        loading={loading}
        divided
      />
    </DialogCard>
  );
}
