/*
 * Describes the session's data once read from the server, and the records the store builds from
 * it. Nearly every field is optional and several records carry an index signature, so unlisted
 * keys pass through as `unknown` and code using a field must expect it to be absent. AuthRecord,
 * CompanyProfileRecord, UserRecord and LocaleMap are what a load reads; Prefs and PrimaryColor are
 * what the store keeps for the views.
 */
import type { SvgIconDef } from '@/design/SVGDefs';

/**
 * `allowedPostTypes` is optional here, yet getPrefs rejects a configuration where it is not a
 * list; an empty list is accepted.
 */
export interface FeatureConfig {
  allowedPostTypes?: string[];
  chatting?: boolean;
  createGroupBy?: string;
  [key: string]: unknown;
}

export interface ConfigRecord {
  featureConfig?: FeatureConfig;
  useMissions?: boolean;
  changePasswordAllowed?: boolean;
  allowedPlatforms?: string[];
  googleFitIntegration?: boolean;
  keyBehaviorInAboutPageEnabled?: boolean;
  permissions?: { korvelFeaturesSwitchKorvelCrossOrganization?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * Each colour may be null or absent; for `primary`, both lead to DEFAULT_PRIMARY_COLOR.
 */
export interface OrganizationColors {
  primary?: string | null;
  recognition?: string | null;
  feeling?: string | null;
  survey?: string | null;
  photo?: string | null;
  thought?: string | null;
}

export interface OrganizationRecord {
  name?: string;
  teamName?: string;
  color?: OrganizationColors | null;
  companyLogo?: string;
  description?: string;
  vision?: string;
  mission?: string;
  korvelAndroidUrl?: string;
  korvelIosUrl?: string;
  korvelAppName?: string;
  targetSwitchOrganization?: { logoUrl?: string } | null;
  [key: string]: unknown;
}

/** What every record that names a group carries of it: a post's group, a picked group, a group page. */
export interface GroupReference {
  id?: number;
  name?: string | null;
  groupType?: string | null;
}

export interface PictureRecord {
  secureUrl?: string | null;
  [key: string]: unknown;
}

export interface UserRecord {
  id?: number;
  fullName?: string | null;
  name?: string | null;
  email?: string;
  isAdmin?: boolean;
  jobTitle?: string | null;
  title?: string | null;
  profilePicture?: PictureRecord | null;
  coverPicture?: PictureRecord | null;
  googleAccount?: Record<string, unknown> | null;
  badgeIconUrl?: string | null;
  badgeTitle?: string | null;
  currentPoints?: number;
  assignedBadge?: { title?: string; iconUrl?: string } | null;
  [key: string]: unknown;
}

/** The auth record as read: the organization's configuration and the organization. */
export interface AuthRecord {
  config?: ConfigRecord;
  organization?: OrganizationRecord;
}

/** The company profile as read: the texts copied into the organization. */
export interface CompanyProfileRecord {
  description?: string;
  vision?: string;
  mission?: string;
}

export type LocaleMap = Record<string, string | null | undefined>;

export interface PostType {
  color: string;
  name: string;
  type: string;
  enabled: boolean;
  iconDef: SvgIconDef;
}

/**
 * Only `postTypes` is required: before the first load the store holds `{ postTypes: [] }`, so
 * views must cope without config, user or organization.
 */
export interface Prefs {
  config?: ConfigRecord;
  user?: UserRecord;
  organization?: OrganizationRecord;
  postTypes: PostType[];
}

/**
 * `colorWithShade` works from `colorGroup`, not from `hexCode`: '#0D9488' belongs to teal, so
 * shade 500 is '#14B8A6'.
 */
export interface PrimaryColor {
  hexCode: string;
  colorGroup: string;
  colorWithShade: (shade: number) => string;
  refreshColor: string;
}
