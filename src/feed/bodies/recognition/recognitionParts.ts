import type { UserRecord } from '@/core/session/sessionTypes';

import type { RecognitionGroupRecord, RecognitionRecord } from './RecognitionRecord';

// What the recognition views draw of a payload that `readRecognition` has read: absent parts are left out.

/** The recognised colleagues, none when absent. */
export const recognitionUsers = (recognition: RecognitionRecord | undefined): UserRecord[] =>
  recognition?.targetUsers ?? [];

/** The recognised group, for a group recognition. */
export const recognitionGroup = (recognition: RecognitionRecord | undefined): RecognitionGroupRecord | undefined =>
  recognition?.group ?? undefined;

/** The first value: its title (no title: empty) and its icon's address. */
export function recognitionValue(
  recognition: RecognitionRecord | undefined,
): { title: string; iconUrl: string | undefined } | undefined {
  const value = recognition?.values?.[0];
  if (!value) return undefined;
  return { title: value.title ?? '', iconUrl: value.iconImage?.secureUrl ?? undefined };
}

/** The titles of the skills, in order; skills without a title are left out. */
export const recognitionSkillTitles = (recognition: RecognitionRecord | undefined): string[] =>
  (recognition?.skills ?? []).flatMap((skill) => (skill.title ? [skill.title] : []));
