import type { LocaleKey } from '@/core/session/localeKeys';
import { SVGDefs, type SvgIconDef } from '@/design/SVGDefs';

/** The kinds of group; the wire value is the member name. */
export const GroupType = {
  open: 'open',
  closed: 'closed',
  private: 'private',
  open_moderated: 'open_moderated',
  closed_moderated: 'closed_moderated',
  default: 'default',
  default_moderated: 'default_moderated',
} as const;

export type GroupType = (typeof GroupType)[keyof typeof GroupType];

/** An icon that draws nothing. */
const noIcon: SvgIconDef = { paths: [] };

const titles: Readonly<Record<GroupType, LocaleKey>> = {
  open: 'Open Group',
  closed: 'Closed Group',
  private: 'Private Group',
  open_moderated: 'Open Moderated',
  closed_moderated: 'Closed Moderated',
  default: 'Default Group',
  default_moderated: 'Default Moderated',
};

const icons: Readonly<Record<GroupType, SvgIconDef>> = {
  open: noIcon,
  closed: SVGDefs.group_closed,
  private: SVGDefs.group_private,
  open_moderated: SVGDefs.group_open_moderated,
  closed_moderated: SVGDefs.group_closed_moderated,
  default: noIcon,
  default_moderated: SVGDefs.group_default_moderated,
};

const isGroupType = (value: unknown): value is GroupType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(titles, value);

/** The English title of a group type; a type the app does not know is "Unknown Group Type". */
export function getGroupTypeTitle(groupType: unknown): LocaleKey {
  return isGroupType(groupType) ? titles[groupType] : 'Unknown Group Type';
}

/** The icon of a group type; open, default and unknown types have an empty drawing. */
export function getGroupTypeIcon(groupType: unknown): SvgIconDef {
  return isGroupType(groupType) ? icons[groupType] : noIcon;
}
