import { Header, HeaderBackButton } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHeaderHeight } from '../components/CommonFunction';
import { Icon } from '../components/icons/Icon';
import { translate } from '../i18n/translate';
import { ColorPalette, FontFamily, scaleFont } from '../theme';
import DrawerMenuButton from './DrawerMenuButton';
import { DrawerStyles } from './DrawerStyles';
import { openRoute } from './NavigationHelper';

/** What a route table says about a route's header and transition. */
export type RouteFlag =
  | 'noHeader'
  | 'drawerButton'
  | 'whiteHeader'
  | 'flat'
  | 'createButton'
  | 'noRightSlot'
  | 'emptyTitle'
  | 'iosSlide'
  | 'noAnimation'
  | 'gesturesOff'
  | 'invertedSwipe';

export interface StackRoute {
  name: string;
  component: ComponentType<any>;
  /** Translation key of the header title; none for an empty title. */
  titleKey?: string;
  flags?: readonly RouteFlag[];
}

export interface HeaderLook {
  background: string;
  tint: string;
  flat: boolean;
  left: 'back' | 'drawer';
  right: 'empty' | 'create' | 'none';
}

/** The header's look for a route's flags. */
export function headerLook(flags: readonly RouteFlag[] = []): HeaderLook {
  const has = (flag: RouteFlag) => flags.includes(flag);
  const white = has('whiteHeader');
  let right: HeaderLook['right'] = 'empty';
  if (has('noRightSlot')) right = 'none';
  else if (has('createButton')) right = 'create';
  return {
    background: white ? ColorPalette.whiteColor : ColorPalette.primaryColor,
    tint: white ? ColorPalette.primaryColor : ColorPalette.whiteColor,
    flat: has('flat'),
    left: has('drawerButton') ? 'drawer' : 'back',
    right,
  };
}

type Animation = NonNullable<NativeStackNavigationOptions['animation']>;

/** The transition of a route's flags on a platform. */
export function transitionFor(
  flags: readonly RouteFlag[] = [],
  os: string = Platform.OS,
): Pick<NativeStackNavigationOptions, 'animation' | 'gestureEnabled' | 'animationMatchesGesture'> {
  let animation: Animation = 'default';
  if (flags.includes('noAnimation')) animation = 'none';
  else if (flags.includes('iosSlide')) animation = os === 'ios' ? 'slide_from_right' : 'none';
  else if (flags.includes('invertedSwipe')) animation = 'slide_from_left';
  return {
    animation,
    gestureEnabled: !flags.includes('gesturesOff'),
    // The back swipe follows the animation's direction, so a slide from the left is undone
    // by a swipe the other way.
    ...(flags.includes('invertedSwipe') ? { animationMatchesGesture: true } : {}),
  };
}

function CreateSignatureButton({
  tint,
  from,
}: {
  tint: string;
  from: NativeStackHeaderProps['navigation'];
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('createSign')}
      style={({ pressed }) => [DrawerStyles.icon, pressed && styles.pressed]}
      onPress={() => openRoute(from, 'CreateSignature')}
    >
      <Icon set="Feather" name="plus-square" size={24} color={tint} />
    </Pressable>
  );
}

interface StackHeaderProps extends NativeStackHeaderProps {
  flags: readonly RouteFlag[];
}

function StackHeader({ navigation, options, back, flags }: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  const look = headerLook(flags);
  // Android draws the app under the status bar, so the header grows by its height there.
  const height = getHeaderHeight() + (Platform.OS === 'android' ? insets.top : 0);
  const title = typeof options.title === 'string' ? options.title : '';

  // A screen that draws its own left slot (the document page's back step) keeps it too.
  let headerLeft: NativeStackNavigationOptions['headerLeft'];
  if (options.headerLeft) {
    headerLeft = options.headerLeft;
  } else if (look.left === 'drawer') {
    headerLeft = () => <DrawerMenuButton color={look.tint} />;
  } else if (back) {
    headerLeft = (props) => (
      <HeaderBackButton
        {...props}
        displayMode="minimal"
        accessibilityLabel="Go back"
        tintColor={look.tint}
        onPress={navigation.goBack}
      />
    );
  }

  // A screen that draws its own right slot keeps it, whatever the table says.
  let headerRight: NativeStackNavigationOptions['headerRight'];
  if (options.headerRight) headerRight = options.headerRight;
  else if (look.right === 'none') headerRight = undefined;
  else if (look.right === 'create') {
    headerRight = () => <CreateSignatureButton tint={look.tint} from={navigation} />;
  } else headerRight = () => <View style={styles.emptyRight} />;

  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerTintColor={look.tint}
      headerTitleAllowFontScaling={false}
      headerTitleStyle={styles.title}
      headerStyle={{ height, backgroundColor: look.background }}
      // A screen may drop the shadow while it draws a bar of its own under the header.
      headerShadowVisible={!look.flat && options.headerShadowVisible !== false}
      headerLeft={headerLeft}
      headerRight={headerRight}
    />
  );
}

/** The header and transition of one route of a stack table. */
export function StackHeaderOptions(
  route: Pick<StackRoute, 'titleKey' | 'flags'>,
  os: string = Platform.OS,
): NativeStackNavigationOptions {
  const flags = route.flags ?? [];
  const hasTitle = Boolean(route.titleKey) && !flags.includes('emptyTitle');
  return {
    headerShown: !flags.includes('noHeader'),
    title: hasTitle ? translate(route.titleKey as string) : '',
    header: (props) => <StackHeader {...props} flags={flags} />,
    ...transitionFor(flags, os),
  };
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: scaleFont(18) },
  emptyRight: { width: 40 },
  pressed: { opacity: 0.5 },
});
