import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { postFixture } from '@/feed/testing/postFixture';

import { installFakeRest } from './kit/fakeRest';
import { nativeHost } from './kit/nativeHost';

let rest: ReturnType<typeof installFakeRest>;

beforeEach(() => {
  nativeHost.reset();
  rest = installFakeRest();
  rest.route('GET v1/auth', {
    data: {
      config: { featureConfig: { allowedPostTypes: ['thought', 'poll'] }, useMissions: true },
      organization: { name: 'Acme', teamName: 'acme', color: { primary: '#0D9488' } },
    },
  });
  rest.route('GET korvel/users/1', { data: { id: 1, fullName: 'Dana Phone', email: 'dana@acme.test' } });
  rest.route('GET korvel/resource/data', { data: {} });
  rest.route('GET korvel/organizations/information', { data: { description: 'D', vision: 'V', mission: 'M' } });
  // The timeline's first page; the highlighted carousel asks the same path and has nothing.
  rest.answer('GET korvel/feeds', ({ query }) =>
    query.some(([key]) => key === 'highlighted')
      ? { json: { data: [] } }
      : {
          json: {
            data: [postFixture({ id: 41 }), postFixture({ id: 42, thought: { caption: 'Second', metaMentions: [] } })],
            pagination: { next: { olderThan: 42 } },
          },
        },
  );
});
afterEach(() => rest.uninstall());

describe('App on a phone', () => {
  it('starts from the host preferences through the spinner to the first post card', async () => {
    render(<App />);
    expect(screen.getByTestId('app.spinner')).toBeTruthy();

    expect(await screen.findByTestId('feed.post.41', {}, { timeout: 10000 })).toBeTruthy();
    expect(rest.paths().slice(0, 4)).toEqual([
      'GET v1/auth',
      'GET korvel/users/1',
      'GET korvel/resource/data',
      'GET korvel/organizations/information',
    ]);
    const feed = rest.sent.find(({ path, query }) => path === 'korvel/feeds' && query.some(([key]) => key === 'limit'));
    expect(feed?.query).toEqual([['limit', '15']]);
    expect(feed?.headers).toMatchObject({
      Authorization: 'Bearer phone-token',
      'User-Agent': 'KorvelHost/1.0 (phone test)',
    });
    await waitFor(() => expect(screen.queryByTestId('app.spinner')).toBeNull());
  });
});
