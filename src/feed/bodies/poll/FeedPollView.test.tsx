/*
 * Drives the poll body through its life: choosing an option, sending the vote, showing the
 * results, and staying locked once voted or ended. The view is drawn with a poll record and talks
 * to a fake server, which lets the tests hold an answer back and count requests. What the user
 * would see is read through test ids, aria attributes and computed colours.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';

import { FeedPollView } from './FeedPollView';
import { type PollRecord, readPoll } from './PollRecord';

/**
 * The view adds `.poll` and the part's name to this prefix, which is what the lookups below
 * rebuild.
 */
const ID = 'feed.post.2038';
/**
 * Must match the number in the GET routes, as the view fetches this post again after a vote.
 */
const FEED_ID = 2038;
const DAY = 24 * 60 * 60 * 1000;
/**
 * The colour expected on a chosen option's border and on the result of the user's own vote.
 */
const PRIMARY = 'rgb(219, 39, 119)';
const GREY = 'rgb(148, 163, 184)';

/**
 * An open poll, not yet voted in, unless overridden. The end date is counted from now, so the poll
 * stays open whenever the tests run. Overrides replace whole fields: a new `pollOptions` takes the
 * place of all three options.
 */
function poll(overrides: Partial<PollRecord> = {}): PollRecord {
  return {
    id: 301,
    question: 'Where should we hold the Q4 offsite?',
    expiration: new Date(Date.now() + 5 * DAY).toISOString(),
    voted: false,
    voterCount: 3,
    participantCount: 40,
    pollOptions: [
      { id: 3011, option: 'Bandung', count: 1, voted: false },
      { id: 3012, option: 'Bali', count: 2, voted: false },
      { id: 3013, option: 'Jakarta', count: 0, voted: false },
    ],
    ...overrides,
  };
}

/** The poll after the signed-in user's vote for Jakarta: 1 of 4 voters. */
const afterVote = () =>
  poll({
    voted: true,
    voterCount: 4,
    pollOptions: [
      { id: 3011, option: 'Bandung', count: 1, voted: false },
      { id: 3012, option: 'Bali', count: 2, voted: false },
      { id: 3013, option: 'Jakarta', count: 1, voted: true },
    ],
  });

let server: ReturnType<typeof installFakeServer>;
// Each test gets its own server, because the request counts below must not include another test's
// calls.
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.uninstall());

/**
 * Gives null for a part that is not drawn, so it serves for checks of absence; `option` below
 * throws instead.
 */
const query = (part: string) => screen.queryByTestId(`${ID}.poll.${part}`);
const option = (optionId: number) => screen.getByTestId(`${ID}.poll.option.${optionId}`);
/**
 * Returns every checked option rather than the first, so a choice that failed to leave the old row
 * would show up as two ids.
 */
const chosen = () =>
  [3011, 3012, 3013].filter(
    (optionId) => screen.getByTestId(`${ID}.poll.option.${optionId}`).getAttribute('aria-checked') === 'true',
  );
const border = (optionId: number) => getComputedStyle(option(optionId)).borderTopColor;
/**
 * One entry per option in order, null where no result is drawn; an unvoted poll therefore reads as
 * three nulls.
 */
const results = () =>
  [3011, 3012, 3013].map((optionId) => query(`option.${optionId}.result.label`)?.textContent ?? null);

function draw(data: PollRecord) {
  return render(<FeedPollView testID={ID} data={data} feedId={FEED_ID} />);
}

