/*
 * Checks the iframe version of the web view from both sides: what it lets through from the page
 * and what it sends to it. Incoming messages are made up as window events with a chosen origin and
 * source; outgoing ones are caught by a spy on the frame's `postMessage`. Each test renders its
 * own frame, so the loaded flag and the queue of waiting commands start afresh.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { WebView } from './WebView.web';
import type { WebViewHandle } from './webViewTypes';

const PAGE = 'http://editor.test:8080/richtext';
/**
 * `PAGE` without its path: messages are compared with and addressed to an origin, not a full
 * address.
 */
const PAGE_ORIGIN = 'http://editor.test:8080';

function renderPage() {
  const onMessage = vi.fn();
  const ref = createRef<WebViewHandle>();
  const { container } = render(<WebView ref={ref} uri={PAGE} onMessage={onMessage} testID="page" />);
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  return { onMessage, ref, frame, page: frame.contentWindow as Window };
}

/**
 * Sets `origin` and `source` by hand, which a browser would fill in itself, so a test can pose as
 * any sender.
 */
const deliver = (data: unknown, origin: string, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

describe('WebView on the web', () => {
  it('loads the page in a sandboxed frame', () => {
    const { frame } = renderPage();
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it.each([
    ['another origin', 'http://evil.test', 'page'],
    ['the same host on another port', 'http://editor.test:9090', 'page'],
    ['the right origin but another window', 'http://editor.test:8080', 'other'],
    ['no window at all', 'http://editor.test:8080', 'none'],
  ] as const)('ignores a message from %s', (_case, origin, sender) => {
    const { onMessage, page } = renderPage();
    // Here "other" is the test's own window, which differs from the frame's window although the
    // origin matches.
    const source = sender === 'page' ? page : sender === 'other' ? window : null;
    deliver('{"text":"hi"}', origin, source);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('passes on the text messages of its page, and drops other data', () => {
    const { onMessage, page } = renderPage();
    deliver('{"text":"hi"}', 'http://editor.test:8080', page);
    // Sender and origin are both right here, so only the type of the data can cause the drop.
    deliver({ text: 'an object' }, 'http://editor.test:8080', page);
    expect(onMessage.mock.calls).toEqual([['{"text":"hi"}']]);
  });

  it('holds commands until the page has loaded, then posts them in order as objects addressed to its origin', () => {
    const { ref, page, frame } = renderPage();
    // The spy goes in before any command is given, and its empty body keeps messages from really
    // being posted.
    const postMessage = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    ref.current?.postToPage({ source: 'webview', resetEditor: true });
    ref.current?.focusElement('public-DraftEditor-content');
    expect(postMessage).not.toHaveBeenCalled();
    // The load event empties the queue, so the two commands above go out here, in the order they
    // were given.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    // The page now counts as loaded, so this command skips the queue and is posted at once.
    ref.current?.blurElement('public-DraftEditor-content');
    expect(postMessage.mock.calls).toEqual([
      [{ source: 'webview', resetEditor: true }, 'http://editor.test:8080'],
      [{ webViewCommand: 'focus', className: 'public-DraftEditor-content' }, 'http://editor.test:8080'],
      [{ webViewCommand: 'blur', className: 'public-DraftEditor-content' }, 'http://editor.test:8080'],
    ]);
  });

  it('counts a first message of the page as loaded', () => {
    const { ref, page } = renderPage();
    const postMessage = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    ref.current?.postToPage({ source: 'webview', placeholder: 'Write a comment...' });
    // No load event is fired in this test: the message itself marks the page as loaded and
    // releases the waiting placeholder command.
    deliver('{"text":""}', 'http://editor.test:8080', page);
    expect(postMessage.mock.calls).toEqual([[{ source: 'webview', placeholder: 'Write a comment...' }, PAGE_ORIGIN]]);
  });
});
