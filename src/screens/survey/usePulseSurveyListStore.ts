/*
 * Connects the generic list store to the pulse-survey request, turning the pager's loose
 * parameters into a survey query.
 */
import type { PulseSurveyQuery } from '@/core/api/surveys';
import { type ListParams, type ListStore, useListStore } from '@/ui/list/ListStore';

import { fetchPulseSurveysUseCase } from './fetchPulseSurveysUseCase';
import type { PulseSurveyRecord } from './PulseSurveyRecord';

const fetchData = (params: ListParams) => {
  // The cast checks nothing: these names must match what the list's getQueryParams returns, and
  // any other key is dropped here.
  const { type, isHomePage, limit, offset } = params as PulseSurveyQuery;
  return fetchPulseSurveysUseCase({ type, isHomePage, limit, offset });
};

/** The list store of one pulse-survey list view; it keeps no metadata. */
export function usePulseSurveyListStore(): ListStore<PulseSurveyRecord, undefined, number> {
  return useListStore<PulseSurveyRecord, undefined, number>({ fetchData });
}
