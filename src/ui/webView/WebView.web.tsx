import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { originOf, type WebViewHandle, type WebViewProps } from './webViewTypes';

/**
 * A web page inside the screen (browsers): an iframe. The page cannot be scripted from here, so commands go to it as
 * posted objects (focus and blur as {webViewCommand, className}), and it posts its messages to this window.
 */
export function WebView({ uri, onMessage, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(uri);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(() => {
    // Only the page in this frame, served from the origin that was asked for, may talk to the app.
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || origin === undefined || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useImperativeHandle(ref, (): WebViewHandle => {
    // Addressed to the page's origin: if the frame holds anything else, the browser drops the message.
    const post = (message: Readonly<Record<string, unknown>>) => {
      if (origin !== undefined) frame.current?.contentWindow?.postMessage(message, origin);
    };
    return {
      postToPage: post,
      focusElement: (className) => {
        frame.current?.focus();
        post({ webViewCommand: 'focus', className });
      },
      blurElement: (className) => post({ webViewCommand: 'blur', className }),
    };
  }, [origin]);

  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        src={uri}
        title={testID ?? 'web page'}
        sandbox="allow-scripts allow-same-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
