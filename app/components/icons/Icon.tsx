import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { afterPaint } from '../afterFirstPaint';
import type { IconSetData } from './iconRuntime';

// Icons come from font sets whose glyph maps run from 4 to 212 KiB, on a runtime of 30 KiB. Each
// set, and the runtime, is its own file of the web build, fetched with the first icon that needs
// it, so no screen carries a set it does not show (and the first screen none at all).

interface IconSets {
  AntDesign: typeof AntDesign;
  Entypo: typeof Entypo;
  Feather: typeof Feather;
  FontAwesome: typeof FontAwesome;
  FontAwesome5: typeof FontAwesome5;
  Ionicons: typeof Ionicons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
  SimpleLineIcons: typeof SimpleLineIcons;
}

export type IconSetName = keyof IconSets;

/** An icon of a set: the set's own props (name, size, color, style, …) and the set's name. */
export type IconProps<S extends IconSetName> = { set: S } & ComponentProps<IconSets[S]>;

export type IconName<S extends IconSetName> = ComponentProps<IconSets[S]>['name'];

const setFiles: Record<IconSetName, () => Promise<IconSetData>> = {
  AntDesign: () => import('./sets/AntDesign'),
  Entypo: () => import('./sets/Entypo'),
  Feather: () => import('./sets/Feather'),
  FontAwesome: () => import('./sets/FontAwesome'),
  FontAwesome5: () => import('./sets/FontAwesome5'),
  Ionicons: () => import('./sets/Ionicons'),
  MaterialCommunityIcons: () => import('./sets/MaterialCommunityIcons'),
  MaterialIcons: () => import('./sets/MaterialIcons'),
  SimpleLineIcons: () => import('./sets/SimpleLineIcons'),
};

type SetComponent = ComponentType<object> & { loadFont?: () => Promise<void> };

const loaded: Partial<Record<IconSetName, SetComponent>> = {};
const loading: Partial<Record<IconSetName, Promise<SetComponent>>> = {};

/** Fetches a set (and the runtime, once); a failed fetch is tried again by the next icon. */
export function loadIconSet(set: IconSetName): Promise<SetComponent> {
  const done = loaded[set];
  if (done) return Promise.resolve(done);
  loading[set] ??= Promise.all([import('./iconRuntime'), setFiles[set]()]).then(
    ([runtime, data]) => (loaded[set] = runtime.buildIconSet(data)),
    (error: unknown) => {
      delete loading[set];
      throw error;
    },
  );
  return loading[set];
}

// Until its set is there an icon draws what the set draws until its font is there: nothing.
function PendingIcon({ set, props }: { set: IconSetName; props: object }) {
  const [component, setComponent] = useState<SetComponent | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Fetched once the frame that first shows the icon is painted, so the text beside it comes
    // first (the icon's font arrives after the text either way).
    const cancel = afterPaint(() =>
      loadIconSet(set).then(
        (found) => live && setComponent(() => found),
        () => undefined,
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [set]);
  const Loaded = component;
  return Loaded ? <Loaded {...props} /> : <Text />;
}

/** `<Icon set="Feather" name="menu" size={25} color={tint} />` */
export function Icon<S extends IconSetName>(iconProps: IconProps<S>) {
  const { set, ...props } = iconProps as { set: IconSetName };
  const Loaded = loaded[set];
  return Loaded ? <Loaded {...props} /> : <PendingIcon set={set} props={props} />;
}
