import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n/translate';
import {
  PlatformDatePicker,
  datePickerStaysOpen,
  type DatePickerEvent,
} from '../platform/datePicker';
import { ColorPalette, FontTable, scaleFont } from '../theme';

export interface DatePickerFieldProps {
  date?: Date;
  /** Every report of the picker; on iOS each turn of the wheel. */
  onChange?: (event: DatePickerEvent, date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called by the Cancel and Confirm bar buttons; the screen hides the field. */
  closePicker?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const ignore = () => {};

/**
 * A date picker (date only) that the screen shows and hides. Where it stays open (the iOS
 * wheel, the browser field) a bar's Cancel and Confirm both just close it: the date reported
 * while it was turned stays chosen.
 */
export function DatePickerPanel({
  date,
  onChange = ignore,
  minimumDate,
  maximumDate,
  closePicker = ignore,
  accessibilityLabel,
  testID,
}: DatePickerFieldProps) {
  // A stable "now", so the shown date does not move on every render.
  const [openedAt] = useState(() => new Date());
  const cancel = translate('actionSheetOption.cancel');
  const confirm = translate('common.confirm');

  return (
    <View style={styles.panel}>
      {datePickerStaysOpen ? (
        <View style={styles.bar}>
          <Pressable onPress={closePicker} accessibilityRole="button" accessibilityLabel={cancel}>
            <Text allowFontScaling={false} style={[styles.barText, { color: ColorPalette.danger }]}>
              {cancel}
            </Text>
          </Pressable>
          <Pressable onPress={closePicker} accessibilityRole="button" accessibilityLabel={confirm}>
            <Text
              allowFontScaling={false}
              style={[styles.barText, { color: ColorPalette.primaryColor }]}
            >
              {confirm}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <PlatformDatePicker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={date ?? openedAt}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event, picked) => {
          onChange(event, picked);
          // A one-shot dialog (Android) has closed with its answer.
          if (!datePickerStaysOpen) closePicker();
        }}
        textColor={ColorPalette.textSignColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ColorPalette.whiteColor },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ColorPalette.greyShade,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  barText: {
    fontFamily: FontTable.roboto.bolder,
    fontSize: scaleFont(14),
    // Only the system face needs the weight; the Roboto files carry their own.
    ...(Platform.OS === 'ios' ? { fontWeight: '900' as const } : null),
  },
});
