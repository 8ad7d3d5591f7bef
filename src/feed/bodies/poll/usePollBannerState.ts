import { useMemo } from 'react';

import { type PollBannerState, pollBannerState } from './pollBannerState';

/** The banner's state, judged when first drawn and again only when the date changes. */
export function usePollBannerState(date: string | null | undefined): PollBannerState {
  return useMemo(() => pollBannerState(date), [date]);
}
