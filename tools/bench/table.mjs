// The benchmark's table. First the targets, each with the figure this round of work started from (`before`), the
// target, the figure measured and whether it is met; then the figures behind them. Every target row is printed;
// one whose group was not measured (BENCH_ONLY) says so. Columns: measure, before, target, measured, met?, app,
// floor, notes (`app` and `floor` hold the two figures behind a ratio, or the floor's figure beside the app's).

export const median = (values) => {
  // Sorts a copy, so the caller's array keeps its run order; `roadFigures` and `roadDetails` pair
  // runs by index and would match the wrong ones otherwise. The comparator is needed because the
  // default sort compares numbers as text and puts 1000 before 200.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An odd count gives the middle value: 5, 1, 3 sorts to 1, 3, 5 and gives 3. An even count gives
  // the mean of the two middle ones: 1, 3, 5, 9 gives 4. An empty list gives NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** The fewest alternating pairs whose median ratio can tell whether a target is met. */
export const MIN_PAIRS = 10;

/**
 * The three size formats use different divisors: 1024 here, a million for `MB`, 2 ** 20 for `MiB`.
 * The same 3,000,000 bytes read as 2929.7 kB, 3.00 MB or 2.9 MiB, so only figures in the same
 * format can be compared by eye.
 */
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const MiB = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
/**
 * Rounding is for display only, while the verdicts compare the unrounded value. A frame p95 of
 * 33.4 prints as 33 ms and still misses a limit of 33.
 */
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)}x`;
const range = (values) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
/**
 * A comparison with NaN is false, so a figure that could not be computed ends up as NO, never as
 * met.
 */
const met = (yes) => (yes ? 'yes' : 'NO');
/**
 * Also the mark `targetRows` looks for in `kept` to leave the verdict of the last target row
 * blank.
 */
const NOT_MEASURED = '-';

/** The row between the targets and the figures behind them. */
export const DETAILS = 'behind these figures:';
/**
 * The formatters go by position, so a new column must be added both here and in `row`, at the same
 * place. Notes must stay last, because `formatTable` leaves the last column unpadded.
 */
export const HEADER = ['measure', 'before', 'target', 'measured', 'met?', 'app', 'floor', 'notes'];

/** A row in the order of HEADER; fields left out are blank. */
const row = ({ measure, before = '', target = '', measured = '', isMet = '', app = '', floor = '', notes = '' }) => [
  measure,
  before,
  target,
  measured,
  isMet,
  app,
  floor,
  notes,
];

/** Initial JS of one run: every script the document had loaded by its first card, the host page's included. */
const initialJs = (sizes) => sizes.initial + sizes.host;

/**
 * Joins the app's runs with the plain list's runs by index: `runs[i]` and `listRuns[i]` form one
 * pair, so both arrays need the same length and order. The bare app's runs are only reduced to a
 * median and need no partner.
 */
function roadFigures({ runs, listRuns, bareRuns, sizes, listSizes, bareSizes, pairs }) {
  // A run may carry the sizes of the scripts it loaded itself; one without them falls back to the
  // sizes shared by the whole group.
  const appSizes = runs.map((run) => run.sizes ?? sizes);
  const floorSizes = listRuns.map((run) => run.sizes ?? listSizes);
  // The ratio is taken within each pair and the median afterwards, which is not the ratio of the
  // medians. App 200, 600, 300 against list 100, 200, 300 gives ratios 2, 3, 1 and a median of 2,
  // while the medians 300 and 200 would give 1.5.
  const jsRatios = appSizes.map((app, i) => initialJs(app) / initialJs(floorSizes[i]));
  return {
    pairs,
    // With fewer than `MIN_PAIRS` pairs the verdict is withheld whatever the ratio: 6 pairs give
    // "? (6 pairs)" instead of yes or NO.
    verdict: (yes) => (pairs >= MIN_PAIRS ? met(yes) : `? (${pairs} pairs)`),
    ratio: median(runs.map((run, i) => run.firstCardAt / listRuns[i].firstCardAt)),
    app: median(runs.map((run) => run.firstCardAt)),
    floor: median(listRuns.map((run) => run.firstCardAt)),
    bare: median(bareRuns.map((run) => run.drawnAt)),
    jsRatio: median(jsRatios),
    jsRatios,
    appJs: median(appSizes.map(initialJs)),
    appFiles: median(appSizes.map((app) => app.initialFiles + app.hostFiles)),
    floorJs: median(floorSizes.map(initialJs)),
    floorFiles: median(floorSizes.map((floor) => floor.initialFiles + floor.hostFiles)),
    bareJs: bareSizes.initial,
    hostJs: median(appSizes.map((app) => app.host)),
  };
}

/**
 * Splits off the runs that ended in an error, so the figures come from the successful ones only.
 * The note still gives the number of app runs attempted and adds the failures of both sides: 5 and
 * 5 attempted with 4 and 4 left makes 2 failed.
 */
function lighthouseFigures({ lighthouse }) {
  const ok = (runs) => runs.filter((run) => !run.error);
  const app = ok(lighthouse.app);
  const list = ok(lighthouse.list);
  const failed = lighthouse.app.length + lighthouse.list.length - app.length - list.length;
  // The NaN in `worst` matters when no app run succeeded: `Math.max()` of nothing is -Infinity and
  // `Math.min()` of nothing is Infinity, and both would pass their limits. NaN fails every
  // comparison.
  return {
    app,
    list,
    // With no successful run the joined text is empty, which is falsy, so the cell reads "failed".
    values: (runs, key, format) => runs.map((run) => format(run[key])).join(', ') || 'failed',
    // A target is met only if every run meets it.
    worst: (key, better) => (app.length ? better(...app.map((run) => run[key])) : NaN),
    note: `${lighthouse.app.length} runs each, mobile preset, gzipped${failed ? `; ${failed} runs failed` : ''}`,
  };
}

/** The target rows, in a fixed order; each measured if its group's figures are in `results`. */
function targetRows(results) {
  // A group without figures stays null or undefined here. Each `group && {...}` below then passes
  // that on, and `target` turns it into a row marked as not measured.
  const road = results.runs ? roadFigures(results) : null;
  const { cards, redraws, longFeed, scroll, stalls, native } = results;
  const lighthouse = results.lighthouse ? lighthouseFigures(results) : null;
  // Tells a group that was tried and failed, with its recorded reason, from one that was left out.
  // The group names given to `target` must therefore match the keys of `results.failed`.
  const notMeasured = (group) =>
    results.failed?.[group]
      ? `not measured: the ${group} group failed (${results.failed[group]})`
      : `not measured (BENCH_ONLY without ${group})`;
  // Builds one row from the fixed texts and the measured fields. Without figures the verdict stays
  // blank, so an unmeasured target reads neither as met nor as missed.
  const target = (measure, before, goal, group, figures) =>
    row({
      measure,
      before,
      target: goal,
      ...(figures ?? { measured: NOT_MEASURED, notes: notMeasured(group) }),
    });
  // For display only: 1650 prints as 1.65 s, while the blocking time verdict compares the
  // milliseconds with 300.
  const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
  // The order must match the "0, 0, 1" that the last row compares with as text. The match is
  // exact, so fewer redrawn cards also count as a change: "0, 0, 0" gives NO.
  const kept = [
    stalls ? String(stalls.stalls) : NOT_MEASURED,
    scroll ? String(scroll.longTasksOver100) : NOT_MEASURED,
    redraws ? String(redraws.redrawnCards) : NOT_MEASURED,
  ];
  // The goal's text and the comparison in `isMet` are independent, so changing a limit means
  // editing both. The verdict can be stricter than the text: the frame p95 also needs 1,000 posts
  // passed in the scroll. A ratio of 2.004 prints as 2.00x but is not met.
  return [
    target(
      'first card painted, against the plain list',
      '2.59x',
      '<= 2.0x',
      'road',
      road && {
        measured: times(road.ratio),
        isMet: road.verdict(road.ratio <= 2),
        app: ms(road.app),
        floor: ms(road.floor),
        notes: `median of ${road.pairs} alternating pair ratios (ratio of the medians ${times(road.app / road.floor)}); app ${range(results.runs.map((run) => run.firstCardAt))} ms, list ${range(results.listRuns.map((run) => run.firstCardAt))} ms`,
      },
    ),
    target(
      'initial JS (gzip -9, every script before the first card), against the plain list',
      '2.52x',
      '<= 2.0x',
      'road',
      road && {
        measured: times(road.jsRatio),
        isMet: road.verdict(road.jsRatio <= 2),
        app: `${kB(road.appJs)} in ${road.appFiles}`,
        floor: `${kB(road.floorJs)} in ${road.floorFiles}`,
        notes: `median of the pairs (${Math.min(...road.jsRatios).toFixed(2)}-${Math.max(...road.jsRatios).toFixed(2)}x); of it the host page's ${kB(road.hostJs)}; the bare text app ${kB(road.bareJs)}`,
      },
    ),
    target(
      'components rendered for one post card',
      '~140',
      '<= 70',
      'cards',
      cards && {
        measured: String(cards.componentsPerCard.median),
        isMet: met(cards.componentsPerCard.median <= 70),
        notes: `median over ${cards.cardsCounted} cards of the first page (${cards.componentsPerCard.min}-${cards.componentsPerCard.max})`,
      },
    ),
    target(
      'components re-rendered by one love',
      '~143',
      '<= 30',
      'cards',
      cards && {
        measured: String(cards.love.total),
        isMet: met(cards.love.total <= 30),
        notes: `in the card ${cards.love.inCards}, outside the cards ${cards.love.outside}; the first card's love pressed once`,
      },
    ),
    target(
      'other cards re-rendered by opening a post and coming back',
      '4',
      '0',
      'cards',
      cards && {
        measured: String(cards.openAndBack.otherCards),
        isMet: met(cards.openAndBack.otherCards === 0),
        notes: `${cards.openAndBack.otherCardRenders} components in them; opened from the first card's header, back by the header's button`,
      },
    ),
    target(
      'heap slope over 1,000 posts',
      '3.4-3.6 kB/post',
      '<= 3.0 kB/post',
      'feed',
      longFeed && {
        measured: `${(longFeed.jsHeap.slopePerPost / 1024).toFixed(2)} kB/post`,
        isMet: met(longFeed.jsHeap.slopePerPost / 1024 <= 3),
        notes: `${longFeed.jsHeap.loaded100} to ${longFeed.loaded} posts: ${MiB(longFeed.jsHeap.at100)} -> ${MiB(longFeed.jsHeap.after)} after a forced GC; the posts' own JSON ${(longFeed.jsonPerPost / 1024).toFixed(2)} kB/post`,
      },
    ),
    target(
      'fast-scroll frame p95 past 1,000 posts',
      '50 ms',
      '<= 33 ms',
      'feed',
      scroll && {
        measured: ms(scroll.frameP95),
        isMet: met(scroll.frameP95 <= 33 && scroll.postsPassed >= 1000),
        notes: `${scroll.postsPassed} posts passed at 60 px a frame in ${scroll.seconds.toFixed(1)} s (${scroll.secondsAtEnd.toFixed(1)} s of it at the end); ${scroll.framesOver100} of ${scroll.frames} frames over 100 ms`,
      },
    ),
    target(
      'Android Hermes bytecode against the bare React Native app',
      '3.19x',
      '<= 2.5x',
      'native',
      native && {
        measured: times(native.app.bytecode / native.bare.bytecode),
        isMet: met(native.app.bytecode / native.bare.bytecode <= 2.5),
        app: MB(native.app.bytecode),
        floor: MB(native.bare.bytecode),
        notes: "Metro release bundle with the app's settings, then hermesc -O",
      },
    ),
    target(
      'Lighthouse mobile performance score (app document, gzipped)',
      '38-45',
      '>= 90',
      'lighthouse',
      lighthouse && {
        measured: lighthouse.values(lighthouse.app, 'score', String),
        isMet: met(lighthouse.worst('score', Math.min) >= 90),
        floor: lighthouse.values(lighthouse.list, 'score', String),
        notes: lighthouse.note,
      },
    ),
    target(
      'cumulative layout shift of the first screen (Lighthouse)',
      '0.279',
      '<= 0.05',
      'lighthouse',
      lighthouse && {
        measured: lighthouse.values(lighthouse.app, 'cls', (value) => value.toFixed(3)),
        isMet: met(lighthouse.worst('cls', Math.max) <= 0.05),
        floor: lighthouse.values(lighthouse.list, 'cls', (value) => value.toFixed(3)),
        notes: 'nothing on the first screen moves once drawn',
      },
    ),
    target(
      'total blocking time (Lighthouse mobile)',
      '1.65-1.69 s',
      '<= 300 ms',
      'lighthouse',
      lighthouse && {
        measured: lighthouse.values(lighthouse.app, 'tbt', seconds),
        isMet: met(lighthouse.worst('tbt', Math.max) <= 300),
        floor: lighthouse.values(lighthouse.list, 'tbt', seconds),
      },
    ),
    row({
      measure: 'stalls, long tasks > 100 ms, cards redrawn per refresh event',
      before: '0, 0, 1',
      target: 'kept',
      measured: kept.join(', '),
      isMet: kept.includes(NOT_MEASURED) ? '' : met(kept.join(', ') === '0, 0, 1'),
      notes: [
        stalls ? `stalls in ${stalls.pages} pages` : 'stalls not measured',
        scroll ? `long tasks in the fast scroll (longest ${ms(scroll.longestTask)})` : 'long tasks not measured',
        redraws
          ? `post cards redrawn by one FeedRefreshEvent among ${redraws.loaded} posts`
          : 'refresh event not measured',
      ].join('; '),
    }),
  ];
}

