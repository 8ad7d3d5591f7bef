/*
 * Drives the app in a browser and checks how the bodies of feed posts (pictures, videos, files,
 * links, polls) look and what a tap on them does. Before a test the server's state is reset and a
 * new page is made, with `window.open` replaced by a recorder. A test then loads either the feed
 * page alone or the whole app, scrolls to a seeded post with `showPost`, and finds the parts of
 * its card by test id. Effects outside the page are read back from records: host calls, bus
 * events, opened addresses, the server's request log and the collected tracking events. Set-up
 * such as routes, listeners and state patches has to come before the page loads.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, API_ORIGIN, appUrl, artefactPath, closeBrowser, hostCalls, newPage, waitFor } from './harness.mjs';

// Seeded posts (server/seed/posts.mjs).
const MEDIA = 2039; // one picture
/**
 * The viewer leaves the video out, so pages 1 and 2 of this post are its pictures 0 and 1.
 */
const GALLERY = 2037; // a video, then two pictures
const ATTACHMENT = 2034; // three files
const FILES_ONLY = 2027; // multiple_content without pictures, two files
const LINK = 2033; // address without a scheme
const LINK_WITHOUT_PICTURE = 2016;
const LINK_CAPITALS = 2011; // HTTPS:// in capitals
const OPEN_POLL = 2038; // poll 301, not voted
const VOTED_POLL = 2023;
const ENDED_POLL = 2022;

/**
 * Replaced before each test; the helpers below read it when they are called, so they act on the
 * current test's page.
 */
let page;

beforeEach(async () => {
  await api.reset();
  page = await newPage();
  // Opened addresses are recorded, never loaded.
  await page.addInitScript(() => {
    // The script runs again at each page load, so the list starts empty then and holds what was
    // opened since.
    window.__opened = [];
    window.open = (url) => {
      // Turned into a string so that `opened` can hand plain text back from the browser, whatever
      // was passed in.
      window.__opened.push(String(url));
      return null;
    };
  });
});
afterEach(() => page.closeAll());
after(closeBrowser);

const id = (post, part) => (part ? `feed.post.${post}.${part}` : `feed.post.${post}`);
/**
 * A locator, looked up anew at each use. An action on it fails when several elements match, which
 * is why the tests of the whole app add `.last()`.
 */
const el = (post, part) => page.getByTestId(id(post, part));
const text = async (post, part) => (await el(post, part).innerText()).trim();
const opened = () => page.evaluate(() => window.__opened);

/**
 * Loads the feed without the app around it. The wait covers the MEDIA post alone; posts further
 * down may not be drawn yet, so tests call `showPost` for them.
 */
async function openFeedPage() {
  await page.goto(appUrl({ page: 'feed' }));
  await el(MEDIA).waitFor();
}

/** Scrolls the list until the post's card is drawn, then brings it into view. */
async function showPost(post, listTestID = 'feedPage.list') {
  // Each failed try scrolls 800 pixels further down and answers false, so that `waitFor` looks
  // again. The search never scrolls back up.
  await waitFor(
    async () => {
      if ((await el(post).count()) > 0) return true;
      await page.getByTestId(listTestID).evaluate((node) => {
        // The element with the test id need not be the one that scrolls, so it and its descendants
        // are tried in document order. The content must be more than 10 pixels taller than the
        // box: in a box of 800, content of 810 does not count and 811 does.
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (child) => child.scrollHeight > child.clientHeight + 10,
        );
        if (scroller) scroller.scrollTop += 800;
      });
      return false;
    },
    { message: `post ${post} to be drawn` },
  );
  await el(post).scrollIntoViewIfNeeded();
}

/**
 * Keeps a picture of one card as an artefact. The card must be drawn already, and its box is
 * measured after the scroll because the box and the clip both count from the top left of the
 * viewport.
 */
