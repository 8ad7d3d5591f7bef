import { Image } from 'react-native';

/** How long the card waits for its picture before it is shown over the placeholder anyway. */
export const POPUP_PICTURE_WAIT_MS = 1000;

let prepared: { url: string; done: Promise<void> } | undefined;

/**
 * Loads and decodes the pop-up's picture before the card is drawn. A picture in react-native-web's image cache is
 * drawn in the image's first render, so it paints with the card instead of one render after its load. Settles once
 * the picture has loaded, failed (the card then shows the placeholder) or taken longer than the wait; never fails.
 */
export function preparePopupPicture(url: string): Promise<void> {
  if (url === '') return Promise.resolve();
  if (prepared?.url !== url) {
    const loaded = Image.prefetch(url).then(
      () => undefined,
      () => undefined,
    );
    const waited = new Promise<void>((resolve) => setTimeout(resolve, POPUP_PICTURE_WAIT_MS));
    prepared = { url, done: Promise.race([loaded, waited]) };
  }
  return prepared.done;
}
