/*
 * Draws the comment list of one document, with an input bar under it, a recording dialog and a
 * delete panel. The screen keeps no state of its own: the document id from the route goes into
 * useComments, and what that hook returns drives the list, the text field, the dialog and the
 * panel. Typed text leaves through sendText, a recording through toggleMic and then saveVoice. A
 * long press on a row hands its comment to openPanel, which leads to the panel with the delete
 * action.
 */
import { useRoute } from '@react-navigation/native';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { getHeaderHeight } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { PagedFlatList } from '../../components/PagedFlatList';
import { ActionPanel } from '../../components/sharedLazyWidgets';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { safeText } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import { RecordingDots, TakeRecorderHost } from '../biometrics/lazyWidgets';
import { sinceText } from './commentsRules';
import { CommentsScreenStyles as styles } from './CommentsScreenStyles';
// The voice comment row, not a route: it loads with this screen.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import PlayerScreen from './PlayerScreen';
import { PulsingMicButton } from './PulsingMicButton';
import type { Comment } from './signCommentRules';
import { useComments } from './useComments';

/**
 * Passed to the panel as a fixed height, not measured from its rows, so an action added beside the
 * delete row means revisiting this number.
 */
const PANEL_HEIGHT = 90;
/**
 * Metro resolves require while bundling, so the path has to stay a literal string; one put
 * together at run time would not be found.
 */
const noCommentsPicture = require('../../assets/images/noComments.png');

function Avatar({ comment, userPicture }: { comment: Comment; userPicture: string }) {
  // The test is for the key, not its value. A comment that has a profile key never falls back to
  // the user's own picture, even if that profile is undefined; only a comment without the key
  // does. If the chosen text is empty, the user icon is drawn instead of an image.
  const picture = 'profile' in comment ? safeText(comment.profile) : userPicture;
  return (
    <View style={styles.avatar}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.avatarImage}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Icon set="Feather" name="user" size={18} color={ColorPalette.primaryColor} />
      )}
    </View>
  );
}

interface RowProps {
  comment: Comment;
  userPicture: string;
  /**
   * Receives the whole comment, not its id, because the panel later passes the same object on to
   * removeComment.
   */
  onLongPress: (comment: Comment) => void;
}

function CommentRow({ comment, userPicture, onLongPress }: RowProps) {
  // Binds this row's comment once, so the voice player and the text bubble open the panel in the
  // same way although neither passes an argument.
  const action = () => onLongPress(comment);
  const message = safeText(comment.message);
  // Only the exact value 'private' earns the shield and the spoken suffix. Any other value, a
  // missing one included, is shown as an ordinary comment with no mark.
  const isPrivate = comment.privacy === 'private';
  return (
    <View style={styles.row}>
      <Avatar comment={comment} userPicture={userPicture} />
      {comment.type === 'voice' ? (
        <PlayerScreen recordingData={comment} action={action} />
      ) : (
        <Pressable
          style={styles.bubble}
          onLongPress={action}
          accessibilityRole="text"
          accessibilityLabel={isPrivate ? `${message}, ${translate('privateComment')}` : message}
        >
          <Text style={styles.message}>
            {`${message} `}
            {isPrivate ? (
              <Icon set="Feather" name="shield" size={13} color={ColorPalette.success} />
            ) : null}
            {'\n'}
            <Text style={styles.since}>{sinceText(comment.updatedAt ?? comment.createdAt)}</Text>
          </Text>
        </Pressable>
      )}
    </View>
  );
}

