/*
 * Draws seeded posts of special kinds in the feed page and checks their look and their presses:
 * recognitions, feelings, leaderboards and a type the app does not know, followed by the gallery
 * of illustrations. A feed test calls start() to open the page and then showCard() to scroll to a
 * post, since a card can be read only once it is drawn. Texts, colours and boxes are read from the
 * browser, while presses are judged by the recorded bus events, host calls and window addresses.
 * State must be patched before start(), because that is when the app loads.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, hostCalls, newPage, waitFor } from './harness.mjs';

// Seeded posts (server/seed/posts.mjs) whose bodies are drawn here.
const RECOGNITION = 2040; // recognition id 7 (crimson): one receiver, attached picture, two skills
const GROUP_RECOGNITION = 2029; // id 8 (orange): a group, no receivers, no picture, no skills
const TEAM_RECOGNITION = 2019; // id 13 (pink): three receivers, no caption
const PLAIN_RECOGNITION = 2014; // id 9 (lime): a value without an icon
/**
 * 2032 draws the feeling itself; 2031 draws in its place a button to share one's own.
 */
const FEELING = 2032;
const LOCKED_FEELING = 2031;
/**
 * The two leaderboards differ in length: five rows in 2030 and three in 2020.
 */
const AWESOME = 2030;
const GENEROUS = 2020;
const UNKNOWN_TYPE = 2021; // post type "quiz"
/**
 * The address the seeded organization is expected to carry as korvel_ios_url.
 */
const IOS_STORE = 'https://apps.example.com/app/northwind/id000000';

let page;

/**
 * Called by the tests rather than by beforeEach, so that a test can patch the state or choose a
 * viewport first. It returns once the first recognition is drawn, so the list is there to be
 * scrolled.
 */
async function start(viewport) {
  page = await newPage({ viewport });
  // A store page would open in a new window: keep the addresses instead.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts at each load, so it has to be added before
    // goto. Each load also starts with an empty list.
    window.__opened = [];
    // Returning null is what a browser does when it blocks a window, so callers meet a result they
    // could get in real use.
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await page.goto(appUrl({ page: 'feed' }));
  await card(RECOGNITION).waitFor();
}

beforeEach(() => api.reset());
// The page is made inside the tests, so it is still undefined if the first one fails before
// getting that far.
afterEach(() => page?.closeAll());
after(closeBrowser);

/**
 * With a part it names a piece of the card, "feed.post.2040.caption"; without one, the whole card.
 */
const card = (id, part) => page.getByTestId(part ? `feed.post.${id}.${part}` : `feed.post.${id}`);
/**
 * Adds the recognition level to the id: part "card.giver" of 2040 becomes
 * "feed.post.2040.recognition.card.giver".
 */
const recognition = (id, part) => card(id, `recognition.${part}`);

/** Scrolls the timeline, loading further pages, until the post's card is drawn; then brings it into view. */
async function showCard(id) {
  // The search only moves down, so a card further up is found only if it is still in the document.
  // The tests therefore ask for their posts from the higher id to the lower. At 150 ms a round, 15
  // seconds allow about 100 rounds.
  await waitFor(
    async () => {
      if ((await card(id).count()) > 0) return true;
      await page.getByTestId('feedPage.list').evaluate((list) => {
        // The element that scrolls may be the list or something inside it, so the first one whose
        // content is higher than its box is taken. The extra pixel keeps a rounding difference
        // from counting as overflow.
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        // With nothing to scroll yet, the round does nothing and the next one looks again.
        if (scroller) scroller.scrollTop += 800;
      });
      return false;
    },
    { timeout: 15000, interval: 150, message: `post ${id} to be drawn` },
  );
  await card(id).scrollIntoViewIfNeeded();
  // Leaves the card time to settle after the scroll, for the picture taken here and for the boxes
  // callers measure afterwards.
  await page.waitForTimeout(250);
  await card(id).screenshot({ path: artefactPath(`recognition-${id}.png`) });
}

