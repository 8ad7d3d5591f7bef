/*
 * Compares with strict equality, which tells a missing key from one set to undefined: the array
 * title has to leave no `title` key at all, and null has to give undefined.
 */
import { describe, expect, it } from 'vitest';

import { readPulseSurveyRecord } from './PulseSurveyRecord';

describe('readPulseSurveyRecord', () => {
  it.each([
    [
      'a survey keeps every field',
      { id: 3, title: 'Pulse', occurrence: { answered: false }, formUrl: 'x' },
      { id: 3, title: 'Pulse', occurrence: { answered: false }, formUrl: 'x' },
    ],
    ['a title of another type reads as absent', { id: 3, title: ['Pulse'] }, { id: 3 }],
    ['no record', null, undefined],
  ])('%s', (_name, value, survey) => {
    expect(readPulseSurveyRecord(value)).toStrictEqual(survey);
  });
});
