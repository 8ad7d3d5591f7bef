import { APIError } from './APIError';
import { FailureText, failureText } from './failureText';

/**
 * What a person is shown for a failed action: the server's own message of an `APIError`, else the general
 * failure text. The raw detail of anything else goes to the developer log only.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof APIError && error.message !== '') return error.message;
  if (!(error instanceof APIError)) console.warn('Action failed:', error);
  return failureText(FailureText.general);
}

/**
 * What a person is shown for a load that failed (a list's page, the start-up): the text for no answer at all when
 * the server could not be reached, else the general failure text. A server's own message names what was wrong
 * with a request, which a reader of a list did not make.
 */
export function loadFailureText(error: unknown): string {
  if (error instanceof APIError && error.code === null) return failureText(FailureText.noConnection);
  return failureText(FailureText.general);
}