describe('FeedPollView before a vote', () => {
  it('shows no bars and no voters line; a tap chooses an option, shows Submit, and another tap moves the choice', () => {
    draw(poll());
    expect(query('banner')?.textContent).toMatch(/^Polling will end in \d\d [A-Z][a-z]{2} \d{4}$/);
    expect(query('question')?.textContent).toBe('Where should we hold the Q4 offsite?');
    expect(results()).toEqual([null, null, null]);
    expect(query('voters')).toBeNull();
    expect(query('submit')).toBeNull();

    fireEvent.click(option(3012));
    expect(chosen()).toEqual([3012]);
    expect(border(3012)).toBe(PRIMARY);
    expect(border(3011)).toBe(GREY);
    expect(query('submit')?.textContent).toBe('Submit');

    // A second tap must release the first row too, hence the check that 3012 is grey again.
    fireEvent.click(option(3011));
    expect(chosen()).toEqual([3011]);
    expect(border(3012)).toBe(GREY);
  });

  // The ids are sent as strings of digits, which look right but are not numbers; the last column
  // lists the options that can still be chosen.
  it.each<[string, Record<string, unknown>, number[]]>([
    [
      'an option sent with an id that is no number cannot be chosen; the others can',
      { pollOptions: [{ id: '3011', option: 'Bandung' }, ...(poll().pollOptions ?? []).slice(1)] },
      [3012, 3013],
    ],
    ['a poll sent with an id that is no number cannot be voted in', { id: '301' }, []],
  ])('%s', (_name, sent, choosable) => {
    // The altered poll goes through readPoll first, since it is the reader that turns a wrong id
    // into an absent one before the view sees it.
    const read = readPoll({ ...poll(), ...sent });
    if (!read) throw new Error('the poll was refused');
    draw(read);
    const options = screen.getAllByRole('radio');
    expect(options).toHaveLength(3);
    // Choices carry over from row to row. The row that cannot be chosen comes first, so Submit is
    // still absent when it is checked; after a valid choice it would already be showing.
    for (const row of options) {
      fireEvent.click(row);
      const chosenOne = choosable.some((optionId) => row.dataset.testid === `${ID}.poll.option.${optionId}`);
      expect(row.getAttribute('aria-checked')).toBe(String(chosenOne));
      expect(row.getAttribute('aria-disabled') === 'true').toBe(!chosenOne);
      expect(query('submit') !== null).toBe(chosenOne);
    }
  });

  it('a poll without options shows the banner and the question only', () => {
    // An explicit undefined still overrides the default options when the objects are spread.
    draw(poll({ pollOptions: undefined }));
    expect(query('banner')).toBeTruthy();
    expect(query('question')).toBeTruthy();
    // The pattern ends after the digits, so it matches the rows themselves and not their inner
    // parts such as `.radio` or `.text`.
    expect(screen.queryAllByTestId(/\.poll\.option\.\d+$/)).toHaveLength(0);
  });
});

describe('FeedPollView vote', () => {
  it('sends the vote without a body, then fetches the post, then shows its results', async () => {
    // The answer is held until release(), which makes the state between sending and answering
    // observable.
    const vote = server.held({ data: null });
    server.route('POST korvel/poll/301/vote/3013', vote.answer);
    server.route('GET korvel/posts/2038', {
      json: { data: postFixture({ id: FEED_ID, postTypeV2: 'poll', poll: afterVote() }) },
    });
    draw(poll());
    fireEvent.click(option(3013));
    fireEvent.click(query('submit') as HTMLElement);

    // The request goes out asynchronously after the press, so it has to be awaited before its body
    // can be read.
    await waitFor(() => expect(server.requests('POST korvel/poll/301/vote/3013')).toHaveLength(1));
    expect(server.requests('POST korvel/poll/301/vote/3013')[0].body).toBeUndefined();
    // Until the vote has answered, nothing is fetched and nothing changes.
    expect(server.requests('GET korvel/posts/2038')).toHaveLength(0);
    expect(query('submit')).toBeTruthy();

    await act(async () => vote.release());
    await waitFor(() => expect(query('voters')).toBeTruthy());
    // Checks the order as well as the number of calls: the post is fetched only after the vote, so
    // that it already contains it.
    expect(server.sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST korvel/poll/301/vote/3013',
      'GET korvel/posts/2038',
    ]);
    expect(query('submit')).toBeNull();
    // The counts 1, 2 and 1 out of 4 give these shares.
    expect(results()).toEqual(['25%', '50%', '25%']);
    // Only the option voted for gets the primary colour; the others keep the default text colour.
    expect(getComputedStyle(query('option.3013.result.label') as HTMLElement).color).toBe(PRIMARY);
    expect(getComputedStyle(query('option.3011.result.label') as HTMLElement).color).toBe('rgb(71, 85, 105)');
    expect(query('voters')?.textContent).toBe('Voted by 4 from 40 People');
    expect(chosen()).toEqual([3013]);
  });

  it('a second press while the vote is on its way sends no second vote', async () => {
    const vote = server.held({ data: null });
    server.route('POST korvel/poll/301/vote/3011', vote.answer);
    server.route('GET korvel/posts/2038', {
      json: { data: postFixture({ id: FEED_ID, postTypeV2: 'poll', poll: afterVote() }) },
    });
    draw(poll());
    fireEvent.click(option(3011));
    fireEvent.click(query('submit') as HTMLElement);
    // Submit is still on screen here because the poll counts as unvoted until the reload is in, so
    // the view itself has to swallow this press.
    fireEvent.click(query('submit') as HTMLElement);
    await act(async () => vote.release());
    await waitFor(() => expect(query('voters')).toBeTruthy());
    // Counted after the whole exchange has finished, so a late second request would be seen too.
    expect(server.requests('POST korvel/poll/301/vote/3011')).toHaveLength(1);
  });

  // The last column is the number of reloads expected: a refused vote must not fetch the post, an
  // accepted one fetches it once even though that fetch fails.
  it.each([
    [
      'a refused vote',
      { status: 422, json: { error: { code: 422, message: 'Polling has ended' } } },
      { json: { data: null } },
      0,
    ],
    [
      'a vote whose reload fails',
      { json: { data: null } },
      { status: 500, json: { error: { code: 500, message: 'down' } } },
      1,
    ],
  ])('%s leaves the poll as it was, Submit still offered', async (_case, voteAnswer, reloadAnswer, reloads) => {
    server.route('POST korvel/poll/301/vote/3012', voteAnswer);
    server.route('GET korvel/posts/2038', reloadAnswer);
    draw(poll());
    fireEvent.click(option(3012));
    fireEvent.click(query('submit') as HTMLElement);
    // One request for the refused vote, two when the reload is tried as well.
    await waitFor(() => expect(server.sent.length).toBe(1 + reloads));
    // Lets the failed answer work its way through the promise chain, so the checks below see the
    // state after the failure and not before it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(query('submit')).toBeTruthy();
    expect(query('voters')).toBeNull();
    expect(chosen()).toEqual([3012]);
    expect(server.requests('GET korvel/posts/2038')).toHaveLength(reloads);
  });
});

