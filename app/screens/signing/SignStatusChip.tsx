import { Text, View } from 'react-native';

import { getColor } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { ColorPalette } from '../../theme';
import { SigningRequestsStyles as styles } from './SigningRequestsStyles';

export interface SignStatusChipProps {
  /** Shown as it came. */
  status: string;
  /** Where a signature was made: "website", or anything else for the phone app. */
  platform: string;
}

/** A signer's or request's status; a signature shows where it was made. */
export function SignStatusChip({ status, platform }: SignStatusChipProps) {
  const colors = getColor(status);
  const signed = status === 'Signed';
  const onWebsite = platform === 'website';
  return (
    <View
      style={[
        styles.statusChip,
        { borderColor: colors.colorBorder, backgroundColor: colors.colorBack },
      ]}
      accessibilityLabel={signed ? `${status}, ${onWebsite ? 'website' : 'app'}` : status}
    >
      {signed ? (
        <Icon
          set="Feather"
          testID={onWebsite ? 'signed-on-website' : 'signed-on-phone'}
          style={styles.statusIcon}
          name={onWebsite ? 'monitor' : 'smartphone'}
          size={11}
          color={ColorPalette.success}
        />
      ) : null}
      <Text style={[styles.statusText, { color: colors.colorText }]}>{status}</Text>
    </View>
  );
}
