/**
 * On phones the card does not wait for its picture: the native image view draws it over the placeholder as it
 * arrives, as before.
 */
export function preparePopupPicture(_url: string): Promise<void> {
  return Promise.resolve();
}