describe('FeedPollView voted and ended', () => {
  it('a voted poll: results and the voters line; taps change nothing', () => {
    draw(afterVote());
    expect(results()).toEqual(['25%', '50%', '25%']);
    expect(query('voters')?.textContent).toBe('Voted by 4 from 40 People');
    // Option 3011 is not the one voted for, so a tap that still worked would change the checked
    // row.
    fireEvent.click(option(3011));
    expect(chosen()).toEqual([3013]);
    expect(query('submit')).toBeNull();
  });

  // Ending alone reveals nothing: without a vote the results stay null, with one they stay visible
  // and 3013 stays marked by its own `voted` flag.
  it.each([
    ['not voted', poll({ expiration: new Date(Date.now() - 2 * DAY).toISOString() }), [null, null, null], []],
    [
      'voted',
      { ...afterVote(), expiration: new Date(Date.now() - 2 * DAY).toISOString() },
      ['25%', '50%', '25%'],
      [3013],
    ],
  ])('an ended poll, %s: a grey banner, taps choose nothing, no Submit', (_case, data, shown, marked) => {
    draw(data);
    const banner = query('banner') as HTMLElement;
    expect(banner.textContent).toBe('Polling has ended');
    expect(getComputedStyle(banner).backgroundColor).toBe(GREY);
    fireEvent.click(option(3012));
    expect(chosen()).toEqual(marked);
    expect(query('submit')).toBeNull();
    expect(results()).toEqual(shown);
  });

  it('the banner follows a new end date of the payload while the options stay from the first', () => {
    // The same mounted view is drawn again with new data, so the state its hooks hold survives the
    // change.
    const view = draw(poll());
    view.rerender(
      <FeedPollView
        testID={ID}
        feedId={FEED_ID}
        data={poll({ question: 'Changed', expiration: new Date(Date.now() - DAY).toISOString() })}
      />,
    );
    expect(query('banner')?.textContent).toBe('Polling has ended');
    // The payload now says "Changed"; the old question shows that the poll's content comes from
    // held state, unlike the banner's date.
    expect(query('question')?.textContent).toBe('Where should we hold the Q4 offsite?');
  });
});
