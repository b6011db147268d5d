import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '../i18n/translate';
import { ActionButton } from './ActionButton';
import { BottomPanel } from './BottomPanel';
import { getColor } from './CommonFunction';
import { FormTextInput } from './FormTextInput';
import { PanelActionRow, type PanelActionRowProps } from './PanelActionRow';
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

export interface PanelAction extends PanelActionRowProps {
  /** Tells rows apart when the list changes; the title when absent. */
  key?: string;
}

export interface ActionPanelProps {
  visible: boolean;
  onClose: () => void;
  /** The heading, shown as given; none when absent. */
  title?: string;
  /** Names the panel for screen readers; the title when absent. */
  accessibilityLabel?: string;
  /** The rows, top first. */
  actions: readonly PanelAction[];
  /** The panel's height in points; 90 % of the window when absent. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The box around the rows. */
  rowsStyle?: StyleProp<ViewStyle>;
  /** The rows' role as a group, e.g. a menu. */
  rowsRole?: 'menu';
  testID?: string;
}

/** A bottom panel of actions, under a heading when it has one: a row (icon and text) an action. */
export function ActionPanel({
  visible,
  onClose,
  title,
  accessibilityLabel = title,
  actions,
  height,
  style,
  rowsStyle,
  rowsRole,
  testID,
}: ActionPanelProps) {
  const rows = (
    <View style={rowsStyle} accessibilityRole={rowsRole}>
      {actions.map(({ key, ...row }) => (
        <PanelActionRow key={key ?? row.title} {...row} />
      ))}
    </View>
  );
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      height={height}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {title === undefined ? (
        rows
      ) : (
        <PanelContent title={title} showBtn={false} ModalContent={rows} />
      )}
    </BottomPanel>
  );
}