/** The recognition card's colour, its background drawing's box and colours, and the card box. */
function cardLook(id) {
  // Runs inside the page and returns plain values only, since elements cannot be passed back to
  // the test.
  return recognition(id, 'card').evaluate((outer) => {
    const box = outer.firstElementChild;
    const svg = outer.querySelector('[data-testid$=".illustration"] svg');
    // A set, because many shapes share a fill and only which colours occur matters.
    const fills = new Set([...svg.querySelectorAll('[fill]')].map((element) => element.getAttribute('fill')));
    // Rounded to whole pixels, so that a card 343.4 wide and a drawing 342.8 wide both give 343
    // and compare as equal.
    const rect = (element) => {
      const { width, height } = element.getBoundingClientRect();
      return [Math.round(width), Math.round(height)];
    };
    return {
      background: getComputedStyle(box).backgroundColor,
      card: rect(box),
      drawing: rect(svg),
      viewBox: svg.getAttribute('viewBox'),
      fills: [...fills],
    };
  });
}

test('recognition cards take the colour of their id and draw their background at the size of the card', async () => {
  await start();
  // Each row holds the post, the card's background and a fill its drawing must contain. For the
  // lime card the two are the same colour, as #ECFCCB is rgb(236, 252, 203); for the others the
  // fill is found only in the drawing.
  const cases = [
    [RECOGNITION, 'rgb(255, 228, 230)', '#F43F5E'],
    [GROUP_RECOGNITION, 'rgb(255, 237, 211)', '#F97316'],
    [TEAM_RECOGNITION, 'rgb(252, 231, 243)', '#9366B4'],
    [PLAIN_RECOGNITION, 'rgb(236, 252, 203)', '#ECFCCB'],
  ];
  for (const [id, background, signature] of cases) {
    await showCard(id);
    const look = await cardLook(id);
    assert.equal(look.background, background, `post ${id} background`);
    // The minimum size gives the next check its meaning: two collapsed boxes of 0 by 0 would be
    // equal too.
    assert.ok(look.card[0] > 300 && look.card[1] > 100, `post ${id} card ${look.card}`);
    assert.deepEqual(look.drawing, look.card, `post ${id} drawing covers the card`);
    assert.ok(look.fills.includes(signature), `post ${id} draws its own picture (${look.fills})`);
  }
  assert.deepEqual(page.errors, []);
});

test('the parts of a recognition: giver, group or receivers, value, picture link and skills', async () => {
  await start();
  await showCard(RECOGNITION);
  assert.equal(await recognition(RECOGNITION, 'card.giver').innerText(), 'Aisha Rahman gave recognition to:');
  assert.equal(await recognition(RECOGNITION, 'card.receiverName').innerText(), 'Hiro Tanaka');
  // A single receiver is shown through receiverName and several through names; the team
  // recognition further down checks the opposite pair.
  assert.equal(await recognition(RECOGNITION, 'card.names').count(), 0);
  assert.equal(await recognition(RECOGNITION, 'card.value.title').innerText(), 'CUSTOMER OBSESSION');
  // Takes direct children only, which gives one text per skill, in order, and not the texts of
  // elements nested in them.
  assert.deepEqual(await recognition(RECOGNITION, 'skills').locator(':scope > *').allInnerTexts(), [
    'Problem Solving',
    'Communication',
  ]);
  await recognition(RECOGNITION, 'attachedImage').click();
  // waitFor hands back the first truthy result, so the event itself arrives here; until it is
  // sent, find() gives undefined and the polling goes on.
  const viewer = await waitFor(() =>
    page.evaluate(() => window.__host.busEvents.find((event) => event.name === 'ImageViewerEvent')),
  );
  assert.equal(viewer.object.resources.length, 1);
  assert.match(viewer.object.resources[0].uri, /route-planner-war-room/);
  // The press opened the picture, not the post.
  assert.equal((await hostCalls(page)).filter((call) => call.op === 'sendNativeEvent').length, 0);

  await showCard(GROUP_RECOGNITION);
  assert.equal(await recognition(GROUP_RECOGNITION, 'card.giver').innerText(), 'Sam Carter gave recognition to group:');
  assert.match(await recognition(GROUP_RECOGNITION, 'card.group').innerText(), /Safety Champions/);
  // A recognition to a group has no receivers, and this post also has no picture and no skills, so
  // none of these parts may leave even an empty element.
  for (const absent of ['card.receivers', 'card.names', 'attachedImage', 'skills']) {
    assert.equal(await recognition(GROUP_RECOGNITION, absent).count(), 0, absent);
  }

  await showCard(TEAM_RECOGNITION);
  assert.equal(
    await recognition(TEAM_RECOGNITION, 'card.names').innerText(),
    'Elena Petrova, Mary Ann Lee, Sven Larsen',
  );
  // Only the distances between the left edges are compared, so the place of the row within the
  // card does not matter.
  const avatarLefts = await recognition(TEAM_RECOGNITION, 'card.receivers').evaluate((row) =>
    [...row.children].map((ring) => Math.round(ring.getBoundingClientRect().left)),
  );
  assert.equal(avatarLefts.length, 3);
  // 44 wide rings overlapping by 16.
  assert.deepEqual([avatarLefts[1] - avatarLefts[0], avatarLefts[2] - avatarLefts[1]], [28, 28]);
  assert.equal(await recognition(TEAM_RECOGNITION, 'card.receiverName').count(), 0);
  assert.equal(await card(TEAM_RECOGNITION, 'caption').count(), 0);

  await showCard(PLAIN_RECOGNITION);
  assert.equal(await recognition(PLAIN_RECOGNITION, 'card.value.title').innerText(), 'TEAMWORK');
  // The value has no icon, so the placeholder must be visible and no image element may exist
  // beside it.
  assert.ok(await recognition(PLAIN_RECOGNITION, 'card.value.icon.placeholder').isVisible());
  assert.equal(await recognition(PLAIN_RECOGNITION, 'card.value.icon.image').count(), 0);
  assert.deepEqual(page.errors, []);
});