async function shoot(post, name) {
  await page.waitForTimeout(300);
  await el(post).scrollIntoViewIfNeeded();
  const box = await el(post).boundingBox();
  await page.screenshot({
    path: artefactPath(name),
    clip: { x: box.x, y: Math.max(0, box.y), width: box.width, height: box.height },
  });
}

/** The address of the picture that a page of a media body shows. */
const pageSrc = (post, index) =>
  el(post, `media.page.${index}.picture.image`).evaluate((node) => node.querySelector('img')?.getAttribute('src'));
/**
 * The position, from 0, of the selected dot, so a counter of "2/3" goes with 1. The filter keeps
 * the elements whose id ends in a number, and the answer is -1 when none of them is selected.
 */
const activeDot = (post) =>
  page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .filter((node) => /\.\d+$/.test(node.dataset.testid))
        .findIndex((node) => node.getAttribute('aria-selected') === 'true'),
    id(post, 'media.dots.'),
  );

/** The image viewer events that the page sent on the in-app bus. */
const viewerEvents = () =>
  page.evaluate(() =>
    window.__host.busEvents.filter((event) => event.name === 'ImageViewerEvent').map((event) => event.object),
  );
/**
 * Shortens an address to its photo's name: ".../static/photos/test-lab-opening.svg" gives
 * "test-lab-opening". An address of another form stays whole, so it shows up in the failed
 * comparison.
 */
const names = (resources) => resources.map((resource) => resource.uri.replace(/^.*\/static\/photos\/(.+)\.svg$/, '$1'));

test('one picture: no counter or dots; a tap opens the image viewer on it', async () => {
  await openFeedPage();
  await el(MEDIA, 'media.page.0').waitFor();
  assert.equal(await el(MEDIA, 'media.counter').count(), 0);
  assert.equal(await el(MEDIA, 'media.dots').count(), 0);
  assert.match(await text(MEDIA, 'caption'), /^Our new test lab is open!/);
  await el(MEDIA, 'media.page.0').click();
  const [event] = await viewerEvents();
  assert.deepEqual(names(event.resources), ['test-lab-opening']);
  assert.equal(event.index, 0);
  // A tap on the pictures does not open the post.
  assert.equal(await page.getByTestId('feedPage').count(), 1);
  assert.deepEqual(page.errors, []);
});

test('video first: its thumbnail fails and the page keeps its picture; it plays in the host; a swipe moves the counter and dots', async () => {
  // The video file is missing here, as an upload that never finished would be.
  const videoAsked = [];
  // Set before the page loads, so that the first request for the video is already answered with
  // the 404.
  await page.route(/\/static\/videos\/charity-run\.mp4$/, (route) => {
    videoAsked.push(route.request().url());
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'No such video' });
  });
  await openFeedPage();
  await showPost(GALLERY);
  // Without this wait the check of the picture could pass before the thumbnail had been tried at
  // all. The pause after it gives the page time to react to the failed answer.
  await waitFor(() => videoAsked.length > 0, { message: 'the video to be asked for' });
  await page.waitForTimeout(300);
  assert.match(await pageSrc(GALLERY, 0), /\/static\/photos\/charity-run-start\.svg$/);
  await el(GALLERY, 'media.page.0.play').waitFor();
  assert.equal(await text(GALLERY, 'media.counter'), '1/3');
  assert.equal(await activeDot(GALLERY), 0);

  await el(GALLERY, 'media.page.0').click();
  // The video goes to the host by its own address, and the empty list of viewer events shows that
  // the tap did not take the pictures' path as well.
  const played = await hostCalls(page, 'didPlayVideo');
  assert.equal(played.length, 1);
  assert.match(played[0].args[0], /\/static\/videos\/charity-run\.mp4$/);
  assert.deepEqual(await viewerEvents(), [], 'no image viewer for a video');

  // A sideways swipe on the pager snaps to the next page.
  const pager = await el(GALLERY, 'media.pager').boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the pager
  // first.
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  // More than half a page, so that the snap goes forward: on a pager 400 wide this scrolls 240,
  // past the middle at 200, and comes to rest at 400.
  await page.mouse.wheel(pager.width * 0.6, 0);
  await waitFor(async () => (await text(GALLERY, 'media.counter')) === '2/3', { message: 'the counter to read 2/3' });
  assert.equal(await activeDot(GALLERY), 1);
  // The counter alone does not prove that the scroll has come to rest. The second page must start
  // exactly at the pager's edge before it is tapped.
  await waitFor(async () => (await el(GALLERY, 'media.pager').evaluate((node) => node.scrollLeft)) === pager.width, {
    message: 'the pager to snap to the start of the second page',
  });

  // The second page is the first of the two pictures that the viewer shows, the third page the second.
  await el(GALLERY, 'media.page.1').click();
  // The click has left the pointer in the middle of the page, still over the pager, so no new move
  // is needed.
  await page.mouse.wheel(pager.width * 0.6, 0);
  await waitFor(async () => (await text(GALLERY, 'media.counter')) === '3/3', { message: 'the counter to read 3/3' });
  assert.equal(await activeDot(GALLERY), 2);
  await el(GALLERY, 'media.page.2').click();
  // Holds the events of both taps, in order. Both carry the same two pictures and differ in the
  // index, which is the page's number less one for the video.
  const events = await viewerEvents();
  assert.deepEqual(
    events.map((event) => names(event.resources)),
    [
      ['charity-run-finish', 'charity-run-medals'],
      ['charity-run-finish', 'charity-run-medals'],
    ],
  );
  assert.deepEqual(
    events.map((event) => event.index),
    [0, 1],
  );
  await shoot(GALLERY, 'body-multiple-media-page-3.png');
  assert.deepEqual(page.errors, []);
});

