/*
 * Renders one full-screen dialog for adding a comment, viewing a thread with replies, or declining
 * a request. The mode from useSignComment picks the title and the sections, and a switch chooses
 * between typing and recording. Typed text goes to the same reason field in all three modes, while
 * a take is started and stopped through the hook and recorded by a host outside the modal. Submit,
 * delete and close are likewise passed to the hook. Players in the thread share one playing id, so
 * starting one can be seen by the others.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { Icon } from '../../components/icons/Icon';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { CommentPlayer, RecordingDots, TakeRecorderHost } from '../biometrics/lazyWidgets';
import { PulsingMicButton } from './PulsingMicButton';
import { SignCommentModalStyles as styles } from './SignCommentModalStyles';
import { authorName, commentTime, isOwn, type Comment } from './signCommentRules';
import { useSignComment, type SignComment, type SignCommentOptions } from './useSignComment';

/**
 * Stands in for a text comment whose message is blank.
 */
const NO_DATA = 'No data found';
/**
 * Keyed by mode, so a new mode needs an entry here for the title lookup. The const assertion keeps
 * the values as literal keys instead of plain strings.
 */
const TITLES = {
  add: 'signReq.addComment',
  view: 'signReq.viewComment',
  decline: 'signReq.declineDoc',
} as const;

export type SignCommentModalProps = SignCommentOptions;

/**
 * Expects a string, never null; an empty one selects the user icon, and anything else is used as
 * the image address.
 */
function Avatar({ picture }: { picture: string }) {
  return picture ? (
    <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
  ) : (
    <View style={styles.avatar}>
      <Icon set="Feather" name="user" size={22} color={ColorPalette.grayColor} />
    </View>
  );
}

/**
 * Used for the comment's author and for each reply's, so both get the same fallbacks and the same
 * delete button.
 */
