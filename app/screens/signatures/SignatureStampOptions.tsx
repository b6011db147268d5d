/*
 * Renders the three stamp switches and the modal sheet where the reason is typed. Values and
 * handlers come in through the stamp object, so the switches and the sheet work on the same state;
 * the one value kept here is the keyboard lift. The sheet shows while stamp.sheetOpen is true, and
 * with liftWithKeyboard set its bottom margin follows the iOS keyboard.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Modal, Platform, Pressable, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { FormTextInput } from '../../components/FormTextInput';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { CreateSignatureStyles as styles } from './CreateSignatureStyles';
import type { StampOptions } from './useStampOptions';

/** The sheet's lift while the keyboard shows, on iOS only (Android resizes the window itself). */
function useKeyboardLift(enabled: boolean): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    // With no listeners added there is nothing to clean up, hence undefined. Since enabled
    // includes sheetOpen, the listeners exist only while the sheet is open.
    if (!enabled || Platform.OS !== 'ios') return undefined;
    // The "will" events fire before the keyboard moves, so the sheet is raised as the keyboard
    // comes in and not after it has covered the input.
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setLift(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setLift(0));
    // Both subscriptions are removed when the sheet closes or unmounts; otherwise each opening
    // would add another pair.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  // The flag is checked again because closing the sheet can remove the listeners before the hide
  // event arrives. The state may then still hold, say, 300, and this returns 0 instead.
  return enabled ? lift : 0;
}

function ReasonSheet({
  stamp,
  liftWithKeyboard,
}: {
  stamp: StampOptions;
  liftWithKeyboard: boolean;
}) {
  const lift = useKeyboardLift(liftWithKeyboard && stamp.sheetOpen);
  // The backdrop and the Android back button both call closeSheet, while the keyboard's return key
  // and the submit button have separate handlers, returnReason and submitReason. autoFocus brings
  // the keyboard up with the sheet, which is when the lift matters.
  return (
    <Modal
      visible={stamp.sheetOpen}
      transparent
      animationType="fade"
      onRequestClose={stamp.closeSheet}
    >
      <View style={styles.sheetLayer}>
        <Pressable
          style={styles.sheetBackdrop}
          onPress={stamp.closeSheet}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
        />
        {/* A tap on the sheet beside the input and the button falls through to the backdrop. */}
        <View style={[styles.sheet, { marginBottom: lift }]} pointerEvents="box-none">
          <FormTextInput
            label={translate('reason')}
            placeholder={translate('reason')}
            value={stamp.state.reason}
            onChangeText={stamp.setReason}
            returnKeyType="next"
            onSubmitEditing={stamp.returnReason}
            autoFocus
          />
          <ActionButton
            title={translate('common.submit')}
            onBtnClick={stamp.submitReason}
            buttonStyle={styles.sheetButton}
          />
        </View>
      </View>
    </Modal>
  );
}

interface Props {
  stamp: StampOptions;
  /** Typed and uploaded tabs lift the reasons sheet above the iOS keyboard; the drawn one not. */
  liftWithKeyboard?: boolean;
}

/** The three stamp switches, in a column, and the reasons sheet. */
export function SignatureStampOptions({ stamp, liftWithKeyboard = false }: Props) {
  // Each key is both the React key and the translation key of the switch's text, so it must be
  // unique and translatable. The reason switch calls pressReason where the other two call plain
  // toggles.
  const switches = [
    { key: 'reason', on: stamp.state.reasonOn, press: stamp.pressReason },
    { key: 'common.dateTime', on: stamp.state.dateOn, press: stamp.toggleDate },
    { key: 'common.signBy', on: stamp.state.signByOn, press: stamp.toggleSignBy },
  ];
  return (
    <View style={styles.stampSwitches}>
      {switches.map((row) => (
        <View key={row.key} style={styles.switchRow}>
          <ToggleSwitch
            value={row.on}
            onValueChange={row.press}
            rightText={translate(row.key)}
            activeColor={ColorPalette.lightPrimaryColor}
            colorP={ColorPalette.primaryColor}
            mainSpace={12}
          />
        </View>
      ))}
      <ReasonSheet stamp={stamp} liftWithKeyboard={liftWithKeyboard} />
    </View>
  );
}