test('in the app, a picture after a video opens the image viewer on that picture', async () => {
  // Comes after the reset and before the load, so that Home opens without the pop-up post over it.
  await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await page.getByTestId('home.timeline').waitFor();
  await showPost(GALLERY, 'home.timeline');
  // The last match in document order, since in the whole app the same test id may be there more
  // than once.
  const pager = await el(GALLERY, 'media.pager').last().boundingBox();
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await page.mouse.wheel(pager.width * 0.6, 0);
  await waitFor(async () => (await el(GALLERY, 'media.counter').last().innerText()) === '2/3', {
    message: 'the second page',
  });
  await el(GALLERY, 'media.page.1').last().click();
  // Narrowed to the slide on view, so that the right picture waiting in a neighbouring slide
  // cannot pass the check.
  const current = page.locator('.yarl__slide_current img');
  await current.waitFor();
  assert.match(await current.getAttribute('src'), /charity-run-finish\.svg$/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artefactPath('body-media-viewer.png') });
  assert.deepEqual(page.errors, []);
});

test('a video that can be read gets a picture of its frame on its page', async () => {
  // The stand-in answers the seeded address with its own short clip.
  const videoAnswers = [];
  // Listens from before the load, as the answer to the video's address may come while the feed is
  // still being drawn.
  page.on('response', (response) => {
    if (response.url().endsWith('/static/videos/charity-run.mp4')) {
      videoAnswers.push([response.status(), response.headers()['content-type']]);
    }
  });
  await openFeedPage();
  await showPost(GALLERY);
  // `pageSrc` gives undefined or null while there is no picture or no address; the empty string
  // then fails the pattern and the wait goes on. A data address means that the picture was made in
  // the page and not fetched from the server.
  await waitFor(async () => /^data:image\/jpeg/.test((await pageSrc(GALLERY, 0)) ?? ''), {
    message: 'the thumbnail to show',
  });
  // `every` is true for an empty list, so the next check would prove nothing without this one.
  // Status 206 is accepted too, because browsers may ask for a video in ranges.
  assert.ok(videoAnswers.length > 0);
  assert.ok(videoAnswers.every(([status, type]) => (status === 200 || status === 206) && type === 'video/mp4'));
  await el(GALLERY, 'media.page.0.play').waitFor();
  // The post itself keeps the server's address: sharing it hands the host the picture that the server sent.
  await el(GALLERY, 'share').click();
  // Other events may pass through the same host call, so they are filtered by name and the latest
  // share is taken.
  const shared = (await hostCalls(page, 'sendNativeEvent'))
    .map((call) => call.args[0])
    .filter((event) => event.event === 'ShareFeed');
  assert.match(shared.at(-1).object.multiple_media.resources[0].secure_url, /charity-run-start\.svg$/);
  await shoot(GALLERY, 'body-video-thumbnail.png');
  assert.deepEqual(page.errors, []);
});

