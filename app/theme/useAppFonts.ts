import {
  Roboto_100Thin,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_900Black,
} from '@expo-google-fonts/roboto';
import { useFonts } from 'expo-font';

import { RobotoFaceNames } from './FontTable';

// The font files are bundled with the app; each is registered under the family name the theme uses.
export const appFontFiles: Record<string, number> = {
  [RobotoFaceNames.bolder]: Roboto_900Black,
  [RobotoFaceNames.bold]: Roboto_700Bold,
  [RobotoFaceNames.medium]: Roboto_500Medium,
  [RobotoFaceNames.regular]: Roboto_400Regular,
  [RobotoFaceNames.light]: Roboto_300Light,
  [RobotoFaceNames.lighter]: Roboto_100Thin,
};

/**
 * True once the app's fonts are usable. A font that fails to load does not hold the app back:
 * the text then shows in the system face, and the error is handed on for the log.
 */
export function useAppFonts(): readonly [ready: boolean, error: Error | null] {
  const [loaded, error] = useFonts(appFontFiles);
  return [loaded || error != null, error];
}
