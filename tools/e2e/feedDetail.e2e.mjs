/*
 * Covers the post detail and its comment input, whose text field lives in an iframe. `openHome`
 * and `openDetail` bring the page to a known point; `openDetail` also waits for the editor's
 * placeholder, so that tests can type at once. A test then types through `editor`, presses the
 * buttons around the frame and waits for the matching request, whose body `bodyOf` parses. The
 * thread is mounted both on the Home card and in the detail, so `inDetail` keeps the lookups
 * apart.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, newPage, waitFor } from './harness.mjs';

// Post 2040 (a recognition the signed-in user, Sam Carter, has not viewed) with its seeded thread; 5011 is Sam's
// own edited comment, 5012 Farhan Malik's newest one, 5002 Chloé Martin's with #teamwork.
const POST = 2040;
const LIST = `feed.post.${POST}.comments`;
let page;

beforeEach(async () => {
  await api.reset({});
  await api.patchState({ popupPostId: null });
  page = await newPage();
  // Collected from before the first navigation, so the check on `target origin` also sees messages
  // from the initial load.
  page.messages = [];
  page.on('console', (message) => page.messages.push(message.text()));
});
afterEach(() => page.closeAll());
after(closeBrowser);

const inDetail = (id) => page.getByTestId('feedDetail').getByTestId(id);
/**
 * Reaches through the iframe to the textarea. It returns a locator, so the frame needn't be loaded
 * yet when it is called.
 */
const editor = () =>
  page.getByTestId('feedDetail').getByTestId('commentInput.editor').frameLocator('iframe').locator('textarea');
/**
 * The callback runs in the page and can't see variables of this module, so the name goes in as an
 * argument.
 */
const busEvents = (name) =>
  page.evaluate((wanted) => window.__host.busEvents.filter((event) => event.name === wanted), name);
const bodyOf = (entry) => JSON.parse(entry.body);

async function openHome() {
  await page.goto(appUrl());
  await page.getByTestId(`${LIST}.5012`).waitFor();
}

async function openDetail() {
  await openHome();
  await page.getByTestId(`feed.post.${POST}.header`).click();
  await inDetail(`${LIST}.5012`).waitFor();
  // The editor page has answered once it has its placeholder.
  await waitFor(async () => (await editor().getAttribute('placeholder')) === 'Write a comment...', {
    message: 'the editor page',
  });
}

test('opening the detail from a card marks the post viewed once and titles it by its post type', async () => {
  await openHome();
  // Home marks the posts it shows (half of the card in view); make the server forget this one again, so that the
  // detail finds it unviewed.
  await page.getByTestId(`feed.post.${POST}`).scrollIntoViewIfNeeded();
  // Home's own marking has to be in before the state is changed; arriving later, it would be
  // counted as one from the detail.
  await waitFor(async () => (await api.log(`korvel/posts/${POST}/view`)).length === 1, {
    message: 'the home view marking',
  });
  const { posts, currentUserId } = await api.state();
  const post = posts.find((candidate) => candidate.id === POST);
  // `post` is an element of `posts`, so the change goes back to the server with the whole array.
  post.viewers = post.viewers.filter((id) => id !== currentUserId);
  await api.patchState({ posts });
  await api.clearLog();
  // Bus events aren't cleared along with the log, so the test counts from the number already
  // there.
  const before = (await busEvents('HighlightRefreshEvent')).length;

  await page.getByTestId(`feed.post.${POST}.header`).click();
  await inDetail(`${LIST}.5012`).waitFor();
  await page.getByText('Recognition', { exact: true }).filter({ visible: true }).first().waitFor();
  await waitFor(async () => (await busEvents('HighlightRefreshEvent')).length === before + 1, {
    message: 'the view events',
  });
  // Leaves 300 ms for a second marking to show up; the count must still be 1.
  await page.waitForTimeout(300);
  assert.equal((await api.log(`korvel/posts/${POST}/view`)).length, 1);
  const increments = (await busEvents('IncrementFeedViewEvent')).filter((event) => event.object?.feed?.id === POST);
  assert.ok(increments.length >= 1);
  assert.deepEqual(page.errors, []);
});