function AuthorRow({
  record,
  picture,
  onDelete,
}: {
  record: Comment;
  picture: string;
  /**
   * Its presence is the permission: callers pass it just for the user's own records, and without
   * it no bin is drawn.
   */
  onDelete?: () => void;
}) {
  // A blank address shows as a dash, so the line keeps its place.
  const email = safeText(record.email);
  return (
    <View style={styles.author}>
      <Avatar picture={picture} />
      <View style={styles.authorText}>
        <Text style={styles.authorName}>{authorName(record)}</Text>
        <Text style={styles.authorEmail}>{email || '-'}</Text>
      </View>
      {onDelete ? (
        <Pressable
          style={styles.iconButton}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={translate('deleteComment')}
        >
          <Icon set="Feather" name="trash-2" size={20} color={ColorPalette.danger} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The shield needs privacy to be exactly private; any other value, or none, shows the time alone.
 */
function Meta({ record }: { record: Comment }) {
  return (
    <View style={styles.meta}>
      <Text style={styles.time}>{commentTime(record.createdAt)}</Text>
      {record.privacy === 'private' ? (
        <View style={styles.shield} accessible accessibilityLabel={translate('signReq.private')}>
          <Icon set="Feather" name="shield" size={14} color={ColorPalette.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

/** A comment's content: its recording's player, or its text. */
function CommentBody({ record, dialog }: { record: Comment; dialog: SignComment }) {
  // Each player gets the same playing id and setter, for the comment as well as its replies. One
  // id can name just one recording, so a newly started one takes over from the last.
  if (record.type === 'voice') {
    return (
      <CommentPlayer
        recordingData={record}
        playingId={dialog.playingId}
        AudioData={dialog.setPlayingId}
      />
    );
  }
  // Any type other than voice is treated as text.
  return <Text style={styles.commentText}>{safeText(record.message) || NO_DATA}</Text>;
}

/**
 * Shows the comment first, then its replies in a scrolling box of their own; with no replies the
 * box is left out.
 */
function Thread({ dialog, commentData }: { dialog: SignComment; commentData: Comment }) {
  // Two or more replies fix the box at the window height divided by 3.3, so 660 gives 200, and the
  // reply field stays within reach. A single reply takes its natural height. Nested scrolling must
  // be enabled because the box lies inside the dialog's own ScrollView, which would otherwise take
  // the gesture on Android.
  const { height } = useWindowDimensions();
  // The user decides which replies can be deleted: isOwn is checked per reply, and askDelete is
  // told it is a reply, not the comment. Replies are keyed by id, with the index used when the id
  // is null or undefined, so an id of 0 still counts.
  const { replies, user } = dialog;
  return (
    <>
      <View style={styles.comment}>
        <CommentBody record={commentData} dialog={dialog} />
        <Meta record={commentData} />
      </View>
      {replies.length > 0 ? (
        <ScrollView
          style={[styles.replies, replies.length >= 2 ? { height: height / 3.3 } : null]}
          nestedScrollEnabled
          accessibilityRole="list"
        >
          {replies.map((reply, index) => (
            <View key={String(reply.id ?? index)} style={styles.reply}>
              <AuthorRow
                record={reply}
                picture={safeText(reply.picture)}
                onDelete={isOwn(reply, user) ? () => dialog.askDelete(reply, 'reply') : undefined}
              />
              <CommentBody record={reply} dialog={dialog} />
              <Meta record={reply} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

/**
 * The recording label takes precedence over the file name, so an earlier take's name is hidden
 * while a new one runs. Before any take there is neither. The dots come in as a ready node and are
 * placed just while recording.
 */
function VoiceInput({ dialog, dots }: { dialog: SignComment; dots: ReactNode }) {
  return (
    <View style={styles.voice}>
      <PulsingMicButton isRecording={dialog.isRecording} onMicPress={dialog.toggleRecording} />
      {dialog.isRecording ? (
        <View style={styles.voiceLabel}>
          <Text style={styles.commentText}>Recording</Text>
          {dots}
        </View>
      ) : dialog.fileName ? (
        <Text style={styles.voiceLabel}>{dialog.fileName}</Text>
      ) : null}
    </View>
  );
}

/**
 * The full-screen dialog of the document page: a new comment at a place on the page, a
 * comment's thread with a reply box, or the decline of a signing request; typed or recorded.
 */
export function SignCommentModal(props: SignCommentModalProps) {
  // Called on every render, whether or not the dialog is visible, so its state belongs to this
  // component and not to the modal's content.
  const dialog = useSignComment(props);
  // The mode is read from the hook's result, not from the props, so the layout and the hook's
  // actions follow the same one.
  const { mode, user } = dialog;
  const commentData = props.commentData;
  // A new comment has no author record yet, so one is assembled from the signed-in user, who may
  // be missing. Viewing uses the comment itself. Decline mode also computes this but draws no
  // author row.
  const threadAuthor: Comment =
    mode === 'add'
      ? {
          first_name: safeText(user?.first_name),
          last_name: safeText(user?.last_name),
          email: safeText(user?.email),
        }
      : commentData;

  // The recorder host is a sibling of the modal, so it stays mounted when the modal hides its
  // content. The text and voice switch is locked during a take, which keeps the stop button on
  // screen. Submit looks greyed out when it is unavailable, but not while busy, when the loading
  // state shows instead. Keyboard padding is applied on iOS alone. The refusal alert sits inside
  // the modal so that it appears above it.
  return (
    <>
      <TakeRecorderHost {...dialog.recorder} />
      <Modal visible={props.visible} animationType="slide" onRequestClose={dialog.requestClose}>
        <SafeAreaView style={styles.screen}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {translate(TITLES[mode])}
            </Text>
            <Pressable
              style={styles.iconButton}
              onPress={dialog.requestClose}
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
            >
              <Icon set="Feather" name="x" size={24} color={ColorPalette.ltBlack} />
            </Pressable>
          </View>
          <KeyboardAvoidingView
            style={styles.screen}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              {mode === 'decline' ? (
                <Text style={styles.heading}>{translate('signReq.reasonOfDecline')}</Text>
              ) : null}
              <View style={styles.switchRow}>
                <ToggleSwitch
                  value={dialog.switchVal}
                  onValueChange={dialog.toggleSide}
                  leftText="Text"
                  rightText="Voice"
                  disabled={dialog.isRecording}
                  activeColor={ColorPalette.primaryColor}
                  mainSpace={0}
                />
              </View>
              {mode !== 'decline' ? (
                <AuthorRow
                  record={threadAuthor}
                  picture={safeText(mode === 'add' ? user?.picture : commentData.picture)}
                  onDelete={
                    isOwn(commentData, user)
                      ? () => dialog.askDelete(commentData, 'comment')
                      : undefined
                  }
                />
              ) : null}
              {mode === 'view' ? <Thread dialog={dialog} commentData={commentData} /> : null}
              {dialog.switchVal ? (
                <VoiceInput dialog={dialog} dots={<RecordingDots />} />
              ) : mode === 'decline' ? (
                <FormTextInput
                  label={translate('reason')}
                  placeholder={translate('reason')}
                  value={dialog.reason}
                  onChangeText={dialog.setReason}
                  multiline
                  numberOfLines={10}
                  inputStyle={styles.reasonInput}
                />
              ) : (
                <TextInput
                  style={styles.input}
                  value={dialog.reason}
                  onChangeText={dialog.setReason}
                  multiline
                  numberOfLines={3}
                  placeholder={translate(
                    mode === 'add' ? 'signReq.addComment' : 'signReq.commentReply',
                  )}
                  placeholderTextColor={ColorPalette.grayColor}
                  accessibilityLabel={translate(
                    mode === 'add' ? 'signReq.addComment' : 'signReq.commentReply',
                  )}
                />
              )}
              {mode === 'add' ? (
                <View style={styles.privacy}>
                  <Text style={styles.privacyText}>{translate('signReq.commentType')}</Text>
                  <ToggleSwitch
                    value={dialog.privateComment}
                    onValueChange={dialog.togglePrivacy}
                    accessibilityLabel={translate('signReq.commentType')}
                    activeColor={ColorPalette.primaryColor}
                    mainSpace={0}
                  />
                </View>
              ) : null}
              <ActionButton
                title={translate('common.submit')}
                onBtnClick={dialog.submit}
                disable={!dialog.canSubmit}
                loading={dialog.busy}
                buttonStyle={!dialog.canSubmit && !dialog.busy ? styles.submitDisabled : undefined}
              />
            </ScrollView>
          </KeyboardAvoidingView>
        </SafeAreaView>
        <AlertDialog
          visible={dialog.declineRefused}
          alertType="error"
          alertTitle={translate('common.err')}
          alertMessage={translate('alert.somethingWrong')}
          showNegativeAction={false}
          onOk={dialog.closeDeclineAlert}
          onDismissModal={dialog.closeDeclineAlert}
        />
      </Modal>
    </>
  );
}