test('attachment: three rows with names and sizes; Download saves the file under the last part of its name', async () => {
  await openFeedPage();
  await showPost(ATTACHMENT);
  // Hides the `names` helper within this test. The full names come from the `aria-label`, as the
  // text on screen may be cut.
  const names = [];
  for (let index = 0; index < 3; index += 1)
    names.push(await el(ATTACHMENT, `file.${index}.name`).getAttribute('aria-label'));
  assert.deepEqual(names, ['Q3 Town Hall Slides.pdf', 'Travel Policy 2025.txt', 'reports/2024/Annual Summary.pdf']);
  const shownName = (await text(ATTACHMENT, 'file.0.name')).replace(/\s+/g, ' ');
  assert.equal(shownName, 'Q3 Town Hall Slides.pdf');
  assert.deepEqual(
    [
      await text(ATTACHMENT, 'file.0.size'),
      await text(ATTACHMENT, 'file.1.size'),
      await text(ATTACHMENT, 'file.2.size'),
    ],
    ['2.34 MB', '5 KB', '716.8 KB'],
  );

  // The wait for the download starts before the click, so a download that begins at once is not
  // missed. This row is chosen for the folders in its name, which the saved name must drop.
  const [download] = await Promise.all([page.waitForEvent('download'), el(ATTACHMENT, 'file.2.download').click()]);
  assert.equal(download.suggestedFilename(), 'Annual Summary.pdf');
  const saved = await readFile(await download.path());
  // The whole file has arrived, and it agrees with the row: 734,003 / 1024 = 716.799, shown as
  // "716.8 KB".
  assert.equal(saved.length, 734_003);
  assert.equal(saved.subarray(0, 5).toString(), '%PDF-');
  const snackbars = (await hostCalls(page, 'showSnackbar')).map((call) => call.args[0]);
  assert.deepEqual(snackbars, ['Download in progress...']);

  // On a narrow screen a long name gives way in the middle: its end, with the extension, stays whole.
  await page.setViewportSize({ width: 320, height: 1000 });
  await page.waitForTimeout(200);
  // A range around the contents measures the text as laid out, while `clientWidth` gives the room
  // it has. The box's own width could not show how much of the room is left over.
  const drawn = await el(ATTACHMENT, 'file.2.name').evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return { text: node.textContent, width: range.getBoundingClientRect().width, room: node.clientWidth };
  });
  assert.match(drawn.text, /^re[^…]*…ummary\.pdf$/);
  // Cut where it fits, with no room left between the ellipsis and the end: less than a character spare.
  assert.ok(drawn.width <= drawn.room && drawn.room - drawn.width < 9, JSON.stringify(drawn));
  // The longest head that fits as the page itself lays the text out: one more character of it would not.
  for (const width of [390, 360, 320]) {
    await page.setViewportSize({ width, height: 1000 });
    await page.waitForTimeout(200);
    // Measures in the browser the name as shown and the same name with one more character before
    // the ellipsis.
    const cut = await el(ATTACHMENT, 'file.2.name').evaluate((node) => {
      const name = node.getAttribute('aria-label');
      const text = node.querySelector('[dir], div') ?? node;
      const [head, tail] = node.textContent.split('\u2026');
      // `Array.from` counts code points, so a character made of two code units is not split. With
      // a head of "reports/", 8 long, the candidate has the first 9, "reports/2", then the
      // ellipsis and the same tail. A space at the cut is dropped.
      const longer = `${Array.from(name)
        .slice(0, Array.from(head).length + 1)
        .join('')
        .trimEnd()}\u2026${tail}`;
      const probe = document.createElement('span');
      // Out of the flow and off the screen, so that the row's layout does not change; `pre` keeps
      // spaces and prevents wrapping, either of which would alter the width.
      probe.style.cssText = 'position:absolute;visibility:hidden;white-space:pre;left:-10000px;top:0';
      // Copied from the element that holds the text, as the widths can be compared only in the
      // same font.
      probe.style.font = getComputedStyle(text).font;
      const widthOf = (value) => {
        probe.textContent = value;
        return probe.getBoundingClientRect().width;
      };
      // The probe has to be in the document before `widthOf` is called: a detached element
      // measures 0.
      document.body.appendChild(probe);
      const measured = { shown: node.textContent, room: node.offsetWidth, fits: widthOf(node.textContent) };
      measured.longer = widthOf(longer);
      probe.remove();
      return measured;
    });
    // With a room of 200, a shown width of 196 and a longer one of 203 pass. A longer one of 199
    // fails, because the name was then cut too early.
    assert.ok(
      cut.shown.includes('\u2026') && cut.fits <= cut.room && cut.longer > cut.room,
      `${width}: ${JSON.stringify(cut)}`,
    );
  }
  await shoot(ATTACHMENT, 'body-attachment-narrow.png');
  assert.deepEqual(page.errors, []);
});

