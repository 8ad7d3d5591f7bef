import { isRecord } from '@/core/values/isRecord';
import { readFields } from '@/core/values/readFields';
import { readText } from '@/core/values/readText';

import type {
  AuthRecord,
  CompanyProfileRecord,
  ConfigRecord,
  LocaleMap,
  OrganizationColors,
  OrganizationRecord,
  PictureRecord,
  UserRecord,
} from './sessionTypes';

// The session records as the views read them: every field that is shown as a text is a text or absent, so a
// wrong-typed value of the server's (a name that is a record, a number for a title) reads as missing instead
// of breaking every view that shows it. Other fields stay as they came.

const ORGANIZATION_TEXTS = [
  'name',
  'teamName',
  'companyLogo',
  'description',
  'vision',
  'mission',
  'korvelAndroidUrl',
  'korvelIosUrl',
  'korvelAppName',
] as const;
const COLOR_FIELDS = ['primary', 'recognition', 'feeling', 'survey', 'photo', 'thought'] as const;
const USER_TEXTS = ['fullName', 'name', 'email', 'jobTitle', 'title', 'badgeIconUrl', 'badgeTitle'] as const;

function readColors(value: unknown): OrganizationColors | null | undefined {
  if (value === null || value === undefined) return value;
  if (!isRecord(value)) return undefined;
  const colors: OrganizationColors = {};
  for (const field of COLOR_FIELDS) {
    const color = value[field];
    if (typeof color === 'string') colors[field] = color;
    else if (color === null) colors[field] = null;
  }
  return colors;
}

/** The organization of the auth record, or undefined when it is no record. */
export function readOrganization(value: unknown): OrganizationRecord | undefined {
  if (!isRecord(value)) return undefined;
  const organization = readFields<OrganizationRecord>(value, { texts: ORGANIZATION_TEXTS });
  if ('color' in organization) organization.color = readColors(organization.color);
  if ('targetSwitchOrganization' in organization && !isRecord(organization.targetSwitchOrganization)) {
    organization.targetSwitchOrganization = null;
  }
  return organization;
}

/** A picture record with its address a text or absent. */
export const readPicture = (picture: object): PictureRecord =>
  readFields<PictureRecord>(picture, { texts: ['secureUrl'] });

const USER_PICTURES = { profilePicture: readPicture, coverPicture: readPicture } as const;

/**
 * A user record with its texts read as texts and its pictures as pictures (a picture that is neither a record nor
 * null left out), or undefined when it is no record. Every user an avatar draws comes through here.
 */
export function readUser(value: unknown): UserRecord | undefined {
  return isRecord(value) ? readFields<UserRecord>(value, { texts: USER_TEXTS, records: USER_PICTURES }) : undefined;
}

/** The display-text map with only its text values; anything else counts as a missing key. */
export function readLocale(value: unknown): LocaleMap {
  if (!isRecord(value)) return {};
  const locale: LocaleMap = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') locale[key] = text;
  return locale;
}

/** The auth record: its configuration when it is a record, its organization as `readOrganization` reads it. */
export function readAuth(value: unknown): AuthRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    config: isRecord(value.config) ? (value.config as ConfigRecord) : undefined,
    organization: readOrganization(value.organization),
  };
}

/** The company profile's texts, each a text or absent; undefined when the profile is no record. */
export function readCompanyProfile(value: unknown): CompanyProfileRecord | undefined {
  if (!isRecord(value)) return undefined;
  return { description: readText(value.description), vision: readText(value.vision), mission: readText(value.mission) };
}
