import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { blurElementScript, focusElementScript, postMessageScript, RELAY_SCRIPT } from './pageScripts';
import { originOf, type WebViewHandle, type WebViewProps } from './webViewTypes';

/** A web page inside the screen (phones): scripts are injected, messages come through the web view's channel. */
export function WebView({ uri, onMessage, style, testID, ref }: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  const origin = originOf(uri);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      postToPage: (message) => native.current?.injectJavaScript(postMessageScript(message)),
      focusElement: (className) => native.current?.injectJavaScript(focusElementScript(className)),
      blurElement: (className) => native.current?.injectJavaScript(blurElementScript(className)),
    }),
    [],
  );

  // Only the page that was asked for may talk to the app: a message from a page of any other origin is dropped.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (origin === undefined || originOf(event.nativeEvent.url) !== origin) return;
      latest.current(event.nativeEvent.data);
    },
    [origin],
  );
  // The origin list matches by prefix (it would let http://host:80800 through for http://host:8080): each load is
  // checked against the exact origin as well.
  const staysOnPage = useCallback(
    (request: WebViewNavigation) =>
      request.url === 'about:blank' || (origin !== undefined && originOf(request.url) === origin),
    [origin],
  );
  const source = useMemo(() => ({ uri }), [uri]);
  const allowed = useMemo(() => (origin ? [origin] : []), [origin]);

  return (
    <NativeWebView
      ref={native}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={allowed}
      onShouldStartLoadWithRequest={staysOnPage}
      javaScriptEnabled
      injectedJavaScript={RELAY_SCRIPT}
      onMessage={handleMessage}
      scrollEnabled={false}
      hideKeyboardAccessoryView
    />
  );
}