test('a multiple-content post without pictures shows its caption and file rows only', async () => {
  await openFeedPage();
  await showPost(FILES_ONLY);
  assert.equal(await el(FILES_ONLY, 'media.pager').count(), 0);
  assert.equal(await el(FILES_ONLY, 'media.counter').count(), 0);
  assert.equal(await el(FILES_ONLY, 'media.dots').count(), 0);
  assert.match(await text(FILES_ONLY, 'caption'), /^Welcome pack/);
  // Counts the download buttons of this post by the start and the end of their ids, so a third
  // file row would fail as well.
  assert.equal(await page.locator(`[data-testid^="${id(FILES_ONLY, 'file.')}"][data-testid$=".download"]`).count(), 2);
});

test('links open with the secure scheme and www added only where missing, and a link without a picture shows the placeholder', async () => {
  await openFeedPage();
  await showPost(LINK);
  assert.equal(await text(LINK, 'link.title'), 'How we cut our deploy time in half');
  assert.equal(await text(LINK, 'link.domain'), 'blog.northwind.example');
  await el(LINK, 'link').click();
  await waitFor(async () => (await opened()).length === 1, { message: 'the link to open' });
  assert.deepEqual(await opened(), ['https://www.blog.northwind.example/engineering/deploys-in-half']);

  await showPost(LINK_WITHOUT_PICTURE);
  assert.equal(await el(LINK_WITHOUT_PICTURE, 'link.picture.image').count(), 0);
  const placeholder = await el(LINK_WITHOUT_PICTURE, 'link.placeholder').boundingBox();
  const card = await el(LINK_WITHOUT_PICTURE, 'link').boundingBox();
  assert.equal(Math.round(placeholder.height), 188);
  // The placeholder is to be two pixels narrower than the card, give or take one: for a card of
  // 360, from 357 to 359.
  assert.ok(Math.abs(placeholder.width - (card.width - 2)) <= 1, 'the placeholder spans the card');

  await showPost(LINK_CAPITALS);
  await el(LINK_CAPITALS, 'link').click();
  // The page has not been loaded again, so the first link is still in the list and this one is at
  // index 1.
  await waitFor(async () => (await opened()).length === 2, { message: 'the second link to open' });
  // Kept as given, without a www label (the browser writes the scheme in lower case).
  assert.equal((await opened())[1], 'https://benefits.example.com/portal');
  // A tap on the preview does not open the post.
  assert.equal(await page.getByTestId('feedPage').count(), 1);
  assert.deepEqual(page.errors, []);
});