test('a comment written in the editor page, with a mention picked from the suggestions, is posted and shown', async () => {
  await openDetail();
  // A message that does not come from the editor page changes nothing.
  await page.evaluate(() =>
    window.postMessage(
      JSON.stringify({ text: 'not from the editor', metaMentions: [], mentionKey: null, height: 20 }),
      '*',
    ),
  );
  await page.waitForTimeout(100);
  assert.equal(await inDetail('commentInput.send').count(), 0);

  await editor().click();
  await editor().pressSequentially('Thanks @chl');
  await inDetail('commentInput.suggestions').getByText('Chloé Martin').waitFor();
  // Typing key by key may search for shorter terms as well, so the last request is the one
  // compared.
  const [search] = (await api.log('korvel/search_users_new')).slice(-1);
  assert.deepEqual(search.queryPairs, [['q', 'chl']]);
  await page.screenshot({ path: artefactPath('feedDetail-mention.png') });
  await inDetail('commentInput.suggestions').getByText('Chloé Martin').click();
  await waitFor(async () => (await editor().inputValue()) === 'Thanks Chloé Martin ', {
    message: 'the mention in the editor',
  });
  await waitFor(async () => (await inDetail('commentInput.suggestions').count()) === 0, {
    message: 'the suggestions to close',
  });
  await editor().pressSequentially('for the review');

  await api.clearLog();
  await inDetail('commentInput.send').click();
  await waitFor(async () => (await api.log(`korvel/posts/${POST}/comments`)).some((entry) => entry.method === 'POST'), {
    message: 'the post',
  });
  const [posted] = (await api.log(`korvel/posts/${POST}/comments`)).filter((entry) => entry.method === 'POST');
  const chloe = (await api.state()).users.find((user) => user.full_name === 'Chloé Martin');
  // "Thanks " fills positions 0 to 6, so the mention starts at 7, and "Chloé Martin" is 5 + 1 + 6
  // = 12 long. The `@` is in neither the text nor the length.
  assert.deepEqual(bodyOf(posted), {
    comment: {
      content: 'Thanks Chloé Martin for the review',
      admin_comment: false,
      meta_mentions: [{ user_id: chloe.id, start_index: 7, length: 12 }],
    },
  });
  await inDetail(LIST).getByText('for the review').waitFor();
  assert.equal(await editor().inputValue(), '');
  assert.equal(await inDetail('commentInput.send').count(), 0);
  assert.equal((await busEvents('FeedRefreshEvent')).length, 1);
  assert.equal((await busEvents('CommentRefreshEvent')).length, 1);
  await page.screenshot({ path: artefactPath('feedDetail-posted.png') });
  assert.deepEqual(page.errors, []);
  // Commands waited for the editor page instead of going to the frame's first, empty document.
  assert.deepEqual(
    page.messages.filter((text) => /target origin/i.test(text)),
    [],
  );
});

test('Reply under a comment of the home card opens the detail replying to it, and posts the reply under it', async () => {
  await openHome();
  // Looked up on the whole page, since the detail isn't open yet and the button belongs to the
  // Home card.
  await page.getByTestId(`${LIST}.5012.reply`).click();
  await inDetail('commentInput.replyBar').waitFor();
  assert.equal(await inDetail('commentInput.replyBar').innerText(), 'Replying to Farhan Malik');
  await waitFor(async () => (await editor().inputValue()) === 'Farhan Malik', { message: 'the author prefilled' });
  // The prefilled name ends without a space, so the typed text brings its own. The mention then
  // starts at 0 and covers 6 + 1 + 5 = 12 characters.
  await editor().press('End');
  await editor().pressSequentially(' agreed!');
  await page.screenshot({ path: artefactPath('feedDetail-reply.png') });
  await inDetail('commentInput.send').click();
  await waitFor(async () => (await api.log(`korvel/posts/${POST}/comments/5012/comments`)).length > 0, {
    message: 'the reply',
  });
  const [reply] = await api.log(`korvel/posts/${POST}/comments/5012/comments`);
  const farhan = (await api.state()).users.find((user) => user.full_name === 'Farhan Malik');
  assert.deepEqual(bodyOf(reply).comment.meta_mentions, [{ user_id: farhan.id, start_index: 0, length: 12 }]);
  assert.equal(bodyOf(reply).comment.content, 'Farhan Malik agreed!');
  await waitFor(async () => (await inDetail('commentInput.replyBar').count()) === 0, {
    message: 'the reply bar to close',
  });
  await inDetail(`${LIST}.5012.replies.show`).waitFor();
  assert.equal(await inDetail(`${LIST}.5012.replies.show`).innerText(), 'Show 1 Reply');
  assert.deepEqual(page.errors, []);
});

/**
 * Mouse coordinates are relative to the window and the mouse doesn't scroll, so the element is
 * brought into view before it is measured. The box is read once: if the element moves afterwards,
 * the press lands elsewhere. The button is held for 450 ms at a point 40 px right and 10 px down
 * from the corner, which must lie inside the element.
 */
