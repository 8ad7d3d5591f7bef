import { HostBridge } from './HostBridge';

/** The host's stored preferences, one read each. */
export const HostPrefs = {
  getAccessToken: () => HostBridge.getPrefsAsync('access_token'),
  getBaseUrl: () => HostBridge.getPrefsAsync('base_url'),
  getUserId: () => HostBridge.getPrefsAsync('user_id'),
  getUserAgent: () => HostBridge.getPrefsAsync('user_agent'),
};