test('a link that cannot be opened says so in the alert dialog, and the post stays', async () => {
  // The browser refuses to open a window.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('blocked');
    };
  });
  await openFeedPage();
  await showPost(LINK);
  await el(LINK, 'link').click();
  const dialog = page.getByTestId('nativeAlert').getByRole('alertdialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByRole('heading').innerText(), 'An error occurred while trying to open the URL.');
  await page.screenshot({ path: artefactPath('bodies-link-alert.png') });
  await page.getByTestId('nativeAlert.button.0').click();
  // The closing is waited for, so that the feed is checked after the dialog has gone.
  await page.getByTestId('nativeAlert').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('feedPage').count(), 1);
  assert.deepEqual(page.errors, []);
});

test('open poll: choose, Submit sends the vote without a body, then the post is fetched and the results show', async () => {
  await openFeedPage();
  await showPost(OPEN_POLL);
  assert.match(await text(OPEN_POLL, 'poll.banner'), /^Polling will end in \d\d [A-Z][a-z]{2} \d{4}$/);
  // The button is absent until an option is chosen. The second choice below replaces the first,
  // and the vote must carry the second.
  assert.equal(await el(OPEN_POLL, 'poll.submit').count(), 0);
  await el(OPEN_POLL, 'poll.option.3011').click();
  await el(OPEN_POLL, 'poll.option.3012').click();
  assert.equal(await el(OPEN_POLL, 'poll.option.3012').getAttribute('aria-checked'), 'true');
  assert.equal(await el(OPEN_POLL, 'poll.option.3011').getAttribute('aria-checked'), 'false');
  await shoot(OPEN_POLL, 'body-poll-chosen.png');

  // Drops the requests made so far, so that the log holds what follows the press on Submit.
  await api.clearLog();
  await el(OPEN_POLL, 'poll.submit').click();
  // The results appear once the post has been fetched again, so both requests are in the log when
  // it is read.
  await el(OPEN_POLL, 'poll.voters').waitFor();
  const log = (await api.log()).filter((entry) => /^korvel\/(poll|posts)\//.test(entry.path));
  assert.deepEqual(
    log.map((entry) => `${entry.method} ${entry.path}`),
    ['POST korvel/poll/301/vote/3012', `GET korvel/posts/${OPEN_POLL}`],
  );
  assert.equal(log[0].body, null, 'the vote has no body');
  // The order of the two log lines is not enough: a fetch sent before the vote was answered could
  // bring back the old counts.
  assert.ok(log[1].arrivedAt >= log[0].answeredAt, 'the post was fetched after the vote answered');

  // 3, 5 + 1, 1 and 0 of 10 votes.
  const labels = [];
  for (const option of [3011, 3012, 3013, 3014])
    labels.push(await text(OPEN_POLL, `poll.option.${option}.result.label`));
  assert.deepEqual(labels, ['30%', '60%', '10%', '0%']);
  assert.equal(await text(OPEN_POLL, 'poll.voters'), 'Voted by 10 from 40 People');
  assert.equal(await el(OPEN_POLL, 'poll.submit').count(), 0);
  // The option tells the reader it takes no press; a tap on it changes nothing.
  assert.equal(await el(OPEN_POLL, 'poll.option.3013').getAttribute('aria-disabled'), 'true');
  // `force` skips Playwright's checks before a click, so that the tap goes out although the option
  // is marked as disabled.
  await el(OPEN_POLL, 'poll.option.3013').click({ force: true });
  assert.equal(await el(OPEN_POLL, 'poll.option.3013').getAttribute('aria-checked'), 'false');
  await shoot(OPEN_POLL, 'body-poll-after-vote.png');
  assert.deepEqual(page.errors, []);
});

test('a voted poll shows its results and takes no choice; an ended poll shows the grey banner and takes no choice', async () => {
  await openFeedPage();
  await showPost(VOTED_POLL);
  assert.equal(await text(VOTED_POLL, 'poll.voters'), 'Voted by 4 from 25 People');
  // A share of the votes cast, not of the people asked: 1 of 4 votes is 25%, whereas 1 of 25
  // people would be 4%.
  assert.equal(await text(VOTED_POLL, 'poll.option.3021.result.label'), '25%');
  // The option tells the reader it takes no press; a tap on it changes nothing.
  assert.equal(await el(VOTED_POLL, 'poll.option.3022').getAttribute('aria-disabled'), 'true');
  await el(VOTED_POLL, 'poll.option.3022').click({ force: true });
  assert.equal(await el(VOTED_POLL, 'poll.option.3022').getAttribute('aria-checked'), 'false');
  assert.equal(await el(VOTED_POLL, 'poll.option.3021').getAttribute('aria-checked'), 'true');
  assert.equal(await el(VOTED_POLL, 'poll.submit').count(), 0);

  await showPost(ENDED_POLL);
  assert.equal(await text(ENDED_POLL, 'poll.banner'), 'Polling has ended');
  const grey = await el(ENDED_POLL, 'poll.banner').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(grey, 'rgb(148, 163, 184)');
  // The option tells the reader it takes no press; a tap on it changes nothing.
  assert.equal(await el(ENDED_POLL, 'poll.option.3031').getAttribute('aria-disabled'), 'true');
  await el(ENDED_POLL, 'poll.option.3031').click({ force: true });
  assert.equal(await el(ENDED_POLL, 'poll.option.3031').getAttribute('aria-checked'), 'false');
  assert.equal(await el(ENDED_POLL, 'poll.submit').count(), 0);
  // The poll has ended without a vote from this user, and its options show no result, unlike those
  // of the voted poll above.
  assert.equal(await el(ENDED_POLL, 'poll.option.3031.result').count(), 0);
  // Covers both polls: neither of the forced taps sent a vote to the server.
  const votes = (await api.log()).filter((entry) => entry.path.startsWith('korvel/poll/'));
  assert.deepEqual(votes, []);
});

test('in the app, opening a link on Home tracks "view link" with the post and the address', async () => {
  await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await page.getByTestId('home.timeline').waitFor();
  await showPost(LINK, 'home.timeline');
  await el(LINK, 'link').last().click();
  // `waitFor` hands back the event itself once it is found. Until then `find` gives undefined and
  // the collector is asked again, since the event may arrive some time after the tap.
  const event = await waitFor(
    async () => {
      const response = await fetch(`${API_ORIGIN}/__collector/events`);
      return (await response.json()).events.find((candidate) => candidate.event_type === 'view link');
    },
    { message: 'the view link event' },
  );
  assert.equal(event.event_properties['post id'], LINK);
  assert.equal(event.event_properties['post type'], 'link');
  assert.equal(event.event_properties.url, 'blog.northwind.example/engineering/deploys-in-half');
});

// The pictures are kept as artefacts and compared with nothing; the test fails if a post cannot be
// drawn or the page reports an error.
test('the bodies as drawn', async () => {
  await openFeedPage();
  for (const [post, name] of [
    [MEDIA, 'body-media.png'],
    [GALLERY, 'body-multiple-media.png'],
    [ATTACHMENT, 'body-attachment.png'],
    [LINK, 'body-link.png'],
    [OPEN_POLL, 'body-poll-open.png'],
    [FILES_ONLY, 'body-files-only.png'],
    [VOTED_POLL, 'body-poll-voted.png'],
    [ENDED_POLL, 'body-poll-ended.png'],
    [LINK_WITHOUT_PICTURE, 'body-link-no-picture.png'],
  ]) {
    // Must come first, as `shoot` measures a card that is already drawn.
    await showPost(post);
    await shoot(post, name);
  }
  assert.deepEqual(page.errors, []);
});
