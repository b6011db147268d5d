import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { CreateSignatureStyles as styles } from './CreateSignatureStyles';
import type { StampState } from './signatureStamp';

interface Props {
  stamp: StampState;
  signerName: string;
  date: string;
  /** The signature as the tab shows it. */
  children: ReactNode;
}

/** The stamp as it will look: signed by, the signature, then the date and reason when on. */
export function SignatureStampPreview({ stamp, signerName, date, children }: Props) {
  return (
    <View style={styles.previewFrame}>
      <View style={styles.previewBlock}>
        <Text style={styles.previewSignBy} numberOfLines={1}>
          {`${translate('common.signBy')} :  ${stamp.signByOn ? signerName : ''}`}
        </Text>
        {children}
        {stamp.dateOn ? (
          <Text style={styles.previewLine} numberOfLines={1}>
            {date}
          </Text>
        ) : null}
        {stamp.reasonOn ? (
          <Text style={styles.previewLine} numberOfLines={1}>
            {stamp.reason}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
