import { Text, useWindowDimensions, View } from 'react-native';

import { PanelActionRow } from '../../components/PanelActionRow';
import { BottomPanel, PanelContent } from '../../components/sharedLazyWidgets';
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
  const title = translate('topTab.choose');
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      height={height / (delegate ? 3.8 : 2.7)}
      accessibilityLabel={delegate ? translate('docs.delegatFor') : title}
    >
      {delegate ? (
        <View style={styles.panelBody}>
          <Text style={styles.panelHeading} accessibilityRole="header">
            {translate('docs.delegatFor')}
          </Text>
          <Text style={styles.panelText}>{delegateEmail}</Text>
        </View>
      ) : (
        <PanelContent
          title={title}
          showBtn={false}
          ModalContent={
            <View>
              <PanelActionRow
                icon="shield"
                iconColor={ColorPalette.primaryColor}
                title={translate('actionSheetOption.viewOnBc')}
                onPress={onViewOnChain}
              />
              <PanelActionRow
                icon="credit-card"
                iconColor={ColorPalette.primaryColor}
                title={translate('actionSheetOption.details')}
                onPress={onDetails}
              />
            </View>
          }
        />
      )}
    </BottomPanel>
  );
}