test('a value pill wider than the window less 64 wraps its title inside the pill', async () => {
  // At a width of 250 the limit is 250 - 64 = 186, too narrow for "CUSTOMER OBSESSION" on one
  // line.
  await start({ width: 250, height: 900 });
  await showCard(RECOGNITION);
  // All boxes are measured in one call, so they belong to the same layout.
  const pill = await recognition(RECOGNITION, 'card.value').evaluate((element) => {
    const title = element.querySelector('[data-testid$=".value.title"]').getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const cardBox = element.closest('[data-testid$=".recognition.card"]').getBoundingClientRect();
    return { titleHeight: title.height, titleRight: title.right, pillRight: box.right, cardRight: cardBox.right };
  });
  // The height shows that the title wrapped; the right edges checked next show that title, pill
  // and card still lie inside one another.
  assert.ok(pill.titleHeight >= 32, `the title wraps (${pill.titleHeight} high)`);
  assert.ok(pill.titleRight <= pill.pillRight && pill.pillRight <= pill.cardRight, JSON.stringify(pill));
});

test('feelings: the open card on its colour, the locked card opens the composer on a new feeling', async () => {
  await start();
  await showCard(FEELING);
  const feeling = card(FEELING, 'feeling');
  assert.equal(await feeling.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(8, 145, 178)');
  assert.equal(await card(FEELING, 'feeling.type').innerText(), 'Grateful');
  assert.equal(await card(FEELING, 'feeling.reason').innerText(), 'My team covered for me while I moved house.');
  assert.equal((await feeling.boundingBox()).height, 240);

  await showCard(LOCKED_FEELING);
  // A test id given as text must match in full, so "feeling" is absent here although
  // "feeling.locked.share" is present.
  assert.equal(await card(LOCKED_FEELING, 'feeling').count(), 0);
  await card(LOCKED_FEELING, 'feeling.locked.share').click();
  const events = (await hostCalls(page, 'sendNativeEvent')).map((call) => call.args[0]);
  // The whole list is compared, so the press must send this one event and no other, such as one
  // that opens the post.
  assert.deepEqual(events, [
    {
      name: 'ComposerEvent',
      event: 'OpenComposer',
      object: { post_type: 'feeling', is_from_group_detail: false, post_as_admin: false },
    },
  ]);
  assert.deepEqual(page.errors, []);
});

test('leaderboards: titles of their kind, a medal by position, the recognitions count', async () => {
  await start();
  // Reads the fill of the first path in each medal. The medals come in document order, so the
  // index in the result is the position on the board.
  const medalColours = (id) =>
    card(id, 'leaderboard').evaluate((element) =>
      [...element.querySelectorAll('[data-testid$=".medal"]')].map((medal) =>
        medal.querySelector('path').getAttribute('fill'),
      ),
    );
  await showCard(AWESOME);
  assert.equal(await card(AWESOME, 'leaderboard.title').innerText(), 'Awesome of the Week');
  // The first two positions have colours of their own; the third colour is shared by every
  // position after them.
  assert.deepEqual(await medalColours(AWESOME), ['#FCD34D', '#768293', '#D97706', '#D97706', '#D97706']);
  assert.equal(await card(AWESOME, 'leaderboard.row.0.score').innerText(), '12 Recognitions');
  // One is the singular case, against "12 Recognitions" in the first row.
  assert.equal(await card(AWESOME, 'leaderboard.row.4.score').innerText(), '1 Recognition');

  await showCard(GENEROUS);
  assert.equal(await card(GENEROUS, 'leaderboard.title').innerText(), 'Generous of the Week');
  assert.equal(await card(GENEROUS, 'leaderboard.subtitle').innerText(), 'User with the most recognitions given');
  assert.deepEqual(await medalColours(GENEROUS), ['#FCD34D', '#768293', '#D97706']);
  assert.deepEqual(page.errors, []);
});

test('a post type the app does not know offers the update, which opens the store page of the platform', async () => {
  await start();
  await showCard(UNKNOWN_TYPE);
  const picture = await card(UNKNOWN_TYPE, 'updateApp').evaluate((element) => {
    const svg = element.querySelector('svg');
    return {
      size: [svg.getAttribute('width'), svg.getAttribute('height')],
      fills: [...svg.querySelectorAll('[fill]')].map((shape) => shape.getAttribute('fill')),
    };
  });
  assert.deepEqual(picture.size, ['128', '128']);
  // The stand-in organization's colour is #0284C7 (light blue).
  assert.ok(picture.fills.includes('#0284C7') && picture.fills.includes('#7DD3FC'), picture.fills.join());
  await card(UNKNOWN_TYPE, 'updateApp.button').click();
  await waitFor(() => page.evaluate(() => window.__opened.length > 0), { message: 'the store page to open' });
  // Compares the whole list, so the address must be the right one and a second window opened by
  // then would fail.
  assert.deepEqual(await page.evaluate(() => window.__opened), [IOS_STORE]);
  assert.deepEqual(page.errors, []);
});

test('without a store address for the platform the update button does nothing', async () => {
  const { organization } = await api.state();
  // Taking the key out by destructuring leaves it absent from the organization, not present with a
  // blank value.
  const { korvel_ios_url: _ios, ...withoutIos } = organization;
  await api.patchState({ organization: withoutIos });
  await start();
  await showCard(UNKNOWN_TYPE);
  await card(UNKNOWN_TYPE, 'updateApp.button').click();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
  // opened window the time to be recorded.
  await page.waitForTimeout(300);
  assert.deepEqual(await page.evaluate(() => window.__opened), []);
  assert.deepEqual(page.errors, []);
});

test('the gallery shows every drawn illustration with something drawn in it', async () => {
  // Made directly and not through start(), which opens the feed and waits for a post that the
  // gallery test has no use for.
  page = await newPage();
  await page.goto(appUrl({ page: 'gallery' }));
  const section = page.getByTestId('gallery.section.illustrations');
  await section.scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  await section.screenshot({ path: artefactPath('recognition-gallery.png') });
  const drawn = await section.evaluate((element) =>
    [...element.querySelectorAll('svg')].map((svg) => {
      const box = svg.getBoundingClientRect();
      return { size: [box.width, box.height], shapes: svg.querySelectorAll('path, rect').length };
    }),
  );
  // Seven backgrounds, one more in an unknown colour, a wide and a tall one, four medals, the update-app picture.
  assert.equal(drawn.length, 15);
  // Asking for at least four paths or rectangles rules out an svg that has a size but little or
  // nothing drawn in it.
  for (const drawing of drawn)
    assert.ok(drawing.size[0] > 0 && drawing.size[1] > 0 && drawing.shapes > 3, JSON.stringify(drawing));
  assert.deepEqual(page.errors, []);
});