/**
 * Breaks the time to the first card into stages. Every row takes its own median over the runs, so
 * the stages need not add up to the median of the whole. At least one run is required.
 */
function roadDetails(results) {
  const { runs, listRuns, bareRuns, sizes, listSizes } = results;
  const road = roadFigures(results);
  // Added to the bare app's time to form the floor of the second row: a card at 1200 ms against a
  // text at 300 ms and requests of 500 ms gives 1200 / 800, or 1.50x.
  const roadSerial = median(runs.map((run) => run.roadSerial));
  // A stage has no counterpart in the plain list, so its median goes under `app` and the measured
  // and floor columns stay blank.
  const step = (measure, values, notes) => row({ measure, app: ms(median(values)), notes });
  const rows = [
    row({
      measure: 'first card stamped in the frame of its insertion, before its paint',
      measured: times(median(runs.map((run, i) => run.insertedAt / listRuns[i].insertedAt))),
      app: ms(median(runs.map((run) => run.insertedAt))),
      floor: ms(median(listRuns.map((run) => run.insertedAt))),
      notes: 'the frame that paints the card takes the difference',
    }),
    row({
      measure: 'first card against the bare app: one text painted, plus the road requests',
      measured: times(road.app / (road.bare + roadSerial)),
      floor: ms(road.bare),
      notes: `the text ${range(bareRuns.map((run) => run.drawnAt))} ms, plus the 5 road requests one after another (${ms(roadSerial)})`,
    }),
    step(
      'road: the 5 requests as the browser saw them',
      runs.map((run) => run.roadCovered),
      'time with one of them open (auth, user, locale, company profile, first page; preflights included)',
    ),
    step(
      "road: of it the stand-in's processing",
      runs.map((run) => run.standInProcessing),
      'its log, arrival to answer, summed',
    ),
    step(
      'road: start-up before the first request',
      runs.map((run) => run.firstRequestAt),
      'loading and running the scripts up to the first auth request',
    ),
    step(
      'road: session answered to first page asked',
      runs.map((run) => run.sessionToFeedRequest),
      'company profile answered to the first timeline request',
    ),
    step(
      'road: last script loaded',
      runs.map((run) => run.lastScriptAt),
      `first page answered at ${ms(median(runs.map((run) => run.feedAnsweredAt)))} (medians)`,
    ),
    step(
      'road: first page answered to first card painted',
      runs.map((run) => run.feedAnsweredToCard),
      'the first screen’s rows drawn and painted',
    ),
  ];
  // Only the first run is checked, so either all runs carry `longTasksBefore` or none does; a mix
  // would throw in the medians below.
  if (runs[0].longTasksBefore !== undefined) {
    rows.push(
      row({
        measure: 'road: long tasks > 100 ms (> 50 ms) before the first card',
        measured: `${median(runs.map((run) => run.longTasksBefore.over100))} (${median(runs.map((run) => run.longTasksBefore.over50))})`,
        notes: `medians; longest ${ms(median(runs.map((run) => run.longTasksBefore.longest)))} (median of the runs)`,
      }),
    );
  }
  // Uses the group's shared sizes, not those a run may carry, and counts the whole build rather
  // than the scripts loaded before the first card. Pushed last so that it follows the optional row
  // above.
  rows.push(
    row({
      measure: 'total JS of the build (gzip -9)',
      app: `${kB(sizes.total)} in ${sizes.files}`,
      floor: `${kB(listSizes.total)} in ${listSizes.files}`,
    }),
  );
  return rows;
}

