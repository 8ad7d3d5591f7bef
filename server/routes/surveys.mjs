/*
 * Serves the signed-in user's surveys by offset: the state filter runs before the cut, so
 * `total_count` covers all matches (18 past surveys, 15 of them on the first page).
 */
import { ok } from '../http.mjs';
import { offsetPage, pageSize } from '../paging.mjs';

const SURVEY_PAGE = 15;

export const surveyRoutes = [
  [
    'GET',
    'korvel/surveys',
    ({ state, query }) => {
      const surveys = (state.colleagueSurveys?.[state.currentUserId] ?? state.surveys).filter(
        (survey) => !query.state || survey.state === query.state,
      );
      // `nextOffset` is null once nothing follows, which is how a client knows to stop.
      const { data, nextOffset } = offsetPage(surveys, query.offset, pageSize(query.limit, SURVEY_PAGE));
      return ok(data, { pagination: { next_offset: nextOffset }, metadata: { total_count: surveys.length } });
    },
  ],
];
