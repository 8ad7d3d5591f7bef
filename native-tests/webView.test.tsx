/*
 * Checks the app's web view wrapper against a mock native view: which addresses may load, which
 * messages reach the app, and when commands run inside the page. The tests play the native side by
 * calling the handlers found in the view's props, and read the scripts and focus requests that the
 * mock records. Commands sent early are held until the page has loaded or spoken, and held again
 * after the page's process ends. The records are module state, so they are cleared before each
 * test.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { blurElementScript, focusElementScript, postMessageScript, RELAY_SCRIPT } from '@/ui/webView/pageScripts';
import { WebView } from '@/ui/webView/WebView';
import type { WebViewHandle } from '@/ui/webView/webViewTypes';

import { webViews } from './kit/webViewMock';

const EDITOR = 'https://editor.test/richtext';

/**
 * The subset of the native view's props that these tests read or call.
 */
type NativeProps = {
  source: { uri: string };
  originWhitelist: string[];
  injectedJavaScript: string;
  javaScriptEnabled: boolean;
  keyboardDisplayRequiresUserAction: boolean;
  onMessage(event: { nativeEvent: { url?: string; data: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onLoadEnd(): void;
  onContentProcessDidTerminate(): void;
  onRenderProcessGone(event: { nativeEvent: { didCrash: boolean } }): void;
};

/** The native view as it stands now: a page that starts again gets a new one. */
const nativeView = () => screen.getByTestId('editor.webview').props as NativeProps;

/**
 * The returned native props are a snapshot of the first render. After a page restart they belong
 * to the replaced view, so a test must then call nativeView() again.
 */
function renderEditor(uri = EDITOR) {
  const onMessage = jest.fn();
  const onPageRestart = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(<WebView uri={uri} onMessage={onMessage} onPageRestart={onPageRestart} ref={ref} testID="editor.webview" />);
  return { onMessage, onPageRestart, ref, native: nativeView() };
}
/**
 * Sends a message from the editor's own address, one that the origin check accepts.
 */
const pageSays = (data: string) => act(() => nativeView().onMessage({ nativeEvent: { url: EDITOR, data } }));

beforeEach(() => webViews.reset());

describe('the web view on a phone (react-native-webview)', () => {
  it('loads the page with scripts on, only its origin allowed, and the relay script run after each load', () => {
    const { native } = renderEditor();
    expect(native.source).toEqual({ uri: EDITOR });
    // The whitelist holds the origin without the path: "/richtext" is dropped from the editor
    // address.
    expect(native.originWhitelist).toEqual(['https://editor.test']);
    expect(native.javaScriptEnabled).toBe(true);
    expect(native.injectedJavaScript).toBe(RELAY_SCRIPT);
  });

  it.each([
    ['the editor page itself', 'https://editor.test/richtext?x=1', true],
    ['an empty frame', 'about:blank', true],
    ['another site', 'https://evil.test/richtext', false],
    ['the same host over plain http', 'http://editor.test/richtext', false],
    ['the same host on another port', 'https://editor.test:8443/richtext', false],
    ['a host that merely starts alike', 'https://editor.test.evil.test/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('a load of %s is %s', (_what, url, allowed) => {
    expect(renderEditor().native.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it.each([
    ['the editor page', 'https://editor.test/richtext', true],
    ['another origin', 'https://evil.test/', false],
    ['a page without an origin', 'about:blank', false],
    ['no address at all', undefined, false],
  ])('a message from %s reaches the app: %s', (_what, url, delivered) => {
    const { native, onMessage } = renderEditor();
    act(() => native.onMessage({ nativeEvent: { url, data: '{"text":"hi"}' } }));
    // Stricter than loading: about:blank may load, but a message from it is dropped, as is one
    // without an address. Accepted data arrives as the unparsed string and as the only argument.
    expect(onMessage.mock.calls).toEqual(delivered ? [['{"text":"hi"}']] : []);
  });

  it('an editor address without an origin accepts nothing', () => {
    const { native, onMessage } = renderEditor('not an address');
    expect(native.originWhitelist).toEqual([]);
    // Neither address has an origin here. Two missing origins must not count as equal, or a blank
    // page could speak to the app.
    act(() => native.onMessage({ nativeEvent: { url: 'about:blank', data: '{}' } }));
    expect(onMessage).not.toHaveBeenCalled();
    expect(native.onShouldStartLoadWithRequest({ url: 'https://editor.test/' })).toBe(false);
  });

  it('runs the commands inside the page through injectJavaScript', () => {
    const { ref, native } = renderEditor();
    // Ends the load first; until then the commands below would be held instead of injected.
    act(() => native.onLoadEnd());
    ref.current?.postToPage({ source: 'webview', placeholder: 'Write "a" comment</script>' });
    ref.current?.focusElement('public-DraftEditor-content');
    expect(webViews.injected[0]).toBe(
      postMessageScript({ source: 'webview', placeholder: 'Write "a" comment</script>' }),
    );
    // The text travels inside a script, so a literal closing tag in it must be escaped.
    expect(webViews.injected[0]).not.toContain('</script>');
    expect(webViews.injected[1]).toContain('getElementsByClassName("public-DraftEditor-content")');
    expect(webViews.injected[1]).toContain('.focus()');
  });

  // Either signal marks the page as ready, so a message that comes before the load ends also
  // releases the held commands.
  it.each([
    ['its load has ended', () => act(() => nativeView().onLoadEnd())],
    ['it has spoken first', () => pageSays('{"text":""}')],
  ])('holds the commands sent before the page has loaded, and runs them in order once %s', (_what, pageLoads) => {
    const { ref } = renderEditor();
    ref.current?.postToPage({ source: 'webview', initText: 'Replying' });
    ref.current?.focusElement('public-DraftEditor-content');
    expect(webViews.injected).toEqual([]);
    pageLoads();
    // Sent once the page is ready, so it runs directly, yet it must still come after the two that
    // were held.
    ref.current?.blurElement('public-DraftEditor-content');
    expect(webViews.injected).toEqual([
      postMessageScript({ source: 'webview', initText: 'Replying' }),
      focusElementScript('public-DraftEditor-content'),
      blurElementScript('public-DraftEditor-content'),
    ]);
  });

  it('lets a scripted focus raise the keyboard: iOS through its switch, Android by focusing the web view', () => {
    const { ref, native } = renderEditor();
    expect(native.keyboardDisplayRequiresUserAction).toBe(false);
    ref.current?.focusElement('public-DraftEditor-content');
    // No load has ended in this test, so the view takes the focus at once even though the focus
    // script itself is still held.
    expect(webViews.focusRequests).toBe(1);
  });

  it.each([
    ['iOS ends its content process', () => nativeView().onContentProcessDidTerminate()],
    ['Android ends its render process', () => nativeView().onRenderProcessGone({ nativeEvent: { didCrash: false } })],
  ])('when %s, the page starts again in a new view and the commands wait for it', (_what, processEnds) => {
    const { ref, onPageRestart, native } = renderEditor();
    const firstView = screen.getByTestId('editor.webview');
    // Makes the first page ready, so the test shows that the restart takes this readiness back.
    act(() => native.onLoadEnd());
    act(processEnds);
    expect(onPageRestart).toHaveBeenCalledTimes(1);
    // A different host instance means the view was mounted anew, not just given new props.
    expect(screen.getByTestId('editor.webview')).not.toBe(firstView);
    expect(nativeView().source).toEqual({ uri: EDITOR });

    ref.current?.postToPage({ source: 'webview', initText: 'Draft' });
    expect(webViews.injected).toEqual([]);
    // Reads the props afresh, since the load that counts now is the new view's. Only then does the
    // held command run, and it runs once.
    act(() => nativeView().onLoadEnd());
    expect(webViews.injected).toEqual([postMessageScript({ source: 'webview', initText: 'Draft' })]);
  });
});
