import { Linking } from 'react-native';

import { alertWhenLoaded } from '@/ui/alert/alertWhenLoaded';

const WEB_SCHEME = /^https?:\/\//i;
const WWW_LABEL = /^www\./i;

/**
 * The address to open: unchanged with a web scheme, else with the secure scheme and the www label in front.
 * An address that already starts with the www label gets only the scheme, so it never reads www.www.
 */
export function linkAddress(address: string): string {
  if (WEB_SCHEME.test(address)) return address;
  return WWW_LABEL.test(address) ? `https://${address}` : `https://www.${address}`;
}

/**
 * Opens a web address with the system's handler; `done` runs last in every case. Failures are told in the app's
 * alert dialog (the browser has none of its own for this), whose code loads with the first of them.
 */
export async function openLink(address: string, done?: () => void): Promise<void> {
  try {
    const url = linkAddress(address);
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else await alertWhenLoaded(`Don't know how to open this URL: ${address}`);
  } catch {
    await alertWhenLoaded('An error occurred while trying to open the URL.');
  } finally {
    done?.();
  }
}
