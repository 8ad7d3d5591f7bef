import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoLayer } from './DeviceInfoLayer';

/** The installed app's version and build number, from the phone. */
export const deviceInfo: DeviceInfoLayer = {
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
};
