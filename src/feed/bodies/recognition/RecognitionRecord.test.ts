import { beforeAll, describe, expect, it } from 'vitest';

import { standInPosts, without } from '@/testing/standInPosts';

import { readRecognition } from './RecognitionRecord';

/**
 * Fields are unknown, so a case can put a value of the wrong type anywhere without a cast.
 */
type Wire = Record<string, unknown>;
let single: Wire;
let group: Wire;
let team: Wire;
let user: Wire;
let value: Wire;

// Stand-in posts 2040 (one colleague, a value, a caption), 2029 (a group with its picture) and 2019 (three
// colleagues and a skill).
beforeAll(async () => {
  // Posts are matched to names by position, so the ids and `a, b, c` must change together. The
  // group post keeps its payload under `groupRecognition`, the other two under `recognition`.
  const [a, b, c] = await standInPosts([2040, 2029, 2019]);
  single = a?.recognition as Wire;
  group = b?.groupRecognition as Wire;
  team = c?.recognition as Wire;
  user = (single.targetUsers as Wire[])[0] as Wire;
  value = (single.values as Wire[])[0] as Wire;
});

describe('readRecognition', () => {
  // The payloads are wrapped in functions because the table is built before `beforeAll` has run;
  // read directly, they would still be undefined.
  it.each([
    ['a recognition of one colleague', () => single],
    ['a group recognition', () => group],
    ['a recognition of three colleagues', () => team],
  ])('gives %s as sent back equal, key for key and in order', (_name, payload) => {
    // JSON text keeps the order of the keys, so a reader that moved a field would fail here.
    expect(JSON.stringify(readRecognition(payload()))).toBe(JSON.stringify(payload()));
  });

  // Damage stays at the level where it occurs. An icon address of 1 leaves the icon as `{}`, while
  // the icon "star" is no record and goes as a whole. Likewise the skill `{ title: 4 }` stays in
  // the list as `{}`, but a null skill is left out.
  it.each<[string, () => Wire, () => Wire]>([
    ['an id that is no number reads as absent', () => ({ ...single, id: '7' }), () => without(single, 'id')],
    [
      'a caption and a picture address that are no text read as absent',
      () => ({ ...single, caption: 5, imageUrl: { url: 'x' } }),
      () => without(single, 'caption', 'imageUrl'),
    ],
    [
      'colleagues that are no record are left out, their names read as texts',
      () => ({ ...single, targetUsers: [null, 9, { ...user, fullName: 3 }] }),
      () => ({ ...single, targetUsers: [without(user, 'fullName')] }),
    ],
    [
      'colleagues that are no list read as none',
      () => ({ ...single, targetUsers: 'Hiro' }),
      () => ({ ...single, targetUsers: [] }),
    ],
    [
      "values that are no record are left out; a value's title and icon address read as texts",
      () => ({ ...single, values: ['teamwork', { ...value, title: ['x'], iconImage: { secureUrl: 1 } }] }),
      () => ({ ...single, values: [{ ...without(value, 'title'), iconImage: {} }] }),
    ],
    [
      "a value's icon that is no record reads as absent",
      () => ({ ...single, values: [{ ...value, iconImage: 'star' }] }),
      () => ({ ...single, values: [without(value, 'iconImage')] }),
    ],
    [
      'skills that are no record are left out, their titles read as texts',
      () => ({ ...team, skills: [null, { title: 4 }, { title: 'Leadership' }] }),
      () => ({ ...team, skills: [{}, { title: 'Leadership' }] }),
    ],
    [
      "a group that is no record reads as absent; a group's name and picture address read as texts",
      () => ({ ...group, group: { ...(group.group as Wire), name: 8, groupPicture: { secureUrl: false } } }),
      () => ({ ...group, group: { ...without(group.group as Wire, 'name'), groupPicture: {} } }),
    ],
    [
      'a group that is a list reads as absent',
      () => ({ ...group, group: [group.group] }),
      () => without(group, 'group'),
    ],
  ])('%s', (_name, given, read) => {
    // Strict equality matters for the fields read as absent: a key left behind with the value
    // undefined does not equal a missing one.
    expect(readRecognition(given())).toStrictEqual(read());
  });
});
