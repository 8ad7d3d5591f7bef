import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** What the app asked of the native web views, in order. */
export const webViews = {
  injected: [] as string[],
  reset(): void {
    webViews.injected.length = 0;
  },
};

/**
 * react-native-webview ships no Jest mock: its view stands here as a plain view that keeps the props it was
 * given, so a test can read them and call its handlers as the native side would.
 */
const WebView = forwardRef<{ injectJavaScript(script: string): void }, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void webViews.injected.push(script) }), []);
    return <View {...props} />;
  },
);

export const webViewModule = { __esModule: true, WebView, default: WebView };
