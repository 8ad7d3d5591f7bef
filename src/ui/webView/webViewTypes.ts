import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do to the page inside a web view. */
export interface WebViewHandle {
  /** Posts an object to the page's own window; the page receives it as a message event, never as JSON text. */
  postToPage(message: Readonly<Record<string, unknown>>): void;
  /** Focuses the first element of the page with this class, when there is one. */
  focusElement(className: string): void;
  /** Takes the focus from the first element of the page with this class, when there is one. */
  blurElement(className: string): void;
}

export interface WebViewProps {
  /** The page's address. Only messages from its origin reach `onMessage`. */
  uri: string;
  /** The text of each message that the page posts to its own window; messages of any other kind are dropped. */
  onMessage(data: string): void;
  /**
   * The page is starting again in a new document (its process was ended and it is loaded anew): it has lost what
   * it held, and commands sent from here on reach the new page once it has loaded.
   */
  onPageRestart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** The origin of an address, or undefined for an address that has none (about:blank, data:, garbage). */
export function originOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
