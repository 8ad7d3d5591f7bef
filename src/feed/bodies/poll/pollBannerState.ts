import dayjs from 'dayjs';

export interface PollBannerState {
  ended: boolean;
  /** The end date as "DD MMM YYYY", for example 05 Mar 2025. */
  endDate: string;
}

/** Whether voting has ended at `now`, and the end date as shown. */
export function pollBannerState(date: string | null | undefined, now: number = Date.now()): PollBannerState {
  const end = dayjs(date ?? undefined);
  if (!date || !end.isValid()) return { ended: false, endDate: '' };
  return { ended: now > end.valueOf(), endDate: end.format('DD MMM YYYY') };
}
