import { fetchPulseSurveys, type PulseSurveyQuery } from '@/core/api/surveys';

import type { PulseSurveyRecord } from './PulseSurveyRecord';

/** One page of pulse surveys, the answer as it is. */
export const fetchPulseSurveysUseCase = ({ type, isHomePage, limit, offset }: PulseSurveyQuery) =>
  fetchPulseSurveys<PulseSurveyRecord[]>({ type, isHomePage, limit, offset });
