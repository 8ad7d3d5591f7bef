/*
 * Checks a post's comment thread in the browser, on the Home card and in the post detail: paging
 * back through comments and replies, collapsing replies, and the Indonesian wording. Older entries
 * are asked for with the id of the oldest one shown as last_id, and the tests compare both that
 * query and the resulting labels. Home stays mounted under the detail with the same test ids, so
 * checks on the detail go through inDetail.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, newPage, waitFor } from './harness.mjs';

// Seeded thread of post 2040 (server/seed/comments.mjs): top-level comments 5001, 5002 (five replies 5003-5007),
// 5008 (deleted, one reply 5009), 5010, 5011 (the signed-in user's, edited) and 5012. The post brings the newest two.
const POST = 2040;
let page;

beforeEach(async () => {
  await api.reset({});
  await api.patchState({ popupPostId: null });
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

const byId = (id) => page.getByTestId(id);
/** Inside the post detail: the home list underneath keeps its own card of the post. */
const inDetail = (id) => page.getByTestId('feedDetail').getByTestId(id);

/**
 * Returns the test id prefix of the thread. Home's card and the detail share it, so callers pass
 * it to inDetail. The comments are awaited first, so the card is fully there before its header is
 * pressed.
 */
async function openDetailFromHome() {
  await page.goto(appUrl());
  await byId(`feed.post.${POST}.comments`).waitFor();
  await byId(`feed.post.${POST}.header`).click();
  await byId('feedDetail').waitFor();
  return `feed.post.${POST}.comments`;
}

test('the card shows the newest comments and offers the older ones; the detail loads them three at a time', async () => {
  await page.goto(appUrl());
  const preview = byId(`feed.post.${POST}.comments`);
  await preview.waitFor();
  // Six top-level comments, the deleted one included, less the two shown: 4.
  assert.equal(await byId(`feed.post.${POST}.comments.previous`).innerText(), 'Show 4 previous comments');
  await page.screenshot({ path: artefactPath('comments-card.png') });

  const list = await openDetailFromHome();
  // Drops the requests made while opening, so the first entry read below belongs to the press.
  await api.clearLog();
  await inDetail(`${list}.previous`).click();
  await inDetail(`${list}.5002`).waitFor();
  const [first] = await api.log(`korvel/posts/${POST}/comments`);
  // 5011 is the older of the two comments shown, so the page holds 5010, 5008 and 5002, and 4 - 3
  // = 1 stays hidden.
  assert.deepEqual(first.queryPairs, [
    ['last_id', '5011'],
    ['limit', '3'],
  ]);
  assert.equal(await inDetail(`${list}.previous`).innerText(), 'Show 1 previous comments');
  await inDetail(`${list}.previous`).click();
  await inDetail(`${list}.5001`).waitFor();
  assert.equal(await inDetail(`${list}.previous`).count(), 0);

  // The prefix also matches parts such as 5008.deleted and 5002.replies.show; the filter keeps ids
  // that end in .comments. and digits, the top-level comments alone.
  const ids = await page.$$eval(`[data-testid="feedDetail"] [data-testid^="${list}."]`, (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /\.comments\.\d+$/.test(id)),
  );
  // Document order runs oldest to newest, so each older page must be put above what was there.
  assert.deepEqual(
    ids.map((id) => Number(id.split('.').pop())),
    [5001, 5002, 5008, 5010, 5011, 5012],
  );
  assert.ok((await inDetail(`${list}.5008.deleted`).innerText()).includes('This comment has been deleted'));
  assert.equal(
    await inDetail(`${list}.5011.time`)
      .innerText()
      .then((text) => text.endsWith('  •  Edited')),
    true,
  );
  await page.screenshot({ path: artefactPath('comments-detail.png') });
  assert.deepEqual(page.errors, []);
});

test('replies open three at a time, then the older ones, then can be hidden', async () => {
  const list = await openDetailFromHome();
  // 5002 is not among the newest two, so its replies can be reached only after this page has
  // loaded.
  await inDetail(`${list}.previous`).click();
  const replies = `${list}.5002.replies`;
  await inDetail(`${replies}.show`).waitFor();
  assert.equal(await inDetail(`${replies}.show`).innerText(), 'Show 5 Replies');
  await api.clearLog();
  await inDetail(`${replies}.show`).click();
  // The newest replies come first: 5005, 5006 and 5007 are shown, and 5 - 3 = 2 remain.
  await inDetail(`${replies}.list.5007`).waitFor();
  assert.equal(await inDetail(`${replies}.list.previous`).innerText(), 'Show 2 previous replies');
  // Hiding is offered only once every reply is loaded.
  assert.equal(await inDetail(`${replies}.hide`).count(), 0);
  await inDetail(`${replies}.list.previous`).click();
  await inDetail(`${replies}.hide`).waitFor();
  const log = await api.log(`korvel/posts/${POST}/comments/5002/comments`);
  // The first request has no last_id, as no reply is shown yet; the second continues from 5005 and
  // keeps the limit of 3 though two replies are left.
  assert.deepEqual(
    log.map((entry) => entry.queryPairs),
    [
      [['limit', '3']],
      [
        ['last_id', '5005'],
        ['limit', '3'],
      ],
    ],
  );
  // [\s\S]* also crosses line breaks, so this checks that the first text stands above the second.
  assert.match(await inDetail(`${replies}.list`).innerText(), /Thanks Chlo[\s\S]*Let's make it a lightning talk/);
  await page.screenshot({ path: artefactPath('comments-replies.png') });
  await inDetail(`${replies}.hide`).click();
  await waitFor(async () => (await inDetail(`${replies}.list`).count()) === 0, { message: 'the replies to collapse' });
  assert.equal(await inDetail(`${replies}.show`).innerText(), 'Show 5 Replies');
  assert.deepEqual(page.errors, []);
});

test('in Indonesian the comment box, the thread and its actions speak Indonesian', async () => {
  await api.language('id');
  const list = await openDetailFromHome();
  // The editor's textarea lives in an iframe, which page locators do not enter by themselves.
  const editor = inDetail('commentInput.editor').frameLocator('iframe').locator('textarea');
  // Reading the attribute waits for the textarea to exist but not for its text, hence the polling.
  await waitFor(async () => (await editor.getAttribute('placeholder')) === 'Tulis komentar...', {
    message: 'the placeholder',
  });
  await inDetail(`${list}.previous`).click();
  await inDetail(`${list}.5002.replies.show`).waitFor();
  assert.deepEqual(
    await Promise.all([inDetail(`${list}.5012.reply`).innerText(), inDetail(`${list}.5002.replies.show`).innerText()]),
    ['Balas', 'Show 5 Balasan'],
  );
  assert.ok((await inDetail(`${list}.5008.deleted`).innerText()).includes('Komentar ini telah dihapus'));
  await page.screenshot({ path: artefactPath('comments-indonesian.png') });
});
