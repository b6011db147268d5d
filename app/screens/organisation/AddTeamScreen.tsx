/*
 * Shows the form for adding or editing a team member, with a picture, two name fields and an
 * email. useAddTeam owns the values, validation, saving and the picture panel's open state; this
 * component wires them to the inputs. Tapping the picture frame opens the source panel, which
 * hands back either a picked picture or a refusal. Edit mode changes the header title and the
 * button text, and locks the email.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { PictureFrame, PictureFrameStyles } from '../../components/PictureFrame';
import { PictureSourcePanel } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { MemberPicture } from './MemberPicture';
import { OrganisationStyles as styles } from './OrganisationStyles';
import { useAddTeam, type AddTeamParams } from './useAddTeam';

export default function AddTeamScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // Read through the hook, so the picture panel is resized when the window changes, for instance
  // on rotation.
  const { height } = useWindowDimensions();
  // The second argument lets the hook leave the screen without knowing about navigation.
  const screen = useAddTeam(route.params as AddTeamParams | undefined, () => navigation.goBack());
  const { form } = screen;
  // These refs let the keyboard's submit key move from the first name to the last name and on to
  // the email. The first name needs no ref because nothing moves focus to it.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);

  useTabBarVisibility(false);
  // Set in a layout effect so the right title is in place before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(screen.isEdit ? 'editTeam' : 'addTeam') });
  }, [navigation, screen.isEdit]);

  // The email's submit key and the button both call validateTeamMember, so the two routes share
  // the same checks. On iOS the view pads itself by the keyboard's height; elsewhere no behavior
  // is set. With keyboardShouldPersistTaps as handled, a tap on the button works at once instead
  // of only closing the keyboard. The picture panel takes the window height divided by 2.5, so 800
  // gives 320. An empty picture string makes MemberPicture show its icon.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PictureFrame badgeSide="right" onChange={screen.openPanel} style={styles.pictureFrame}>
          <MemberPicture
            uri={form.picture}
            frame={styles.center}
            image={PictureFrameStyles.picture}
            iconSize={72}
          />
        </PictureFrame>
        <FormTextInput
          textInputWrapper={styles.field}
          label={translate('common.name')}
          placeholder={translate('common.name')}
          value={form.firstName}
          onChangeText={screen.onFirstName}
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <FormTextInput
          ref={lastName}
          textInputWrapper={styles.field}
          label={translate('common.lnm')}
          placeholder={translate('common.lnm')}
          value={form.lastName}
          onChangeText={screen.onLastName}
          onSubmitEditing={() => email.current?.focus()}
        />
        <FormTextInput
          ref={email}
          textInputWrapper={styles.field}
          label={translate('email')}
          placeholder={translate('email')}
          value={form.email}
          onChangeText={screen.onEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          isLastInput
          onSubmitEditing={screen.validateTeamMember}
          editable={!screen.isEdit}
          colorStyle={styles.locked}
        />
        <ActionButton
          title={translate(screen.isEdit ? 'common.update' : 'common.submit')}
          onBtnClick={screen.validateTeamMember}
          loading={screen.saving}
          buttonStyle={styles.submit}
        />
      </ScrollView>
      <PictureSourcePanel
        visible={screen.panelOpen}
        onClose={screen.closePanel}
        limitMb={screen.pictureLimitMb}
        onPicked={screen.onPicture}
        onRefused={screen.onPictureRefused}
        height={height / 2.5}
      />
      <AlertDialog {...screen.dialogProps} />
    </KeyboardAvoidingView>
  );
}