export default function CommentsScreen() {
  const route = useRoute();
  // The params are cast, not checked: a route opened without params gives undefined here, and
  // docId stays unknown in type, so useComments has to cope with whatever arrives.
  const docId = (route.params as { docId?: unknown } | undefined)?.docId;
  // The selector yields a string instead of the userData object. Strings compare by value, so a
  // new userData object with the same picture gives an equal result.
  const userPicture = useAppSelector((s) => safeText(s.auth.userData?.picture));
  const screen = useComments(docId);
  // panelComment doubles as the panel's switch: null keeps it closed, and a comment both opens it
  // and names what would be deleted.
  const { list, modal, panelComment } = screen;
  useTabBarVisibility(false);

  // The later cases override this default, and recording outranks privacy: with isPressed and
  // toggleSwitch both true the hint is 'recording', not 'typePrivateComment'. The result serves as
  // placeholder and as accessibility label, so both change together.
  let hint = translate('typePublicComment');
  if (modal.isPressed) hint = translate('recording');
  else if (screen.toggleSwitch) hint = translate('typePrivateComment');

  // The spinner replaces the list alone; the input bar, the dialog and the panel stay mounted
  // while it shows.
  const onlySpinner = list.showLoader;
  // Padding is applied on iOS only, and the offset makes up for the header above this view. In the
  // input bar the send button appears as soon as the text is not '', the microphone only for ''
  // while nothing is recorded, so at most one of them shows. The recording dialog ignores
  // Android's back button through its empty onRequestClose and offers its own close button.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={getHeaderHeight()}
    >
      {onlySpinner ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <PagedFlatList
          list={list}
          data={screen.comments}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.listContent}
          scrollEnabled={!list.refreshing}
          renderItem={({ item }) => (
            <CommentRow comment={item} userPicture={userPicture} onLongPress={screen.openPanel} />
          )}
          emptyText={translate('noComments')}
          emptyView={{ imgSrc: noCommentsPicture, emptyStyle: { height: 120 }, spaceBelow: 70 }}
        />
      )}
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          value={screen.comment}
          onChangeText={screen.setComment}
          editable={!modal.isPressed}
          placeholder={hint}
          placeholderTextColor={ColorPalette.grayColor}
          accessibilityLabel={hint}
          returnKeyType="send"
          onSubmitEditing={screen.sendText}
          submitBehavior="blurAndSubmit"
        />
        {screen.comment !== '' ? (
          <Pressable
            style={styles.roundButton}
            onPress={screen.sendText}
            disabled={screen.sending}
            accessibilityRole="button"
            accessibilityLabel={translate('send')}
          >
            <Icon set="Feather" name="send" size={18} color={ColorPalette.whiteColor} />
          </Pressable>
        ) : null}
        {screen.comment === '' && !modal.isPressed ? (
          <Pressable
            style={styles.roundButton}
            onPress={screen.openModal}
            accessibilityRole="button"
            accessibilityLabel={translate('startRecord')}
          >
            <Icon set="Feather" name="mic" size={18} color={ColorPalette.whiteColor} />
          </Pressable>
        ) : null}
        <View style={styles.privacy}>
          <ToggleSwitch
            value={screen.toggleSwitch}
            onValueChange={screen.togglePrivacy}
            accessibilityLabel={translate('privateComment')}
          />
        </View>
      </View>
      <Modal
        visible={modal.visible}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.modalLayer}>
          <View
            style={styles.modalCard}
            role="dialog"
            aria-modal
            accessibilityLabel={translate(modal.isPressed ? 'stopRecord' : 'startRecord')}
          >
            <Pressable
              style={styles.modalClose}
              onPress={screen.closeModal}
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              hitSlop={8}
            >
              <Icon set="Feather" name="x" size={22} color={ColorPalette.lightBlack} />
            </Pressable>
            <Text style={styles.modalTitle} accessibilityRole="header">
              {translate(modal.isPressed ? 'stopRecord' : 'startRecord')}
            </Text>
            <PulsingMicButton isRecording={modal.isPressed} onMicPress={screen.toggleMic} />
            <View style={styles.recordingLine}>
              {modal.isPressed ? (
                <>
                  <Text style={styles.recordingText}>Recording</Text>
                  <RecordingDots />
                </>
              ) : (
                <Text style={styles.recordingText}>{modal.fileName}</Text>
              )}
            </View>
            <ActionButton
              title={translate('common.save')}
              onBtnClick={screen.saveVoice}
              disable={modal.saveDisabled}
              buttonStyle={[styles.saveButton, modal.saveDisabled && styles.saveDisabled]}
            />
          </View>
        </View>
      </Modal>
      <ActionPanel
        visible={panelComment !== null}
        onClose={screen.closePanel}
        height={PANEL_HEIGHT}
        accessibilityLabel={translate('deleteComment')}
        rowsStyle={styles.panelBody}
        actions={
          panelComment
            ? [
                {
                  icon: 'trash-2',
                  title: translate('deleteComment'),
                  // The array is built only when panelComment is set, and because it is a const,
                  // TypeScript keeps it non-null inside this later callback. A mutable variable
                  // would lose that narrowing.
                  onPress: () => screen.removeComment(panelComment),
                  danger: true,
                },
              ]
            : []
        }
      />
      <TakeRecorderHost {...screen.recorder} />
      <AlertDialog {...screen.dialogProps} />
    </KeyboardAvoidingView>
  );
}
