import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** What the app asked of the native web views, in order. */
export const webViews = {
  injected: [] as string[],
  /** How many times a web view was asked to take the focus. */
  focusRequests: 0,
  reset(): void {
    webViews.injected.length = 0;
    webViews.focusRequests = 0;
  },
};

/**
 * react-native-webview ships no Jest mock: its view stands here as a plain view that keeps the props it was
 * given, so a test can read them and call its handlers as the native side would (a page's message, the end of a
 * load, the end of its process).
 */
const WebView = forwardRef<
  { injectJavaScript(script: string): void; requestFocus(): void },
  ViewProps & Record<string, unknown>
>(function WebView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void webViews.injected.push(script),
      requestFocus: () => void (webViews.focusRequests += 1),
    }),
    [],
  );
  return <View {...props} />;
});

export const webViewModule = { __esModule: true, WebView, default: WebView };