/**
 * The one detail row with a target and a verdict of its own. Its limit repeats the one of the
 * Lighthouse layout shift target, so the two should be changed together.
 */
function cardDetails({ cards }) {
  const { layoutShift } = cards;
  return [
    row({
      measure: 'layout shift of the first screen in the page (390 x 844)',
      target: '<= 0.05',
      measured: layoutShift.total.toFixed(3),
      isMet: met(layoutShift.total <= 0.05),
      notes: `sum of ${layoutShift.shifts.length} shifts until the screen is quiet, without the pop-up post`,
    }),
  ];
}

/**
 * `benchTable` calls this once `scroll` is there, but `longFeed` is read as well, so the two must
 * arrive together.
 */
function feedDetails({ longFeed, scroll }) {
  // The card counts are printed in the property order of `afterCards`, which must be above, on,
  // below to agree with the label.
  return [
    row({
      measure: 'long tasks > 50 ms in the fast scroll',
      measured: String(scroll.longTasks),
      notes: `longest ${ms(scroll.longestTask)}`,
    }),
    row({
      measure: 'DOM nodes of the app, 1,000 posts / first page',
      measured: times(longFeed.domNodes.ratio),
      notes: `${longFeed.domNodes.first} -> ${longFeed.domNodes.after}; cards above the screen / on it / below it: ${Object.values(longFeed.domNodes.afterCards).join(' / ')}`,
    }),
    row({
      measure: 'JS heap, 1,000 posts / first page',
      measured: times(longFeed.jsHeap.ratio),
      notes: `${MiB(longFeed.jsHeap.first)} -> ${MiB(longFeed.jsHeap.after)}`,
    }),
  ];
}

