import { getBehaviors } from '@/core/api/session';

/** The active company values (without a parent id), or the key behaviours of one value: one page of at most 50. */
export const getCompanyBehaviorsUseCase = (parentId?: number) => getBehaviors('value', parentId, 'cms', 'active');
