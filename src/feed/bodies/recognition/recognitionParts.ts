import type { UserRecord } from '@/core/session/sessionTypes';
import { isRecord } from '@/core/values/isRecord';
import { readText } from '@/core/values/readText';
import { recordsOnly } from '@/core/values/recordsOnly';

import type { RecognitionGroupRecord, RecognitionRecord, RecognitionValueRecord } from './RecognitionRecord';

// What the recognition views read of a payload, each bad entry left out so that the post itself still shows.

/** The recognised colleagues that are records. */
export const recognitionUsers = (recognition: RecognitionRecord | undefined): UserRecord[] =>
  recordsOnly<UserRecord>(recognition?.targetUsers);

/** The recognised group, when it is a record. */
export const recognitionGroup = (recognition: RecognitionRecord | undefined): RecognitionGroupRecord | undefined =>
  isRecord(recognition?.group) ? recognition.group : undefined;

/** The first value, with its title read as a text (anything else as no title). */
export function recognitionValue(
  recognition: RecognitionRecord | undefined,
): { title: string; iconUrl: string | undefined } | undefined {
  const value = recordsOnly<RecognitionValueRecord>(recognition?.values)[0];
  if (!value) return undefined;
  const icon = isRecord(value.iconImage) ? readText(value.iconImage.secureUrl) : undefined;
  return { title: readText(value.title) ?? '', iconUrl: icon };
}

/** The titles of the skills, in order; entries that are no record, or have no text title, are left out. */
export const recognitionSkillTitles = (recognition: RecognitionRecord | undefined): string[] =>
  recordsOnly<{ title?: unknown }>(recognition?.skills).flatMap((skill) => {
    const title = readText(skill.title);
    return title ? [title] : [];
  });
