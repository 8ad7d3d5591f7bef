import type { SvgIconDef } from '@/design/SVGDefs';
import type { Label } from '@/feed/types/Label';
import type { PulseSurveyRecord } from '@/screens/survey/PulseSurveyRecord';

/** One chip of Home's filter bar. Post-type chips are the session's post-type rows themselves. */
export interface HomeFilterChip {
  name: string;
  /** "survey", "label", or a post-type word. */
  type: string;
  color: string;
  /** Only a chip whose `enabled` is exactly true is drawn. */
  enabled: boolean;
  iconDef?: SvgIconDef;
  data?: PulseSurveyRecord | Label;
}

/** Two chips are the same filter when their type and the id of their data agree. */
export function isSameChip(a: HomeFilterChip, b: HomeFilterChip): boolean {
  return a.type === b.type && a.data?.id === b.data?.id;
}
