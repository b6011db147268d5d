/*
 * Shows the user's signing requests as a paged list, with one bottom panel and one alert dialog
 * shared by all rows. The useSigningRequests hook owns the list, the open panel and the actions;
 * this code renders what it returns. A press in a row goes to one of the hook's open functions
 * with that row's item. The panel value then decides what the bottom panel contains and which row
 * shows its reason as expanded.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { PagedFlatList } from '../../components/PagedFlatList';
import { BottomPanel, PanelContent } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { Audio } from './Audio';
import { SigningRequestRow } from './SigningRequestRow';
import { delegationView } from './signingRequestRules';
import { SigningRequestsStyles as styles } from './SigningRequestsStyles';
import { useSigningRequests, type RequestPanel } from './useSigningRequests';

/**
 * Chooses the panel's content by mode. Each branch returns, so the checks also narrow the type and
 * give access to the fields of that mode.
 */
function PanelBody({
  panel,
  userEmail,
  onSign,
}: {
  panel: RequestPanel;
  userEmail: string;
  onSign: () => void;
}) {
  // The one mode with an action: the whole row is a button that calls onSign. No item is passed,
  // so the hook has to know which request is open.
  if (panel.mode === 'open') {
    const label = translate('editDocument');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.openRow}
        onPress={onSign}
      >
        <Icon set="Feather" name="edit-2" size={18} color={ColorPalette.primaryColor} />
        <Text style={styles.openText}>{label}</Text>
      </Pressable>
    );
  }
  if (panel.mode === 'delegation') {
    // The user's email goes in along with the item, so the heading and the line can depend on who
    // is looking.
    const view = delegationView(panel.item, userEmail);
    return (
      <View>
        <Text style={styles.panelHeading} accessibilityRole="header">
          {translate(view.headingKey)}
        </Text>
        <Text style={styles.panelText}>{view.line}</Text>
      </View>
    );
  }
  // A reason is either written text, shown directly, or a recording, which gets a player. The
  // request id in the key makes React mount a new player when the panel moves to another request,
  // instead of reusing the old one's state.
  if (panel.mode === 'reason') {
    return (
      <View>
        <Text style={styles.panelHeading} accessibilityRole="header">
          {translate('reason')}
        </Text>
        {panel.kind === 'text' ? (
          <Text style={styles.panelText}>{panel.reason}</Text>
        ) : (
          <Audio key={`reason-${safeText(panel.item.id)}`} recordingData={panel.item} />
        )}
      </View>
    );
  }
  // Whatever mode is left is treated as the verified voice, so a mode added to RequestPanel needs
  // its own branch above this line. isSignedVoice makes the player use that recording instead of
  // the reason.
  return (
    <Audio key={`voice-${safeText(panel.item.id)}`} recordingData={panel.item} isSignedVoice />
  );
}

/** The signing requests the user sent and received, page by page. */
export default function SigningRequestsScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const requests = useSigningRequests({ navigation });
  // A null panel means closed: it hides the bottom panel, empties its content and leaves every
  // row's reason collapsed.
  const { list, panel } = requests;

  // The loader is tested before emptiness, so a list that is still loading isn't announced as
  // having no requests. Scrolling is off during a refresh, and a request with an empty id is keyed
  // by its position, such as "request-3".
  return (
    <View style={styles.container}>
      <StatusBar style="light" />
      {list.showLoader ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : list.isEmpty ? (
        <NoData msg={translate('noSignedRequest')} />
      ) : (
        <PagedFlatList
          list={list}
          data={list.items}
          keyExtractor={(item, index) => safeText(item.id) || `request-${index}`}
          contentContainerStyle={styles.listContent}
          scrollEnabled={!list.refreshing}
          renderItem={({ item }) => (
            <SigningRequestRow
              item={item}
              reasonShown={
                panel?.mode === 'reason' && safeText(panel.item.id) === safeText(item.id)
              }
              onDelegation={requests.openDelegation}
              onReason={requests.openReason}
              onActions={requests.openActions}
              onVoice={requests.openVoice}
            />
          )}
        />
      )}
      <BottomPanel
        visible={panel !== null}
        onClose={requests.closePanel}
        height={requests.panelHeight}
        accessibilityLabel={translate('signingRequests')}
      >
        <PanelContent
          showBtn={false}
          ModalContent={
            panel ? (
              <View style={styles.panelBody}>
                <PanelBody
                  panel={panel}
                  userEmail={requests.userEmail}
                  onSign={requests.signDocument}
                />
              </View>
            ) : null
          }
        />
      </BottomPanel>
      <AlertDialog {...requests.dialogProps} />
    </View>
  );
}
