/*
 * Renders the company page with its use case mocked and checks what appears for complete, missing,
 * late and failed answers, then runs the real use case against a fake server to check its query.
 * The mock serves both kinds of request and tells them apart by the parent id, as the real
 * function does. Each test sets the session before it renders, since the feature flag there
 * decides whether anything is requested. Mock answers are restored before each test and the
 * document is emptied after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ApiResponse } from '@/core/api/apiTypes';
import type { OrganizationRecord } from '@/core/session/sessionTypes';
import { useSessionStore } from '@/core/session/useSessionStore';
import { installFakeServer } from '@/testing/fakeServer';

import { CompanyProfileScreen } from './CompanyProfileScreen';
import type { CompanyValueRecord, KeyBehaviorRecord } from './CompanyValueRecord';
import { getCompanyBehaviorsUseCase } from './getCompanyBehaviorsUseCase';

// Vitest hoists this call above the imports, so the page gets the mock too. The last describe
// block has to reach the real function through importActual.
vi.mock('./getCompanyBehaviorsUseCase', () => ({ getCompanyBehaviorsUseCase: vi.fn() }));
const behaviors = vi.mocked(getCompanyBehaviorsUseCase);

/**
 * Each value covers another case: 61 has two key behaviours, 62 has one, and 64 has neither key
 * behaviours nor an icon.
 */
const VALUES: CompanyValueRecord[] = [
  {
    id: 61,
    title: 'Customer Obsession',
    description: 'We start with the **customer**.',
    iconImageAttributes: { iconUrl: 'https://cdn.example.com/61.svg' },
  },
  {
    id: 62,
    title: 'Teamwork',
    description: 'No one delivers *alone*.',
    iconImageAttributes: { iconUrl: 'https://cdn.example.com/62.svg' },
  },
  { id: 64, title: 'Safety First', description: 'Nothing is worth an injury.', iconImageAttributes: null },
];
const KEY_BEHAVIORS: Record<number, KeyBehaviorRecord[]> = {
  61: [
    { title: 'Listen first', description: 'Ask what the customer is trying to achieve.' },
    { title: 'Close the loop', description: 'Tell the customer what happened.' },
  ],
  62: [{ title: 'Hand over well', description: 'Leave notes the next shift can act on.' }],
  64: [],
};

/**
 * The cast lets one helper answer with values or key behaviours, because the use case declares the
 * same return type for both.
 */
const answer = <T,>(data: T) => Promise.resolve({ data } as ApiResponse<CompanyValueRecord[]>);
function serveBehaviors(values = VALUES, keyBehaviors = KEY_BEHAVIORS) {
  // No parent id means the list of values; an id missing from the map answers with an empty list,
  // not a failure.
  behaviors.mockImplementation((parentId?: number) =>
    parentId === undefined ? answer(values) : answer(keyBehaviors[parentId] ?? []),
  );
}

const ORGANIZATION: OrganizationRecord = {
  name: 'Northwind Labs',
  companyLogo: 'https://cdn.example.com/logo.svg',
  vision: 'Every parcel on time.',
  mission: 'Routing simple enough for small carriers.',
};
/**
 * Passes a complete prefs object, so neither the flag nor the organization of an earlier test
 * carries over.
 */
function session(enabled: boolean | undefined, organization: OrganizationRecord = ORGANIZATION) {
  useSessionStore.setState({
    prefs: { postTypes: [], organization, config: { keyBehaviorInAboutPageEnabled: enabled } },
  });
}

/**
 * The pattern is anchored and ends in digits, so it matches `company.profile.values.61` but not
 * its `.title` or `.icon`, nor `company.profile.values.loading`. Ids come back in document order.
 */
const values = () =>
  screen.queryAllByTestId(/^company\.profile\.values\.\d+$/).map((node) => node.getAttribute('data-testid'));
const box = (id: number) => screen.queryByTestId(`company.profile.values.${id}.keyBehaviors`);

// The renderer is loaded on first use; loading it once here keeps that out of the timings below.
beforeAll(async () => {
  await import('./MarkdownView');
});

