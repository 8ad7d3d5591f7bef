import { useCallback, useMemo, useState } from 'react';

import { LayoutAnimator } from '@/ui/LayoutAnimator';

import type { CompanyValueRecord, KeyBehaviorRecord } from './CompanyValueRecord';
import { getCompanyBehaviorsUseCase } from './getCompanyBehaviorsUseCase';

export interface CompanyValuesStore {
  values: CompanyValueRecord[];
  /** A value's id to its key behaviours. */
  keyBehaviors: Readonly<Record<number, KeyBehaviorRecord[]>>;
  /** Whether the values have been asked for and have not answered yet. */
  isLoading: boolean;
  /**
   * Without a parent id: the values, then the key behaviours of every value, all asked at once. With one:
   * the key behaviours of that value, kept beside the others.
   */
  requestBehaviors: (parentId?: number) => Promise<void>;
}

const EMPTY_VALUES: CompanyValueRecord[] = [];
const ignore = () => undefined;
const hasId = (value: CompanyValueRecord): value is CompanyValueRecord & { id: number } => typeof value.id === 'number';

/** The company values of the profile page and their key behaviours. */
export function useCompanyValuesStore(): CompanyValuesStore {
  const [values, setValues] = useState<CompanyValueRecord[]>(EMPTY_VALUES);
  const [keyBehaviors, setKeyBehaviors] = useState<Readonly<Record<number, KeyBehaviorRecord[]>>>({});
  const [isLoading, setLoading] = useState(false);

  const requestBehaviors = useCallback((parentId?: number): Promise<void> => {
    const requestKeyBehaviors = async (id: number) => {
      const answer = await getCompanyBehaviorsUseCase(id);
      LayoutAnimator.trigger();
      setKeyBehaviors((current) => ({ ...current, [id]: answer.data ?? [] }));
    };
    if (parentId !== undefined) return requestKeyBehaviors(parentId);

    const requestValues = async () => {
      setLoading(true);
      try {
        const answer = await getCompanyBehaviorsUseCase();
        LayoutAnimator.trigger();
        const list = answer.data ?? [];
        setValues(list);
        // A value without an id has no key behaviours to ask for.
        for (const value of list.filter(hasId)) requestKeyBehaviors(value.id).catch(ignore);
      } finally {
        setLoading(false);
      }
    };
    return requestValues();
  }, []);

  return useMemo(
    () => ({ values, keyBehaviors, isLoading, requestBehaviors }),
    [values, keyBehaviors, isLoading, requestBehaviors],
  );
}
