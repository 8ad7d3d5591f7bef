// The stand-in's display texts against the keys the app looks up, read as the app reads them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LOCALE_KEYS } from '../src/core/session/localeKeys';
import { createStandIn, type StandIn } from './index.mjs';

type Table = Record<string, unknown>;

let standIn: StandIn;
let origin: string;
/**
 * Filled in beforeAll, which runs after the tests are collected, so the tests read it inside their
 * bodies and it.each gets only the language codes.
 */
const tables: Record<string, Table> = {};
let tabNames: string[] = [];

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}/__control/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

beforeAll(async () => {
  standIn = createStandIn({ port: 0, quiet: true });
  origin = await standIn.listen();
  for (const language of ['en', 'id']) {
    // The language belongs to the server and not to the request, so each table is fetched right
    // after its switch, one language at a time.
    await control('POST', 'language', { language });
    const response = await fetch(`${origin}/korvel/resource/data`, {
      headers: { Authorization: `Bearer ${standIn.settings.token}` },
    });
    tables[language] = ((await response.json()) as { data: Table }).data;
  }
  const state = (await control('GET', 'state')) as { groups: { feed_tabs_config?: { locale_name: string }[] }[] };
  tabNames = [
    ...new Set(state.groups.flatMap((group) => (group.feed_tabs_config ?? []).map((tab) => tab.locale_name))),
  ];
});

afterAll(() => standIn.close());

describe('display texts', () => {
  it('lists each key once', () => {
    // Keeps a key whose first position is not its own, so a failure prints the repeated keys
    // themselves.
    expect(LOCALE_KEYS.filter((key, index) => LOCALE_KEYS.indexOf(key) !== index)).toEqual([]);
  });

  it.each(['en', 'id'])(
    'the %s table has a text for every key the app looks up and every seeded tab name',
    (language) => {
      const table = tables[language];
      // An empty text counts as missing, just like an absent key.
      const missing = [...LOCALE_KEYS, ...tabNames].filter(
        (key) => typeof table[key] !== 'string' || table[key] === '',
      );
      expect(missing).toEqual([]);
      // Guards the check above: if no tab names had been collected, it would pass without testing
      // any.
      expect(tabNames).toEqual(expect.arrayContaining(['Recent', 'Popular']));
    },
  );

  it.each(['en', 'id'])('the %s table holds nothing the app never asks for', (language) => {
    const known = new Set<string>([...LOCALE_KEYS, ...tabNames]);
    // The reverse of the test before it; together they hold each table to exactly the keys the app
    // and the seeded tabs use.
    expect(Object.keys(tables[language]).filter((key) => !known.has(key))).toEqual([]);
  });

  it('English shows every key as it stands but the ones that are names', () => {
    const renamed = Object.entries(tables.en).filter(([key, text]) => key !== text);
    // Compared as an ordered list, so these entries must also come in this order in the table.
    expect(renamed).toEqual([
      ['PostedOn', 'Posted on'],
      ['TeamsProjects', 'Teams & Projects'],
      ['WriteComment', 'Write a comment...'],
    ]);
  });

  it.each([
    ['WriteComment', 'Tulis komentar...'],
    ['Share to', 'Bagikan ke'],
    ['Missions', 'Misi'],
    ['Answer Now', 'Jawab Sekarang'],
    ['Reply', 'Balas'],
    ['Change Password', 'Ubah Kata Sandi'],
    ['Try again', 'Coba lagi'],
  ])('Indonesian shows %s as %s', (key, text) => {
    expect(tables.id[key]).toBe(text);
  });
});
