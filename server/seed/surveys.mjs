import { DAY, isoAgo, isoAhead } from './random.mjs';

// Pulse surveys: current ones (three unanswered, one answered, one without occurrence, one with answered null) and
// enough past ones for two pages of 15.
export function seedSurveys(now) {
  // The question count follows from the id and stays between 3 and 7: survey 201 gets 3 + 1 = 4.
  // Leaving out `occurrence` omits the key.
  const survey = (id, title, state, expiration, occurrence) => {
    const record = {
      id,
      title,
      state,
      expiration,
      description: 'It takes about two minutes.',
      question_count: 3 + (id % 5),
    };
    if (occurrence !== undefined) record.occurrence = occurrence;
    return record;
  };
  // Survey 207 is still "current" although it expired yesterday.
  const current = [
    survey(201, 'Weekly pulse: how was your week?', 'current', isoAhead(now, 3 * DAY), { id: 9201, answered: false }),
    survey(202, 'Onboarding experience', 'current', isoAhead(now, 5 * DAY), { id: 9202, answered: false }),
    survey(203, 'Hybrid work check-in', 'current', isoAhead(now, 10 * DAY), { id: 9203, answered: false }),
    survey(204, 'Team tools satisfaction', 'current', isoAhead(now, 12 * DAY), { id: 9204, answered: true }),
    survey(205, 'Quarterly engagement', 'current', isoAhead(now, 20 * DAY)),
    survey(206, 'Cafeteria feedback', 'current', isoAhead(now, 1 * DAY), { id: 9206, answered: null }),
    survey(207, 'Safety culture survey', 'current', isoAgo(now, 1 * DAY), { id: 9207, answered: false }),
  ];
  const topics = [
    'Weekly pulse',
    'Manager feedback',
    'Wellbeing check',
    'Learning needs',
    'Benefits review',
    'Workload',
  ];
  // Index 0 ended a week ago and is titled #18, so higher ids are older here.
  const past = Array.from({ length: 18 }, (_, index) =>
    survey(100 + index, `${topics[index % topics.length]} #${18 - index}`, 'past', isoAgo(now, (index + 1) * 7 * DAY), {
      id: 9100 + index,
      answered: index % 3 !== 2,
    }),
  );
  return [...current, ...past];
}

/**
 * What a colleague sees of the same surveys: some current ones are not theirs, they answered others, and they have
 * fewer past ones.
 */
export function surveysOfColleague(surveys, userId) {
  const current = surveys
    .filter((survey) => survey.state === 'current' && (survey.id + userId) % 4 !== 0)
    .map((survey) =>
      typeof survey.occurrence?.answered === 'boolean'
        ? { ...survey, occurrence: { ...survey.occurrence, answered: (survey.id * userId) % 3 === 0 } }
        : survey,
    );
  const past = surveys.filter((survey) => survey.state === 'past').slice(0, 8 + (userId % 9));
  return [...current, ...past];
}