async function longPress(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(450);
  await page.mouse.up();
}

test('a long press on an own comment offers Edit and Delete; Edit saves through Done, Delete removes it', async () => {
  await openDetail();
  await longPress(inDetail(`${LIST}.5011.content`));
  await page.getByTestId('sheet.defaultPicker').getByText('Edit').waitFor();
  assert.deepEqual(await page.getByTestId('sheet.defaultPicker').getByRole('button').allInnerTexts(), [
    'Edit',
    'Delete',
  ]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artefactPath('feedDetail-menu.png') });
  await page.getByTestId('sheet.defaultPicker').getByText('Edit').click();
  await inDetail('commentInput.done').waitFor();
  await waitFor(async () => (await editor().inputValue()) === 'Proud of this team.', {
    message: 'the comment in the editor',
  });
  // An edit is confirmed with Done, so Send must be absent although the editor holds text.
  assert.equal(await inDetail('commentInput.send').count(), 0);
  await editor().press('End');
  await editor().pressSequentially(' Again!');
  await inDetail('commentInput.done').click();
  await waitFor(
    async () => (await api.log(`korvel/posts/${POST}/comments/5011`)).some((entry) => entry.method === 'PATCH'),
    { message: 'the edit' },
  );
  const [patch] = (await api.log(`korvel/posts/${POST}/comments/5011`)).filter((entry) => entry.method === 'PATCH');
  assert.deepEqual(bodyOf(patch), { comment: { content: 'Proud of this team. Again!', meta_mentions: [] } });
  await inDetail(`${LIST}.5011`).getByText('Proud of this team. Again!').waitFor();

  await page.waitForTimeout(400);
  await longPress(inDetail(`${LIST}.5011.content`));
  await page.getByTestId('sheet.defaultPicker').getByText('Delete').click();
  await waitFor(
    async () => (await api.log(`korvel/posts/${POST}/comments/5011`)).some((entry) => entry.method === 'DELETE'),
    { message: 'the delete' },
  );
  // The comment keeps its place in the thread and gets a `deleted` part, rather than leaving the
  // list.
  await inDetail(`${LIST}.5011.deleted`).waitFor();
  assert.deepEqual(page.errors, []);
});

test('the "Comment as Admin" switch toggles without the row; only the row beside it opens the diagnostics', async () => {
  await openDetail();
  const toggle = inDetail('commentInput.admin.switch').locator('input');
  const chucks = () => page.evaluate(() => window.__host.calls.filter((call) => call.op === 'openChuck').length);
  assert.equal(await toggle.isChecked(), false);
  await inDetail('commentInput.admin.switch').click();
  await waitFor(() => toggle.isChecked(), { message: 'the switch to turn on' });
  // Gives a press that also reached the row time to show; an immediate count of 0 would prove
  // little.
  await page.waitForTimeout(200);
  assert.equal(await chucks(), 0);
  await inDetail('commentInput.admin.label').click();
  await waitFor(async () => (await chucks()) === 1, { message: 'the diagnostics' });
  assert.equal(await toggle.isChecked(), true);

  // A comment sent now is an admin comment.
  await editor().click();
  await editor().pressSequentially('As the admin');
  await inDetail('commentInput.send').click();
  await waitFor(async () => (await api.log(`korvel/posts/${POST}/comments`)).some((entry) => entry.method === 'POST'), {
    message: 'the post',
  });
  const [posted] = (await api.log(`korvel/posts/${POST}/comments`)).filter((entry) => entry.method === 'POST');
  assert.equal(bodyOf(posted).comment.admin_comment, true);
});

test('a hashtag in a comment opens the hashtag screen with the posts that carry it', async () => {
  await openDetail();
  // 5002 isn't among the newest two. The three before 5011 are 5010, 5008 and 5002, so one press
  // is enough.
  await inDetail(`${LIST}.previous`).click();
  await inDetail(`${LIST}.5002.content.hashtag.teamwork`).click();
  await page.getByTestId('hashtag.list').waitFor();
  // Screens underneath can stay mounted, so matches that aren't visible are passed over.
  await page.getByText('#teamwork', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByTestId('hashtag.list').getByTestId(`feed.post.${POST}`).waitFor();
  const [request] = await api.log('korvel/feeds/hashtags/teamwork');
  assert.deepEqual(request.queryPairs, [['limit', '15']]);
  await page.screenshot({ path: artefactPath('feedDetail-hashtag.png') });
  assert.deepEqual(page.errors, []);
});
