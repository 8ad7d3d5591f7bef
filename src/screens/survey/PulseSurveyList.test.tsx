/*
 * Runs the survey list against a fake server that pages a plain array by offset. The tests read
 * the recorded queries and the ids of the drawn rows to check the first load, the empty views, a
 * failed load and the reload on the refresh event.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { installFakeServer } from '@/testing/fakeServer';

import { PulseSurveyList } from './PulseSurveyList';
import type { PulseSurveyRecord } from './PulseSurveyRecord';
import { PulseSurveyStateConstant } from './PulseSurveyStateConstant';

let server: ReturnType<typeof installFakeServer>;

/**
 * Due in 2099 and unanswered unless overridden, so a row does not expire during a run.
 */
const survey = (id: number, fields: Partial<PulseSurveyRecord> = {}): PulseSurveyRecord => ({
  id,
  title: `Survey ${id}`,
  expiration: '2099-01-10T00:00:00Z',
  occurrence: { id: 9000 + id, answered: false },
  ...fields,
});
/**
 * Consecutive ids: range(100, 3) gives surveys 100, 101 and 102.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => survey(from + index));

/** Pages of `rows` by offset, 15 a page, the last one with a null next offset. */
function servePages(rows: PulseSurveyRecord[]) {
  server.route('GET korvel/surveys', async () => {
    // The fake server records a request before it calls the route, so the last one sent is the one
    // being answered.
    const query = server.sent[server.sent.length - 1].query;
    const offset = Number(query.offset ?? 0);
    const data = rows.slice(offset, offset + 15);
    // With 18 rows, offset 0 announces 15 as the next offset; offset 15 returns the last 3 rows
    // and announces null, since 30 is beyond the end.
    const next = offset + 15 < rows.length ? offset + 15 : null;
    // The key is written snake-cased here because the fake server converts fixed answers only, not
    // those a function returns.
    return { json: { data, pagination: { next_offset: next } } };
  });
}

const queries = () => server.requests('GET korvel/surveys').map((request) => request.query);
/**
 * The pattern ends at the digits, so parts of a row such as its title are not counted as rows.
 */
const ids = () =>
  screen.queryAllByTestId(/^survey\.item\.\d+$/).map((node) => node.getAttribute('data-testid')?.split('.').pop());

beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.uninstall());

describe('paging', () => {
  it('asks for the first page twice on creation, with the state and a limit of 15 and no offset', async () => {
    servePages(range(100, 18));
    render(<PulseSurveyList state={PulseSurveyStateConstant.Current} />);
    await waitFor(() => expect(ids().slice(0, 2)).toEqual(['100', '101']));
    // The list's mount effect sends one of these two. The values are texts because they are read
    // back from the URL, and a first page has no offset key.
    expect(queries()).toEqual([
      { state: 'current', limit: '15' },
      { state: 'current', limit: '15' },
    ]);
  });

  it('shows the picture and the history text for an empty past page, and the active text for an empty active page', async () => {
    servePages([]);
    render(<PulseSurveyList state={PulseSurveyStateConstant.Past} />);
    expect(await screen.findByText("You don't have any survey history")).toBeTruthy();
    expect(screen.getByTestId('survey.list.past.empty.illustration')).toBeTruthy();
    // The past list is still mounted beside this one, so each text must belong to its own state.
    render(<PulseSurveyList state={PulseSurveyStateConstant.Current} />);
    expect(await screen.findByText("You don't have any active survey")).toBeTruthy();
  });

  it('is drawn as a list, not as empty, before its first answer and while a failed first load keeps it loading', async () => {
    server.route('GET korvel/surveys', { status: 500, json: { error: { code: 500, message: 'down' } } });
    render(<PulseSurveyList state={PulseSurveyStateConstant.Current} />);
    expect(screen.getByTestId('survey.list.current')).toBeTruthy();
    await waitFor(() => expect(queries()).toHaveLength(2));
    // Leaves the failed answers time to arrive; checking at once would pass even if a failure led
    // to the empty view.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('survey.list.current.empty')).toBeNull();
  });

  it('reloads the first page, replacing the rows, on MainSurveyRefreshEvent', async () => {
    const rows = range(100, 3);
    servePages(rows);
    render(<PulseSurveyList state={PulseSurveyStateConstant.Past} />);
    await waitFor(() => expect(ids()).toEqual(['100', '101', '102']));
    // Changed in place because the route reads this same array; a new array would not reach it.
    rows.splice(0, 3, survey(200));
    act(() => GlobalEventBus.send(GlobalEvents.MainSurveyRefreshEvent));
    await waitFor(() => expect(ids()).toEqual(['200']));
    expect(queries().at(-1)).toEqual({ state: 'past', limit: '15' });
  });
});
