/*
 * Checks the traffic between the comment input and its editor page: reports of text and mentions
 * come in, scripts go out, and a press on send becomes a REST request. A test renders the input,
 * lets the page load, plays reports, then compares the scripts or requests in order. Scripts wait
 * for the page's load, both the first time and after its process has ended. The record of scripts
 * and the session store are shared between tests, so both are set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { useSessionStore } from '@/core/session/useSessionStore';
import { settings } from '@/core/settings';
import { type FeedCommentInputHandle, FeedCommentInputView } from '@/feed/commentInput/FeedCommentInputView';
import type { Comment } from '@/feed/types/Comment';
import { postMessageScript } from '@/ui/webView/pageScripts';

import { installFakeRest } from './kit/fakeRest';
import { nativeHost } from './kit/nativeHost';
import { webViews } from './kit/webViewMock';

// The comment input over the editor page in react-native-webview: the page is played at the web view's message
// channel, and what the app runs inside it is read from the injected scripts.
type NativeWebView = {
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
  onLoadEnd(): void;
  onContentProcessDidTerminate(): void;
  onRenderProcessGone(event: { nativeEvent: { didCrash: boolean } }): void;
};
/**
 * The props are read at each call, since a render may hand the web view new handlers and a kept
 * copy would go on calling the old ones.
 */
const editorView = () => screen.getByTestId('commentInput.editor').props as NativeWebView;
const pageLoads = () => act(() => editorView().onLoadEnd());
/**
 * Plays one report as the page posts it: a JSON string with the whole text, not the change since
 * the last report. Mentions are given as offsets into that text.
 */
const pageReports = (text: string, metaMentions: { userId: number; startIndex: number; length: number }[] = []) =>
  act(() =>
    editorView().onMessage({
      nativeEvent: {
        url: settings.richTextEditorUrl,
        data: JSON.stringify({ text, metaMentions, mentionKey: null, height: 20 }),
      },
    }),
  );
/** The page's commands run so far, placeholders left out (they follow every drawing). */
const commands = () => webViews.injected.filter((script) => !script.includes('"placeholder"'));

const parent: Comment = { id: 5002, content: 'Parent', user: { id: 4, fullName: 'Chloé Martin' } };
let rest: ReturnType<typeof installFakeRest>;
/**
 * Taken while the module loads, before a test touches the store. Putting it back with `true`
 * replaces the state instead of merging, so keys that a test added go away as well.
 */
const initialSession = useSessionStore.getState();

beforeEach(() => {
  nativeHost.reset();
  webViews.reset();
  rest = installFakeRest();
  useSessionStore.setState({
    prefs: { postTypes: [], user: { id: 1, fullName: 'Dana Phone', isAdmin: false } },
    locale: { WriteComment: 'Write a comment...' },
  });
});
afterEach(() => {
  rest.uninstall();
  useSessionStore.setState(initialSession, true);
});

function renderInput(replyComment?: Comment) {
  const ref = createRef<FeedCommentInputHandle>();
  const handlers = { dismissReply: jest.fn(), dismissEdit: jest.fn(), onComment: jest.fn() };
  render(<FeedCommentInputView ref={ref} feedId={2040} replyComment={replyComment} {...handlers} />);
  return { ref, handlers };
}

describe('the comment input on a phone (react-native-webview)', () => {
  // Both rows expect the same body; only the path differs, where a reply carries its parent's id,
  // 5002, between two `comments` parts.
  it.each([
    ['a comment', undefined, 'korvel/posts/2040/comments'],
    ['a reply', parent, 'korvel/posts/2040/comments/5002/comments'],
  ])('sends %s typed in the editor page', async (_what, reply, path) => {
    rest.route(`POST ${path}`, { data: { id: 9001, content: 'Sam Carter thanks' } });
    const { handlers } = renderInput(reply);
    pageLoads();
    // The mention covers "Sam Carter", characters 0 to 9. The request must carry the same numbers
    // under `user_id`, `start_index` and `length`.
    pageReports('Sam Carter thanks', [{ userId: 7, startIndex: 0, length: 10 }]);
    fireEvent.press(screen.getByTestId('commentInput.send'));

    await waitFor(() => expect(handlers.onComment).toHaveBeenCalledWith(false, expect.objectContaining({ id: 9001 })));
    expect(handlers.dismissReply).toHaveBeenCalledTimes(1);
    // The whole log is compared, so a second request would fail this. A request without a body
    // parses as `null` instead of throwing.
    expect(rest.sent.map(({ method, path: sentPath, body }) => [method, sentPath, JSON.parse(body ?? 'null')])).toEqual(
      [
        [
          'POST',
          path,
          {
            comment: {
              content: 'Sam Carter thanks',
              admin_comment: false,
              meta_mentions: [{ user_id: 7, start_index: 0, length: 10 }],
            },
          },
        ],
      ],
    );
  });

  it('runs what the owner asked before the page had loaded once it has, in order', () => {
    const { ref } = renderInput(parent);
    // The text ends in a space that the mention leaves out: the name is 12 characters long, the
    // text 13.
    ref.current?.setContent('Chloé Martin ', [{ userId: 4, userName: 'Chloé Martin', startIndex: 0, length: 12 }]);
    ref.current?.requestFocus();
    // Reads the raw list, not `commands()`, so that even a placeholder script sent before the load
    // would show.
    expect(webViews.injected).toEqual([]);

    pageLoads();
    expect(commands()).toEqual([
      postMessageScript({
        source: 'webview',
        initText: 'Chloé Martin ',
        mentions: [{ id: 4, name: 'Chloé Martin', replaceText: 'Chloé Martin' }],
      }),
      expect.stringContaining('getElementsByClassName("public-DraftEditor-content")[0];if(e){e.focus();}'),
    ]);
    // The placeholder is looked up in the raw list because `commands()` filters it out.
    expect(webViews.injected.some((script) => script.includes('"placeholder":"Write a comment..."'))).toBe(true);
  });

  // The two systems report an ended process through different web view events. The table holds
  // functions so that the editor is looked up only after the test has rendered it.
  it.each([
    ['iOS', () => editorView().onContentProcessDidTerminate()],
    ['Android', () => editorView().onRenderProcessGone({ nativeEvent: { didCrash: true } })],
  ])('on %s, an editor page whose process was ended loads again with the text it last reported', (_os, processEnds) => {
    renderInput();
    pageLoads();
    // The report names no one, only user 2 at offset 9 with length 6. The name "Bo Kim" expected
    // after the reload is therefore cut out of the text, characters 9 to 14.
    pageReports('Proud of Bo Kim', [{ userId: 2, startIndex: 9, length: 6 }]);
    // Drops the scripts of the first load, so that what follows belongs to the reload alone.
    webViews.reset();

    act(processEnds);
    // The old page is gone and the new one has not loaded, so nothing may be run yet.
    expect(commands()).toEqual([]);
    pageLoads();
    expect(commands()).toEqual([
      postMessageScript({
        source: 'webview',
        initText: 'Proud of Bo Kim',
        mentions: [{ id: 2, name: 'Bo Kim', replaceText: 'Bo Kim' }],
      }),
    ]);
  });

  it('an empty editor whose process was ended loads again with nothing put in', () => {
    renderInput();
    pageLoads();
    // The page did report here, but with an empty text; that must not lead to a script that puts
    // text in.
    pageReports('');
    webViews.reset();
    act(() => editorView().onContentProcessDidTerminate());
    pageLoads();
    expect(commands()).toEqual([]);
  });
});
