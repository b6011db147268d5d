import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FormTextInput } from '../../components/FormTextInput';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { DialogButtons, DialogCard, useKeyboardLift } from './DialogCard';
import { splitPoint, splitRanges } from './dialogRules';
import { DialogStyles as styles } from './DialogStyles';
import type { DocumentItem } from './documentRecords';

export interface InputDialogProps {
  visible: boolean;
  /** Cancel, a tap on the backdrop and the system back. */
  onDismissModal: () => void;
  /** A tap inside the card, which never closes the dialog. */
  onOpenModal?: () => void;
  onChange: (text: string) => void;
  /** The keyboard's action key; OK when absent. */
  onSubmitEditing?: () => void;
  value: string;
  onOk: () => void;
  loading?: boolean;
  disabled?: boolean;
  modalTitle?: string;
  placeHolder?: string;
  label?: string;
  okButtonTxt?: string;
  secureTextEntry?: boolean;
  /** The forgot-password line with its link. */
  showExtraTxt?: boolean;
  linkPress?: () => void;
  /** Split mode: page count, the two ranges and a numeric keyboard. */
  showPdfSpilt?: boolean;
  currentDocPageCount?: number;
  sDoc?: Partial<DocumentItem> | null;
  /** Drawn between the title and the field (the trash search's kind menu). */
  aboveField?: ReactNode;
  /** The share of the keyboard's height by which the card rises while the keyboard shows. */
  keyboardLift?: number;
}

/** Asks for one value: a name, a folder name, a search or the page after which a PDF is split. */
export function InputDialog({
  visible,
  onDismissModal,
  onOpenModal,
  onChange,
  onSubmitEditing,
  value,
  onOk,
  loading = false,
  disabled = false,
  modalTitle = translate('actions.rename'),
  placeHolder = translate('renameFolder'),
  label = translate('actions.folderName'),
  okButtonTxt = translate('actions.rename'),
  secureTextEntry = false,
  showExtraTxt = false,
  linkPress,
  showPdfSpilt = false,
  currentDocPageCount = 0,
  sDoc,
  aboveField,
  keyboardLift = 1 / 8,
}: InputDialogProps) {
  const lift = useKeyboardLift(keyboardLift);
  const ranges = showPdfSpilt ? splitRanges(value, currentDocPageCount) : null;
  // A split needs a page inside the document; nothing else enables OK then.
  const okDisabled = disabled || (showPdfSpilt && splitPoint(value, currentDocPageCount) === null);
  const docName = showPdfSpilt ? safeText(sDoc?.name) : '';
  const title = docName ? `${modalTitle} ${docName}` : modalTitle;

  return (
    <DialogCard
      visible={visible}
      onDismissModal={onDismissModal}
      label={title}
      onCardPress={onOpenModal}
      cardStyle={{ transform: [{ translateY: -lift }] }}
      testID="input-dialog"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {showPdfSpilt ? (
        <Text style={styles.line}>
          {`${translate('docs.totalPageCount')}: ${currentDocPageCount}`}
        </Text>
      ) : null}
      {aboveField}
      <FormTextInput
        label={label}
        placeholder={placeHolder}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing ?? onOk}
        returnKeyType="next"
        submitBehavior="submit"
        keyboardType={showPdfSpilt ? 'numeric' : 'default'}
        secureTextEntry={secureTextEntry}
        autoFocus
      />
      {ranges ? (
        <View style={styles.ranges}>
          {ranges.map((range) => (
            <Text key={range} style={styles.line}>
              {`${translate('pdf')}: ${range}`}
            </Text>
          ))}
        </View>
      ) : null}
      {showExtraTxt ? (
        <View style={styles.extra}>
          <Text style={styles.line}>{`${translate('actions.forgotDocPass')} `}</Text>
          <Pressable accessibilityRole="link" onPress={linkPress}>
            <Text style={styles.link}>{translate('actions.clickHere')}</Text>
          </Pressable>
        </View>
      ) : null}
      <DialogButtons
        onCancel={onDismissModal}
        okTitle={okButtonTxt}
        onOk={onOk}
        loading={loading}
        okDisabled={okDisabled}
      />
    </DialogCard>
  );
}
