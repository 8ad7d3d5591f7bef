/*
 * Drives the comment input from both sides: it plays the editor page by sending window messages
 * that seem to come from the input's iframe, and it records the commands the input posts back to
 * that iframe. A fake server answers the searches and sends, and mocked host functions catch
 * snackbars and the diagnostics call. Most tests follow one path: render, deliver an editor state,
 * press a button, then check the request body, the callbacks and the commands. The owner's part,
 * such as taking the reply target away, is played by rerendering with other props.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toSnakeCase } from '@/core/api/caseConversion';
import { useSessionStore } from '@/core/session/useSessionStore';
import { settings } from '@/core/settings';
import type { Comment } from '@/feed/types/Comment';
import { installFakeServer } from '@/testing/fakeServer';
import { originOf } from '@/ui/webView/webViewTypes';

import {
  type FeedCommentInputHandle,
  FeedCommentInputView,
  type FeedCommentInputViewProps,
} from './FeedCommentInputView';

// Vitest hoists this call above the imports, so the input already gets the mocked haptics when its
// module loads.
vi.mock('@/ui/haptic/Haptic', () => ({ Haptic: { light: vi.fn(), medium: vi.fn(), heavy: vi.fn() } }));

/**
 * Messages are delivered under this origin unless a test names another one.
 */
const EDITOR_ORIGIN = originOf(settings.richTextEditorUrl) as string;
/**
 * Method and path together are the key under which an answer is registered and the requests made
 * are looked up.
 */
const USERS = 'GET korvel/search_users_new';
const sam = { id: 1, fullName: 'Sam Carter' };
const bo = { id: 2, fullName: 'Bo Kim' };
const cy = { id: 3, fullName: 'Cy Park' };
const parent: Comment = { id: 5002, content: 'Parent', user: { id: 4, fullName: 'Chloé Martin' } };

let server: ReturnType<typeof installFakeServer>;
let host: { showSnackbar: ReturnType<typeof vi.fn>; openChuck: ReturnType<typeof vi.fn> };
/**
 * Taken while the module loads, before a test has changed the store, so that afterEach can put it
 * back.
 */
const initialSession = useSessionStore.getState();

beforeEach(() => {
  server = installFakeServer();
  // The host functions are overwritten on the existing module object with fresh mocks for each
  // test, so calls counted in one test do not show up in the next.
  const module = (globalThis as unknown as { __korvelHost: { module: Record<string, unknown> } }).__korvelHost.module;
  host = { showSnackbar: vi.fn(), openChuck: vi.fn() };
  // The host never answers the safe-area question here: the input does not follow the keyboard then.
  Object.assign(module, host, { getSafeArea: () => undefined });
  useSessionStore.setState({
    prefs: { postTypes: [], user: { id: 1, fullName: 'Sam Carter', isAdmin: false } },
    locale: { WriteComment: 'Write a comment...' },
  });
});
// The views are unmounted first, so no input is still mounted when the fake server is removed. The
// true in setState replaces the whole state instead of merging, which also takes away keys a test
// added.
afterEach(() => {
  cleanup();
  server.uninstall();
  useSessionStore.setState(initialSession, true);
});

/**
 * Renders the input for post 2040 and returns the means to play its editor page. The given props
 * are spread last, so a test can add a target or replace a default handler.
 */
function renderInput(props: Partial<FeedCommentInputViewProps> = {}) {
  const ref = createRef<FeedCommentInputHandle>();
  const handlers = { dismissReply: vi.fn(), dismissEdit: vi.fn(), onComment: vi.fn(), onEditorLoaded: vi.fn() };
  const view = render(<FeedCommentInputView ref={ref} feedId={2040} {...handlers} {...props} />);
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  const page = frame.contentWindow as Window;
  // The spy is in place before the load event below, so commands sent on loading are recorded too.
  // The empty implementation keeps them from reaching the frame.
  const commands = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
  // The editor page has loaded: commands go to it at once.
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
  const sentCommands = () => commands.mock.calls.map(([command]) => command as Record<string, unknown>);
  // Strings go out as they are, which lets a test send broken JSON; other values are serialized
  // first. The source is the iframe's own window, and act applies the resulting state updates
  // before the next line runs.
  const deliver = (data: unknown, origin = EDITOR_ORIGIN) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: typeof data === 'string' ? data : JSON.stringify(data),
          origin,
          source: page,
        }),
      );
    });
  return { ...view, ref, handlers, page, sentCommands, deliver };
}

