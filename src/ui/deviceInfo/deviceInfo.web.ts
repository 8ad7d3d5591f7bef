import { version } from '../../../package.json';
import type { DeviceInfoLayer } from './DeviceInfoLayer';

interface BuildEnv {
  VITE_KORVEL_BUILD_NUMBER?: string;
}

const env: BuildEnv = (import.meta.env as BuildEnv | undefined) ?? {};
const buildNumber = env.VITE_KORVEL_BUILD_NUMBER?.trim() || '1';

/** In the browser: the version of this build's package, and the build number given to the build (1 by default). */
export const deviceInfo: DeviceInfoLayer = {
  getVersion: () => version,
  getBuildNumber: () => buildNumber,
};
