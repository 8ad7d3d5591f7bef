/*
 * Holds the groups for a picker: `fetchData` awaits the group list, turns the answer into rows and
 * stores them in state. Nothing is loaded until the caller runs it.
 */
import { useCallback, useState } from 'react';

import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { pageRows } from '@/ui/list/pageRows';

import type { GroupRecord } from './GroupRecord';
import { fetchGroupsUseCase } from './groupUseCases';

/** The groups of the group picker. */
export interface SelectGroupViewModel {
  /** Absent until the first answer. */
  groups?: GroupRecord[];
  /**
   * A failed request rejects to the caller and leaves the earlier groups in place.
   */
  fetchData: () => Promise<void>;
}

export function useSelectGroupViewModel(): SelectGroupViewModel {
  const [groups, setGroups] = useState<GroupRecord[] | undefined>(undefined);
  // The empty dependency list keeps one function for the life of the component, so an effect that
  // depends on it does not run again after the rows arrive.
  const fetchData = useCallback(async () => {
    LayoutAnimator.trigger();
    const answer = await fetchGroupsUseCase();
    setGroups(pageRows<GroupRecord>(answer.data));
    LayoutAnimator.trigger();
  }, []);
  return { groups, fetchData };
}
