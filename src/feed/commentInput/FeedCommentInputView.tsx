import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '@/core/api/failureMessage';
import { HostBridge } from '@/core/host/HostBridge';
import { Snackbar } from '@/core/host/Snackbar';
import type { UserRecord } from '@/core/session/sessionTypes';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { settings } from '@/core/settings';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import type { Comment, MetaContent } from '@/feed/types/Comment';
import { PressableText } from '@/ui/a11y/PressableText';
import { Haptic } from '@/ui/haptic/Haptic';
import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { WebView } from '@/ui/webView/WebView';
import type { WebViewHandle } from '@/ui/webView/webViewTypes';

import { AdminSwitch } from './AdminSwitch';
import { editCommentUseCase, fetchMentionUsersUseCase, postCommentUseCase } from './commentInputUseCases';
import {
  contentCommand,
  EDITOR_CONTENT_CLASS,
  mentionCommand,
  placeholderCommand,
  resetCommand,
} from './editorCommands';
import { type EditorMention, type EditorMessage, parseEditorMessage } from './EditorMessage';
import { MentionSuggestionsView } from './MentionSuggestionsView';
import { useKeyboardOffset } from './useKeyboardOffset';

/** What the owner of the input can ask of its editor. */
export interface FeedCommentInputHandle {
  requestFocus(): void;
  clearFocus(): void;
  resetEditor(): void;
  setContent(text: string, mentions?: readonly MetaContent[]): void;
}

export interface FeedCommentInputViewProps {
  feedId: number;
  replyComment?: Comment;
  editComment?: Comment;
  dismissReply: () => void;
  dismissEdit: () => void;
  onComment: (isEdit: boolean, comment: Comment | undefined) => void;
  onEditorLoaded?: () => void;
  /** Gives the reply target back after a reply the server did not take, so that the retry is a reply again. */
  restoreReply?: (comment: Comment) => void;
  /** Gives the edit target back after an edit the server did not take. */
  restoreEdit?: (comment: Comment) => void;
  ref?: Ref<FeedCommentInputHandle>;
  testID?: string;
}

// The page's content height plus the box's inner margin (8) and border (1) on both sides.
const BOX_EXTRA = 18;
/** The tallest the editor grows; a longer text scrolls inside the page, and Send stays in reach. */
const MAX_EDITOR_HEIGHT = 160;

/** What was sent and not taken by the server: it goes back into the editor as soon as the editor is free. */
interface Draft {
  text: string;
  mentions: EditorMention[];
  /** The comment replied to (a send) or edited (an edit). */
  target?: Comment;
  isEdit: boolean;
}

/** A mention of the editor as the content command takes it: named by the part of the text it covers. */
const editorMentions = (text: string, mentions: readonly EditorMention[]): MetaContent[] =>
  mentions.map(({ userId, startIndex, length }) => ({
    userId,
    startIndex,
    length,
    userName: text.slice(startIndex, startIndex + length),
  }));

/**
 * The composer at the foot of the post detail: the text is typed in the rich-text editor page; around it the
 * colleagues to mention, the reply and edit bars, the admin switch, Send and Done.
 */
