/** How far the indicator travels for a finger's pull: half the pull, up to a stop. */
const PULL_STOP = 96;
/** The indicator's travel from which letting go refreshes. */
export const PULL_TRIGGER = 64;

export function pullDistance(fingerTravel: number): number {
  if (!(fingerTravel > 0)) return 0;
  return Math.min(PULL_STOP, fingerTravel / 2);
}
