/*
 * Draws the tab for typing a signature; the state and the saving live in `useChooseSignature`, and
 * this component passes its values and callbacks to the fields, the choice area and the stamp row.
 * The choice area has two forms: an embedded web page when `tab.showsPage` is set, otherwise a
 * native list of fonts that redraws with the typed name and initials. In both forms the Create
 * button calls `tab.create`, and messages appear through the dialog fed by `tab.dialogProps`.
 */
import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { translate } from '../../i18n/translate';
import { isTablet } from '../../platform/deviceInfo';
import { PageView } from '../../platform/webView';
import { ColorPalette, scaleFont } from '../../theme';
import { useSignatureFonts } from '../../theme/signatureFonts';
import { CreateSignatureStyles as styles } from './CreateSignatureStyles';
import { SignatureFontOption } from './SignatureFontOption';
import { signatureFontList } from './signatureFonts';
import { SignatureStampRow } from './SignatureStampRow';
import { INITIALS_MAX_LENGTH, NAME_MAX_LENGTH } from './typedSignatureRules';
import { useChooseSignature } from './useChooseSignature';
import { useLightStatusBar } from './useSignatureSave';

/** The typed signature: a name and initials in one of eleven faces, with the stamp options. */
export default function ChooseSignatureTab() {
  const tab = useChooseSignature();
  // Lets the keyboard's "next" key on the name field move the focus to the initials.
  const initialsField = useRef<TextInput>(null);
  const { height } = useWindowDimensions();
  // Keeps the same array between renders while the origin is unchanged, so `PageView` does not get
  // a new prop with each typed letter.
  const allowedOrigins = useMemo(() => [tab.page.origin], [tab.page.origin]);
  useSignatureFonts();
  useLightStatusBar();

  // While editing, both text fields are read-only; the font list and the stamp options are not
  // tied to this flag.
  const locked = tab.editing;
  // On a tablet the page takes half of the window's height, so 1000 gives 500, and follows a
  // rotation because the height comes from a hook. Other devices get a fixed 200.
  const pageHeight = isTablet() ? height / 2 : 200;

  // Taps count as `handled` in the outer scroll view, so a button responds at the first tap while
  // the keyboard is open. The font list scrolls inside that view, which Android allows only with
  // `nestedScrollEnabled`. The spinner lies over the page with `pointerEvents` off, so touches
  // still reach the page while it loads. `signature_font` serves both as list key and as the test
  // for the active row, so it has to be unique in the list. The stamp row gets no preview in the
  // page form.
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fieldsBox}>
          <FormTextInput
            label={translate('common.signBy')}
            placeholder={translate('common.fnm')}
            value={tab.name}
            onChangeText={tab.setName}
            maxLength={NAME_MAX_LENGTH}
            returnKeyType="next"
            onSubmitEditing={() => initialsField.current?.focus()}
            editable={!locked}
            colorStyle={styles.lockedField}
          />
          <FormTextInput
            ref={initialsField}
            label={translate('common.initial')}
            placeholder={translate('common.initial')}
            value={tab.initials}
            onChangeText={tab.setInitials}
            maxLength={INITIALS_MAX_LENGTH}
            returnKeyType="go"
            editable={!locked}
            colorStyle={styles.lockedField}
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {translate('common.selectSign')}
        </Text>
        {tab.showsPage ? (
          <View style={[styles.pageArea, { height: pageHeight }]}>
            <PageView
              uri={tab.page.address}
              accessibilityLabel={translate('common.selectSign')}
              allowedOrigins={allowedOrigins}
              thirdPartyCookies={false}
              onMessage={tab.page.onMessage}
              onLoadStart={tab.page.onLoadStart}
              onLoadEnd={tab.page.onLoadEnd}
            />
            {tab.page.loading ? (
              <View style={styles.pageSpinner} pointerEvents="none">
                <ActivityIndicator
                  size={24}
                  color={ColorPalette.primaryColor}
                  accessibilityRole="progressbar"
                  accessibilityLabel={translate('loading')}
                />
              </View>
            ) : null}
          </View>
        ) : (
          <ScrollView
            style={styles.fontArea}
            nestedScrollEnabled
            accessibilityRole="radiogroup"
            accessibilityLabel={translate('common.selectSign')}
          >
            {signatureFontList.map((font) => (
              <SignatureFontOption
                key={font.signature_font}
                data={font}
                signBy={tab.name}
                initial={tab.initials}
                activeSign={font.signature_font === tab.font.signature_font}
                onSignPress={tab.setFont}
              />
            ))}
          </ScrollView>
        )}
        <SignatureStampRow
          stamp={tab.stamp}
          liftWithKeyboard
          signerName={tab.signer}
          date={tab.utcDate}
          preview={
            tab.showsPage ? null : (
              <Text
                numberOfLines={1}
                style={{
                  fontFamily: tab.font.fontsFamily,
                  fontSize: scaleFont(tab.font.size),
                  color: ColorPalette.blackColor,
                }}
              >
                {tab.name}
              </Text>
            )
          }
        />
        <ActionButton
          title={translate('common.create')}
          onBtnClick={tab.create}
          loading={tab.saving}
          buttonStyle={styles.createButton}
        />
      </ScrollView>
      <AlertDialog {...tab.dialogProps} />
    </View>
  );
}
