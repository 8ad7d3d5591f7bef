/** A request that the server answered without success, with its error body. */
export class APIError extends Error {
  readonly code: unknown;
  readonly url: string;

  constructor(code: unknown, message: string, url: string) {
    super(message);
    this.name = 'APIError';
    this.code = code;
    this.url = url;
  }
}
