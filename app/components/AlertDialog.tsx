/*
 * Shows a modal alert with an icon, a title, a message and up to two buttons. The type selects
 * icon and colour through `alertLook` and also serves as the title when none is given; `titleText`
 * then settles the capitals. The dialog keeps no state of its own: it reports presses through
 * callbacks, and the caller hides it by changing `visible`.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { translate } from '../i18n/translate';
import { startTextAlign } from '../platform/layoutDirection';
import { ColorPalette } from '../theme';
import { ALERT_WIDTH_DIVISOR, AlertDialogStyles as styles } from './AlertDialogStyles';
import { Icon, type IconName } from './icons/Icon';

export type AlertType = 'success' | 'warning' | 'info' | 'error';

/**
 * `alertType` is a plain string, not an `AlertType`, so a value from elsewhere can be passed on
 * unchecked; `alertLook` deals with unknown ones.
 */
export interface AlertDialogProps {
  visible?: boolean;
  /** "success", "warning", "info" or "error"; anything else looks like success. */
  alertType?: string;
  /** Shown as given; defaults to the type's name. */
  alertTitle?: string;
  /** Shown as given. */
  alertMessage?: string;
  /** Translation key of the positive button. */
  positiveTitle?: string;
  /** Translation key of the negative button. */
  negativeTitle?: string;
  /**
   * With both flags false the whole button row goes, and only a tap beside the dialog or the back
   * action is left to dismiss it.
   */
  showPositiveAction?: boolean;
  showNegativeAction?: boolean;
  /**
   * Pressing the positive button does not close the dialog, so the caller can keep it open with
   * `loading` set while a request runs.
   */
  onOk?: () => void;
  /** The negative button, a tap beside the dialog and the back action. */
  onDismissModal?: () => void;
  /** Disables both buttons and puts a spinner in the positive one. */
  loading?: boolean;
  iconSize?: number;
  /**
   * The three text styles come after the built-in ones, so their values win.
   */
  alertTitleStyle?: StyleProp<TextStyle>;
  positiveTitleStyle?: StyleProp<TextStyle>;
  negativeTitleStyle?: StyleProp<TextStyle>;
}

/**
 * `color` has to be in #rrggbb form, because the dialog appends two hex digits of opacity to it
 * for the icon's circle.
 */
interface TypeLook {
  icon: IconName<'Feather'>;
  color: string;
}

/**
 * Typed as a full record, so adding an `AlertType` without a look fails to compile.
 */
const LOOKS: Record<AlertType, TypeLook> = {
  success: { icon: 'check-circle', color: ColorPalette.success },
  warning: { icon: 'alert-triangle', color: ColorPalette.warning },
  info: { icon: 'alert-circle', color: ColorPalette.info },
  error: { icon: 'x-circle', color: ColorPalette.danger },
};

/** Icon and colour of a type; an unknown type looks like success. */
export function alertLook(type: string | undefined): TypeLook {
  // The own-property check keeps a type such as "constructor" from finding an inherited member
  // instead of a look.
  return Object.prototype.hasOwnProperty.call(LOOKS, type ?? '')
    ? LOOKS[type as AlertType]
    : LOOKS.success;
}

function capitalizeWords(text: string): string {
  // Raises the first character after the start or a white space and leaves the rest alone: "delete
  // PDF file" becomes "Delete PDF File". The matched space is put back, so spacing survives.
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * The title capitalises each word unless its style says otherwise. The capitals are written into
 * the text itself, so what is read out and searched matches what is seen.
 */
function titleText(title: string, style: StyleProp<TextStyle>): { text: string; style: TextStyle } {
  // Flattened so that one final `textTransform` can be read; the caller's style comes last and can
  // switch the capitals off.
  const flat = StyleSheet.flatten([styles.title, style]) ?? {};
  if (flat.textTransform !== 'capitalize') return { text: title, style: flat };
  // The transform is set to "none" because the text now carries its capitals itself.
  return { text: capitalizeWords(title), style: { ...flat, textTransform: 'none' } };
}

export function AlertDialog({
  visible = false,
  alertType = 'success',
  alertTitle,
  alertMessage = 'Alert Message',
  positiveTitle = 'common.ok',
  negativeTitle = 'actionSheetOption.cancel',
  showPositiveAction = true,
  showNegativeAction = true,
  onOk,
  onDismissModal,
  loading = false,
  iconSize = 18,
  alertTitleStyle,
  positiveTitleStyle,
  negativeTitleStyle,
}: AlertDialogProps) {
  // Follows the window, so the dialog is resized on rotation. On a phone 440 points wide it takes
  // 440 / 1.1 = 400.
  const { width } = useWindowDimensions();
  const look = alertLook(alertType);
  // Without a title, "warning" reads "Warning"; an unknown type such as "urgent" reads "Urgent"
  // but has the success look.
  const title = titleText(alertTitle ?? alertType, alertTitleStyle);
  const positiveLabel = translate(positiveTitle);
  const negativeLabel = translate(negativeTitle);
  // Shared by the negative button, the backdrop and the back action. `loading` disables only the
  // buttons, so the caller can be told to dismiss during a request.
  const dismiss = () => onDismissModal?.();

  // `startTextAlign()` is placed after the title's style, so the alignment follows the layout
  // direction even if the caller's style sets another.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.centre}>
        {/* A tap beside the dialog dismisses it, also while a request runs. */}
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
        />
        <View
          style={[styles.dialog, { width: width / ALERT_WIDTH_DIVISOR }]}
          accessibilityRole="alert"
        >
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <View
                style={[styles.iconCircle, { backgroundColor: `${look.color}3d` }]}
                testID="alert-icon"
              >
                <Icon set="Feather" name={look.icon} size={iconSize} color={look.color} />
              </View>
              <Text
                style={[title.style, { textAlign: startTextAlign() }]}
                accessibilityRole="header"
              >
                {title.text}
              </Text>
            </View>
            <Text style={[styles.message, { textAlign: startTextAlign() }]}>{alertMessage}</Text>
          </View>
          {showNegativeAction || showPositiveAction ? (
            <View style={styles.actions}>
              {showNegativeAction ? (
                <Pressable
                  style={styles.button}
                  onPress={dismiss}
                  disabled={loading}
                  accessibilityRole="button"
                  accessibilityLabel={negativeLabel}
                  accessibilityState={{ disabled: loading }}
                >
                  <Text style={[styles.buttonLabel, styles.negativeLabel, negativeTitleStyle]}>
                    {negativeLabel}
                  </Text>
                </Pressable>
              ) : null}
              {showPositiveAction ? (
                <Pressable
                  style={[styles.button, styles.positiveButton]}
                  onPress={() => onOk?.()}
                  disabled={loading}
                  accessibilityRole="button"
                  accessibilityLabel={positiveLabel}
                  accessibilityState={{ disabled: loading, busy: loading }}
                >
                  {loading ? (
                    <ActivityIndicator
                      size="small"
                      color={ColorPalette.primaryColor}
                      accessibilityLabel={translate('loading')}
                    />
                  ) : (
                    <Text style={[styles.buttonLabel, styles.positiveLabel, positiveTitleStyle]}>
                      {positiveLabel}
                    </Text>
                  )}
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
