import type { StandInControl } from './panel/standInControl';

/**
 * Server settings that the page's address holds ("language", "popup"), put on the stand-in before the app starts,
 * so an address shared from the panel brings the same state. An address without them changes nothing.
 */
export async function applyAddressSettings(query: URLSearchParams, control: StandInControl): Promise<void> {
  const language = query.get('language');
  const popup = query.get('popup');
  try {
    await Promise.all([
      language ? control.setLanguage(language) : null,
      popup === 'on' || popup === 'off' ? control.setPopup(popup === 'on') : null,
    ]);
  } catch (error) {
    console.warn(`The address's server settings were not applied: ${String(error)}`);
  }
}
