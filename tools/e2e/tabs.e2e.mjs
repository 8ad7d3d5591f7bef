// The Points, Survey and Menu tabs inside App, and the menu as a root of its own.
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, hostCalls, newPage, waitFor } from './harness.mjs';

/**
 * Shared by the tests and by the helpers below, which read it when called; beforeEach gives each
 * test a page of its own.
 */
let page;

beforeEach(async () => {
  await api.reset();
  // Patched after the reset, which would otherwise undo it, and before the page exists, so the app
  // loads with it.
  await api.patchState({ popupPostId: null });
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

/**
 * Lists the first argument of each sendNativeEvent call in the order of the calls. Without a name
 * it returns them all, which lets a test prove that nothing else was sent.
 */
const hostEvents = async (name) =>
  (await hostCalls(page, 'sendNativeEvent'))
    .map((call) => call.args[0])
    .filter((event) => !name || event.name === name);

/**
 * Starts App on its first route and then presses the tab, so the log also holds the requests of
 * the session and of Home.
 */
async function openTab(name) {
  await page.goto(appUrl());
  await page.getByTestId(`main.tab.${name}`).click();
}

test('Points: missions, leaderboard and activities of the user, each with its query, and a mission handed to the host', async () => {
  await openTab('Points');
  await page.getByTestId('points.missions').waitFor();
  await page.getByTestId('points.leaderboard').waitFor();
  await page.getByTestId('points.history').waitFor();

  const queries = async (path) => (await api.log(path)).map((entry) => entry.query);
  assert.deepEqual(await queries('korvel/missions'), [
    'user_id=1&limit=4&sort_column=starts_at&sort_direction=desc&state=running',
  ]);
  assert.deepEqual(await queries('korvel/missions/activities'), ['user_id=1&limit=3']);
  assert.equal((await api.log('korvel/missions/leaderboards/leagues')).length, 1);
  const boards = await api.log('korvel/missions/leaderboards');
  // The first query takes the top three of the league, the second only the user's own entry in it.
  // Together they fill the four rows checked below.
  assert.deepEqual(
    boards.map((entry) => entry.query),
    ['league_id=3&limit=3', 'league_id=3&user_id=1&limit=1'],
  );
  assert.ok(boards[1].arrivedAt >= boards[0].answeredAt, "the user's own entry is asked for after the top three");

  // Four running missions, newest start first.
  const cards = await page.locator('[data-testid^="points.missions."][data-testid$=".name"]').allInnerTexts();
  assert.deepEqual(cards, ['Recognition week', 'Step it up', 'Safety quiz', 'Share the news']);
  // Missions 41 and 43 cover both forms of a card: one with time and tasks still left, one
  // completed.
  assert.equal(await page.getByTestId('points.missions.41.timeLeft').innerText(), '1d 5h');
  assert.equal(await page.getByTestId('points.missions.41.tasksLeft').innerText(), '2 task left');
  assert.equal(await page.getByTestId('points.missions.43.completed').innerText(), 'Completed');

  // Top three, then the user's own row (4th, up from 6th), tinted.
  const rows = page.locator('[data-testid^="points.leaderboard."][data-testid$=".points"]');
  // Rows are numbered from 0: rows 0 to 2 come from the first query, row 3 is the user's own entry
  // from the second.
  assert.deepEqual(await rows.allInnerTexts(), ['1650', '1565', '1480', '1395']);
  await page.getByTestId('points.leaderboard.3.trend.LeaderboardRankUp').waitFor();
  await page.getByTestId('points.leaderboard.0.LeaderboardFirst').waitFor();
  const tint = await page
    .getByTestId('points.leaderboard.3')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(tint, 'rgb(254, 243, 199)');

  // The two activities cover both forms of the value, without a sign and with a plus.
  assert.equal(await page.getByTestId('points.history.812.value').innerText(), '420');
  assert.equal(await page.getByTestId('points.history.811.value').innerText(), '+20');
  await page.screenshot({ path: artefactPath('tabs-points.png') });

  await page.getByTestId('points.missions.42').click();
  await page.getByTestId('points.leaderboard.header.viewAll').click();
  // Events keep the order of the presses: the mission first, then the whole leaderboard.
  const events = await hostEvents('MainPointEvent');
  assert.equal(events.length, 2);
  assert.equal(events[0].event, 'ViewMissionDetail');
  assert.equal(events[0].object.id, 42);
  assert.equal(events[0].object.tasks_left, 1);
  assert.ok(events[0].object.ends_at && events[0].object.starts_at, 'the whole mission, snake-cased');
  // The whole object is compared, so this event must carry no `object` field.
  assert.deepEqual(events[1], { name: 'MainPointEvent', event: 'ViewAllLeaderboard' });
  assert.deepEqual(page.errors, []);
});

test('Points: a failing missions request stops its spinner and says so while the other sections fill', async () => {
  // The fault applies to this exact path; the activities and leaderboards, whose paths begin the
  // same way, still answer.
  await api.fault({ path: 'korvel/missions', status: 500 });
  await openTab('Points');
  await page.getByTestId('points.leaderboard').waitFor();
  await page.getByTestId('points.history').waitFor();
  await page.getByTestId('points.missions.failure').waitFor();
  assert.equal(await page.getByTestId('points.missions.loading').count(), 0);
});

test('MainSurveyScreen alone: both pages ask for their first page twice, and the next page follows the offset', async () => {
  await page.goto(appUrl({ component: 'MainSurveyScreen' }));
  await page.getByTestId('survey.item.201').waitFor();
  // Two pages asking twice each make four requests. Waiting for at least four and then comparing
  // the full list also catches a fifth that has already arrived.
  await waitFor(async () => (await api.log('korvel/surveys')).length >= 4, { message: 'both pages loaded' });
  // Sorted because the current and the past page load independently, so their order in the log is
  // not fixed.
  const queries = (await api.log('korvel/surveys')).map((entry) => entry.query).sort();
  assert.deepEqual(queries, [
    'state=current&limit=15',
    'state=current&limit=15',
    'state=past&limit=15',
    'state=past&limit=15',
  ]);

  // Past: 18 surveys, 15 on the first page, the rest at offset 15 once the end is reached.
  await page.getByTestId('survey.tab.second').click();
  await page.getByTestId('survey.item.100').waitFor();
  // The pager slides to the page before it settles.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: artefactPath('tabs-survey-past.png') });
  // Each round scrolls to the end and then looks at the log. Repeating it matters because rows
  // drawn on the way can make the list longer, and the request may arrive only after the round
  // that caused it.
  await waitFor(
    async () => {
      await page.getByTestId('survey.list.past').evaluate((node) => {
        // The test id may sit on a wrapper, so the first element whose content is taller than
        // itself is taken. One pixel of difference is put down to rounding: 601 in 600 does not
        // count, 602 does. If none is found, the round scrolls nothing.
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      return (await api.log('korvel/surveys')).some((entry) => entry.query === 'state=past&limit=15&offset=15');
    },
    { message: 'the next past page' },
  );
  // The last survey of the second page: with ids from 100 on, the 18 surveys end at 117, and the
  // first 15 end at 114.
  await page.getByTestId('survey.item.117').waitFor();
  assert.deepEqual(page.errors, []);
});

test('Survey tab: answered, open and expired surveys, and Answer Now hands the survey to the host snake-cased', async () => {
  await openTab('Survey');
  await page.getByTestId('survey.item.201').waitFor();
  await page.getByTestId('survey.item.204.viewSummary').waitFor();
  await page.getByTestId('survey.item.205.answer').waitFor();
  // Survey 207 has expired without an answer, so it offers neither button, unlike 204, which is
  // answered, and 205, which is open.
  assert.equal(await page.getByTestId('survey.item.207.answer').count(), 0);
  assert.equal(await page.getByTestId('survey.item.207.viewSummary').count(), 0);
  await page.screenshot({ path: artefactPath('tabs-survey-active.png') });

  await page.getByTestId('survey.item.201.answer').click();
  await page.getByTestId('survey.item.204.viewSummary').click();
  // Taken apart by position, so the presses above must stay in this order.
  const [answer, summary] = await hostEvents('MainSurveyEvent');
  assert.equal(answer.event, 'AnswerSurvey');
  assert.equal(answer.object.id, 201);
  assert.equal(answer.object.question_count, 4);
  // The nested occurrence is compared whole, so an extra or renamed field in it would fail.
  assert.deepEqual(answer.object.occurrence, { id: 9201, answered: false });
  assert.equal(summary.event, 'ViewSummary');
  assert.equal(summary.object.id, 204);
  assert.deepEqual(page.errors, []);
});

test('Survey: MainSurveyRefreshEvent from the host reloads both pages', async () => {
  await openTab('Survey');
  await page.getByTestId('survey.item.201').waitFor();
  // All four first requests must be in before the log is cleared; a late one would otherwise pass
  // for a reload.
  await waitFor(async () => (await api.log('korvel/surveys')).length >= 4, { message: 'both pages loaded' });
  await api.clearLog();
  await page.evaluate(() => window.__host.emit('MainSurveyRefreshEvent'));
  // Home's survey chips reload on the same event with the same query, so count the past page only.
  const past = async () =>
    (await api.log('korvel/surveys')).filter((entry) => entry.query === 'state=past&limit=15').length;
  await waitFor(async () => (await past()) === 1, { message: 'the past page reloads' });
  // The current page is only checked for presence, since Home may send the same query and the
  // count says nothing about this tab.
  assert.ok((await api.log('korvel/surveys')).some((entry) => entry.query === 'state=current&limit=15'));
});

test('Menu: the entries of the seeded configuration, two to a row, each handing its event to the host', async () => {
  await openTab('Menu');
  await page.getByTestId('menu.profile').waitFor();
  const titles = await page.locator('[data-testid^="menu.item."][data-testid$=".title"]').allInnerTexts();
  assert.deepEqual(titles, [
    'My Mission',
    'Leaderboard',
    'Point History',
    'Change Password',
    'Open Tallix',
    'Connect Google Fit',
    'Give Feedback',
    'Switch App',
    'Sign Out',
  ]);
  // Positions are compared instead of styles, so the test holds however the two columns are laid
  // out.
  const first = await page.getByTestId('menu.item.openMission').boundingBox();
  const second = await page.getByTestId('menu.item.openLeaderboard').boundingBox();
  const third = await page.getByTestId('menu.item.openPointHistory').boundingBox();
  assert.equal(Math.round(first.y), Math.round(second.y), 'two cards in a row');
  // One pixel of overlap is allowed for rounding: with the first card at 16 and 170 wide, the
  // second must start beyond 185.
  assert.ok(second.x > first.x + first.width - 1);
  assert.ok(third.y >= first.y + first.height, 'the third card starts the next row');
  const footer = await page.getByTestId('menu.footer').innerText();
  // Only the shape of the version is checked, three numbers and a word in brackets, so a new
  // release does not break the test.
  assert.match(footer, /^Northwind Workplace \d+\.\d+\.\d+ \(\w+\)$/);
  await page.screenshot({ path: artefactPath('tabs-menu.png'), fullPage: true });

  await page.getByTestId('menu.item.googleFit').click();
  await page.getByTestId('menu.item.signOut').click();
  await page.getByTestId('menu.profile').click();
  // Asking without a name shows that the three presses sent these three events and no other. The
  // profile uses GlobalEvent, not the menu's own name.
  assert.deepEqual(await hostEvents(), [
    { name: 'MainMenuEvent', event: 'ConnectGoogleFit' },
    { name: 'MainMenuEvent', event: 'SignOut' },
    { name: 'GlobalEvent', event: 'ViewProfile', object: { user_id: 1 } },
  ]);
});

test('Menu: MainMenuRefreshEvent from the host reloads the user', async () => {
  await openTab('Menu');
  await page.getByTestId('menu.profile').waitFor();
  // Start-up has already asked for the user, so the reload is counted from there: one request
  // before means two after.
  const before = (await api.log('korvel/users/1')).length;
  await page.evaluate(() => window.__host.emit('MainMenuRefreshEvent'));
  await waitFor(async () => (await api.log('korvel/users/1')).length === before + 1, { message: 'user reload' });
});

test('MainMenuScreen alone loads the current user itself and shows the entries of an absent configuration', async () => {
  await page.goto(appUrl({ component: 'MainMenuScreen' }));
  await page.getByTestId('menu.profile').waitFor();
  assert.equal((await api.log('v1/auth')).length, 0, 'no session is loaded');
  // Exactly one request: with no session to take the user from, the screen fetches it itself.
  assert.equal((await api.log('korvel/users/1')).length, 1);
  const ids = await page
    .locator('[data-testid^="menu.item."][data-testid$=".title"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid').split('.')[2]));
  // Eight entries instead of the nine of the seeded configuration: without one, googleFit is left
  // out.
  assert.deepEqual(ids, [
    'openMission',
    'openLeaderboard',
    'openPointHistory',
    'changePassword',
    'openTallix',
    'giveFeedback',
    'switchApp',
    'signOut',
  ]);
  await page.screenshot({ path: artefactPath('tabs-menu-alone.png') });
  await page.getByTestId('menu.item.giveFeedback').click();
  assert.deepEqual(await hostEvents(), [{ name: 'MainMenuEvent', event: 'GiveFeedback' }]);
  assert.deepEqual(page.errors, []);
});

test('MainPointScreen alone has no session user: three spinners and no request', async () => {
  await page.goto(appUrl({ component: 'MainPointScreen' }));
  await page.getByTestId('points.screen').waitFor();
  // Gives a request time to arrive, since the checks below are about its absence.
  await page.waitForTimeout(300);
  for (const section of ['missions', 'leaderboard', 'history'])
    assert.equal(await page.getByTestId(`points.${section}.loading`).count(), 1);
  // The pattern covers the missions and the paths beneath them, so activities and leaderboards are
  // ruled out too.
  assert.equal((await api.log(/^korvel\/missions/)).length, 0);
  assert.deepEqual(page.errors, []);
});
