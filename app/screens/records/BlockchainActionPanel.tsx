import { Text, useWindowDimensions, View } from 'react-native';

import { ActionPanel, BottomPanel } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { BlockChainDocumentStyles as styles } from './BlockChainDocumentStyles';

export interface BlockchainActionPanelProps {
  visible: boolean;
  onClose: () => void;
  onViewOnChain: () => void;
  onDetails: () => void;
  /** The delegate view of a signer: who signs for them, in place of the two entries. */
  delegateEmail?: string | null;
}

/** The bottom panel of a blockchain record or signer: view it on the explorer, or its details. */
export function BlockchainActionPanel({
  visible,
  onClose,
  onViewOnChain,
  onDetails,
  delegateEmail = null,
}: BlockchainActionPanelProps) {
  const { height } = useWindowDimensions();
  const delegate = delegateEmail !== null;
  // Two panels, so each keeps its own content while it fades out.
  return (
    <>
      <BottomPanel
        visible={visible && delegate}
        onClose={onClose}
        height={height / 3.8}
        accessibilityLabel={translate('docs.delegatFor')}
      >
        <View style={styles.panelBody}>
          <Text style={styles.panelHeading} accessibilityRole="header">
            {translate('docs.delegatFor')}
          </Text>
          <Text style={styles.panelText}>{delegateEmail}</Text>
        </View>
      </BottomPanel>
      <ActionPanel
        visible={visible && !delegate}
        onClose={onClose}
        height={height / 2.7}
        title={translate('topTab.choose')}
        actions={[
          {
            icon: 'shield',
            iconColor: ColorPalette.primaryColor,
            title: translate('actionSheetOption.viewOnBc'),
            onPress: onViewOnChain,
          },
          {
            icon: 'credit-card',
            iconColor: ColorPalette.primaryColor,
            title: translate('actionSheetOption.details'),
            onPress: onDetails,
          },
        ]}
      />
    </>
  );
}
