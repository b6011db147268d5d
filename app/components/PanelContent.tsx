import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '../i18n/translate';
import { ActionButton } from './ActionButton';
import { getColor } from './CommonFunction';
import { FormTextInput } from './FormTextInput';
import { PanelContentStyles as styles } from './PanelContentStyles';

export { BottomPanel, type BottomPanelProps } from './BottomPanel';

export interface PanelContentProps {
  /** One line, shown as given. */
  title?: string;
  /** A chip after the title, coloured for the status. */
  status?: string;
  subTitle?: string;
  /** Show the search field under the heading. */
  SearchTag?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  label?: string;
  placeholder?: string;
  value?: string;
  /** The panel's own content. */
  ModalContent?: ReactNode;
  showBtn?: boolean;
  btnText?: string;
  onBtnClick?: () => void;
  modalWrapper?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  modalTitleStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
}

/** The body of a bottom panel: heading, status chip, search field, content and a bottom button. */
export function PanelContent({
  title,
  status,
  subTitle,
  SearchTag = false,
  onChangeText,
  onSubmitEditing,
  label,
  placeholder,
  value,
  ModalContent,
  showBtn = true,
  btnText,
  onBtnClick,
  modalWrapper,
  titleStyle,
  modalTitleStyle,
  btnStyle,
}: PanelContentProps) {
  const chip = status ? getColor(status) : null;
  const searchHint = translate('searchName');

  return (
    <View style={[styles.wrapper, modalWrapper]}>
      <View style={[styles.heading, modalTitleStyle]}>
        <View style={styles.titleRow}>
          {title ? (
            <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {chip ? (
            <View
              testID="panel-status"
              style={[
                styles.chip,
                { borderColor: chip.colorBorder, backgroundColor: chip.colorBack },
              ]}
            >
              <Text style={[styles.chipText, { color: chip.colorText }]}>{status}</Text>
            </View>
          ) : null}
        </View>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      {SearchTag ? (
        <FormTextInput
          label={label ?? searchHint}
          placeholder={placeholder ?? searchHint}
          value={value}
          onChangeText={onChangeText ?? (() => {})}
          onSubmitEditing={onSubmitEditing ?? (() => {})}
          returnKeyType="go"
        />
      ) : null}
      {ModalContent}
      {showBtn ? (
        <ActionButton
          title={btnText}
          onBtnClick={onBtnClick}
          buttonStyle={[styles.button, btnStyle]}
          titleStyle={styles.buttonLabel}
        />
      ) : null}
    </View>
  );
}
