import { readPage } from '@/core/api/readAnswer';
import { fetchPulseSurveys, type PulseSurveyQuery } from '@/core/api/surveys';

import { readPulseSurveyRecord } from './PulseSurveyRecord';

/** One page of pulse surveys: the surveys that are records, in order. */
export const fetchPulseSurveysUseCase = async ({ type, isHomePage, limit, offset }: PulseSurveyQuery) =>
  readPage(await fetchPulseSurveys({ type, isHomePage, limit, offset }), readPulseSurveyRecord);
