/*
 * Reads pulse surveys with only the filters that are set: type `ACTIVE` goes out as
 * `state=active`, while `isHomePage` false or offset 0 sends nothing.
 */
import { buildQuery, isSet } from './buildQuery';
import { request } from './request';

export interface PulseSurveyQuery {
  type?: string | null;
  isHomePage?: boolean | null;
  limit?: number | string | null;
  offset?: number | string | null;
}

export const fetchPulseSurveys = ({ type, isHomePage, limit, offset }: PulseSurveyQuery) =>
  request(
    buildQuery('korvel/surveys', [
      ['state', type?.toLowerCase(), isSet(type)],
      ['homepage', isHomePage, isSet(isHomePage)],
      ['limit', limit, isSet(limit)],
      ['offset', offset, isSet(offset)],
    ]),
    'GET',
    null,
  );
