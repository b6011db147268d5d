/*
 * Lists the picture sources as pressable rows and hands the tapped row's source to onPick, leaving
 * it to the caller to open that source.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { CreateSignatureStyles as styles } from './CreateSignatureStyles';

/**
 * The const assertion keeps each source a literal type, which lets onPick accept row.source
 * without a cast; widened to string, the call would not compile. The source is also the React key,
 * so it must stay unique.
 */
const ROWS = [
  { source: 'camera', icon: 'camera', text: 'actionSheetOption.openCamera' },
  { source: 'gallery', icon: 'folder', text: 'actionSheetOption.openFiles' },
] as const;

/** Where a picture comes from: the camera or the gallery. */
export function ImageSourceOptions({ onPick }: { onPick: (source: 'camera' | 'gallery') => void }) {
  return (
    <View>
      {ROWS.map((row) => (
        <Pressable
          key={row.source}
          accessibilityRole="button"
          accessibilityLabel={translate(row.text)}
          style={styles.sourceRow}
          onPress={() => onPick(row.source)}
        >
          <Icon set="Feather" name={row.icon} size={26} color={ColorPalette.primaryColor} />
          <Text style={styles.sourceText}>{translate(row.text)}</Text>
        </Pressable>
      ))}
    </View>
  );
}
