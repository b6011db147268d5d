import { useEffect, useState } from 'react';

import { log } from '../services/log';

// The ten handwriting faces of the typed signatures, registered under the family names of
// FontTable (sign1 to sign10). The numbers 1 to 10 name the same faces on the server and the
// sign-list page, which ships the same files.
export const signatureFontFiles: Record<string, number> = {
  sign1: require('@expo-google-fonts/dancing-script/400Regular/DancingScript_400Regular.ttf'),
  sign2: require('@expo-google-fonts/great-vibes/400Regular/GreatVibes_400Regular.ttf'),
  sign3: require('@expo-google-fonts/sacramento/400Regular/Sacramento_400Regular.ttf'),
  sign4: require('@expo-google-fonts/allura/400Regular/Allura_400Regular.ttf'),
  sign5: require('@expo-google-fonts/caveat/400Regular/Caveat_400Regular.ttf'),
  sign6: require('@expo-google-fonts/alex-brush/400Regular/AlexBrush_400Regular.ttf'),
  sign7: require('@expo-google-fonts/la-belle-aurore/400Regular/LaBelleAurore_400Regular.ttf'),
  sign8: require('@expo-google-fonts/marck-script/400Regular/MarckScript_400Regular.ttf'),
  sign9: require('@expo-google-fonts/kalam/400Regular/Kalam_400Regular.ttf'),
  sign10: require('@expo-google-fonts/satisfy/400Regular/Satisfy_400Regular.ttf'),
};

let loaded = false;

/**
 * Loads the handwriting faces when a screen that draws them first opens, not at start: the first
 * screen does not wait for them. Until they are in, the texts show in the regular face. They
 * load through the icon runtime's font loader (one copy of expo-font in the web build).
 */
export function useSignatureFonts(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    import('../components/icons/iconRuntime')
      .then((runtime) => runtime.loadFontFiles(signatureFontFiles))
      .then(
        () => {
          loaded = true;
        },
        (error: unknown) => log('Signature fonts failed to load', error),
      )
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
