import { Text, View } from 'react-native';

import { getColor } from '../../components/CommonFunction';
import { ReportsStyles as styles } from './ReportsStyles';

/** A row's status as it came, in the colours of that status. */
export function StatusChip({ status }: { status: string }) {
  const colors = getColor(status);
  return (
    <View
      style={[styles.chip, { borderColor: colors.colorBorder, backgroundColor: colors.colorBack }]}
    >
      <Text style={[styles.chipText, { color: colors.colorText }]}>{status}</Text>
    </View>
  );
}
