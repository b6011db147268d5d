import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';

// A dialog that offers existing items or a form adding a new one: the link between the two and
// the footer that goes with each.

interface AddNewLinkProps {
  /** The form adding a new item is shown. */
  adding: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** "Add new" while the existing items show, "Choose existing" while the form does. */
export function AddNewLink({ adding, onPress, style, textStyle }: AddNewLinkProps) {
  return (
    <Pressable accessibilityRole="link" style={style} onPress={onPress}>
      <Text style={textStyle}>{translate(adding ? 'docs.chooseExisting' : 'docs.addNew')}</Text>
    </Pressable>
  );
}

interface AddNewFooterProps {
  adding: boolean;
  /** Leaves the form for the existing items. */
  onCancel: () => void;
  onAdd: () => void;
  onSubmit: () => void;
  busy: boolean;
  submitDisabled: boolean;
  style: StyleProp<ViewStyle>;
}

/** Cancel and Add under the form; Submit under the existing items. */
export function AddNewFooter({
  adding,
  onCancel,
  onAdd,
  onSubmit,
  busy,
  submitDisabled,
  style,
}: AddNewFooterProps) {
  return (
    <View style={style}>
      {adding ? (
        <View style={styles.pair}>
          <ActionButton
            title={translate('actionSheetOption.cancel')}
            onBtnClick={onCancel}
            buttonStyle={[styles.half, styles.secondary]}
            titleStyle={styles.secondaryText}
          />
          <ActionButton
            title={translate('actions.add')}
            onBtnClick={onAdd}
            buttonStyle={styles.half}
          />
        </View>
      ) : (
        <ActionButton
          title={translate('common.submit')}
          onBtnClick={onSubmit}
          loading={busy}
          disable={submitDisabled}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  secondary: {
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
  },
  secondaryText: { color: ColorPalette.primaryColor },
});
