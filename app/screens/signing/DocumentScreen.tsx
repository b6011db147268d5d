/*
 * Shows a web page inside the app under a header with back and refresh. DocumentScreen turns the
 * route's name and params into a mode, and the mode picks the terms page, the document page or an
 * empty view. The terms page keeps its loading and confirmation state locally, while the document
 * page takes both, along with its dialogs and web view callbacks, from useDocumentPage. All of
 * them set their header through usePageHeader, and the two web pages share PageFrame for the
 * loading layer and LeaveConfirmation for the question.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { HeaderBackArrow } from '../../navigation/HeaderBackArrow';
import { PageView, type PageViewHandle } from '../../platform/webView';
import { ColorPalette } from '../../theme';
import { LivenessVerifyModal, VoiceVerifyModal } from '../biometrics/lazyWidgets';
import { LazyCreateDocumentModal } from '../documents/lazyCreateDocument';
import { openInBrowser, pageMayGo, pageMode, type PageMode } from './documentPageRules';
import { DocumentStyles as styles } from './DocumentStyles';
import { DownloadOverlay } from './DownloadOverlay';
import { SignCommentModal } from './SignCommentModal';
import { useDocumentPage } from './useDocumentPage';

type Navigation = NativeStackNavigationProp<ParamListBase>;

interface Props {
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
}

/**
 * A plain constant that does not pass through translate, so the refresh button's spoken label
 * stays the same in every language.
 */
export const REFRESH_LABEL = 'Refresh';

/** The header's back arrow and refresh icon, drawn dark on the light header of the terms page. */
function usePageHeader(
  navigation: Navigation,
  dark: boolean,
  onBack: () => void,
  onRefresh: () => void,
) {
  // Holds the newest callbacks, so the header buttons can be set up once and still reach the
  // current ones.
  const handlers = useRef({ onBack, onRefresh });
  // Runs after every render, as it has no dependency list. With one left empty, the header would
  // go on calling the callbacks of the first render.
  useEffect(() => {
    handlers.current = { onBack, onRefresh };
  });
  // A layout effect sets the options before the screen is painted, which avoids a flash of the
  // default header. The callbacks are left out of the dependencies on purpose: TermsPage passes
  // new arrow functions on each render, and listing them would call setOptions every time, for
  // instance when loading goes from true to false.
  useLayoutEffect(() => {
    const color = dark ? ColorPalette.blackColor : ColorPalette.whiteColor;
    navigation.setOptions({
      headerBackVisible: false,
      // handlers.current is read at the press, not when the header is built; passing
      // handlers.current.onBack directly would freeze an old callback.
      headerLeft: () => <HeaderBackArrow color={color} onPress={() => handlers.current.onBack()} />,
      headerRight: () => (
        <Pressable
          onPress={() => handlers.current.onRefresh()}
          accessibilityRole="button"
          accessibilityLabel={REFRESH_LABEL}
          style={styles.headerButton}
          hitSlop={8}
        >
          <Icon set="Feather" name="refresh-cw" size={22} color={color} />
        </Pressable>
      ),
    });
  }, [navigation, dark]);
}

interface ConfirmProps {
  visible: boolean;
  onOk: () => void;
  onDismiss: () => void;
}

/** "Are you sure?" before leaving or reloading a page: unsaved changes may be lost. */
function LeaveConfirmation({ visible, onOk, onDismiss }: ConfirmProps) {
  return (
    <AlertDialog
      visible={visible}
      alertType="warning"
      alertTitle={translate('alert.areYouSure')}
      alertTitleStyle={styles.plainTitle}
      alertMessage={translate('alert.saveChanges')}
      onOk={onOk}
      onDismissModal={onDismiss}
    />
  );
}

/**
 * The loading layer lies over the children instead of replacing them, so the web view stays
 * mounted while it loads. With pointerEvents set to none, touches go through the layer to the
 * page.
 */
