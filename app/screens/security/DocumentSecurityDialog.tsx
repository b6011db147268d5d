/*
 * Draws a dialog whose body is a spinner, a password field or a list of security types, according
 * to the state its hook returns. The hook gets all the props and owns the selection, the password
 * and the steps; the rules module turns them into titles and rows. Taps go back to the hook, whose
 * next state chooses the next body. The hook's method sheets are drawn next to the dialog, not
 * inside it.
 */
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { FormTextInput } from '../../components/FormTextInput';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { HeaderBackArrow } from '../../navigation/HeaderBackArrow';
import { ColorPalette } from '../../theme';
import {
  DIALOG_WIDTH_DIVISOR,
  DocumentSecurityDialogStyles as styles,
} from './DocumentSecurityDialogStyles';
import {
  dialogTitle,
  mainButtonTitle,
  visibleOptions,
  type SecurityTypeOption,
} from './documentSecurityRules';
import {
  useDocumentSecurityDialog,
  type DocumentSecurityOptions,
} from './useDocumentSecurityDialog';

export interface DocumentSecurityDialogProps extends DocumentSecurityOptions {
  /** The password field's placeholder, heading and label; "Document password" when not given. */
  placeHolder?: string;
  /**
   * Without a heading none is drawn, whereas placeHolder and label fall back to the translated
   * field text.
   */
  headerTitle?: string;
  label?: string;
}

/**
 * A family other than Feather is drawn from MaterialCommunityIcons. The cast to never turns off
 * the compiler's check of the icon name, so a name missing from its set isn't reported when
 * building.
 */
function OptionIcon({ option, selected }: { option: SecurityTypeOption; selected: boolean }) {
  const color = selected ? ColorPalette.primaryColor : ColorPalette.borderColor;
  return option.icon.family === 'Feather' ? (
    <Icon set="Feather" name={option.icon.name as never} size={22} color={color} />
  ) : (
    <Icon set="MaterialCommunityIcons" name={option.icon.name as never} size={24} color={color} />
  );
}

/**
 * Gives a document a security type, removes it, or asks for its password. The caller keeps it
 * mounted and switches `visible`; the sheets of the methods are the dialog's own and stay usable
 * while it is hidden.
 */
export function DocumentSecurityDialog(props: DocumentSecurityDialogProps) {
  const { visible, docData, currentAction, variant = 'documents' } = props;
  const { width } = useWindowDimensions();
  const dialog = useDocumentSecurityDialog(props);
  const { view, passwordStep, busy, user } = dialog;
  const fieldText = translate('common.docPassword');
  // A translation key, not finished text. The list below compares it with a key to decide on its
  // note, so it must be translated only where it is drawn.
  const mainTitle = mainButtonTitle(view, user);
  // The rows depend on the current selection as well as on the document, the action and the user,
  // so they are worked out again on each render.
  const rows = visibleOptions(docData, currentAction, view.selected, user);

  const body = () => {
    // Tested first, so the spinner replaces both the field and the list. The state 'applying'
    // doesn't come here: the body stays as it was and the main button shows the progress instead.
    if (busy === 'busy') {
      return (
        <ActivityIndicator
          color={ColorPalette.primaryColor}
          accessibilityRole="progressbar"
          accessibilityLabel={translate('loading')}
        />
      );
    }
    // The keyboard's Next key does the same as the main button. The line for a forgotten password
    // appears just for removing the classification and for deleting, where the document's existing
    // password is at stake.
    if (passwordStep.shown) {
      return (
        <View>
          {props.headerTitle ? <Text style={styles.fieldTitle}>{props.headerTitle}</Text> : null}
          <FormTextInput
            label={props.label ?? fieldText}
            placeholder={props.placeHolder ?? fieldText}
            value={dialog.password}
            onChangeText={dialog.setPassword}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={dialog.onMainButton}
          />
          {currentAction === 'removeClassified' || currentAction === 'delete' ? (
            <View style={styles.forgotRow}>
              <Text style={styles.settingText}>{translate('actions.forgotDocPass')} </Text>
              <Text
                style={[styles.settingText, styles.link]}
                accessibilityRole="link"
                onPress={dialog.onForgotPassword}
              >
                {translate('actions.clickHere')}
              </Text>
            </View>
          ) : null}
        </View>
      );
    }
    // The note about enabling a setting goes with the main button's title: when that button leads
    // to the settings, the note tells the user why.
    return (
      <View accessibilityRole="radiogroup">
        {rows.map((option) => {
          // Compared by type, while the React key is the option's id; tapping a row only selects
          // it, and the main button acts on it.
          const selected = option.type === view.selected;
          const title = translate(option.title);
          return (
            <Pressable
              key={option.id}
              style={styles.row}
              onPress={() => dialog.select(option.type)}
              accessibilityRole="radio"
              accessibilityLabel={title}
              accessibilityState={{ checked: selected }}
            >
              <View style={styles.rowIcon}>
                <OptionIcon option={option} selected={selected} />
              </View>
              <Text style={[styles.rowText, selected && styles.rowSelected]}>{title}</Text>
            </Pressable>
          );
        })}
        {mainTitle === 'nfcData.gotoSetting' ? (
          <Text style={styles.enableNote}>{`*${translate('enableSetting')}`}</Text>
        ) : null}
      </View>
    );
  };

  // The card is a Pressable so that, in the 'documents' variant, a tap on its empty parts hides
  // the keyboard; other variants get no handler. It is marked as not accessible, which lets a
  // screen reader reach the controls inside it one by one. The back arrow needs a password step
  // that was reached from the list, since otherwise there is no list to return to. The sheets
  // follow the Modal as siblings, so hiding the dialog doesn't unmount them.
  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={props.onDismissModal}
      >
        <View style={styles.layer}>
          <Pressable
            style={[styles.card, { width: width / DIALOG_WIDTH_DIVISOR }]}
            onPress={variant === 'documents' ? Keyboard.dismiss : undefined}
            accessible={false}
            aria-modal
          >
            <View style={styles.titleRow}>
              {passwordStep.shown && passwordStep.fromList ? (
                <HeaderBackArrow onPress={dialog.onBack} color={ColorPalette.ltBlack} />
              ) : null}
              <Text style={styles.title} accessibilityRole="header">
                {translate(dialogTitle(view))}
              </Text>
            </View>
            {currentAction === 'classified' && !passwordStep.shown ? (
              <Text style={styles.settingText}>
                {translate('actions.settingTxt')}{' '}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={dialog.onSecuritySettings}
                >
                  Security Settings
                </Text>
              </Text>
            ) : null}
            <View style={styles.body}>{body()}</View>
            <View style={styles.buttons}>
              <ActionButton
                title={translate('actionSheetOption.cancel')}
                onBtnClick={dialog.onCancel}
                buttonStyle={styles.cancel}
                titleStyle={styles.cancelText}
              />
              <ActionButton
                title={translate(mainTitle)}
                onBtnClick={dialog.onMainButton}
                loading={busy === 'applying'}
                disable={busy === 'busy'}
                buttonStyle={styles.main}
                titleStyle={styles.mainText}
              />
            </View>
          </Pressable>
        </View>
      </Modal>
      {dialog.sheets}
    </>
  );
}
