/*
 * Shows the user's profile and lets it be edited in place. useProfile holds the state and the
 * handlers; this screen passes them to the picture frame, the form, the round button, the picture
 * source panel and the alert dialog. The edit flag drives the whole page: it opens the form's
 * inputs, lets the picture be changed and switches the button between its pencil and its check
 * mark.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { PictureFrame, PictureFrameStyles } from '../../components/PictureFrame';
import { PictureSourcePanel } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { pictureOf } from '../../navigation/userDisplay';
import { ColorPalette } from '../../theme';
import { ProfileForm, type ProfileInputs } from './ProfileForm';
import { ProfileStyles as styles } from './ProfileStyles';
import { useProfile } from './useProfile';

/**
 * Creates one ref for each text field. These are hook calls, so they must run unconditionally and
 * in the same order at every render. The object around them is new each time, but the refs inside
 * stay the same and keep pointing at their inputs.
 */
function useInputs(): ProfileInputs {
  return {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    company: useRef<TextInput>(null),
    address1: useRef<TextInput>(null),
    address2: useRef<TextInput>(null),
    zipCode: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
  };
}

export default function ProfileScreen() {
  // Sizes the picture panel to the window, and follows it on rotation: a height of 800 gives a
  // panel of 250.
  const { height } = useWindowDimensions();
  // saveProfile is the round button's handler both in and out of edit mode, so telling the two
  // presses apart is left to the hook. While saving is true the button is disabled and shows a
  // spinner, which keeps a second press out.
  const profile = useProfile();
  const inputs = useInputs();
  // A newly picked picture wins over the stored one. The || operator also skips empty strings, so
  // with neither present the result is '' and the frame shows the user icon instead of an image
  // with an empty address.
  const picture = profile.newPicture || pictureOf(profile.user) || '';

  useTabBarVisibility(false);

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PictureFrame badgeSide="left" onChange={profile.editMode ? profile.openPanel : undefined}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={PictureFrameStyles.picture}
              accessibilityRole="image"
              accessibilityLabel={translate('profile')}
            />
          ) : (
            <Icon set="Feather" name="user" size={72} color={ColorPalette.grayColor} />
          )}
        </PictureFrame>
        <Text style={styles.profileTitle} accessibilityRole="header">
          {translate('common.myProfile')}
        </Text>
        <ProfileForm
          fields={profile.fields}
          editMode={profile.editMode}
          phoneCountry={profile.phoneCountry}
          fieldCountry={profile.fieldCountry}
          table={profile.table}
          countryListOpen={profile.countryListOpen}
          inputs={inputs}
          onChange={profile.change}
          onPhoneCountry={profile.onPhoneCountry}
          onCountryPress={profile.openCountryList}
          onCountry={profile.onCountry}
          onCountryListClose={profile.closeCountryList}
        />
      </ScrollView>
      {profile.panelOpen ? null : (
        <Pressable
          style={styles.fab}
          onPress={profile.saveProfile}
          disabled={profile.saving}
          accessibilityRole="button"
          accessibilityLabel={translate(profile.editMode ? 'common.update' : 'editProfile')}
          accessibilityState={{ disabled: profile.saving, busy: profile.saving }}
        >
          {profile.saving ? (
            <ActivityIndicator color={ColorPalette.whiteColor} />
          ) : (
            <Icon
              set="Feather"
              name={profile.editMode ? 'check' : 'edit-2'}
              size={24}
              color={ColorPalette.whiteColor}
            />
          )}
        </Pressable>
      )}
      <PictureSourcePanel
        visible={profile.panelOpen}
        onClose={profile.closePanel}
        limitMb={profile.pictureLimitMb}
        onPicked={profile.onPicture}
        onRefused={profile.onPictureRefused}
        height={height / 3.2}
      />
      <AlertDialog {...profile.dialogProps} />
    </KeyboardAvoidingView>
  );
}
