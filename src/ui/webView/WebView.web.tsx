import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { originOf, type WebViewHandle, type WebViewProps } from './webViewTypes';

type PageMessage = Readonly<Record<string, unknown>>;

/**
 * A web page inside the screen (browsers): an iframe. The page cannot be scripted from here, so commands go to it as
 * posted objects (focus and blur as {webViewCommand, className}), and it posts its messages to this window. Until the
 * page has loaded the frame still holds its first, empty document: commands wait for the page, then go in order.
 * `onPageRestart` is never called: a frame's reload shows here only as its load event, which comes after the new page
 * has already reported its empty editor, so the text the old page last reported is not known any more.
 */
export function WebView({ uri, onMessage, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(uri);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  const loaded = useRef(false);
  const waiting = useRef<PageMessage[]>([]);

  // Addressed to the page's origin: if the frame holds anything else, the browser drops the message.
  const send = useCallback(
    (message: PageMessage) => {
      if (origin !== undefined) frame.current?.contentWindow?.postMessage(message, origin);
    },
    [origin],
  );
  const pageReady = useCallback(() => {
    loaded.current = true;
    waiting.current.splice(0).forEach(send);
  }, [send]);

  useEffect(() => {
    // A new address is a new page: what was waiting for the old one is dropped.
    loaded.current = false;
    waiting.current = [];
  }, [uri]);

  useEffect(() => {
    // Only the page in this frame, served from the origin that was asked for, may talk to the app.
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || origin === undefined || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      // A page that talks has loaded, even if its load event has not reached us yet.
      if (!loaded.current) pageReady();
      latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, pageReady]);

  useImperativeHandle(ref, (): WebViewHandle => {
    const post = (message: PageMessage) => {
      if (loaded.current) send(message);
      else waiting.current.push(message);
    };
    return {
      postToPage: post,
      focusElement: (className) => {
        frame.current?.focus();
        post({ webViewCommand: 'focus', className });
      },
      blurElement: (className) => post({ webViewCommand: 'blur', className }),
    };
  }, [send]);

  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        src={uri}
        title={testID ?? 'web page'}
        sandbox="allow-scripts allow-same-origin"
        style={frameStyle}
        onLoad={pageReady}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
