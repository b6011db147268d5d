import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { CreateSignatureStyles as styles } from './CreateSignatureStyles';
import { SignatureStampOptions } from './SignatureStampOptions';
import { SignatureStampPreview } from './SignatureStampPreview';
import type { StampOptions } from './useStampOptions';

interface Props {
  stamp: StampOptions;
  liftWithKeyboard?: boolean;
  signerName: string;
  date: string;
  /** The preview's signature line; no preview at all when absent. */
  preview?: ReactNode;
}

/** The stamp switches on the left and, beside them, the preview of the stamp. */
export function SignatureStampRow({ stamp, liftWithKeyboard, signerName, date, preview }: Props) {
  return (
    <View style={styles.stampRow}>
      <SignatureStampOptions stamp={stamp} liftWithKeyboard={liftWithKeyboard} />
      {preview ? (
        <SignatureStampPreview stamp={stamp.state} signerName={signerName} date={date}>
          {preview}
        </SignatureStampPreview>
      ) : null}
    </View>
  );
}

/** A picture tab's signature line: the picture, or the text that asks for it. */
export function PreviewPicture({ uri, missingText }: { uri: string | null; missingText: string }) {
  if (!uri) {
    return (
      <Text style={styles.previewLine} numberOfLines={1}>
        {missingText}
      </Text>
    );
  }
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={styles.previewPicture}
      accessibilityIgnoresInvertColors
    />
  );
}
