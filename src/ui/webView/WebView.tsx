import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { blurElementScript, focusElementScript, postMessageScript, RELAY_SCRIPT } from './pageScripts';
import { originOf, type WebViewHandle, type WebViewProps } from './webViewTypes';

/**
 * A web page inside the screen (phones): commands are scripts injected into the page, messages come through the
 * web view's channel. A script injected before the page has loaded is lost, so commands wait until the page has
 * loaded or spoken, then go in order. When the system ends the page's process the page is loaded again.
 */
export function WebView({ uri, onMessage, onPageRestart, style, testID, ref }: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  const origin = originOf(uri);
  const latest = useRef({ onMessage, onPageRestart });
  latest.current = { onMessage, onPageRestart };
  const loaded = useRef(false);
  const waiting = useRef<string[]>([]);
  // A new native view for each start of the page: Android's view cannot be used again once its process is gone.
  const [start, setStart] = useState(0);

  const pageReady = useCallback(() => {
    loaded.current = true;
    waiting.current.splice(0).forEach((script) => native.current?.injectJavaScript(script));
  }, []);

  useEffect(() => {
    // A new address is a new page: what was waiting for the old one is dropped.
    loaded.current = false;
    waiting.current = [];
  }, [uri]);

  useImperativeHandle(ref, (): WebViewHandle => {
    const run = (script: string) => {
      if (loaded.current) native.current?.injectJavaScript(script);
      else waiting.current.push(script);
    };
    return {
      postToPage: (message) => run(postMessageScript(message)),
      focusElement: (className) => {
        // Android raises the keyboard for the page only while the web view itself has the focus.
        native.current?.requestFocus();
        run(focusElementScript(className));
      },
      blurElement: (className) => run(blurElementScript(className)),
    };
  }, []);

  // Only the page that was asked for may talk to the app: a message from a page of any other origin is dropped.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (origin === undefined || originOf(event.nativeEvent.url) !== origin) return;
      // A page that talks has loaded, even if its load end has not reached us yet.
      if (!loaded.current) pageReady();
      latest.current.onMessage(event.nativeEvent.data);
    },
    [origin, pageReady],
  );
  // The system ended the page's process (memory, a crash) and left the view blank: the page starts again, and
  // what is sent from now on waits for it.
  const restart = useCallback(() => {
    loaded.current = false;
    latest.current.onPageRestart?.();
    setStart((count) => count + 1);
  }, []);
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
      key={start}
      ref={native}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={allowed}
      onShouldStartLoadWithRequest={staysOnPage}
      javaScriptEnabled
      injectedJavaScript={RELAY_SCRIPT}
      onMessage={handleMessage}
      onLoadEnd={pageReady}
      onContentProcessDidTerminate={restart}
      onRenderProcessGone={restart}
      // iOS ignores a scripted focus() for the keyboard without it: Reply, Edit and the opened box would not type.
      keyboardDisplayRequiresUserAction={false}
      scrollEnabled={false}
      hideKeyboardAccessoryView
    />
  );
}
