/*
 * Builds the parts that the sign-in and sign-up pages have in common: the row of provider buttons,
 * a line of text with a link, and the cover shown during a sign-in. Nothing here holds state. The
 * caller passes in the busy marker and the press handlers, and a press goes straight back to it
 * with the provider's name. CredentialPage feeds one marker to the button row and also uses it to
 * decide whether the cover is mounted, so the two change together.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { SvgXml } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { appleSignInOffered } from '../../platform/identityProviders';
import { ColorPalette, CommonStyles } from '../../theme';
import { AuthSharedStyles as styles } from './AuthSharedStyles';
import { appleLogo, facebookSvg, googleSvg, linkdinSvg, microsoftSvg } from './ProviderIcons';
import type { ProviderName } from './SocialLogin';
import type { BusyMarker } from './useProviderButtons';

/**
 * Spoken names for the buttons, which show only an icon. The Record type makes a provider added to
 * ProviderName a compile error until it has a label.
 */
export const PROVIDER_LABELS: Record<ProviderName, string> = {
  google: 'Google',
  facebook: 'Facebook',
  linkedin: 'LinkedIn',
  microsoft: 'Microsoft',
  apple: 'Apple',
};

/**
 * Apple is left out because its logo is an image source, not SVG text; the row must rule out
 * 'apple' before it looks up an icon here.
 */
const ICONS: Record<Exclude<ProviderName, 'apple'>, string> = {
  google: googleSvg,
  facebook: facebookSvg,
  linkedin: linkdinSvg,
  microsoft: microsoftSvg,
};

/** The providers in their fixed order; Apple only where the platform offers it. */
export function providerOrder(withApple: boolean = appleSignInOffered()): ProviderName[] {
  // The default argument is evaluated on each call without one, so the platform is asked again at
  // every render of the row; passing true or false skips that question. With false the result is
  // the four names below, with true 'apple' comes fifth.
  const order: ProviderName[] = ['google', 'facebook', 'linkedin', 'microsoft'];
  return withApple ? [...order, 'apple'] : order;
}

/** The divider with "OR" and the row of round provider buttons. */
export function ProviderButtonRow({
  busy,
  onPress,
}: {
  /**
   * 'off' leaves all buttons enabled. With 'google', each button is disabled, the Google one shows
   * a spinner and the others keep their icons.
   */
  busy: BusyMarker;
  onPress: (provider: ProviderName) => void;
}) {
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>{translate('loginWith')}</Text>
        <View style={styles.dividerLine} />
      </View>
      <View style={styles.providerRow}>
        {providerOrder().map((provider) => {
          // Only the icon depends on this; disabling looks at busy !== 'off', so a second provider
          // cannot be pressed while the first one runs.
          const running = busy === provider;
          return (
            <Pressable
              key={provider}
              onPress={() => onPress(provider)}
              disabled={busy !== 'off'}
              accessibilityRole="button"
              accessibilityLabel={PROVIDER_LABELS[provider]}
              accessibilityState={{ disabled: busy !== 'off', busy: running }}
              style={[CommonStyles.loginWithIcon, styles.providerButton]}
            >
              {running ? (
                <ActivityIndicator size="small" color={ColorPalette.primaryColor} />
              ) : provider === 'apple' ? (
                <Image
                  source={appleLogo}
                  style={styles.appleLogo}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <SvgXml xml={ICONS[provider]} width={20} height={20} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A text followed by a link, on one line. */
export function TextWithLink({
  text,
  link,
  onPress,
  underline = false,
}: {
  text: string;
  link: string;
  onPress: () => void;
  underline?: boolean;
}) {
  // The space after the text keeps it apart from the link, and the row may wrap when both do not
  // fit. hitSlop widens the small link's touch area by 6 on each side.
  return (
    <View style={styles.linkLine}>
      <Text style={styles.lineText}>{text} </Text>
      <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={link} hitSlop={6}>
        <Text style={[styles.linkText, underline && styles.underline]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/** Covers the screen while a sign-in runs; it takes every tap, so nothing starts twice. */
export function BusyOverlay() {
  // One translated text serves as both the visible line and the label a screen reader speaks for
  // the progress box.
  const label = translate('loading');
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <View style={styles.overlayBox} accessibilityRole="progressbar" accessibilityLabel={label}>
        <ActivityIndicator size="large" color={ColorPalette.primaryColor} />
        <Text style={styles.overlayText}>{label}</Text>
      </View>
    </View>
  );
}
