/*
 * Turns the mouse wheel over each scrolling screen at phone size and checks that its list moves.
 * The first three tests go on to the end and check that the last part is really in view; the last
 * one runs several screens through a shared loop and asks only for movement. Every test waits for
 * a known row before turning the wheel, because a list still being filled has no settled height.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, inViewport, newPage, wheelToEnd } from './harness.mjs';

// Every screen scrolls at phone size (390 × 844) under the mouse wheel, down to its last part.
let page;

beforeEach(async () => {
  await api.reset();
  // An open pop-up would cover Home and take the presses that lead to the other screens.
  await api.patchState({ popupPostId: null });
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

/**
 * Takes no first match, so an id drawn twice must be narrowed by its container, as with the
 * comments inside feedDetail.scroll.
 */
const byId = (id) => page.getByTestId(id);

test('the post detail scrolls to the end of its thread, and its comment input can be written in', async () => {
  await page.goto(appUrl());
  await byId('feed.post.2040.header').click();
  await byId('feedDetail.scroll').getByTestId('feed.post.2040.comments.5012').waitFor();
  const end = await wheelToEnd(page, byId('feedDetail.scroll'));
  // Both halves are needed: a list too short to scroll is at its end with top 0, and one that
  // sticks halfway has moved without arriving.
  assert.ok(end.top > 0 && end.atEnd, JSON.stringify(end));
  assert.ok(await inViewport(page, byId('feedDetail.scroll').getByTestId('feed.post.2040.comments.5012')));
  const editorBox = byId('feedDetail').getByTestId('commentInput.editor');
  assert.ok(await inViewport(page, editorBox), 'the comment input is on the screen');
  // The text area sits in an iframe, which ordinary locators do not enter, so the frame is stepped
  // into for typing while the view checks use the box around it.
  const editor = editorBox.frameLocator('iframe').locator('textarea');
  await editor.click();
  await editor.pressSequentially('Seen on a phone');
  await byId('feedDetail').getByTestId('commentInput.send').waitFor();
  assert.ok(await inViewport(page, byId('feedDetail').getByTestId('commentInput.send')));
  await page.screenshot({ path: artefactPath('phoneScroll-detail.png') });
});

test('the hashtag screen scrolls through every page to the end of its list', async () => {
  await page.goto(appUrl());
  await byId('feed.post.2040').getByText('#teamwork').first().click();
  await byId('hashtag.list').getByTestId('feed.post.2040').waitFor();
  const end = await wheelToEnd(page, byId('hashtag.list'));
  assert.ok(end.top > 0 && end.atEnd, JSON.stringify(end));
  // The end of the scroll could be just the end of the pages loaded so far; with no next page
  // marker left, the whole list is there.
  assert.equal(await byId('hashtag.list.nextPage').count(), 0);
  // Anchored at both ends, so only whole cards count as rows and not parts such as
  // "feed.post.2040.header". The last card is then judged by its footer, its lower part, since a
  // tall card can be in view by its top alone.
  const rows = byId('hashtag.list').getByTestId(/^feed\.post\.\d+$/);
  assert.ok(await inViewport(page, rows.last().getByTestId(/\.footer$/)), 'the last card is on the screen');
  await page.screenshot({ path: artefactPath('phoneScroll-hashtag.png') });
});

test('the company page scrolls to its last company value', async () => {
  await page.goto(appUrl());
  await byId('home.navbar.title').click();
  await byId('company.dropdown.learnMore').click();
  await byId('company.profile.values.64').waitFor();
  const end = await wheelToEnd(page, byId('company.profile'));
  assert.ok(end.top > 0 && end.atEnd, JSON.stringify(end));
  assert.ok(await inViewport(page, byId('company.profile.values.64')));
  await page.screenshot({ path: artefactPath('phoneScroll-company.png') });
});

test('search results, the group picker and Home started alone scroll under the wheel', async () => {
  // The screens differ only in how they are opened and which list scrolls; the loop below does the
  // rest in the same way for each.
  const screens = [
    {
      name: 'search results',
      open: async () => {
        await page.goto(appUrl());
        await byId('home.navbar.search').click();
        await byId('search.input').fill('a');
        await byId('search.posts.list')
          .getByTestId(/^feed\.post\.\d+$/)
          .first()
          .waitFor();
      },
      list: 'search.posts.list',
    },
    {
      name: 'group picker',
      open: async () => {
        // Twice the seeded groups, so that the rows are more than a window high.
        const { groups } = await api.state();
        // The copies get ids 1000 higher, so group 11 returns as 1011 and "selectGroup.row.11"
        // still names a single row.
        await api.patchState({ groups: [...groups, ...groups.map((group) => ({ ...group, id: group.id + 1000 }))] });
        await page.goto(appUrl({ component: 'SelectGroupScreen' }));
        await byId('selectGroup.row.11').waitFor();
      },
      list: 'selectGroup.list',
    },
    {
      name: 'Home by itself',
      open: async () => {
        await page.goto(appUrl({ component: 'MainHomeScreen' }));
        await byId('feed.post.2040.header').waitFor();
      },
      list: 'home.timeline',
    },
  ];
  for (const screen of screens) {
    await screen.open();
    const { height } = await byId(screen.list).boundingBox();
    // A list that grows with its content instead of scrolling inside the window would be taller
    // than the 844 of the viewport.
    assert.ok(height <= 844, `${screen.name}: the list is no taller than the window (${height})`);
    // A few rounds are enough, as only movement is asserted here and not the arrival at the end.
    const end = await wheelToEnd(page, byId(screen.list), { rounds: 6 });
    assert.ok(end.top > 0, `${screen.name} scrolls: ${JSON.stringify(end)}`);
  }
});
