/*
 * Holds the signed-in session in one zustand store and loads it with getPrefs, which gathers four
 * records, checks them, derives the primary colour and post types, and writes everything in a
 * single update. A failure before that update rejects and leaves the state as it was. Texts are
 * found by lookupLocale, inside and outside views. Importing this module also registers that
 * lookup with the request layer.
 */
import { create } from 'zustand';

import { setFailureTextLookup } from '@/core/api/failureText';
import { isAndroid } from '@/core/platform/isAndroid';
import { keepEqualParts } from '@/core/values/keepEqualParts';
import { mapHexCodeToColorGroup } from '@/design/mapHexCodeToColorGroup';
import { getColor, Z9Colors } from '@/design/Z9Colors';

import { buildPostTypes } from './buildPostTypes';
import type { LocaleKey, LocaleLookup, ServerLocaleKey } from './localeKeys';
import type { LocaleMap, OrganizationRecord, Prefs, PrimaryColor } from './sessionTypes';
import {
  getAuthUseCase,
  getCompanyProfileUseCase,
  getCurrentUserUseCase,
  getLocaleUseCase,
  getUnseenNotificationCountUseCase,
} from './sessionUseCases';

export const DEFAULT_PRIMARY_COLOR = '#DB2777';

/**
 * `loaded` is false only for the colour the store starts with, so the refresh colour stays neutral
 * until a session has loaded, and off Android it stays neutral afterwards too.
 */
export function buildPrimaryColor(hexCode: string, loaded: boolean): PrimaryColor {
  const colorGroup = mapHexCodeToColorGroup(hexCode);
  return {
    hexCode,
    colorGroup,
    colorWithShade: (shade: number) => getColor(`${colorGroup}${shade}`),
    refreshColor: loaded && isAndroid ? hexCode : Z9Colors.neutral500,
  };
}

/**
 * `colorWithShade` is left out on purpose: each build makes a new function, so comparing it would
 * never match. It depends on `colorGroup` alone, which is compared.
 */
const samePrimaryColor = (shown: PrimaryColor, next: PrimaryColor): boolean =>
  shown.hexCode === next.hexCode && shown.colorGroup === next.colorGroup && shown.refreshColor === next.refreshColor;

/**
 * Keys are the English texts, so a missing or null entry still gives something readable: 'Polling'
 * with null shows 'Polling'.
 */
export function lookupLocale(locale: LocaleMap, key: LocaleKey | ServerLocaleKey): string {
  const text = locale[key];
  return typeof text === 'string' ? text : key;
}

export interface SessionState {
  primaryColor: PrimaryColor;
  prefs: Prefs;
  locale: LocaleMap;
  unseenNotificationCount?: number;
  getPrefs: () => Promise<void>;
  getLocale: LocaleLookup;
  getUnseenNotification: () => Promise<void>;
}

/** The signed-in session, shared by every root of the process. */
export const useSessionStore = create<SessionState>()((set, get) => ({
  primaryColor: buildPrimaryColor(DEFAULT_PRIMARY_COLOR, false),
  prefs: { postTypes: [] },
  locale: {},
  unseenNotificationCount: undefined,

  getLocale: (key) => lookupLocale(get().locale, key),

  getPrefs: async () => {
    // The requests run one after another, so a rejected one also keeps the later ones from being
    // sent.
    const auth = await getAuthUseCase();
    const user = await getCurrentUserUseCase();
    const locale = await getLocaleUseCase();
    const profile = await getCompanyProfileUseCase();

    const config = auth?.config;
    const allowedPostTypes = config?.featureConfig?.allowedPostTypes;
    const authOrganization = auth?.organization;
    if (!authOrganization || !Array.isArray(allowedPostTypes)) throw new Error('The session record is incomplete');
    if (!profile) throw new Error('The company profile is missing');

    // The profile's texts come after the spread and win even when undefined: a description in the
    // auth record does not survive a profile without one.
    const organization: OrganizationRecord = {
      ...authOrganization,
      description: profile.description,
      vision: profile.vision,
      mission: profile.mission,
    };
    const hexCode = organization.color?.primary ?? DEFAULT_PRIMARY_COLOR;
    // Uses the locale map just read, not getLocale, because the store still holds the former map
    // until `set` below.
    const postTypes = buildPostTypes(organization.color, allowedPostTypes, hexCode, (key) => lookupLocale(locale, key));
    // Loaded again with the same answers (Home asks on its first show and on every refresh), the session keeps
    // its objects, so the views that read them are not drawn again.
    const shown = get();
    const primaryColor = buildPrimaryColor(hexCode, true);
    set({
      primaryColor: samePrimaryColor(shown.primaryColor, primaryColor) ? shown.primaryColor : primaryColor,
      locale: keepEqualParts(shown.locale, locale),
      prefs: keepEqualParts(shown.prefs, { config, user, organization, postTypes }),
    });
  },

  // If the request fails, the promise rejects and the former count stays.
  getUnseenNotification: async () => {
    set({ unseenNotificationCount: await getUnseenNotificationCountUseCase() });
  },
}));

/** The display text of an English text, outside of a view. */
export const getLocale: LocaleLookup = (key) => useSessionStore.getState().getLocale(key);

// The request layer names its failures in the session's texts.
setFailureTextLookup(getLocale);