export function FeedCommentInputView({
  feedId,
  replyComment,
  editComment,
  dismissReply,
  dismissEdit,
  onComment,
  onEditorLoaded,
  restoreReply,
  restoreEdit,
  ref,
  testID = 'commentInput',
}: FeedCommentInputViewProps) {
  const locale = useLocale();
  const isAdmin = useSessionStore((state) => state.prefs.user?.isAdmin === true);
  const primaryColor = usePrimaryColor('hexCode');
  const refreshColor = usePrimaryColor('refreshColor');
  const keyboardOffset = useKeyboardOffset();

  const page = useRef<WebViewHandle>(null);
  const [message, setMessage] = useState<EditorMessage | undefined>(undefined);
  const [suggestions, setSuggestions] = useState<UserRecord[]>([]);
  const [requests, setRequests] = useState(0);
  const sending = requests > 0;
  const [asAdmin, setAsAdmin] = useState(false);
  const loaded = useRef(false);
  // A Send and a Done each wait for their own answer: a second press of the same one is ignored, the other goes.
  const busy = useRef({ send: false, edit: false });
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each search counts; only the answer of the latest one is shown.
  const searches = useRef(0);
  const drafts = useRef<Draft[]>([]);
  const latest = useRef({ onEditorLoaded, restoreReply, restoreEdit, message, replyComment, editComment });
  latest.current = { onEditorLoaded, restoreReply, restoreEdit, message, replyComment, editComment };

  useImperativeHandle(
    ref,
    () => ({
      requestFocus: () => page.current?.focusElement(EDITOR_CONTENT_CLASS),
      clearFocus: () => page.current?.blurElement(EDITOR_CONTENT_CLASS),
      resetEditor: () => page.current?.postToPage(resetCommand()),
      setContent: (text, mentions) => page.current?.postToPage(contentCommand(text, mentions)),
    }),
    [],
  );

  // The page gets its placeholder after every drawing; repeating it changes nothing there.
  const placeholder = locale('WriteComment');
  useEffect(() => {
    page.current?.postToPage(placeholderCommand(placeholder));
  });

  useEffect(() => () => clearTimeout(pendingSearch.current), []);

  const search = useCallback((key: string, mentioned: EditorMessage['metaMentions']) => {
    const current = ++searches.current;
    fetchMentionUsersUseCase(key).then(
      (answer) => {
        // A later key has been typed meanwhile: this answer is for a text no longer there.
        if (current !== searches.current) return;
        LayoutAnimator.trigger();
        const taken = new Set(mentioned.map((mention) => mention.userId));
        const users = answer.data ?? [];
        setSuggestions(users.filter((user) => !taken.has(user.id as number)));
      },
      () => undefined,
    );
  }, []);

  // A text the server did not take goes back into the editor once nothing else is being written there.
  const restoreDrafts = useCallback(() => {
    const { message: shown, replyComment: reply, editComment: edit } = latest.current;
    if ((shown?.text ?? '') !== '' || reply || edit) return;
    const draft = drafts.current.shift();
    if (!draft) return;
    if (draft.target) {
      if (draft.isEdit) latest.current.restoreEdit?.(draft.target);
      else latest.current.restoreReply?.(draft.target);
    }
    page.current?.postToPage(contentCommand(draft.text, editorMentions(draft.text, draft.mentions)));
  }, []);

  const onPageMessage = useCallback(
    (data: string) => {
      const next = parseEditorMessage(data);
      if (!next) return;
      if (next.mentionKey !== null) {
        // Right after this turn; of several messages in one turn only the last one searches.
        const key = next.mentionKey;
        clearTimeout(pendingSearch.current);
        pendingSearch.current = setTimeout(() => search(key, next.metaMentions), 0);
      }
      LayoutAnimator.trigger();
      setMessage(next);
      latest.current.message = next;
      if (!loaded.current) {
        loaded.current = true;
        latest.current.onEditorLoaded?.();
      }
      if (drafts.current.length > 0) restoreDrafts();
    },
    [search, restoreDrafts],
  );

  // The page started again with an empty editor (the system ended its process): what it last reported goes back in.
  const onPageRestart = useCallback(() => {
    const shown = latest.current.message;
    if (!shown || shown.text === '') return;
    page.current?.postToPage(contentCommand(shown.text, editorMentions(shown.text, shown.metaMentions)));
  }, []);

  const mentionKey = message?.mentionKey;
  const onSuggestion = useCallback(
    (user: UserRecord) => {
      if (mentionKey == null) return;
      page.current?.postToPage(mentionCommand(user.id ?? 0, user.fullName ?? '', mentionKey));
    },
    [mentionKey],
  );

  const closeReply = useCallback(() => {
    Haptic.light();
    dismissReply();
    page.current?.blurElement(EDITOR_CONTENT_CLASS);
    page.current?.postToPage(resetCommand());
  }, [dismissReply]);

  const cancelEdit = useCallback(() => {
    Haptic.light();
    dismissEdit();
  }, [dismissEdit]);

  const failed = useCallback(
    (draft: Draft, error: unknown) => {
      drafts.current.push(draft);
      restoreDrafts();
      Snackbar.show(failureMessage(error));
    },
    [restoreDrafts],
  );

  // A second press while this comment is out is ignored: its text is already on its way.
  const send = useCallback(async () => {
    if (busy.current.send) return;
    busy.current.send = true;
    const content = message?.text ?? '';
    const mentions = message?.metaMentions ?? [];
    const target = replyComment;
    dismissReply();
    setRequests((count) => count + 1);
    let created: Comment | undefined;
    try {
      created = (await postCommentUseCase({ feedId, content, isAdmin: asAdmin, mentions, commentId: target?.id })).data;
    } catch (error) {
      busy.current.send = false;
      setRequests((count) => count - 1);
      failed({ text: content, mentions, target, isEdit: false }, error);
      return;
    }
    busy.current.send = false;
    setRequests((count) => count - 1);
    onComment(false, created);
  }, [message, replyComment, dismissReply, feedId, asAdmin, onComment, failed]);

  const saveEdit = useCallback(async () => {
    if (busy.current.edit || !editComment) return;
    busy.current.edit = true;
    const edited = editComment;
    const content = message?.text ?? '';
    const mentions = message?.metaMentions ?? [];
    dismissEdit();
    setRequests((count) => count + 1);
    try {
      await editCommentUseCase({ feedId, content, commentId: edited.id, mentions });
    } catch (error) {
      busy.current.edit = false;
      setRequests((count) => count - 1);
      failed({ text: content, mentions, target: edited, isEdit: true }, error);
      return;
    }
    busy.current.edit = false;
    setRequests((count) => count - 1);
    onComment(true, edited);
  }, [editComment, message, dismissEdit, feedId, onComment, failed]);

  const part = (name: string) => `${testID}.${name}`;
  const showSuggestions = suggestions.length > 0 && message != null && message.mentionKey !== null;
  const canSend = (message?.text.length ?? 0) > 0 && !editComment;
  const footMargin = { marginBottom: keyboardOffset };

  return (
    <View testID={testID} style={styles.container}>
      {isAdmin ? (
        // The switch stands beside the pressable part of the row, not inside it: toggling it must not also press
        // the row (in a browser the switch's click would reach a row around it).
        <View testID={part('admin')} style={styles.adminRow}>
          {/* The label opens the host's diagnostics, a developer's way in: no stop for the keyboard or the reader. */}
          <Pressable
            testID={part('admin.label')}
            style={styles.adminLabel}
            onPress={() => HostBridge.openChuck()}
            focusable={false}
            accessible={false}
          >
            <Text style={[Z9Theme.body2, styles.adminText]}>{locale('Comment as Admin')}</Text>
          </Pressable>
          <View style={styles.adminSwitch}>
            <AdminSwitch
              testID={part('admin.switch')}
              value={asAdmin}
              accessibilityLabel={locale('Comment as Admin')}
              onChange={setAsAdmin}
            />
          </View>
        </View>
      ) : null}
      {showSuggestions ? (
        <MentionSuggestionsView testID={part('suggestions')} users={suggestions} onSelect={onSuggestion} />
      ) : null}
      <View style={styles.inputBox}>
        {replyComment ? (
          <View testID={part('replyBar')} style={styles.bar}>
            <Text style={[Z9Theme.caption, styles.barText]} numberOfLines={1}>
              {`Replying to ${replyComment.user?.fullName ?? ''}`}
            </Text>
            <IconView
              testID={part('replyBar.close')}
              iconDef={SVGDefs.close}
              width={20}
              height={20}
              fillColor={Z9Colors.textTertiary}
              onPress={closeReply}
              accessibilityLabel={locale('Close')}
            />
          </View>
        ) : null}
        {editComment ? (
          <View testID={part('editBar')} style={styles.bar}>
            <PressableText
              accessibilityRole="button"
              testID={part('cancel')}
              style={[Z9Theme.title4, styles.cancel]}
              onPress={cancelEdit}
            >
              Cancel
            </PressableText>
            <PressableText
              accessibilityRole="button"
              testID={part('done')}
              style={[Z9Theme.title4, { color: primaryColor }]}
              onPress={() => void saveEdit()}
            >
              Done
            </PressableText>
          </View>
        ) : null}
        <View style={styles.row}>
          <View
            style={[
              styles.editorBox,
              footMargin,
              { height: Math.min(message?.height ?? 0, MAX_EDITOR_HEIGHT) + BOX_EXTRA },
            ]}
          >
            <WebView
              ref={page}
              testID={part('editor')}
              uri={settings.richTextEditorUrl}
              onMessage={onPageMessage}
              onPageRestart={onPageRestart}
              style={styles.editor}
            />
          </View>
          {sending ? (
            <LoadingSpinner testID={part('sending')} size="small" color={refreshColor} style={footMargin} />
          ) : null}
          {canSend ? (
            <PressableText
              accessibilityRole="button"
              testID={part('send')}
              style={[Z9Theme.title4, styles.send, footMargin, { color: primaryColor }]}
              onPress={() => void send()}
            >
              Send
            </PressableText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: Z9Colors.white },
  adminRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: 1,
    borderTopColor: Z9Colors.neutral300,
  },
  adminLabel: { flex: 1, justifyContent: 'center', paddingLeft: 16, paddingVertical: 8 },
  adminSwitch: { justifyContent: 'center', paddingRight: 16, paddingLeft: 8 },
  adminText: { color: Z9Colors.textPrimary },
  inputBox: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: Z9Colors.neutral300,
  },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  barText: { flex: 1, color: Z9Colors.textSecondary },
  cancel: { color: Z9Colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  editorBox: {
    flex: 1,
    padding: 8,
    borderWidth: 1,
    borderColor: Z9Colors.neutral400,
    borderRadius: 8,
    overflow: 'hidden',
  },
  editor: { flex: 1 },
  send: { paddingBottom: 8 },
});
