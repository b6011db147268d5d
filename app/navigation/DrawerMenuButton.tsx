/*
 * Draws a pressable menu icon that dispatches a toggle action to the navigation it finds in
 * context. It keeps no open or closed state itself.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Icon } from '../components/icons/Icon';
import { ColorPalette } from '../theme';
import { DrawerStyles } from './DrawerStyles';

interface Props {
  color?: string;
}

/** The header's menu icon: opens the drawer when closed, closes it when open. */
export default function DrawerMenuButton({ color = ColorPalette.whiteColor }: Props) {
  // A navigator that can't handle the toggle passes it to its parents, so a drawer must enclose
  // the button.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={10}
      style={DrawerStyles.drawerMenuBar}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Icon set="Feather" name="menu" size={25} color={color} />
    </Pressable>
  );
}
