/**
 * Whether a text is a web address (http or https, with a host). Only such addresses are handed to the host to
 * open or play: any other scheme (javascript:, file:, intent:, data:, tel:, …) could make the host do more
 * than show a page.
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}
