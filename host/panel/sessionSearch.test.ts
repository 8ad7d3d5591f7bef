/*
 * Checks the address query that sessionSearch writes for a choice, starting from empty and filled
 * addresses. Each result is parsed back into decoded pairs and compared as a list, so the order of
 * the keys counts as well as their values.
 */
import { type SessionChoice, sessionSearch } from './sessionSearch';

const choice: SessionChoice = { user: null, language: 'en', popup: true, root: 'App', props: '' };
const pairs = (search: string) => [...new URLSearchParams(search).entries()];

describe('session address', () => {
  it('writes language and pop-up always, the user, root and properties only when they are not the defaults', () => {
    expect(pairs(sessionSearch(new URLSearchParams(), choice))).toEqual([
      ['language', 'en'],
      ['popup', 'on'],
    ]);
    // The spread keeps the remaining defaults, and the blanks around the properties below must be
    // trimmed away.
    const other = { ...choice, user: { id: 5, token: 'dev-token-user-5' }, language: 'id', popup: false };
    expect(
      pairs(sessionSearch(new URLSearchParams(), { ...other, root: 'App', props: ' {"initialRoute":"GroupDetail"} ' })),
    ).toEqual([
      ['user_id', '5'],
      ['access_token', 'dev-token-user-5'],
      ['language', 'id'],
      ['popup', 'off'],
      ['props', '{"initialRoute":"GroupDetail"}'],
    ]);
  });

  it('leaves the user keys alone when the users are not known', () => {
    // Undefined differs from null here: null would remove both user keys.
    const current = new URLSearchParams('user_id=5&access_token=t5');
    expect(pairs(sessionSearch(current, { ...choice, user: undefined }))).toEqual([
      ['user_id', '5'],
      ['access_token', 't5'],
      ['language', 'en'],
      ['popup', 'on'],
    ]);
  });

  it('keeps other keys in their places and replaces or removes its own', () => {
    const current = new URLSearchParams(
      'base_url=http%3A%2F%2Fx%2Fkorvel&user_id=5&access_token=t5&size=se&language=id',
    );
    // The null user removes user_id and access_token. Language was already there and changes in
    // its place after size, while popup and component are new and go to the end.
    expect(pairs(sessionSearch(current, { ...choice, root: 'MainPointScreen' }))).toEqual([
      ['base_url', 'http://x/korvel'],
      ['size', 'se'],
      ['language', 'en'],
      ['popup', 'on'],
      ['component', 'MainPointScreen'],
    ]);
  });

  it('a host page replaces the root and drops launch properties; a root drops the page', () => {
    // %7B%7D is an encoded {}; it must go although the choice also brings properties of its own.
    const current = new URLSearchParams('component=HashtagScreen&props=%7B%7D');
    expect(pairs(sessionSearch(current, { ...choice, root: 'page:gallery', props: '{"a":1}' }))).toEqual([
      ['language', 'en'],
      ['popup', 'on'],
      ['page', 'gallery'],
    ]);
    expect(pairs(sessionSearch(new URLSearchParams('page=feed'), { ...choice, root: 'MainMenuScreen' }))).toEqual([
      ['language', 'en'],
      ['popup', 'on'],
      ['component', 'MainMenuScreen'],
    ]);
  });
});
