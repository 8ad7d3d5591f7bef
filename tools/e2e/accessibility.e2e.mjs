// axe-core over the screens as a person reaches them: every tab, the post detail with its comments, the search
// screen with results, a sheet, the pop-up post, the company dropdown and page, the image viewer, and the host page.
// No critical or serious finding is allowed, apart from text colours of the organization's palette that fail
// contrast on their background: those are the pairs listed in the README, and only inside the app.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, DESKTOP, hostUrl, newPage } from './harness.mjs';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The palette's failing pairs, as the README lists them under what the system does not do: rows of
 * `| text colour | background | … |`, colours written "#RRGGBB".
 */
function listedContrastPairs() {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const pairs = new Set();
  for (const match of readme.matchAll(/^\s*\| `?(#[0-9A-F]{6})`? \| `?(#[0-9A-F]{6})`? \|/gim)) {
    pairs.add(`${match[1].toUpperCase()} on ${match[2].toUpperCase()}`);
  }
  return pairs;
}
const LISTED = listedContrastPairs();

let page;

beforeEach(async () => {
  await api.reset();
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

const el = (testID) => page.getByTestId(testID).first();

/** Runs axe over the page (less what `exclude` names) and answers its critical and serious findings. */
async function axeFindings(exclude = []) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async (left) => {
    const result = await window.axe.run({ include: [['html']], exclude: left }, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => ({
          rule: violation.id,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          colours:
            violation.id === 'color-contrast' && node.any[0]?.data
              ? `${String(node.any[0].data.fgColor).toUpperCase()} on ${String(node.any[0].data.bgColor).toUpperCase()}`
              : undefined,
        })),
      );
  }, exclude);
}

/** Fails on any finding other than a listed palette contrast pair; writes what it found for the artefacts. */
async function assertAccessible(name) {
  // Text over a picture is judged on the picture: wait for the pictures that are coming.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const findings = await axeFindings();
  writeFileSync(artefactPath(`axe-${name}.json`), JSON.stringify(findings, null, 2));
  const unlisted = findings.filter((finding) => !(finding.rule === 'color-contrast' && LISTED.has(finding.colours)));
  assert.deepEqual(unlisted, [], `${name}: findings besides the listed palette contrast`);
}

async function openHome({ popup = false } = {}) {
  if (!popup) await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await page.locator('[data-testid^="feed.post."]').first().waitFor();
  await page.waitForLoadState('networkidle');
}

test('each tab passes, with only palette contrast', async () => {
  await openHome();
  await assertAccessible('home');
  for (const tab of ['Groups', 'Points', 'Survey', 'Menu']) {
    await el(`main.tab.${tab}`).click();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    // The menu's names stand on the profile's cover picture, which is drawn a moment after it has loaded.
    if (tab === 'Menu') {
      await page.waitForFunction(() => {
        const cover = document.querySelector('[data-testid="menu.profile.cover"]');
        return (
          !cover || [...cover.querySelectorAll('div')].some((box) => getComputedStyle(box).backgroundImage !== 'none')
        );
      });
    }
    await assertAccessible(`tab-${tab.toLowerCase()}`);
  }
  await el('main.tab.Survey').click();
  await el('survey.tab.second').click();
  await page.waitForLoadState('networkidle');
  // The labels cross-fade while the indicator moves.
  await page.waitForTimeout(800);
  await assertAccessible('tab-survey-past');
  assert.deepEqual(page.errors, []);
});

test('the pop-up post and the image viewer pass', async () => {
  await openHome({ popup: true });
  await el('main.popup').waitFor();
  await assertAccessible('popup');
  await el('main.popup.viewPost').click();
  const picture = page.getByTestId('feedDetail').locator('[data-testid$=".media.page.0"]').first();
  await picture.waitFor();
  await picture.click();
  await page.locator('.yarl__root').waitFor();
  await assertAccessible('image-viewer');
});

test('the post detail with its comments and the likers sheet pass', async () => {
  await openHome();
  await el('feed.post.2040.comment').click();
  const detail = page.getByTestId('feedDetail');
  await detail.getByTestId('feed.post.2040.comments.5012').waitFor();
  await page.waitForLoadState('networkidle');
  await assertAccessible('detail');
  await detail.getByTestId('feed.post.2040.stats.likes').click();
  await el('sheet.defaultPicker').waitFor();
  await page.waitForTimeout(500);
  await assertAccessible('sheet-likers');
});

test("a post's menu sheet passes", async () => {
  await openHome();
  await el('feed.post.2040.header.more').click();
  await el('sheet.defaultPicker').waitFor();
  await page.waitForTimeout(500);
  await assertAccessible('sheet-menu');
});

test('the search screen with results passes on each kind', async () => {
  await openHome();
  await el('home.navbar.search').click();
  await el('search.input').fill('team');
  await el('search.posts.list').waitFor();
  await page.waitForLoadState('networkidle');
  await assertAccessible('search-posts');
  for (const kind of ['groups', 'hashtags', 'employees']) {
    await el(`search.tabs.${kind}`).click();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await assertAccessible(`search-${kind}`);
  }
});

test('the company dropdown and the company page pass', async () => {
  await openHome();
  await el('home.navbar.title').click();
  await el('company.dropdown.learnMore').waitFor();
  await page.waitForTimeout(400);
  await assertAccessible('company-dropdown');
  await el('company.dropdown.learnMore').click();
  await el('company.profile.logo').waitFor();
  await page.waitForLoadState('networkidle');
  await assertAccessible('company-page');
});

// Every back button has the one name, in the session's language.
const backScreens = [
  [
    'the post detail',
    async () => {
      await openHome();
      await el('feed.post.2040.header').click();
      await page.getByTestId('feedDetail').waitFor();
    },
  ],
  [
    'the hashtag screen',
    async () => {
      await openHome();
      await el('feed.post.2040').getByText('#teamwork').first().click();
      await el('hashtag.list').waitFor();
    },
  ],
  [
    'the search screen',
    async () => {
      await page.goto(appUrl({ props: { initialRoute: 'SearchScreen' } }));
      await el('search.input').waitFor();
    },
  ],
  [
    'the company page',
    async () => {
      await openHome();
      await el('home.navbar.title').click();
      await el('company.dropdown.learnMore').click();
      await el('company.profile.logo').waitFor();
    },
  ],
];
for (const [language, name] of [
  ['en', 'Back'],
  ['id', 'Kembali'],
]) {
  for (const [screen, open] of backScreens) {
    test(`${screen} (${language}): its back button is named "${name}"`, async () => {
      await api.language(language);
      await open();
      // The stack header's back is a link on the web, the search bar's a button: both go back.
      const back = page.locator(`[aria-label="${name}"]`).filter({ visible: true });
      await back.first().waitFor();
      assert.equal(await back.count(), 1);
      assert.match(await back.getAttribute('role'), /^(button|link)$/);
      assert.equal(await page.locator('[aria-label="Go back" i]').count(), 0);
    });
  }
}

test("the host page passes, contrast included: its colours are ours, not the palette's", async () => {
  await page.setViewportSize(DESKTOP);
  await page.goto(hostUrl());
  await page.frameLocator('#app-frame').locator('[data-testid^="feed.post."]').first().waitFor();
  // The app's own document is checked by the tests above; here the page around it.
  const findings = await axeFindings([['#app-frame']]);
  writeFileSync(artefactPath('axe-host.json'), JSON.stringify(findings, null, 2));
  assert.deepEqual(findings, []);
});
