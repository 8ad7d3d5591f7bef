/*
 * Checks how the Home filter bar's chips are put together, from plain records to the finished row.
 * The first group feeds mixed answered and unanswered surveys to the survey builder and compares
 * names, colour and attached data. The second group builds one post type list from a null session
 * value and an allow list, then reuses it to check both the Home selection and the order of the
 * whole bar. Nothing is mocked, so the real builders run on each other's output.
 */
import { describe, expect, it } from 'vitest';

import { buildPostTypes } from '@/core/session/buildPostTypes';
import type { PulseSurveyRecord } from '@/screens/survey/PulseSurveyRecord';

import { buildHomeFilterChips, buildSurveyChips } from './buildHomeFilterChips';
import { homePostTypes } from './homePostTypes';

const PRIMARY = '#0D9488';
const open = (count: number, from = 1): PulseSurveyRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Survey ${from + i}`,
    occurrence: { answered: false },
  }));
// Surveys that never count: answered, no occurrence, answered null.
const closed: PulseSurveyRecord[] = [
  { id: 90, title: 'Done', occurrence: { answered: true } },
  { id: 91, title: 'No occurrence' },
  { id: 92, title: 'Unknown', occurrence: { answered: null } },
];

describe('survey chips', () => {
  // Two is the one count at which the second chip is a real survey. From three on it sums up the
  // rest as count minus one: 10 open surveys leave "9 more". Eleven is the first count to read
  // "+10", and twelve shows that the text then stays the same.
  it.each([
    [0, []],
    [1, ['Survey 1']],
    [2, ['Survey 1', 'Survey 2']],
    [3, ['Survey 1', 'You have 2 more surveys']],
    [10, ['Survey 1', 'You have 9 more surveys']],
    [11, ['Survey 1', 'You have +10 more surveys']],
    [12, ['Survey 1', 'You have +10 more surveys']],
  ])('%i unanswered surveys give the chips %j', (count, names) => {
    // An answered survey goes first, so a builder that took the first record without filtering
    // would name its chip "Done".
    const surveys = [closed[0], ...open(count), ...closed.slice(1)];
    const chips = buildSurveyChips(surveys, PRIMARY);
    expect(chips.map((chip) => chip.name)).toEqual(names);
    for (const chip of chips) expect(chip).toMatchObject({ type: 'survey', color: PRIMARY, enabled: true });
    if (count >= 1) expect(chips[0].data?.id).toBe(1);
    if (count === 2) expect(chips[1].data?.id).toBe(2);
    // The summing chip stands for several surveys, so it carries no single record as data.
    if (count > 2) expect(chips[1].data).toBeUndefined();
  });

  it('a survey without a title gives an empty name', () => {
    expect(buildSurveyChips([{ id: 1, occurrence: { answered: false } }], PRIMARY)[0].name).toBe('');
  });
});

describe('filter chips', () => {
  const allowed = ['recognition', 'poll'];
  // The identity function stands in for the translator. The rows expected below have media enabled
  // although `allowed` does not name it.
  const postTypes = homePostTypes(buildPostTypes(null, allowed, PRIMARY, (key) => key));

  it('the Home post types are five, in the order of the session table, enabled or not', () => {
    expect(postTypes.map((row) => [row.type, row.enabled])).toEqual([
      ['recognition', true],
      ['feeling', false],
      ['poll', true],
      ['media', true],
      ['thought', false],
    ]);
  });

  it('come in the order surveys, post types, labels; a label without colour takes the primary colour', () => {
    const labels = [
      { id: 7, title: 'News', colorCode: '#112233' },
      { id: 8, colorCode: null },
    ];
    // One survey chip and five post types fill indexes 0 to 5, which puts the two labels at 6 and
    // 7.
    const chips = buildHomeFilterChips(postTypes, open(1), labels, PRIMARY);
    expect(chips.map((chip) => chip.type)).toEqual([
      'survey',
      'recognition',
      'feeling',
      'poll',
      'media',
      'thought',
      'label',
      'label',
    ]);
    expect(chips[6]).toMatchObject({ name: 'News', color: '#112233', enabled: true, data: labels[0] });
    expect(chips[7]).toMatchObject({ name: '', color: PRIMARY, data: labels[1] });
  });
});
