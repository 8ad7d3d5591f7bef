/*
 * Checks the list of menu entries as plain data, without rendering. The first group feeds one
 * configuration after another through the builder and the visibility filter and compares the ids
 * that remain, in order. The second group looks up single entries by id and checks their icon,
 * title, picture, colour or event. Both start from a configuration with everything switched on, so
 * each case changes only the value it is about.
 */
import { describe, expect, it } from 'vitest';

import type { ConfigRecord, OrganizationRecord, UserRecord } from '@/core/session/sessionTypes';
import { SVGDefs } from '@/design/SVGDefs';
import { installFakeServer } from '@/testing/fakeServer';

import { mainMenuItems } from './mainMenuItems';
import { isMenuItemShown } from './MenuItem';

/**
 * Only these three keys are translated; other keys come back unchanged, which keeps the remaining
 * titles in English.
 */
const locale: Record<string, string> = { Connect: 'Hubungkan', Disconnect: 'Putuskan', 'Google Fit': 'Google Fit ID' };
const getLocale = (key: string) => locale[key] ?? key;
/**
 * The ids in the order the menu shows them. The expected lists are cut from this one, so they
 * check order as well as presence.
 */
const ALL = [
  'openMission',
  'openLeaderboard',
  'openPointHistory',
  'changePassword',
  'openTallix',
  'googleFit',
  'giveFeedback',
  'switchApp',
  'signOut',
];

const full: ConfigRecord = {
  useMissions: true,
  changePasswordAllowed: true,
  allowedPlatforms: ['tallix'],
  googleFitIntegration: true,
  permissions: { korvelFeaturesSwitchKorvelCrossOrganization: true },
};
/**
 * Two entries survive even this configuration, giveFeedback and signOut, because they carry no
 * enabled value.
 */
const none: ConfigRecord = {
  useMissions: false,
  changePasswordAllowed: false,
  allowedPlatforms: [],
  googleFitIntegration: false,
  permissions: { korvelFeaturesSwitchKorvelCrossOrganization: false },
};
const user: UserRecord = { id: 1, googleAccount: null };

/**
 * Applies the same filter as the screen, since the builder itself returns hidden entries too.
 */
const shown = (config: ConfigRecord | undefined, organization?: OrganizationRecord) =>
  mainMenuItems({ config, organization, user, getLocale })
    .filter(isMenuItemShown)
    .map((item) => item.id);

describe('which entries show', () => {
  // Most switches hide an entry only when given and false-like, so absent values show it while 0
  // and empty text hide it. Google Fit is the reverse: it needs exactly true, so a missing flag
  // and the number 1 both hide it. Switching missions off removes the first three entries, hence
  // slice(3).
  it.each<[string, ConfigRecord | undefined, string[]]>([
    ['everything switched on', full, ALL],
    ['everything switched off', none, ['giveFeedback', 'signOut']],
    ['no configuration yet', undefined, ALL.filter((id) => id !== 'googleFit')],
    ['an empty configuration', {}, ALL.filter((id) => id !== 'googleFit')],
    ['missions absent', { ...full, useMissions: undefined }, ALL],
    ['missions off', { ...full, useMissions: false }, ALL.slice(3)],
    ['other platforms only', { ...full, allowedPlatforms: ['quill'] }, ALL.filter((id) => id !== 'openTallix')],
    [
      'Google Fit true-like but not true',
      { ...full, googleFitIntegration: 1 as unknown as boolean },
      ALL.filter((id) => id !== 'googleFit'),
    ],
    ['switch permission absent', { ...full, permissions: undefined }, ALL],
    ['switch flag absent', { ...full, permissions: {} }, ALL],
    [
      'switch permission off',
      { ...full, permissions: { korvelFeaturesSwitchKorvelCrossOrganization: false } },
      ALL.filter((id) => id !== 'switchApp'),
    ],
    [
      'password change as 0',
      { ...full, changePasswordAllowed: 0 as unknown as boolean },
      ALL.filter((id) => id !== 'changePassword'),
    ],
    [
      'password change as empty text',
      { ...full, changePasswordAllowed: '' as unknown as boolean },
      ALL.filter((id) => id !== 'changePassword'),
    ],
  ])('%s', (_case, config, ids) => {
    expect(shown(config)).toEqual(ids);
  });
});

describe('entries', () => {
  // The context is spread last, so a case can replace the configuration or the user. The lookup
  // skips the filter and finds hidden entries as well.
  const item = (id: string, context: Partial<Parameters<typeof mainMenuItems>[0]> = {}) =>
    mainMenuItems({ config: full, user, getLocale, ...context }).find((entry) => entry.id === id)!;

  // One team name has an icon of its own; another name or none falls back to the target icon.
  it.each([
    ['ombrix', SVGDefs.ombrix],
    ['northwind', SVGDefs.target],
    [undefined, SVGDefs.target],
  ])('the Tallix entry of team %s', (teamName, icon) => {
    expect(item('openTallix', { organization: { teamName } }).iconDef).toBe(icon);
  });

  // An absent account counts as connected, because the builder compares with null only. Title and
  // event must agree in each case.
  it.each([
    ['null: not connected', null, 'Hubungkan Google Fit ID', 'ConnectGoogleFit'],
    ['a record: connected', { email: 'sam@example.com' }, 'Putuskan Google Fit ID', 'DisconnectGoogleFit'],
    ['absent: connected', undefined, 'Putuskan Google Fit ID', 'DisconnectGoogleFit'],
  ] as const)('Google Fit with the account %s', (_case, googleAccount, title, event) => {
    // The fake server has to be in place before the press, since it is what records the host
    // events.
    const server = installFakeServer();
    const entry = item('googleFit', { user: { id: 1, googleAccount } });
    expect(entry.title).toBe(title);
    entry.onPress();
    expect(server.hostEvents).toEqual([{ name: 'MainMenuEvent', event }]);
    server.uninstall();
  });

  it('gives Switch App the logo of the target organization, and Sign Out its red colour', () => {
    expect(
      item('switchApp', { organization: { targetSwitchOrganization: { logoUrl: 'https://cdn.example/logo.png' } } })
        .url,
    ).toBe('https://cdn.example/logo.png');
    expect(item('switchApp', { organization: { targetSwitchOrganization: null } }).url).toBeUndefined();
    // Sign Out sets a colour for itself; Give Feedback sets none, which leaves MenuCard to use its
    // default colours.
    expect(item('signOut').color).toBe('#DC2626');
    expect(item('giveFeedback').color).toBeUndefined();
  });
});