/**
 * An editor report with no mention being typed; entries of extra win over the defaults.
 */
const state = (text: string, extra: Record<string, unknown> = {}) => ({
  text,
  metaMentions: [],
  mentionKey: null,
  height: 20,
  ...extra,
});
/**
 * Waits for one real timer turn inside act, so promise callbacks already queued run and their
 * state updates are applied. Tests use it before checking that something did not happen.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('FeedCommentInputView: messages of the editor page', () => {
  // The three messages fail for different reasons: JSON cut off before its closing brace, a valid
  // state from a foreign origin, and valid JSON that is a string instead of an object. None may
  // show Send or count as loading. Of the two good messages that follow, only the first reports
  // the editor as loaded.
  it('acts only on JSON objects from the editor origin; the first one marks the editor loaded', async () => {
    const input = renderInput();
    input.deliver('{"text":"Hello"', EDITOR_ORIGIN);
    input.deliver(state('Hello'), 'http://evil.test');
    input.deliver('"just a string"');
    expect(screen.queryByTestId('commentInput.send')).toBeNull();
    expect(input.handlers.onEditorLoaded).not.toHaveBeenCalled();

    input.deliver(state('Hello'));
    input.deliver(state('Hello again'));
    expect(screen.getByTestId('commentInput.send')).toBeTruthy();
    expect(input.handlers.onEditorLoaded).toHaveBeenCalledTimes(1);
  });

  // Text is not trimmed: a single blank is enough to show Send, and a missing text key reads as
  // empty text.
  it.each([
    ['empty text', { text: '' }, false],
    ['one blank', { text: ' ' }, true],
    ['no text key at all', { height: 30 }, false],
  ])('with %s (%j), Send is shown: %s', (_case, message, shown) => {
    const input = renderInput();
    input.deliver(message);
    expect(screen.queryByTestId('commentInput.send') !== null).toBe(shown);
  });

  // The box is 18 px taller than the content: 62 + 18 = 80. The height sits on the parent of the
  // editor element.
  it('sizes the editor box to the content height plus its margin and border', () => {
    const input = renderInput();
    input.deliver(state('Hi', { height: 62 }));
    const box = screen.getByTestId('commentInput.editor').parentElement as HTMLElement;
    expect(box.style.height).toBe('80px');
  });

  it('gives the page its placeholder after every drawing', () => {
    const input = renderInput();
    input.deliver(state(''));
    const placeholders = input.sentCommands().filter((command) => 'placeholder' in command);
    // every() is true for an empty list, so this check makes sure that at least one placeholder
    // command was sent.
    expect(placeholders.length).toBeGreaterThan(0);
    expect(
      placeholders.every((command) => command.placeholder === 'Write a comment...' && command.source === 'webview'),
    ).toBe(true);
  });
});

describe('FeedCommentInputView: mentions', () => {
  // An empty mentionKey differs from null: the at sign stands there with nothing after it, so the
  // search goes out without a q and its query is {}. The span from 4 with length 6 covers "Bo
  // Kim", so user 2 is left out of the three users found, while users 1 and 3 are offered.
  it('the at sign alone searches everyone, and users already mentioned are not offered', async () => {
    server.route(USERS, { json: { data: [sam, bo, cy] } });
    const input = renderInput();
    input.deliver(state('Hey Bo Kim @', { mentionKey: '', metaMentions: [{ userId: 2, startIndex: 4, length: 6 }] }));
    await waitFor(() => expect(screen.getByTestId('commentInput.suggestions')).toBeTruthy());
    expect(server.requests(USERS).map((request) => request.query)).toEqual([{}]);
    expect(screen.queryByTestId('commentInput.suggestions.2')).toBeNull();
    expect(screen.getByTestId('commentInput.suggestions.1').textContent).toContain('Sam Carter');

    fireEvent.click(screen.getByTestId('commentInput.suggestions.3'));
    // replaceText is the at sign plus the key typed so far; the key is empty here, so only "@" is
    // to be replaced.
    expect(input.sentCommands()).toContainEqual({
      source: 'webview',
      mention: { id: 3, name: 'Cy Park', replaceText: '@' },
    });

    // The page answers with the mention in place: the panel goes, the list stays for the next at sign.
    input.deliver(state('Hey Bo Kim Cy Park ', { mentionKey: null }));
    expect(screen.queryByTestId('commentInput.suggestions')).toBeNull();
    // Gives a further search the time to go out, so that the count of one request means something.
    await flush();
    expect(server.requests(USERS)).toHaveLength(1);
  });

  it('of several messages in one turn only the last one searches', async () => {
    server.route(USERS, { json: { data: [sam] } });
    const input = renderInput();
    // All three messages share one act, unlike three calls of deliver, which would each settle on
    // their own. Only the key left at the end, "sam", is searched.
    act(() => {
      for (const key of ['s', 'sa', 'sam']) {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: JSON.stringify(state(`@${key}`, { mentionKey: key })),
            origin: EDITOR_ORIGIN,
            source: input.page,
          }),
        );
      }
    });
    await waitFor(() => expect(server.requests(USERS)).toHaveLength(1));
    await flush();
    expect(server.requests(USERS).map((request) => request.query)).toEqual([{ q: 'sam' }]);
  });

  it('a failed search keeps the previous suggestions', async () => {
    server.route(USERS, { json: { data: [sam, bo] } });
    const input = renderInput();
    input.deliver(state('@', { mentionKey: '' }));
    await waitFor(() => expect(screen.getByTestId('commentInput.suggestions.2')).toBeTruthy());
    // Registering the route again replaces its answer, so the first search succeeds and the second
    // one fails.
    server.route(USERS, { status: 500, json: { error: { code: 500, message: 'Down' } } });
    input.deliver(state('@b', { mentionKey: 'b' }));
    await waitFor(() => expect(server.requests(USERS)).toHaveLength(2));
    // The request is recorded before its failure has been handled; the flush lets the input
    // process the error first. Sam Carter must still be listed although the key is now "b", so the
    // old list stays as it was.
    await flush();
    expect(screen.getByTestId('commentInput.suggestions.1')).toBeTruthy();
    expect(screen.getByTestId('commentInput.suggestions.2')).toBeTruthy();
  });
});

describe('FeedCommentInputView: commands', () => {
  it('writes content and mentions unchanged, whatever characters they hold', () => {
    const input = renderInput();
    // Quotes, a backslash, a line break and a closing script tag would each break a command pasted
    // into script text. The expected command holds the very same string, both in the text and in
    // the mention.
    const name = 'O\'Brien "the \\ one"\n</script>';
    input.ref.current?.setContent(`${name} hi`, [{ userId: 7, userName: name, startIndex: 0, length: name.length }]);
    input.ref.current?.setContent('plain');
    input.ref.current?.resetEditor();
    input.ref.current?.requestFocus();
    input.ref.current?.clearFocus();
    // Placeholder commands follow each drawing and would get in between, so they are left out
    // before the order is compared.
    const commands = input.sentCommands().filter((command) => !('placeholder' in command));
    expect(commands).toEqual([
      { source: 'webview', initText: `${name} hi`, mentions: [{ id: 7, name, replaceText: name }] },
      { source: 'webview', initText: 'plain' },
      { source: 'webview', resetEditor: true },
      { webViewCommand: 'focus', className: 'public-DraftEditor-content' },
      { webViewCommand: 'blur', className: 'public-DraftEditor-content' },
    ]);
  });

  it('closing the reply bar dismisses the reply, then blurs and resets the editor', () => {
    const input = renderInput({ replyComment: parent });
    expect(screen.getByTestId('commentInput.replyBar').textContent).toBe('Replying to Chloé Martin');
    fireEvent.click(screen.getByTestId('commentInput.replyBar.close'));
    expect(input.handlers.dismissReply).toHaveBeenCalledTimes(1);
    const commands = input.sentCommands().filter((command) => !('placeholder' in command));
    // Comparing whole arrays also fixes the order: blur comes before the reset.
    expect(commands).toEqual([
      { webViewCommand: 'blur', className: 'public-DraftEditor-content' },
      { source: 'webview', resetEditor: true },
    ]);
  });
});

describe('FeedCommentInputView: sending', () => {
  const POST_REPLY = 'POST korvel/posts/2040/comments/5002/comments';
  const POST_COMMENT = 'POST korvel/posts/2040/comments';
  const mention = { userId: 1, startIndex: 0, length: 10 };

  // The reply target has to be remembered at the press. dismissReply runs at once, and the
  // rerender below has no replyComment any more, as with a real owner; the request must still go
  // to comment 5002.
  it('posts a reply to the comment given when Send was pressed, with the text and mentions', async () => {
    const created = { id: 9001, content: 'Sam Carter thanks' };
    server.route(POST_REPLY, { json: { data: created } });
    const input = renderInput({ replyComment: parent });
    input.deliver(state('Sam Carter thanks', { metaMentions: [mention] }));
    fireEvent.click(screen.getByTestId('commentInput.send'));
    expect(input.handlers.dismissReply).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('commentInput.sending')).toBeTruthy();
    input.rerender(<FeedCommentInputView feedId={2040} {...input.handlers} />);
    // The first argument is false for a new comment or reply and true for a saved edit.
    await waitFor(() =>
      expect(input.handlers.onComment).toHaveBeenCalledWith(false, expect.objectContaining({ id: 9001 })),
    );
    expect(JSON.parse(server.requests(POST_REPLY)[0].body as string)).toEqual({
      comment: {
        content: 'Sam Carter thanks',
        admin_comment: false,
        meta_mentions: [{ user_id: 1, start_index: 0, length: 10 }],
      },
    });
    expect(screen.queryByTestId('commentInput.sending')).toBeNull();
  });

  // The first input is unmounted before the session changes to an admin, so the lookups by test ID
  // below find only the second one.
  it('has no admin row for other users; for admins, every comment sent while the switch is on is an admin comment', async () => {
    const { unmount } = renderInput();
    expect(screen.queryByTestId('commentInput.admin')).toBeNull();
    unmount();

    useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, isAdmin: true } } });
    server.route(POST_COMMENT, { json: { data: { id: 1 } } });
    const input = renderInput();
    // The switch toggles without pressing the row; the row beside it opens the host's diagnostics.
    const toggle = screen.getByTestId('commentInput.admin.switch').querySelector('input') as HTMLInputElement;
    fireEvent.click(toggle);
    expect(toggle.checked).toBe(true);
    expect(host.openChuck).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('commentInput.admin.label'));
    expect(host.openChuck).toHaveBeenCalledTimes(1);
    expect(toggle.checked).toBe(true);
    // The switch is not touched between the two sends, so the second body shows that sending does
    // not turn it off.
    for (const text of ['First', 'Second']) {
      input.deliver(state(text));
      fireEvent.click(screen.getByTestId('commentInput.send'));
      // The next round has to wait for the spinner to go, since a press during a running send is
      // ignored.
      await waitFor(() => expect(screen.queryByTestId('commentInput.sending')).toBeNull());
    }
    const bodies = server.requests(POST_COMMENT).map((request) => JSON.parse(request.body as string));
    expect(bodies).toEqual([
      { comment: { content: 'First', admin_comment: true, meta_mentions: [] } },
      { comment: { content: 'Second', admin_comment: true, meta_mentions: [] } },
    ]);
  });

  it('ignores a second press while the comment is on its way', async () => {
    // The held answer stays open until release, so both presses fall into the same running send.
    // Send stays on screen meanwhile, or the second lookup would throw.
    const held = server.held({ data: { id: 1 } });
    server.route(POST_COMMENT, held.answer);
    const input = renderInput();
    input.deliver(state('Once'));
    fireEvent.click(screen.getByTestId('commentInput.send'));
    fireEvent.click(screen.getByTestId('commentInput.send'));
    held.release();
    await waitFor(() => expect(input.handlers.onComment).toHaveBeenCalledTimes(1));
    expect(server.requests(POST_COMMENT)).toHaveLength(1);
  });

  it('shows the server message of a failed send and ends the spinner', async () => {
    server.route(POST_COMMENT, { status: 422, json: { error: { code: 422, message: "Comment can't be blank" } } });
    const input = renderInput();
    // The blank is not stopped in the input: it reaches the server, whose own message then appears
    // in the snackbar unchanged.
    input.deliver(state(' '));
    fireEvent.click(screen.getByTestId('commentInput.send'));
    await waitFor(() => expect(host.showSnackbar).toHaveBeenCalledWith("Comment can't be blank"));
    expect(screen.queryByTestId('commentInput.sending')).toBeNull();
    expect(input.handlers.onComment).not.toHaveBeenCalled();
  });

  // The admin switch is turned on first to show that an edit does not carry the flag: the body
  // compared below has no admin_comment, while hashtag and user_name must be there as null.
  it('while editing offers Cancel and Done, not Send; Done saves with hashtag and user name null and no admin flag', async () => {
    useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, isAdmin: true } } });
    const editing: Comment = { id: 5011, content: 'Proud of this team.' };
    server.route('PATCH korvel/posts/2040/comments/5011', { json: { data: { id: 5011 } } });
    const input = renderInput({ editComment: editing });
    fireEvent.click(screen.getByTestId('commentInput.admin.switch').querySelector('input') as HTMLInputElement);
    input.deliver(state('Sam Carter, proud of this team.', { metaMentions: [mention] }));
    expect(screen.queryByTestId('commentInput.send')).toBeNull();
    // dismissEdit is a mock that leaves editComment in place, so the input stays in edit mode
    // after Cancel and Done can still be pressed. That press makes the second call.
    fireEvent.click(screen.getByTestId('commentInput.cancel'));
    expect(input.handlers.dismissEdit).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('commentInput.done'));
    expect(input.handlers.dismissEdit).toHaveBeenCalledTimes(2);
    // The owner gets the comment it passed in as editComment; the server's answer holds only an id
    // and would not match.
    await waitFor(() => expect(input.handlers.onComment).toHaveBeenCalledWith(true, editing));
    expect(JSON.parse(server.requests('PATCH korvel/posts/2040/comments/5011')[0].body as string)).toEqual({
      comment: {
        content: 'Sam Carter, proud of this team.',
        meta_mentions: [{ user_id: 1, hashtag: null, start_index: 0, length: 10, user_name: null }],
      },
    });
  });
});

describe('FeedCommentInputView: nothing typed is lost', () => {
  const POST_COMMENT = 'POST korvel/posts/2040/comments';
  const POST_REPLY = 'POST korvel/posts/2040/comments/5002/comments';
  const PATCH_EDIT = 'PATCH korvel/posts/2040/comments/5011';
  const editing: Comment = { id: 5011, content: 'Proud of this team.' };
  const text = 'Sam Carter, thanks!';
  const mentions = [{ userId: 1, startIndex: 0, length: 10 }];
  // The command expected when a draft comes back. The span from 0 with length 10 covers "Sam
  // Carter", which is both the mention's name and the text to replace.
  const restored = {
    source: 'webview',
    initText: text,
    mentions: [{ id: 1, name: 'Sam Carter', replaceText: 'Sam Carter' }],
  };

  // Each row holds a label, the server's answer and the snackbar text expected. A message from the
  // server is shown as it is; an answer without one gives the general text, and a request that
  // gets no answer gives the connection text.
  const failures: [string, Parameters<ReturnType<typeof installFakeServer>['route']>[1], string][] = [
    ['a refusal', { status: 422, json: { error: { code: 422, message: 'Too long' } } }, 'Too long'],
    [
      'a 500 without a message',
      { status: 500, json: { error: { code: 500 } } },
      'Something went wrong. Please try again.',
    ],
    [
      'an HTML error page',
      { status: 502, text: '<html>Bad gateway</html>' },
      'Something went wrong. Please try again.',
    ],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Could not reach the server. Please check your connection and try again.',
    ],
  ];
  const kinds: [string, string, Partial<FeedCommentInputViewProps>, 'send' | 'done'][] = [
    ['a comment', POST_COMMENT, {}, 'send'],
    ['a reply', POST_REPLY, { replyComment: parent }, 'send'],
    ['an edit', PATCH_EDIT, { editComment: editing }, 'done'],
  ];
  // Pairs each of the three kinds with each of the four failures, 12 cases in all. as const keeps
  // a row a tuple, so its parts keep their own types when the test takes them apart.
  const cases = kinds.flatMap(([kind, route, props, button]) =>
    failures.map(([failure, answer, snackbar]) => [kind, failure, route, props, button, answer, snackbar] as const),
  );

  it.each(cases)('%s that fails with %s comes back into the editor, with its target', async (...row) => {
    // The first two parts serve only the test's title.
    const [, , route, props, button, answer, snackbar] = row;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.route(route, answer);
    const restoreReply = vi.fn();
    const restoreEdit = vi.fn();
    const input = renderInput({ ...props, restoreReply, restoreEdit });
    input.deliver(state(text, { metaMentions: mentions }));
    fireEvent.click(screen.getByTestId(`commentInput.${button}`));
    // The owner has taken its target away and emptied the editor, which reports it.
    input.rerender(
      <FeedCommentInputView feedId={2040} {...input.handlers} restoreReply={restoreReply} restoreEdit={restoreEdit} />,
    );
    // The empty report tells the input that the editor is free, so the failed text may be written
    // back.
    input.deliver(state(''));
    await waitFor(() => expect(host.showSnackbar).toHaveBeenCalledWith(snackbar));
    const contents = input.sentCommands().filter((command) => 'initText' in command);
    // Exactly one write is expected, so the text does not come back twice.
    expect(contents).toEqual([restored]);
    // The target is handed back once and only through the callback of its kind; a plain comment
    // has no target and calls neither.
    expect(restoreReply.mock.calls).toEqual(props.replyComment ? [[parent]] : []);
    expect(restoreEdit.mock.calls).toEqual(props.editComment ? [[editing]] : []);
    expect(input.handlers.onComment).not.toHaveBeenCalled();
    expect(screen.queryByTestId('commentInput.sending')).toBeNull();
  });

  it('a failed send waits for the editor to be free before it comes back', async () => {
    server.route(POST_COMMENT, () => Promise.reject(new TypeError('Failed to fetch')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const input = renderInput();
    input.deliver(state(text, { metaMentions: mentions }));
    fireEvent.click(screen.getByTestId('commentInput.send'));
    // New text occupies the editor before the failure is known. The snackbar still appears, but
    // writing the draft back now would overwrite what was typed, so it is kept until the empty
    // report below.
    input.deliver(state('Something new'));
    await waitFor(() => expect(host.showSnackbar).toHaveBeenCalledTimes(1));
    expect(input.sentCommands().filter((command) => 'initText' in command)).toEqual([]);
    input.deliver(state(''));
    expect(input.sentCommands().filter((command) => 'initText' in command)).toEqual([restored]);
  });

  // A running send blocks a second Send, but not Done. The edit finishes first while the send is
  // held, so the spinner must stay until the send has ended too.
  it('Done while a Send is on its way is carried out too', async () => {
    const held = server.held({ data: { id: 9002 } });
    server.route(POST_COMMENT, held.answer);
    server.route(PATCH_EDIT, { json: { data: { id: 5011 } } });
    const input = renderInput();
    input.deliver(state('New one'));
    fireEvent.click(screen.getByTestId('commentInput.send'));
    input.rerender(<FeedCommentInputView feedId={2040} {...input.handlers} editComment={editing} />);
    input.deliver(state('Proud of this team!'));
    fireEvent.click(screen.getByTestId('commentInput.done'));
    await waitFor(() => expect(input.handlers.onComment).toHaveBeenCalledWith(true, editing));
    expect(screen.getByTestId('commentInput.sending')).toBeTruthy();
    held.release();
    await waitFor(() => expect(input.handlers.onComment).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('commentInput.sending')).toBeNull();
    expect(JSON.parse(server.requests(PATCH_EDIT)[0].body as string).comment.content).toBe('Proud of this team!');
  });

  // The content height counts up to 160: 62 + 18 = 80 and 160 + 18 = 178, and a height of 1e9
  // gives 178 as well.
  it.each([
    [62, '80px'],
    [160, '178px'],
    [1e9, '178px'],
  ])('a content height of %s gives a box of %s', (height, box) => {
    const input = renderInput();
    input.deliver(state('Hi', { height }));
    expect((screen.getByTestId('commentInput.editor').parentElement as HTMLElement).style.height).toBe(box);
  });

  it('sends only the mention spans that lie within the text', async () => {
    server.route(POST_COMMENT, { json: { data: { id: 1 } } });
    const input = renderInput();
    // The text has 11 units. The second span would end at 42, the third starts before the text and
    // the fourth covers nothing, so all three are dropped. The last one ends at 6 + 4 = 10 and
    // stays.
    const spans = [
      { userId: 1, startIndex: 0, length: 3 },
      { userId: 2, startIndex: 2, length: 40 },
      { userId: 3, startIndex: -1, length: 2 },
      { userId: 4, startIndex: 5, length: 0 },
      { userId: 5, startIndex: 6, length: 4 },
    ];
    input.deliver(state('Sam & Bo ok', { metaMentions: spans }));
    fireEvent.click(screen.getByTestId('commentInput.send'));
    await waitFor(() => expect(server.requests(POST_COMMENT)).toHaveLength(1));
    expect(JSON.parse(server.requests(POST_COMMENT)[0].body as string).comment.meta_mentions).toEqual([
      { user_id: 1, start_index: 0, length: 3 },
      { user_id: 5, start_index: 6, length: 4 },
    ]);
  });

  it('a late answer for an older key does not replace the suggestions for the latest one', async () => {
    const slow = server.held({ data: [sam, bo, cy] });
    // The request being answered is the last one sent, so its q picks the answer: "a" is held
    // back, a later key gets Bo Kim at once. That answer is turned into snake case by hand, so
    // fullName goes out as full_name.
    server.route(USERS, () =>
      server.sent.at(-1)?.query.q === 'a' ? slow.answer() : Promise.resolve({ json: toSnakeCase({ data: [bo] }) }),
    );
    const input = renderInput();
    input.deliver(state('@a', { mentionKey: 'a' }));
    // Lets the search for "a" go out before the next key arrives; otherwise only the last key
    // might be searched and there would be no late answer.
    await flush();
    input.deliver(state('@ab', { mentionKey: 'ab' }));
    await flush();
    await screen.findByText('Bo Kim');
    // The older answer arrives after the newer one is on screen. It would add Sam Carter to the
    // list, so his absence shows that it was dropped.
    slow.release();
    await flush();
    expect(screen.queryByText('Sam Carter')).toBeNull();
    expect(screen.getByText('Bo Kim')).toBeTruthy();
  });
});