function PageFrame({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={ColorPalette.primaryColor}
            accessibilityRole="progressbar"
            accessibilityLabel={translate('loading')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The public terms page: no session of the app reaches it (no token, no storage written,
 * nothing posted), in a private, uncached view. The back step leaves at once; a refresh asks.
 */
function TermsPage({ navigation, address }: { navigation: Navigation; address: string }) {
  const page = useRef<PageViewHandle | null>(null);
  // Starts true so the spinner is there before the web view reports its first load. A failed load
  // clears it as well as a finished one, or it would spin on after an error.
  const [loading, setLoading] = useState(true);
  const [asking, setAsking] = useState(false);
  usePageHeader(
    navigation,
    true,
    () => navigation.goBack(),
    () => setAsking(true),
  );
  return (
    <PageFrame loading={loading}>
      <PageView
        ref={page}
        uri={address}
        accessibilityLabel={translate('terms')}
        incognito
        cacheDisabled
        onNavigation={(next) => {
          // Returning true lets the web view follow the address. Anything pageMayGo refuses is
          // handed to openInBrowser, and false keeps the view on the page it already shows.
          if (pageMayGo({ kind: 'terms', address }, next)) return true;
          openInBrowser(next);
          return false;
        }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadError={() => setLoading(false)}
      />
      <LeaveConfirmation
        visible={asking}
        onOk={() => {
          // Closes the question before reloading; the dialog's visibility depends on this state
          // alone. Dismissing it changes the same state and leaves the page as it is.
          setAsking(false);
          page.current?.reload();
        }}
        onDismiss={() => setAsking(false)}
      />
    </PageFrame>
  );
}

/**
 * A page of the web application with the app's session: the token in its storage, the
 * identity after each load, and the page's requests answered (`DocumentPageBridge`).
 */
function DocumentPage({
  navigation,
  mode,
}: {
  navigation: Navigation;
  /**
   * Null means there is no document to show: the header, the frame and the dialogs still render,
   * but the web view and the voice check are left out.
   */
  mode: Extract<PageMode, { kind: 'document' }> | null;
}) {
  // What is not named here collects in frame, which carries the web view's message, navigation,
  // leave and load callbacks.
  const {
    pageRef,
    loading,
    allowedOrigins,
    sheets,
    confirm,
    failureAlert,
    downloading,
    back,
    refresh,
    onConfirm,
    onDismissConfirm,
    closeFailureAlert,
    state,
    closeComment,
    onCommentMessage,
    onVoiceAllow,
    onVoiceDeny,
    onLivenessAllow,
    onLivenessDeny,
    hideTemplate,
    ...frame
  } = useDocumentPage({ mode, navigation });
  usePageHeader(navigation, false, back, refresh);
  // The page's create-doc opens the create dialog in use-template mode; once shown it stays set
  // up with the page.
  const [createMounted, setCreateMounted] = useState(false);
  // Setting state during render is allowed here because the condition turns false at once:
  // showTemplate true with createMounted false sets it to true, and React renders again before
  // drawing the children. When showTemplate later goes back to false, createMounted stays true and
  // the dialog is only hidden.
  if (state.showTemplate && !createMounted) setCreateMounted(true);
  // Without a mode there is no web view to report the end of a load, so loading is ignored and no
  // spinner appears.
  return (
    <PageFrame loading={mode !== null && loading}>
      {mode ? (
        <PageView
          ref={pageRef}
          uri={mode.address}
          pageOrigin={mode.origin}
          allowedOrigins={allowedOrigins}
          accessibilityLabel={translate('document')}
          incognito
          cacheDisabled
          thirdPartyCookies
          onMessage={frame.onMessage}
          onNavigation={frame.onNavigation}
          onLeave={frame.onLeave}
          onLoadStart={frame.onLoadStart}
          onLoadEnd={frame.onLoadEnd}
          onLoadError={frame.onLoadError}
          style={styles.page}
        />
      ) : null}
      {sheets}
      {/* Mounted with the page: the voice check prepares the recorder when the page opens. */}
      {mode ? (
        <VoiceVerifyModal
          visible={state.showVoiceRecoModal}
          voiceData={state.selectedObj}
          onAllow={onVoiceAllow}
          onDeny={onVoiceDeny}
        />
      ) : null}
      {state.showLiveness ? (
        <LivenessVerifyModal visible onAllow={onLivenessAllow} onDeny={onLivenessDeny} />
      ) : null}
      <SignCommentModal
        visible={state.showReqModal}
        type={state.commentType}
        commentData={state.commentData}
        signHash={mode?.docHash ?? ''}
        navigation={navigation}
        onCloseModal={closeComment}
        onMessage={onCommentMessage}
      />
      {createMounted ? (
        <LazyCreateDocumentModal
          visible={state.showTemplate}
          hideModal={hideTemplate}
          navigation={navigation}
          type="createTemplate"
          docData={state.docData}
        />
      ) : null}
      <LeaveConfirmation visible={confirm.visible} onOk={onConfirm} onDismiss={onDismissConfirm} />
      <AlertDialog
        visible={failureAlert}
        alertType="error"
        alertTitle={translate('common.err')}
        alertMessage={translate('alert.somethingWrong')}
        showNegativeAction={false}
        onOk={closeFailureAlert}
        onDismissModal={closeFailureAlert}
      />
      <DownloadOverlay visible={downloading} />
    </PageFrame>
  );
}

/** Shows a page of the web application (route `Document`) or the terms page (route `Cms`). */
export function DocumentScreen({ navigation, route }: Props) {
  // Keeps the same mode object until the route's name or params change, so useDocumentPage does
  // not receive a new one on every render.
  const mode = useMemo(
    () => pageMode(route.name, route.params as never),
    [route.name, route.params],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The route's name decides before the mode does. A 'Cms' route whose mode is not 'terms' gets
  // the empty page, and on any other route a mode that is not 'document' is passed on as null.
  if (route.name === 'Cms') {
    return mode?.kind === 'terms' ? (
      <TermsPage navigation={navigation} address={mode.address} />
    ) : (
      <EmptyPage navigation={navigation} onBack={goBack} />
    );
  }
  return <DocumentPage navigation={navigation} mode={mode?.kind === 'document' ? mode : null} />;
}

function EmptyPage({ navigation, onBack }: { navigation: Navigation; onBack: () => void }) {
  // Back still works, so the user can leave the blank screen; refresh does nothing, as there is no
  // page to reload.
  usePageHeader(navigation, true, onBack, () => undefined);
  return <View style={styles.root} />;
}

export default DocumentScreen;
