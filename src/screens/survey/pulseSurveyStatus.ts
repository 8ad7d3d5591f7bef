import dayjs from 'dayjs';

import type { PulseSurveyRecord } from './PulseSurveyRecord';

/** Only an occurrence answered exactly true counts; an absent occurrence or flag is unanswered. */
export const isSurveyAnswered = (survey: PulseSurveyRecord) => survey.occurrence?.answered === true;

/** Whether the survey's due date has passed; a survey without a readable due date has not expired. */
export function isSurveyExpired(survey: PulseSurveyRecord, now: dayjs.ConfigType = undefined): boolean {
  const expiration = dayjs(survey.expiration ?? null);
  return expiration.isValid() && dayjs(now).isAfter(expiration);
}

/** "DD MMM YYYY", or nothing for a missing or unreadable date. */
export function formatDueDate(expiration: string | null | undefined): string {
  const date = dayjs(expiration ?? null);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}
