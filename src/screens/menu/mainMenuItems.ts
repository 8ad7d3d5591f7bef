/*
 * Builds the menu's entries from the session values and leaves hiding to the caller, which filters
 * them by `enabled`. An entry whose deciding value is absent or null counts as shown, so most of
 * the menu is there without a configuration. Google Fit differs: its comparison with `true` gives
 * `false` for a missing value.
 */
import { HostEvents } from '@/core/host/HostEvents';
import type { LocaleLookup } from '@/core/session/localeKeys';
import type { ConfigRecord, OrganizationRecord, UserRecord } from '@/core/session/sessionTypes';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';

import type { MenuItem } from './MenuItem';

export interface MainMenuContext {
  config?: ConfigRecord;
  organization?: OrganizationRecord;
  user?: UserRecord;
  getLocale: LocaleLookup;
}

/** Every entry of the menu in its order, each with the session value that decides whether it shows. */
export function mainMenuItems({ config, organization, user, getLocale }: MainMenuContext): MenuItem[] {
  // Only null means the user has not connected Google Fit.
  const googleFitConnected = user?.googleAccount !== null;
  // Title and press action hang on the same flag and must stay in step: a null account gives
  // "Connect Google Fit" and the connecting event. A user not loaded yet counts as connected.
  const googleFitAction = googleFitConnected ? getLocale('Disconnect') : getLocale('Connect');
  // The array's order is the order on screen. Host functions are handed over bare, so they are
  // called without their object and must not rely on `this`. For the platforms, an empty list
  // hides the Tallix entry, while no list at all shows it.
  return [
    {
      id: 'openMission',
      iconDef: SVGDefs.mission,
      title: getLocale('My Mission'),
      enabled: config?.useMissions,
      onPress: HostEvents.mainMenu.openMission,
    },
    {
      id: 'openLeaderboard',
      iconDef: SVGDefs.leaderboard_outline,
      title: getLocale('Leaderboard'),
      enabled: config?.useMissions,
      onPress: HostEvents.mainMenu.openLeaderboard,
    },
    {
      id: 'openPointHistory',
      iconDef: SVGDefs.mission,
      title: getLocale('Point History'),
      enabled: config?.useMissions,
      onPress: HostEvents.mainMenu.openPointHistory,
    },
    {
      id: 'changePassword',
      iconDef: SVGDefs.lock_reset,
      title: getLocale('Change Password'),
      enabled: config?.changePasswordAllowed,
      onPress: HostEvents.mainMenu.changePassword,
    },
    {
      id: 'openTallix',
      iconDef: organization?.teamName === 'ombrix' ? SVGDefs.ombrix : SVGDefs.target,
      title: getLocale('Open Tallix'),
      // Without a list of platforms the entry shows, as it does without a configuration.
      enabled: Array.isArray(config?.allowedPlatforms) ? config.allowedPlatforms.includes('tallix') : undefined,
      onPress: HostEvents.mainMenu.openTallix,
    },
    {
      id: 'googleFit',
      iconDef: SVGDefs.google_fit,
      title: `${googleFitAction} ${getLocale('Google Fit')}`,
      enabled: config?.googleFitIntegration === true,
      onPress: googleFitConnected ? HostEvents.mainMenu.disconnectGoogleFit : HostEvents.mainMenu.connectGoogleFit,
    },
    {
      id: 'giveFeedback',
      iconDef: SVGDefs.feedback,
      title: getLocale('Give Feedback'),
      onPress: HostEvents.mainMenu.giveFeedback,
    },
    {
      id: 'switchApp',
      iconDef: SVGDefs.swap,
      url: organization?.targetSwitchOrganization?.logoUrl,
      title: getLocale('Switch App'),
      enabled: config?.permissions?.korvelFeaturesSwitchKorvelCrossOrganization,
      onPress: HostEvents.mainMenu.switchApp,
    },
    {
      id: 'signOut',
      iconDef: SVGDefs.logout,
      title: getLocale('Sign Out'),
      color: Z9Colors.red600,
      onPress: HostEvents.mainMenu.signOut,
    },
  ];
}
