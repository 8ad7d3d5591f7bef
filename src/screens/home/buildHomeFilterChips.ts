import type { PostType } from '@/core/session/sessionTypes';
import { SVGDefs } from '@/design/SVGDefs';
import type { Label } from '@/feed/types/Label';
import type { PulseSurveyRecord } from '@/screens/survey/PulseSurveyRecord';

import type { HomeFilterChip } from './HomeFilterChip';

function surveyChip(name: string, primaryHex: string, survey?: PulseSurveyRecord): HomeFilterChip {
  return { name, type: 'survey', color: primaryHex, enabled: true, iconDef: SVGDefs.pulse_surveys, data: survey };
}

/** At most two chips for the surveys not yet answered; the second sums up the rest when there are more than two. */
export function buildSurveyChips(surveys: readonly PulseSurveyRecord[], primaryHex: string): HomeFilterChip[] {
  const open = surveys.filter((survey) => survey.occurrence?.answered === false);
  const n = open.length;
  const [first, second] = open;
  if (!first) return [];
  const chips = [surveyChip(first.title ?? '', primaryHex, first)];
  if (n === 2 && second) chips.push(surveyChip(second.title ?? '', primaryHex, second));
  if (n > 2) chips.push(surveyChip(`You have ${n > 10 ? '+10' : String(n - 1)} more surveys`, primaryHex));
  return chips;
}

function buildLabelChips(labels: readonly Label[], primaryHex: string): HomeFilterChip[] {
  return labels.map((label) => ({
    name: label.title ?? '',
    type: 'label',
    color: label.colorCode ?? primaryHex,
    enabled: true,
    iconDef: SVGDefs.attach_file,
    data: label,
  }));
}

/** The chips of the filter bar in their order: surveys, the Home post types, labels. */
export function buildHomeFilterChips(
  postTypes: readonly PostType[],
  surveys: readonly PulseSurveyRecord[],
  labels: readonly Label[],
  primaryHex: string,
): HomeFilterChip[] {
  return [...buildSurveyChips(surveys, primaryHex), ...postTypes, ...buildLabelChips(labels, primaryHex)];
}
