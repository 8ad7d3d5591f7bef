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
