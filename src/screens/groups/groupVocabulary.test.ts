/*
 * Checks two lookups that take raw words: the title and icon for a group type, and whether a user
 * is offered group creation. Both tables mix known words with unknown, missing and null input, so
 * they pin the fallbacks as well as the matches.
 */
import { describe, expect, it } from 'vitest';

import { SVGDefs } from '@/design/SVGDefs';

import { canCreateGroup } from './CreateGroupBy';
import { getGroupTypeIcon, getGroupTypeTitle } from './GroupType';

describe('group types', () => {
  // The 'toString' row catches a lookup that indexes a plain object without an own-key check: it
  // would find the inherited method instead of falling back.
  it.each([
    ['open', 'Open Group', null],
    ['closed', 'Closed Group', SVGDefs.group_closed],
    ['private', 'Private Group', SVGDefs.group_private],
    ['open_moderated', 'Open Moderated', SVGDefs.group_open_moderated],
    ['closed_moderated', 'Closed Moderated', SVGDefs.group_closed_moderated],
    ['default', 'Default Group', null],
    ['default_moderated', 'Default Moderated', SVGDefs.group_default_moderated],
    ['archived', 'Unknown Group Type', null],
    ['toString', 'Unknown Group Type', null],
    [undefined, 'Unknown Group Type', null],
    [null, 'Unknown Group Type', null],
  ])('%s: title %s', (groupType, title, icon) => {
    expect(getGroupTypeTitle(groupType)).toBe(title);
    // A null icon in the table means a definition with no paths, not a missing one, so callers can
    // read `paths` without a check.
    if (icon) expect(getGroupTypeIcon(groupType)).toBe(icon);
    else expect(getGroupTypeIcon(groupType).paths).toEqual([]);
  });
});

describe('who may create a group', () => {
  // 'admin' needs `isAdmin` to be set, so an empty or missing user is refused. 'predefined'
  // refuses even an admin, and 'ALL' shows that the match is case-sensitive.
  it.each([
    ['all', undefined, true],
    ['all', { isAdmin: false }, true],
    ['admin', { isAdmin: true }, true],
    ['admin', { isAdmin: false }, false],
    ['admin', {}, false],
    ['admin', undefined, false],
    ['predefined', { isAdmin: true }, false],
    [undefined, { isAdmin: true }, false],
    ['ALL', { isAdmin: true }, false],
    [null, { isAdmin: true }, false],
  ])('createGroupBy %s with user %j: %s', (createGroupBy, user, offered) => {
    expect(canCreateGroup(createGroupBy, user)).toBe(offered);
  });
});
