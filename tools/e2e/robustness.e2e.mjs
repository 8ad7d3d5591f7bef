// Answers the app cannot trust: bad rows in every list, bad session records, bad host events, failures while a
// comment is sent, repeating cursors and odd video addresses. Each is fed through the stand-in's control API.
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, test } from 'node:test';

import { api, API_ORIGIN, appUrl, artefactPath, closeBrowser, hostCalls, newPage, waitFor } from './harness.mjs';

/**
 * Replaced before each test. The helpers below read it when called, so they act on the current
 * test's page.
 */
let page;

beforeEach(async () => {
  await api.reset();
  // Without a pop-up post no layer covers the page and takes the clicks.
  await api.patchState({ popupPostId: null });
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

/**
 * The text must be nowhere on the page when bad values are merely left out; expectShown and the
 * host event test look for it.
 */
const COULD_NOT_SHOW = 'This could not be shown.';
// Post 2040 with its seeded thread: 5011 is the signed-in user's own comment, 5012 Farhan Malik's newest one.
const POST = 2040;
/**
 * Prefix of the thread's test ids: comment 5012 is feed.post.2040.comments.5012.
 */
const LIST = `feed.post.${POST}.comments`;
const el = (testID) => page.getByTestId(testID);
/**
 * The timeline and the post detail use the same ids for a post's parts, so the search is limited
 * to the detail to tell the two apart.
 */
const inDetail = (testID) => page.getByTestId('feedDetail').getByTestId(testID);
/**
 * The text field lives in a page of its own inside an iframe, which plain lookups do not enter.
 * The locator is resolved anew at each use, so it also holds after a reload.
 */
const editor = () =>
  page.getByTestId('feedDetail').getByTestId('commentInput.editor').frameLocator('iframe').locator('textarea');
/**
 * First argument of each snackbar call to the host, in call order. Tests compare the whole list,
 * so a second message fails them too.
 */
const snackbars = async () => (await hostCalls(page, 'showSnackbar')).map((call) => call.args[0]);

/**
 * Goes through the timeline as a user does. The editor's page loads separately from the detail, so
 * the wait for its placeholder comes last; a test that types sooner could find no field.
 */
async function openDetail() {
  await page.goto(appUrl());
  await el(`${LIST}.5012`).waitFor();
  await el(`feed.post.${POST}.header`).click();
  await inDetail(`${LIST}.5012`).waitFor();
  await waitFor(async () => (await editor().getAttribute('placeholder')) === 'Write a comment...', {
    message: 'the editor page',
  });
}

/** An answer of the stand-in as it goes over the wire (snake_case), for the good rows of a crafted page. */
async function wire(path) {
  // Uses the current session's token and asks from the test process, not from the page. Callers
  // read with it before they set a fault on the same path, since they need the seeded answer.
  const { token } = await api.state();
  const response = await fetch(`${API_ORIGIN}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return response.json();
}

/** A page of `good` behind a null, a number, a text, a list and a record of wrong-typed fields. */
const badRows = (good, extra = {}) => ({
  data: [null, 42, 'row', [1, 2], { id: 'junk', name: 7, full_name: { a: 1 }, title: [], user: 5, score: 'x' }, good],
  ...extra,
});

/**
 * Several screens can hold the same id at once, so only visible matches count and the first one is
 * enough. The pause lets errors raised just after drawing land in page.errors before it is read.
 */
async function expectShown(testID) {
  await el(testID).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(200);
  assert.deepEqual(page.errors, []);
  assert.equal(await page.getByText(COULD_NOT_SHOW).count(), 0);
}

describe('a list page with rows that are not records, or hold wrong-typed fields, draws its good rows', () => {
  // Marks the end of the list in the different forms the lists page by. The faults have no limit
  // on their use, so a list that asked for more would get the same crafted rows again.
  const ended = { pagination: { next: { older_than: null }, next_offset: null }, metadata: { next_cursor: 0 } };
  // Each entry arranges the answers, opens the screen and returns the test id of the good row,
  // which the loop below then expects to see.
  const cases = [
    [
      'Home timeline',
      async () => {
        const [post] = (await wire('korvel/feeds?limit=1')).data;
        // The good post comes last in the page, behind five bad rows, so it is drawn only if the
        // list gets past all of them.
        await api.fault({ method: 'GET', path: 'korvel/feeds', status: 200, body: badRows(post, ended) });
        await page.goto(appUrl());
        return `feed.post.${post.id}`;
      },
    ],
    [
      "labels of Home's filter bar",
      async () => {
        const [label] = (await wire('korvel/labels?show_all=true')).data;
        await api.fault({ method: 'GET', path: 'korvel/labels', status: 200, body: badRows(label) });
        await page.goto(appUrl());
        return `home.filter.chip.label.${label.id}`;
      },
    ],
    [
      'group timeline',
      async () => {
        const [post] = (await wire('korvel/feeds?group_id=17&limit=1')).data;
        await api.fault({ method: 'GET', path: 'korvel/feeds', status: 200, body: badRows(post, ended) });
        // The same feeds path serves the group timeline, so the route and not the fault decides
        // which screen is tested.
        await page.goto(appUrl({ props: { initialRoute: 'GroupDetail', groupId: 17 } }));
        return `feed.post.${post.id}`;
      },
    ],
    [
      'Groups tab',
      async () => {
        const [group] = (await wire('korvel/groups/v2')).data;
        await api.fault({ method: 'GET', path: 'korvel/groups/v2', status: 200, body: badRows(group) });
        await page.goto(appUrl({ component: 'MainGroupsScreen' }));
        return `groups.grid.${group.id}`;
      },
    ],
    [
      'surveys',
      async () => {
        const { data } = await wire('korvel/surveys?type=current&limit=15');
        await api.fault({ method: 'GET', path: 'korvel/surveys', status: 200, body: badRows(data[0], ended) });
        await page.goto(appUrl({ component: 'MainSurveyScreen' }));
        return `survey.item.${data[0].id}`;
      },
    ],
    [
      'missions and point history',
      async () => {
        const [mission] = (await wire('korvel/missions?limit=3')).data;
        const [activity] = (await wire('korvel/missions/activities?limit=3')).data;
        await api.fault({ method: 'GET', path: 'korvel/missions', status: 200, body: badRows(mission) });
        await api.fault({ method: 'GET', path: 'korvel/missions/activities', status: 200, body: badRows(activity) });
        await page.goto(appUrl());
        await el('main.tab.Points').click();
        // Two lists are tested in one case: the history row is awaited here, the mission row by
        // the caller through the returned id.
        await el(`points.history.${activity.id}`).waitFor();
        return `points.missions.${mission.id}`;
      },
    ],
    [
      'leaderboard rows',
      async () => {
        // The leaderboard is read per league, so a league id is needed before its rows can be
        // fetched.
        const [league] = (await wire('korvel/missions/leaderboards/leagues')).data;
        const { data } = await wire(`korvel/missions/leaderboards?league_id=${league.id}&limit=3`);
        await api.fault({ method: 'GET', path: 'korvel/missions/leaderboards', status: 200, body: badRows(data[0]) });
        await page.goto(appUrl());
        await el('main.tab.Points').click();
        // Leaderboard rows are named by position from 0, not by id.
        return 'points.leaderboard.0';
      },
    ],
    ...[
      ['posts', 'korvel/search/posts', 'search/posts?q=a&limit=15', (row) => `feed.post.${row.id}`],
      ['groups', 'korvel/search_groups', 'search_groups?q=a&limit=15', (row) => `search.groups.row.${row.id}`],
      ['hashtags', 'korvel/search_hashtags', 'search_hashtags?q=a', () => 'search.hashtags.row.0'],
      ['employees', 'korvel/search_users_new', 'search_users_new?q=a', (row) => `search.employees.row.${row.id}`],
    ].map(([tab, path, query, testID]) => [
      `search tab ${tab}`,
      async () => {
        // Searches for the same text that is typed below. The rows differ by tab, so each entry
        // brings its own way to build the id.
        const { data } = await wire(`korvel/${query}`);
        await api.fault({ method: 'GET', path, status: 200, body: badRows(data[0], ended) });
        await page.goto(appUrl({ props: { initialRoute: 'SearchScreen' } }));
        await el('search.input').fill('a');
        await el(`search.tabs.${tab}`).click();
        return testID(data[0]);
      },
    ]),
    [
      'hashtag screen',
      async () => {
        const [post] = (await wire('korvel/feeds/hashtags/teamwork?limit=15')).data;
        await api.fault({
          method: 'GET',
          path: 'korvel/feeds/hashtags/teamwork',
          status: 200,
          body: badRows(post, ended),
        });
        // The hashtag stands in an older comment, 5002, which needs the previous comments loaded
        // first. The fault covers only the hashtag's own path, so the timeline and the detail on
        // the way there keep their seeded rows.
        await openDetail();
        await inDetail(`${LIST}.previous`).click();
        await inDetail(`${LIST}.5002.content.hashtag.teamwork`).click();
        await el('hashtag.list').waitFor();
        return `feed.post.${post.id}`;
      },
    ],
    [
      'likers',
      async () => {
        const { data } = await wire('korvel/posts/2040/likers?limit=10');
        await api.fault({ method: 'GET', path: 'korvel/posts/2040/likers', status: 200, body: badRows(data[0]) });
        // Puts detail=1 straight behind page=feed in the address.
        await page.goto(appUrl({ page: 'feed' }).replace('page=feed', 'page=feed&detail=1'));
        await el('feed.post.2040.stats.likes').click();
        return `feed.likers.user.${data[0].id}`;
      },
    ],
  ];
  // One test per case, so each gets its own reset and page, and no fault carries over to the next.
  for (const [name, open] of cases) {
    test(name, async () => {
      const testID = await open();
      await expectShown(testID);
    });
  }
});

test('wrong-typed session texts read as absent: the app starts and shows Home', async () => {
  // The real answers are taken and only a few fields spoiled, so the ids and the rest of the
  // session stay usable and a failure points to the wrong types.
  const auth = await wire('v1/auth');
  auth.data.organization = {
    ...auth.data.organization,
    name: { en: 'Northwind' },
    team_name: 7,
    color: { primary: 5 },
  };
  const user = await wire('korvel/users/1');
  user.data = { ...user.data, full_name: { first: 'Sam' }, job_title: 3 };
  const locale = await wire('korvel/resource/data');
  locale.data = { ...locale.data, Home: { id: 1 }, Groups: 42, WriteComment: null };
  await api.fault({ method: 'GET', path: 'v1/auth', status: 200, body: auth });
  await api.fault({ method: 'GET', path: 'korvel/users/1', status: 200, body: user });
  await api.fault({ method: 'GET', path: 'korvel/resource/data', status: 200, body: locale });
  await page.goto(appUrl());
  // A comment of post 2040 on the page means that the session stood and the timeline was drawn.
  await expectShown(`${LIST}.5012`);
  // The translation for this tab was the number 42, so the tab has to fall back to its English
  // text.
  assert.equal(await el('main.tab.Groups').innerText(), 'Groups');
});

test('host events with records that cannot be used change nothing; a good one still opens the viewer', async () => {
  await page.goto(appUrl());
  // The app must be up before the events are sent, or they could pass before anything listens.
  await el(`${LIST}.5012`).waitFor();
  await page.evaluate(() => {
    const emit = window.__host.emit;
    emit('ImageViewerEvent', { resources: [null], index: 0 });
    // Here the record is fine and only the index has the wrong type; the events around it spoil
    // the list, the whole payload or the feed.
    emit('ImageViewerEvent', { resources: [{ uri: 'http://127.0.0.1/p.jpg' }], index: 'first' });
    emit('ImageViewerEvent', { resources: 'all', index: 2 });
    emit('ImageViewerEvent', 'open');
    emit('FeedRefreshEvent', { feed: null });
    emit('CommentRefreshEvent', 'feed');
    emit('IncrementFeedViewEvent', [2040]);
  });
  // Events that change nothing leave no sign to wait for, so errors get a fixed time to appear.
  await page.waitForTimeout(300);
  assert.deepEqual(page.errors, []);
  assert.equal(await page.getByText(COULD_NOT_SHOW).count(), 0);
  await el(`${LIST}.5012`).waitFor();
});

describe('a comment the server did not take comes back into the editor, with its reply or edit target', () => {
  // Each entry holds a label, the expected snackbar and a way to cause the failure. The message
  // depends on what came back: the text of an error answer, a general one for a body that is HTML,
  // or one about the connection when there was no answer. The dropped connection is made in the
  // browser and aborts only the given method, so other requests to that path go through.
  const failures = [
    [
      'an error answer',
      'Injected failure',
      (route) => api.fault({ method: route.method, path: route.path, status: 500, times: 1 }),
    ],
    [
      'an HTML error page',
      'Something went wrong. Please try again.',
      (route) =>
        api.fault({ method: route.method, path: route.path, status: 502, body: '<html>Bad gateway</html>', times: 1 }),
    ],
    [
      'a dropped connection',
      'Could not reach the server. Please check your connection and try again.',
      (route) =>
        page.route(
          (url) => url.pathname === `/${route.path}`,
          (request) =>
            request.request().method() === route.method ? request.abort('connectionreset') : request.continue(),
        ),
    ],
  ];
  // Each entry holds a label, the request that is to fail and the steps that write and send. The
  // steps return the text that must come back and the bar that marks the reply or edit target,
  // null for a plain comment.
  const kinds = [
    [
      'a comment',
      { method: 'POST', path: `korvel/posts/${POST}/comments` },
      async () => {
        await editor().click();
        await editor().pressSequentially('Lovely work');
        await inDetail('commentInput.send').click();
        return { text: 'Lovely work', bar: null };
      },
    ],
    [
      'a reply',
      { method: 'POST', path: `korvel/posts/${POST}/comments/5012/comments` },
      async () => {
        // Starts from the timeline, because the reply button there opens the detail with the
        // target already set.
        await page.goto(appUrl());
        await el(`${LIST}.5012.reply`).click();
        await inDetail('commentInput.replyBar').waitFor();
        // The editor fills in the author's name by itself. Typing before it is there could mix the
        // two texts, and End puts the caret behind it.
        await waitFor(async () => (await editor().inputValue()) === 'Farhan Malik', { message: 'the author' });
        await editor().press('End');
        await editor().pressSequentially(' agreed!');
        await inDetail('commentInput.send').click();
        return { text: 'Farhan Malik agreed!', bar: 'commentInput.replyBar' };
      },
    ],
    [
      'an edit',
      { method: 'PATCH', path: `korvel/posts/${POST}/comments/5011` },
      async () => {
        const content = inDetail(`${LIST}.5011.content`);
        // Mouse positions are relative to the viewport, so the comment is scrolled into view
        // before its box is measured.
        await content.scrollIntoViewIfNeeded();
        const box = await content.boundingBox();
        await page.mouse.move(box.x + 40, box.y + 10);
        await page.mouse.down();
        // Holding the button down makes this a long press, which brings up the sheet with Edit.
        await page.waitForTimeout(450);
        await page.mouse.up();
        await page.getByTestId('sheet.defaultPicker').getByText('Edit').click();
        // The old text must be in the editor before End and the typing, so that the addition lands
        // behind it: "Proud of this team." becomes "Proud of this team. Again!".
        await waitFor(async () => (await editor().inputValue()) === 'Proud of this team.', { message: 'the edit' });
        await editor().press('End');
        await editor().pressSequentially(' Again!');
        await inDetail('commentInput.done').click();
        return { text: 'Proud of this team. Again!', bar: 'commentInput.editBar' };
      },
    ],
  ];
  // Three kinds of writing times three failures give nine tests.
  for (const [kind, route, write] of kinds) {
    for (const [failure, message, fail] of failures) {
      test(`${kind} that meets ${failure}`, async () => {
        if (kind !== 'a reply') await openDetail();
        // Set only after the detail is open. A reply loads the page after this point, which works
        // because the failure is tied to the POST on the reply's own path and leaves the loading
        // requests alone.
        await fail(route);
        const { text, bar } = await write();
        await waitFor(async () => (await snackbars()).length > 0, { message: 'the failure snackbar' });
        assert.deepEqual(await snackbars(), [message]);
        // The text may come back after the snackbar, so it is awaited rather than read once.
        await waitFor(async () => (await editor().inputValue()) === text, { message: `"${text}" back in the editor` });
        if (bar) await inDetail(bar).waitFor();
        assert.deepEqual(page.errors, []);
      });
    }
  }
});

test('a cursor that the server repeats ends the list: the page is asked for once and no row shows twice', async () => {
  const page1 = await wire('korvel/feeds?limit=15');
  // The app sends this value as last_id when it asks for the page after the first.
  const cursor = page1.pagination.next.older_than;
  // Every page answers the same rows with the same cursor.
  await api.fault({ method: 'GET', path: 'korvel/feeds', status: 200, body: page1 });
  await page.goto(appUrl());
  await el(`feed.post.${page1.data[0].id}`).waitFor();
  const scrollToEnd = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="home.timeline"]');
      list.scrollTop = list.scrollHeight;
    });
  // The first page is asked for without last_id, so these are the requests for further pages.
  const asked = async () =>
    (await api.log('korvel/feeds')).filter((entry) => entry.queryPairs.some(([key]) => key === 'last_id'));
  await waitFor(
    async () => {
      // Scrolls on each try, since the list can grow as rows are drawn and one jump may not reach
      // its real end.
      await scrollToEnd();
      return (await asked()).length > 0;
    },
    { message: 'the page after the first', timeout: 20000 },
  );
  // Reaching the end again and again asks for nothing more.
  for (let scroll = 0; scroll < 6; scroll += 1) {
    // Moving up 300 pixels and down again makes the list reach its end anew; staying there would
    // raise no further scroll.
    await page.evaluate(() => document.querySelector('[data-testid="home.timeline"]').scrollBy({ top: -300 }));
    await page.waitForTimeout(100);
    await scrollToEnd();
    await page.waitForTimeout(200);
  }
  // Query values in the log are text, so the cursor is turned into text for the comparison.
  const nextPages = (await api.log('korvel/feeds')).filter((entry) =>
    entry.queryPairs.some(([key, value]) => key === 'last_id' && value === String(cursor)),
  );
  assert.equal(nextPages.length, 1, `asked ${nextPages.length} times for the page after ${cursor}`);
  // Keeps the ids of whole cards, such as feed.post.2040, and drops those of their parts, such as
  // feed.post.2040.header. If the repeated page were added, an id would occur twice and the set
  // would be smaller than the list.
  const cards = await page
    .locator('[data-testid^="feed.post."]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid).filter((id) => /^feed\.post\.\d+$/.test(id)));
  assert.equal(new Set(cards).size, cards.length);
  assert.deepEqual(page.errors, []);
});

test('only web addresses of videos reach the host, written the way a browser reads them', async () => {
  const feeds = await wire('korvel/feeds?limit=15');
  // The video has to be the post's first resource, because the test presses media page 0.
  const video = feeds.data.find((post) => post.multiple_media?.resources?.[0]?.video);
  assert.ok(video, 'a seeded post that starts with a video');
  // Each address as the server sends it, and what the host is handed (nothing for any other scheme).
  const addresses = [
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['intent://scan#Intent;end', []],
    ['chrome://settings', []],
    ['tel:+15550100', []],
    ['data:video/mp4;base64,AAAA', []],
    ['https:evil.example', ['https://evil.example/']],
    ['https://videos.example/clip.mp4', ['https://videos.example/clip.mp4']],
  ];
  for (const [address, expected] of addresses) {
    // The same post object is changed on each pass, so the address is written before the fault
    // takes it as its answer.
    video.multiple_media.resources[0].video.secure_url = address;
    // Drops the answer of the pass before, which would still hold the old address.
    await api.clearFaults();
    await api.fault({ method: 'GET', path: 'korvel/feeds', status: 200, body: { ...feeds, data: [video] } });
    await page.goto(appUrl());
    await el(`feed.post.${video.id}.media.page.0`).click();
    // When nothing is expected, the wait below is met at once by zero calls, so a wrong call gets
    // 200 ms to show up first.
    await page.waitForTimeout(expected.length ? 0 : 200);
    await waitFor(async () => (await hostCalls(page, 'didPlayVideo')).length === expected.length, {
      message: `what ${address} hands the host`,
    });
    const played = (await hostCalls(page, 'didPlayVideo')).map((call) => call.args[0]);
    assert.deepEqual(played, expected, address);
  }
});

test('once the session stood, a later session load whose user answer holds no user leaves the app as it is', async () => {
  await page.goto(appUrl());
  await el(`${LIST}.5012`).waitFor();
  // Set after the app is up, so the first session load is good and only the later one lacks its
  // user.
  await api.fault({ method: 'GET', path: 'korvel/users/1', status: 200, body: { data: null } });
  // Choosing a filter refreshes Home, and with it the session.
  await el('home.filter.chip.label.2').click();
  // This is the last of the session's four requests, so its second entry shows that the later load
  // got past the user answer.
  await waitFor(async () => (await api.log('korvel/organizations/information')).length === 2, {
    message: 'the second session load',
  });
  await page.waitForTimeout(300);
  // The spinner would mean that the app had gone back to its starting state.
  assert.equal(await el('app.spinner').count(), 0);
  await el('home.timeline').waitFor();
  assert.deepEqual(page.errors, []);
});

test('no dead ends: a group that does not load keeps its way out, a post that cannot be shown says so', async () => {
  await api.fault({ method: 'GET', path: 'korvel/groups/17', status: 500 });
  await page.goto(appUrl({ props: { initialRoute: 'GroupDetail', groupId: 17 } }));
  await el('group.detail.loading.close').waitFor();
  await page.screenshot({ path: artefactPath('robustness-group-failed.png') });
  await el('group.detail.loading.close').click();
  // The group was the first screen, with none below it in the app, so closing it is handed to the
  // host.
  await waitFor(async () => (await hostCalls(page, 'goBack')).length === 1, { message: 'the way out to the host' });

  await page.goto(appUrl());
  await el(`${LIST}.5012`).waitFor();
  // Set once Home has its rows, so only the detail's read is hit. It gets a list where a single
  // record belongs.
  await api.fault({ method: 'GET', path: `korvel/posts/${POST}`, status: 200, body: { data: [{ id: POST }] } });
  await el(`feed.post.${POST}.header`).click();
  await inDetail('feedDetail.failed').waitFor();
  // Without a post there is nothing to comment on, so the input must be absent too.
  assert.equal(await inDetail('commentInput').count(), 0);
  await page.screenshot({ path: artefactPath('robustness-detail-failed.png') });
  assert.deepEqual(page.errors, []);
});

describe('one bad nested value leaves out that value and keeps the post', () => {
  const ended = { pagination: { next: { older_than: null } } };
  // The type is also the name of the field with the type's own data, so for 'attachment' this
  // finds a post that has post.attachment, which the spoiling steps rely on.
  const first = (posts, type) => posts.find((post) => post.post_type_v2 === type && post[type] !== undefined);
  // Each entry holds a label, the post type, the step that spoils the post and, for the last two,
  // true to check the post detail as well.
  const cases = [
    ['an attachment post with files [null]', 'attachment', (post) => post.attachment.files.unshift(null)],
    [
      'a recognition whose value title is a number and skills {}',
      'recognition',
      (post) => {
        // Keeps the other fields of the first value, so the title is the only thing wrong with it.
        post.recognition.values = [{ ...post.recognition.values?.[0], title: 42 }];
        post.recognition.skills = {};
        // The null goes in front of the real users, who are still there to be drawn.
        post.recognition.target_users = [null, ...(post.recognition.target_users ?? [])];
      },
    ],
    [
      'a leaderboard with a score row without user and a score of null',
      'leaderboard',
      (post) => post.leaderboard.scores.unshift({ score: 3 }, { ...post.leaderboard.scores[0], score: null }),
    ],
    [
      'a thought with tagged users [null], labels [null, a number title] and comments [null]',
      'thought',
      (post) => {
        post.tagged_users = [null, 7];
        post.labels = [null, { id: 99, title: 5 }];
        post.comments = [null, ...(post.comments ?? [])];
        // A negative count must not reach the screen; the text check below looks for -5.
        post.lovers_count = -5;
        post.viewers_count = null;
      },
    ],
    [
      'a post whose author name is a record',
      'media',
      (post) => {
        post.user.full_name = { first: 'Sam' };
        post.user.job_title = ['x'];
      },
    ],
    ['a post whose group name is a record', 'thought', (post) => (post.group.name = { en: 'Design' }), true],
    [
      'a repost whose creator and source group name are records',
      'thought',
      (post) => {
        post.repost_status = {
          ...post.repost_status,
          reposted: true,
          source_post_creator_name: { full_name: 'Rina Wijaya' },
          source_group_attributes: { id: 11, name: { en: 'Design' } },
        };
      },
      true,
    ],
  ];
  for (const [name, type, spoil, detailToo] of cases) {
    test(name, async () => {
      // A large page, so that a post of each type needed is among the rows.
      const { data } = await wire('korvel/feeds?limit=100');
      const post = structuredClone(first(data, type));
      spoil(post);
      await api.fault({ method: 'GET', path: 'korvel/feeds', status: 200, body: { data: [post], ...ended } });
      await page.goto(appUrl());
      await expectShown(`feed.post.${post.id}`);
      // Looks for the traces a bad value leaves when it is put into text unchecked: a record
      // becomes [object Object], a failed sum NaN.
      assert.doesNotMatch(await el(`feed.post.${post.id}`).innerText(), /null|undefined|NaN|Infinity|-5|\[object/);
      if (!detailToo) return;
      // The post detail reads the same post again and draws it too.
      await api.fault({ method: 'GET', path: `korvel/posts/${post.id}`, status: 200, body: { data: post } });
      await el(`feed.post.${post.id}.header`).click();
      await inDetail(`feed.post.${post.id}.header`).waitFor();
      await page.waitForTimeout(200);
      assert.deepEqual(page.errors, []);
      // The detail must draw the post and not fall back to its failure view, which would also be
      // free of errors.
      assert.equal(await inDetail('feedDetail.failed').count(), 0);
      assert.doesNotMatch(await inDetail(`feed.post.${post.id}`).innerText(), /\[object/);
    });
  }
});
