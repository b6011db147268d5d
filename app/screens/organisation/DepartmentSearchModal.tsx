/*
 * Draws a search form that slides no data of its own: the parent holds both texts and gets each
 * change back through callbacks. The email field's submit key and the button lead to the same
 * search callback. Closing is also left to the parent, which has to turn modalVisible off in
 * response to onClose.
 */
import { useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { FormTextInput } from '../../components/FormTextInput';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * Everything is optional, and handlers are called with optional chaining, so an omitted one makes
 * its control do nothing.
 */
export interface DepartmentSearchModalProps {
  modalVisible?: boolean;
  title?: string;
  subTitle?: string;
  dName?: string;
  dEmail?: string;
  onChangeName?: (text: string) => void;
  onChangeEmail?: (text: string) => void;
  onClick?: () => void;
  onClose?: () => void;
  btnText?: string;
  /**
   * Hides only the button; the email field's submit key still calls onClick.
   */
  showBtn?: boolean;
  /**
   * Extra content placed between the email field and the button.
   */
  ModalContent?: ReactNode;
  /**
   * Takes effect only together with btnReset; otherwise it is ignored.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  btnReset?: boolean;
}

/** A bottom sheet with the two search fields of the department list. */
export function DepartmentSearchModal({
  modalVisible = false,
  title,
  subTitle,
  dName,
  dEmail,
  onChangeName,
  onChangeEmail,
  onClick,
  onClose,
  btnText,
  showBtn = true,
  ModalContent,
  buttonStyle,
  btnReset,
}: DepartmentSearchModalProps) {
  const { height } = useWindowDimensions();
  const email = useRef<TextInput>(null);
  // This return has to stay below the hooks: React needs the same hooks on each render, and
  // leaving earlier would change their number when the sheet opens. Returning null also unmounts
  // the fields, but the typed text survives because the parent holds it.
  if (!modalVisible) return null;
  // visible can be fixed to true since a closed sheet is not rendered at all. onRequestClose
  // handles the Android back button. Tapping the backdrop only dismisses the keyboard; it does not
  // close the sheet. With box-none the holder itself lets touches through to the backdrop while
  // the sheet inside still receives them. For a window height of 800 the holder may reach 770 on
  // iOS and 810 elsewhere.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <Pressable
        style={styles.backdrop}
        onPress={Keyboard.dismiss}
        accessible={false}
        importantForAccessibility="no"
      />
      <KeyboardAvoidingView
        style={[styles.holder, { maxHeight: Platform.OS === 'ios' ? height - 30 : height + 10 }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        <View style={styles.sheet} accessibilityViewIsModal>
          <Pressable
            style={styles.close}
            hitSlop={8}
            onPress={() => onClose?.()}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
          >
            <Icon set="Feather" name="x-circle" size={20} color={ColorPalette.danger} />
          </Pressable>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          <FormTextInput
            textInputWrapper={styles.field}
            label={translate('searchName')}
            placeholder={translate('searchName')}
            value={dName}
            onChangeText={(text) => onChangeName?.(text)}
            returnKeyType="next"
            onSubmitEditing={() => email.current?.focus()}
          />
          <FormTextInput
            ref={email}
            textInputWrapper={styles.field}
            label={translate('searchEmail')}
            placeholder={translate('searchEmail')}
            value={dEmail}
            onChangeText={(text) => onChangeEmail?.(text)}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={() => onClick?.()}
          />
          {ModalContent}
          {showBtn ? (
            <ActionButton
              title={btnText}
              onBtnClick={() => onClick?.()}
              buttonStyle={[styles.button, btnReset ? buttonStyle : null]}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop is a sibling of the sheet because opacity also applies to children and would make
 * the sheet see-through. The close button is rendered before the title, so its zIndex keeps it on
 * top and tappable. Its end offset follows the writing direction.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorPalette.subTextColor,
    opacity: 0.6,
  },
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: ColorPalette.whiteColor,
  },
  close: { position: 'absolute', top: 12, end: 12, padding: 4, zIndex: 1 },
  title: {
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(20),
    color: ColorPalette.ltBlack,
  },
  subTitle: {
    marginTop: 4,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.subTextColor,
  },
  field: { marginTop: 12 },
  button: { width: '100%', marginTop: 20 },
});
