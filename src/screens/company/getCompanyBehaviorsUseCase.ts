import type { ApiResponse } from '@/core/api/apiTypes';
import { readPage } from '@/core/api/readAnswer';
import { getBehaviors } from '@/core/api/session';

import { type CompanyValueRecord, readCompanyValueRecord } from './CompanyValueRecord';

/**
 * The active company values (without a parent id), or the key behaviours of one value: one page of at most 50.
 * Both are rows of the same resource.
 */
export const getCompanyBehaviorsUseCase = async (parentId?: number): Promise<ApiResponse<CompanyValueRecord[]>> =>
  readPage(await getBehaviors('value', parentId, 'cms', 'active'), readCompanyValueRecord);