beforeEach(() => {
  // The reset drops recorded calls and any implementation a test put in, so the default answers
  // must be installed after it.
  behaviors.mockReset();
  serveBehaviors();
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the company page', () => {
  it('shows the logo, vision, mission, and every value with its icon, Markdown and key behaviours', async () => {
    session(true);
    render(<CompanyProfileScreen />);
    expect(screen.getByTestId('company.profile.values.loading')).toBeTruthy();
    // A key behaviour box can only appear after the values have answered, so waiting for this one
    // covers both rounds of requests.
    await waitFor(() => expect(box(62)).toBeTruthy());

    expect(screen.getByTestId('company.profile.vision.text').textContent).toBe('Every parcel on time.');
    expect(screen.getByTestId('company.profile.mission.text').textContent).toBe(
      'Routing simple enough for small carriers.',
    );
    expect(screen.getByText('Vision')).toBeTruthy();
    expect(screen.getByText('Mission')).toBeTruthy();
    expect(screen.queryByTestId('company.profile.values.loading')).toBeNull();
    expect(values()).toEqual(['company.profile.values.61', 'company.profile.values.62', 'company.profile.values.64']);

    // Markdown: the strong part is its own run of text.
    expect(await screen.findByText('customer', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('company.profile.values.61.description').textContent).toBe('We start with the customer.');
    // textContent joins neighbouring texts without a separator, hence "Listen firstAsk". The
    // string also fixes the order of the two behaviours.
    expect(box(61)?.textContent).toBe(
      'Listen firstAsk what the customer is trying to achieve.Close the loopTell the customer what happened.',
    );
    expect(screen.getByTestId('company.profile.values.61.icon')).toBeTruthy();

    // No icon and no key behaviours: the title alone and no box.
    expect(screen.getByTestId('company.profile.values.64.title').textContent).toBe('Safety First');
    expect(screen.queryByTestId('company.profile.values.64.icon')).toBeNull();
    expect(box(64)).toBeNull();

    // The first call carries no argument and asks for the values; then comes one call per value in
    // list order. Value 64 is asked for as well, since its empty answer is not known beforehand.
    expect(behaviors.mock.calls).toEqual([[], [61], [62], [64]]);
  });

  it('an organization without vision and mission shows neither heading', async () => {
    // An empty string and undefined must both count as missing, so one of each is used.
    session(true, { name: 'Northwind Labs', vision: '', mission: undefined });
    render(<CompanyProfileScreen />);
    await waitFor(() => expect(values()).toHaveLength(3));
    expect(screen.queryByTestId('company.profile.vision')).toBeNull();
    expect(screen.queryByTestId('company.profile.mission')).toBeNull();
    expect(screen.queryByText('Vision')).toBeNull();
  });

  it.each([{ enabled: false }, { enabled: undefined }])(
    'with keyBehaviorInAboutPageEnabled $enabled nothing is asked and no spinner stays',
    async ({ enabled }) => {
      session(enabled);
      render(<CompanyProfileScreen />);
      // Lets effects and already settled promises run first; otherwise the checks for absence
      // could pass before a request had a chance to start.
      await act(async () => undefined);
      expect(behaviors).not.toHaveBeenCalled();
      expect(screen.queryByTestId('company.profile.values.loading')).toBeNull();
      expect(screen.queryByTestId('company.profile.values')).toBeNull();
      expect(screen.getByTestId('company.profile.vision')).toBeTruthy();
    },
  );

  it('key behaviours answering in any order are all kept; a failed one leaves only its value without a box', async () => {
    session(true);
    // Holds the resolve function of each pending request by value id, so the test decides when and
    // in which order they answer.
    const gates: Record<number, () => void> = {};
    behaviors.mockImplementation((parentId?: number) => {
      if (parentId === undefined) return answer(VALUES);
      if (parentId === 62) return Promise.reject(new Error('down'));
      return new Promise((resolve) => {
        gates[parentId] = () => resolve({ data: KEY_BEHAVIORS[parentId] } as ApiResponse<CompanyValueRecord[]>);
      });
    });
    render(<CompanyProfileScreen />);
    // Integer-like keys are listed in ascending order whatever the order of insertion. Value 62 is
    // rejected at once and never gets a gate.
    await waitFor(() => expect(Object.keys(gates)).toEqual(['61', '64']));
    expect(box(61)).toBeNull();

    // Answers in the reverse of the order asked: 64 first, then 61. Each gate opens inside act so
    // its state update is applied before the next step.
    await act(async () => gates[64]());
    await act(async () => gates[61]());
    expect(box(61)).toBeTruthy();
    expect(box(62)).toBeNull();
    expect(values()).toHaveLength(3);
  });

  it('an empty or failed values answer leaves no spinner and asks for no key behaviours', async () => {
    session(true);
    serveBehaviors([]);
    render(<CompanyProfileScreen />);
    await waitFor(() => expect(screen.queryByTestId('company.profile.values.loading')).toBeNull());
    expect(screen.queryByTestId('company.profile.values')).toBeNull();
    // The single call is the request for the values; an empty list leaves no id to ask for.
    expect(behaviors).toHaveBeenCalledTimes(1);

    // Removes the first page's nodes, so the queries below see only the second render.
    document.body.innerHTML = '';
    behaviors.mockImplementation(() => Promise.reject(new Error('down')));
    render(<CompanyProfileScreen />);
    await waitFor(() => expect(screen.queryByTestId('company.profile.values.loading')).toBeNull());
    expect(screen.queryByTestId('company.profile.values')).toBeNull();
  });

  it('a value without an id is shown but asks for no key behaviours', async () => {
    session(true);
    serveBehaviors([{ title: 'Curiosity', description: 'Ask why.' }, VALUES[0]]);
    render(<CompanyProfileScreen />);
    await waitFor(() => expect(box(61)).toBeTruthy());
    expect(screen.getByText('Curiosity')).toBeTruthy();
    // Only the value with a numeric id leads to a second call; the one without an id, though first
    // in the list, adds none.
    expect(behaviors.mock.calls).toEqual([[], [61]]);
  });
});

describe('getCompanyBehaviorsUseCase on the wire', () => {
  it('asks one page of 50 active values for the cms, with the parent id only when given', async () => {
    const { getCompanyBehaviorsUseCase: real } = await vi.importActual<{
      getCompanyBehaviorsUseCase: typeof getCompanyBehaviorsUseCase;
    }>('./getCompanyBehaviorsUseCase');
    const server = installFakeServer();
    server.route('GET behaviors', { json: { data: [] } });
    await real();
    await real(61);
    // Query values are compared as strings, so the number 61 is expected as '61'. The first
    // request must have no parent_id key.
    expect(server.requests('GET behaviors').map((request) => request.query)).toEqual([
      { limit: '50', behavior_type: 'value', list_for: 'cms', state: 'active' },
      { limit: '50', behavior_type: 'value', parent_id: '61', list_for: 'cms', state: 'active' },
    ]);
    server.uninstall();
  });
});
