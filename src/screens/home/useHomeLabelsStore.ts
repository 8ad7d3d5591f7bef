/*
 * Holds the label list in component state, empty until the returned fetch function is called and
 * its answer has been turned into rows.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Label } from '@/feed/types/Label';
import { pageRows } from '@/ui/list/pageRows';

import { fetchLabelsUseCase } from './fetchLabelsUseCase';

export interface HomeLabelsStore {
  labelsData: Label[];
  fetchLabels: () => Promise<void>;
}

/** The labels of Home's filter bar, held by the bar. */
export function useHomeLabelsStore(): HomeLabelsStore {
  const [labelsData, setLabelsData] = useState<Label[]>([]);
  const fetchLabels = useCallback(async () => {
    // A rejected request passes to the caller and leaves the earlier labels in place, since the
    // state is set only afterwards.
    const answer = await fetchLabelsUseCase(true, true);
    setLabelsData(pageRows<Label>(answer.data));
  }, []);
  // The object changes identity only when the labels do, so it can serve as an effect dependency.
  return useMemo(() => ({ labelsData, fetchLabels }), [labelsData, fetchLabels]);
}