/**
 * Lists every successful run's value instead of a median, in the same way as the Lighthouse target
 * rows.
 */
function lighthouseDetails(results) {
  const lighthouse = lighthouseFigures(results);
  // `key` names a field of a run, and its value must be in milliseconds, because both columns are
  // formatted with `ms`.
  const figure = (measure, key) =>
    row({
      measure,
      measured: lighthouse.values(lighthouse.app, key, ms),
      floor: lighthouse.values(lighthouse.list, key, ms),
    });
  return [
    figure('Lighthouse largest contentful paint', 'lcp'),
    figure('Lighthouse first contentful paint', 'fcp'),
    figure('Lighthouse speed index', 'si'),
  ];
}

/**
 * Compares the bundles, whereas the target row compares the bytecode, so the two ratios can
 * differ.
 */
function nativeDetails({ native }) {
  return [
    row({
      measure: 'Android bundle (Metro, release, minified) against the bare React Native app',
      measured: times(native.app.bundle / native.bare.bundle),
      app: MB(native.app.bundle),
      floor: MB(native.bare.bundle),
    }),
  ];
}

/** {header, rows} of the figures in `results`: every target row, then the details of the groups measured. */
export function benchTable(results) {
  // The target rows come first and are there even when `results` holds no figures at all.
  const rows = targetRows(results);
  const details = [];
  // The presence of a group's figures decides whether its details appear; a failed or skipped
  // group shows only in the target rows.
  if (results.runs) details.push(...roadDetails(results));
  if (results.cards) details.push(...cardDetails(results));
  if (results.scroll) details.push(...feedDetails(results));
  if (results.lighthouse) details.push(...lighthouseDetails(results));
  if (results.native) details.push(...nativeDetails(results));
  // The dividing row is added only when something follows it. It goes through `row` and so has a
  // blank cell for each column, which both formatters rely on.
  if (details.length) rows.push(row({ measure: DETAILS }), ...details);
  return { header: HEADER, rows };
}

/** The table as aligned text: measure and notes left-aligned, the figures right-aligned. */
export function formatTable({ header, rows }) {
  // Each width is that of the longest cell, title included. Every cell must already be a string: a
  // number has no `length`, and the width would become NaN.
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((cells) => cells[column].length)));
  // The notes are left unpadded so that one long note does not stretch every line. `trimEnd`
  // removes the padding and separators left over when the last cells are blank.
  const line = (cells) =>
    cells
      .map((cell, column) =>
        column === cells.length - 1 ? cell : column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), ...rows.map(line)].join('\n');
}

/** The table as Markdown, for docs/benchmark.md and the README. */
export function markdownTable({ header, rows }) {
  // A bare pipe inside a cell would open a new column, so it is escaped with a backslash.
  const line = (cells) => `| ${cells.map((cell) => cell.replace(/\|/g, '\\|')).join(' | ')} |`;
  // Markdown needs the row of dashes under the header, one cell per column, to recognise the lines
  // as a table.
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}
