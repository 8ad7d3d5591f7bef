import { getLocale } from '@/core/session/useSessionStore';

import { APIError } from './APIError';

/** The English texts (display-text keys) of failures that carry no message of the server's. */
export const FailureText = {
  general: 'Something went wrong. Please try again.',
  noConnection: 'Could not reach the server. Please check your connection and try again.',
} as const;

/**
 * What a person is shown for a failed action: the server's own message of an `APIError`, else the general
 * failure text. The raw detail of anything else goes to the developer log only.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof APIError && error.message !== '') return error.message;
  if (!(error instanceof APIError)) console.warn('Action failed:', error);
  return getLocale(FailureText.general);
}

/**
 * What a person is shown for a load that failed (a list's page, the start-up): the text for no answer at all when
 * the server could not be reached, else the general failure text. A server's own message names what was wrong
 * with a request, which a reader of a list did not make.
 */
export function loadFailureText(error: unknown): string {
  if (error instanceof APIError && error.code === null) return getLocale(FailureText.noConnection);
  return getLocale(FailureText.general);
}
