import type { LocaleKey } from '@/core/session/localeKeys';

/** The English texts (display-text keys) of failures that carry no message of the server's. */
export const FailureText = {
  general: 'Something went wrong. Please try again.',
  noConnection: 'Could not reach the server. Please check your connection and try again.',
} as const satisfies Record<string, LocaleKey>;

type TextLookup = (key: LocaleKey) => string;

let lookupText: TextLookup = (key) => key;

/**
 * The display texts live in the session, which sits above the request layer: the session hands its lookup down
 * here when it loads. Until then a failure text is its English key, as it is with an empty locale map.
 */
export function setFailureTextLookup(lookup: TextLookup): void {
  lookupText = lookup;
}

/** The display text of a failure text. */
export function failureText(text: (typeof FailureText)[keyof typeof FailureText]): string {
  return lookupText(text);
}
