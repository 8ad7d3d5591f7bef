import { useCallback, useState } from 'react';

import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { pageRows } from '@/ui/list/pageRows';

import type { GroupRecord } from './GroupRecord';
import { fetchGroupsUseCase } from './groupUseCases';

/** The groups of the Groups tab. */
export interface AllGroupsStore {
  /** Absent until the first answer. */
  groups?: GroupRecord[];
  isLoading: boolean;
  /** Loads every group; a failure reaches the caller and leaves `isLoading` true. */
  fetchData: () => Promise<void>;
}

export function useAllGroupsStore(): AllGroupsStore {
  const [groups, setGroups] = useState<GroupRecord[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const fetchData = useCallback(async () => {
    setIsLoading(true);
    LayoutAnimator.trigger();
    const answer = await fetchGroupsUseCase();
    setGroups(pageRows<GroupRecord>(answer.data));
    LayoutAnimator.trigger();
    setIsLoading(false);
  }, []);
  return { groups, isLoading, fetchData };
}
