/*
 * Builds a fresh list of post-type rows from the organization's colours, its allowed words and the
 * display texts. A type that is not allowed keeps its row with `enabled` false, so a reader of the
 * list has to check that flag and not just the row's presence.
 */
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';

import type { LocaleLookup } from './localeKeys';
import type { OrganizationColors, PostType } from './sessionTypes';

/** The twelve post-type rows, in the order every list built from them keeps. */
export function buildPostTypes(
  colors: OrganizationColors | null | undefined,
  allowedPostTypes: string[],
  primaryHex: string,
  getLocale: LocaleLookup,
): PostType[] {
  // Null or absent `colors` and a null or absent field all give the fallback, so `{ recognition:
  // null }` yields `Z9Colors.recognition`. An empty string is kept as the colour, since `??`
  // replaces only null and undefined.
  const pick = (field: keyof OrganizationColors, fallback: string): string => colors?.[field] ?? fallback;
  // The match is exact and case-sensitive, and the word can differ from the row's `type`:
  // `multiple_content` is enabled by `multipleContent`. With an empty list only the rows set to
  // `true` stay enabled: media, multiple_media, leaderboard and repost.
  const allows = (word: string): boolean => allowedPostTypes.includes(word);
  // Some rows share a colour field: `photo` colours media, multiple_content and multiple_media, so
  // changing it moves all three, and poll reads `survey`. Attachment and link use `primaryHex` as
  // passed in, not `colors.primary`.
  return [
    {
      type: 'recognition',
      name: getLocale('Recognition'),
      color: pick('recognition', Z9Colors.recognition),
      enabled: allows('recognition'),
      iconDef: SVGDefs.star_rounded,
    },
    {
      type: 'feeling',
      name: getLocale('Feeling'),
      color: pick('feeling', Z9Colors.feeling),
      enabled: allows('feeling'),
      iconDef: SVGDefs.emoji_smile,
    },
    {
      type: 'poll',
      name: getLocale('Polling'),
      color: pick('survey', Z9Colors.polling),
      enabled: allows('poll'),
      iconDef: SVGDefs.poll,
    },
    {
      type: 'media',
      name: getLocale('Photo / Video'),
      color: pick('photo', Z9Colors.media),
      enabled: true,
      iconDef: SVGDefs.camera_alt,
    },
    {
      type: 'multiple_content',
      name: getLocale('Multiple Content'),
      color: pick('photo', Z9Colors.media),
      enabled: allows('multipleContent'),
      iconDef: SVGDefs.camera_alt,
    },
    {
      type: 'group_recognition',
      name: getLocale('Group Recognition'),
      color: pick('recognition', Z9Colors.recognition),
      enabled: allows('group_recognition'),
      iconDef: SVGDefs.star_rounded,
    },
    {
      type: 'multiple_media',
      name: getLocale('Multiple Media'),
      color: pick('photo', Z9Colors.media),
      enabled: true,
      iconDef: SVGDefs.camera_alt,
    },
    {
      type: 'leaderboard',
      name: getLocale('Leaderboard'),
      color: Z9Colors.crimson600,
      enabled: true,
      iconDef: SVGDefs.leaderboard_filled,
    },
    {
      type: 'thought',
      name: getLocale('Thought'),
      color: pick('thought', Z9Colors.thought),
      enabled: allows('thought'),
      iconDef: SVGDefs.quote,
    },
    {
      type: 'attachment',
      name: getLocale('Attachment'),
      color: primaryHex,
      enabled: allows('attachment'),
      iconDef: SVGDefs.attach_file,
    },
    { type: 'link', name: getLocale('Link'), color: primaryHex, enabled: allows('link'), iconDef: SVGDefs.link },
    { type: 'repost', name: '', color: Z9Colors.neutral600, enabled: true, iconDef: SVGDefs.repeat },
  ];
}
