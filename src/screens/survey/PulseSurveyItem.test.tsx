/*
 * Draws one survey row and checks what it shows and what it sends. The clock stands at NOW, so a
 * due date is past or future by its value alone. The first table covers the mark, the button and
 * the due text; the second clicks a button and compares the whole event recorded by the fake
 * server.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { installFakeServer } from '@/testing/fakeServer';

import { PulseSurveyItem } from './PulseSurveyItem';
import type { PulseSurveyRecord } from './PulseSurveyRecord';

const NOW = Date.parse('2025-03-10T08:00:00.000Z');
/**
 * Three days after NOW, and PAST is one day before it. 08:00 UTC falls on the same calendar day
 * from UTC-8 to UTC+14, so the expected due texts hold in those time zones.
 */
const FUTURE = '2025-03-13T08:00:00.000Z';
const PAST = '2025-03-09T08:00:00.000Z';
let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  // Only Date is faked; timers and promises keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  server = installFakeServer();
});
afterEach(() => {
  vi.useRealTimers();
  server.uninstall();
});

const survey = (expiration: string | null, occurrence?: PulseSurveyRecord['occurrence']): PulseSurveyRecord => {
  const record: PulseSurveyRecord = { id: 204, title: 'Team tools satisfaction', expiration, questionCount: 4 };
  // The key is set only when an occurrence is given, so the "without occurrence" case has no such
  // key at all.
  if (occurrence !== undefined) record.occurrence = occurrence;
  return record;
};

it.each([
  ['unanswered, due later', survey(FUTURE, { answered: false }), 'unanswered', 'answer', 'Due 13 Mar 2025'],
  ['answered, due later', survey(FUTURE, { answered: true }), 'answered', 'viewSummary', 'Due 13 Mar 2025'],
  ['answered, past due', survey(PAST, { answered: true }), 'answered', 'viewSummary', 'Due 09 Mar 2025'],
  ['unanswered, past due', survey(PAST, { answered: false }), 'unanswered', null, 'Due 09 Mar 2025'],
  ['without occurrence', survey(FUTURE), 'unanswered', 'answer', 'Due 13 Mar 2025'],
  ['answered null', survey(FUTURE, { answered: null }), 'unanswered', 'answer', 'Due 13 Mar 2025'],
  ['without due date', survey(null, { answered: false }), 'unanswered', 'answer', 'Due '],
])('a survey %s', (_case, item, mark, button, due) => {
  render(<PulseSurveyItem item={item} />);
  const shown = (part: string) => screen.queryByTestId(`survey.item.204.${part}`) !== null;
  // The mark follows the answer alone, while the button also depends on the due date: the
  // unanswered survey past due keeps its mark and has neither button.
  expect(shown(mark)).toBe(true);
  expect([shown('answer'), shown('viewSummary')]).toEqual([button === 'answer', button === 'viewSummary']);
  expect(screen.getByTestId('survey.item.204.due').textContent).toBe(due);
});

it.each([
  ['Answer Now', 'answer', { answered: false }, 'AnswerSurvey'],
  ['View Summary', 'viewSummary', { answered: true }, 'ViewSummary'],
])('"%s" hands the survey, snake-cased, to the host', (title, part, occurrence, event) => {
  // FUTURE lets the unanswered case show its button too; an answered survey shows one whatever its
  // date.
  render(<PulseSurveyItem item={survey(FUTURE, { id: 9204, ...occurrence })} />);
  const button = screen.getByTestId(`survey.item.204.${part}`);
  expect(button.textContent).toBe(title);
  fireEvent.click(button);
  expect(server.hostEvents).toEqual([
    {
      name: 'MainSurveyEvent',
      event,
      object: {
        id: 204,
        title: 'Team tools satisfaction',
        expiration: FUTURE,
        question_count: 4,
        occurrence: { id: 9204, ...occurrence },
      },
    },
  ]);
});
