import { useCallback, useRef, useState } from 'react';

import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { pageRows } from '@/ui/list/pageRows';

import type { GroupRecord } from './GroupRecord';
import { fetchGroupsUseCase } from './groupUseCases';

/** The groups of the Groups tab. */
export interface AllGroupsStore {
  /** Absent until the first answer. */
  groups?: GroupRecord[];
  isLoading: boolean;
  /** What the latest load threw, until a load starts again. */
  error?: unknown;
  /** Loads every group; a failure keeps the groups, stops `isLoading`, is kept in `error` and reaches the caller. */
  fetchData: () => Promise<void>;
}

export function useAllGroupsStore(): AllGroupsStore {
  const [groups, setGroups] = useState<GroupRecord[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  // Each load's turn: only the latest load's answer or failure stops the loading.
  const turn = useRef(0);
  const fetchData = useCallback(async () => {
    const mine = ++turn.current;
    setIsLoading(true);
    setFailure(undefined);
    LayoutAnimator.trigger();
    let answer: Awaited<ReturnType<typeof fetchGroupsUseCase>>;
    try {
      answer = await fetchGroupsUseCase();
    } catch (error) {
      if (mine === turn.current) {
        LayoutAnimator.trigger();
        setIsLoading(false);
        setFailure({ error });
      }
      throw error;
    }
    setGroups(pageRows<GroupRecord>(answer.data));
    LayoutAnimator.trigger();
    setIsLoading(false);
  }, []);
  return { groups, isLoading, error: failure?.error, fetchData };
}
