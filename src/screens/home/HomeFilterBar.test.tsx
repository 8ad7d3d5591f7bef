/*
 * Drives the filter bar through its rendered chips, with the survey and label requests replaced by
 * fakes that record their arguments and answer from one shared object. A small wrapper owns the
 * selected filter, as a parent screen would, and logs each selection, so the tests can check both
 * what was chosen and which chips remain drawn. The shared state is emptied before each test, so a
 * test sets its answers first and renders afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationHelper } from '@/app/navigation/NavigationHelper';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { HostEvents } from '@/core/host/HostEvents';
import { buildPostTypes } from '@/core/session/buildPostTypes';
import type { PulseSurveyRecord } from '@/screens/survey/PulseSurveyRecord';

import { HomeFilterBar } from './HomeFilterBar';
import type { HomeFilterChip } from './HomeFilterChip';
import { homePostTypes } from './homePostTypes';

/**
 * Vitest lifts `vi.mock` calls above the imports; creating this object in `vi.hoisted` makes it
 * exist before the mock factories that refer to it.
 */
const server = vi.hoisted(() => ({
  surveys: [] as unknown[],
  labels: [] as unknown[],
  surveyCalls: [] as unknown[],
  labelCalls: [] as unknown[][],
}));
vi.mock('@/screens/survey/fetchPulseSurveysUseCase', () => ({
  fetchPulseSurveysUseCase: (query: unknown) => {
    server.surveyCalls.push(query);
    // The array is read when the request is made, so a test may replace `server.surveys` up to the
    // moment it renders.
    return Promise.resolve({ data: server.surveys });
  },
}));
vi.mock('./fetchLabelsUseCase', () => ({
  fetchLabelsUseCase: (...args: unknown[]) => {
    server.labelCalls.push(args);
    return Promise.resolve({ data: server.labels });
  },
}));

/**
 * The last argument returns its key unchanged, so chip names such as 'Polling' appear untranslated
 * in the expectations.
 */
const postTypes = homePostTypes(buildPostTypes(null, ['poll', 'recognition'], '#DB2777', (key) => key));
const survey = (id: number): PulseSurveyRecord => ({ id, title: `Pulse ${id}`, occurrence: { answered: false } });
let selections: (HomeFilterChip | undefined)[];

/**
 * The bar keeps no selection of its own. Without this state a press would be logged, but the bar
 * would go on drawing all its chips.
 */
function Bar() {
  const [selected, setSelected] = useState<HomeFilterChip | undefined>();
  const select = (chip: HomeFilterChip | undefined) => {
    selections.push(chip);
    setSelected(chip);
  };
  return <HomeFilterBar selectedFilter={selected} setSelectedFilter={select} allowedPostTypes={postTypes} />;
}

const renderBar = () =>
  render(
    <NavigationContainer>
      <Bar />
    </NavigationContainer>,
  );

/**
 * Gives the ids in document order, so the assertions check the order of the chips as well as their
 * presence; with no chip drawn the result is an empty array.
 */
const chipIds = () => screen.queryAllByTestId(/^home\.filter\.chip\./).map((node) => node.getAttribute('data-testid'));

beforeEach(() => {
  server.surveys = [];
  server.labels = [];
  server.surveyCalls = [];
  server.labelCalls = [];
  selections = [];
  // Undoes the spies on the host events and the navigation prototype, which would otherwise stay
  // stubbed for later tests.
  vi.restoreAllMocks();
});

describe('HomeFilterBar', () => {
  it('asks for the current surveys and the labels, and reloads the surveys on MainSurveyRefreshEvent', async () => {
    renderBar();
    await waitFor(() => expect(server.labelCalls).toEqual([[true, true]]));
    // The pager's own first load and the bar's first show.
    expect(server.surveyCalls).toEqual([
      { type: 'current', limit: 15, isHomePage: undefined, offset: undefined },
      { type: 'current', limit: 15, isHomePage: undefined, offset: undefined },
    ]);
    // Two requests are already recorded; the survey event adds the third, and the highlight event
    // must add none. The labels stay at one request, since neither event concerns them.
    act(() => GlobalEventBus.send('MainSurveyRefreshEvent'));
    act(() => GlobalEventBus.send('HighlightRefreshEvent'));
    expect(server.surveyCalls).toHaveLength(3);
    expect(server.labelCalls).toHaveLength(1);
  });

  it('draws enabled chips only; a selected post-type chip stands alone and a press on it clears the filter', async () => {
    server.labels = [{ id: 7, title: 'News' }];
    renderBar();
    await screen.findByTestId('home.filter.chip.label.7');
    // With no surveys on the server, three enabled post types and one label give four chips, the
    // count expected again once the filter is cleared.
    expect(chipIds()).toEqual([
      'home.filter.chip.recognition',
      'home.filter.chip.poll',
      'home.filter.chip.media',
      'home.filter.chip.label.7',
    ]);

    fireEvent.click(screen.getByTestId('home.filter.chip.poll'));
    expect(selections.at(-1)).toMatchObject({ type: 'poll', name: 'Polling' });
    expect(chipIds()).toEqual(['home.filter.chip.poll']);

    fireEvent.click(screen.getByTestId('home.filter.chip.poll'));
    expect(selections.at(-1)).toBeUndefined();
    expect(chipIds()).toHaveLength(4);
  });

  it('a selected label is told apart from other labels by its id', async () => {
    server.labels = [
      { id: 7, title: 'News' },
      { id: 8, title: 'Events' },
    ];
    renderBar();
    fireEvent.click(await screen.findByTestId('home.filter.chip.label.8'));
    expect(chipIds()).toEqual(['home.filter.chip.label.8']);
    expect(selections.at(-1)?.data).toEqual({ id: 8, title: 'Events' });
  });

  it('a survey chip answers its survey in the host; the summing-up chip opens the Survey tab; neither filters', async () => {
    const answer = vi.spyOn(HostEvents.mainSurvey, 'answerSurvey').mockImplementation(() => undefined);
    const openSurveys = vi
      .spyOn(NavigationHelper.prototype, 'openPulseSurveyScreen')
      .mockImplementation(() => undefined);
    // Three surveys give two chips: index 0 carries the first survey, and index 1 sums up the
    // other 3 - 1 = 2.
    server.surveys = [survey(1), survey(2), survey(3)];
    renderBar();
    fireEvent.click(await screen.findByTestId('home.filter.chip.survey.0'));
    expect(answer).toHaveBeenCalledWith(server.surveys[0]);
    expect(screen.getByTestId('home.filter.chip.survey.1').textContent).toBe('You have 2 more surveys');
    fireEvent.click(screen.getByTestId('home.filter.chip.survey.1'));
    expect(openSurveys).toHaveBeenCalledTimes(1);
    expect(selections).toEqual([]);
  });
});
