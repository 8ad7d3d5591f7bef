// The benchmark's table: one row per figure with the app's value, the floor's, their ratio, the target and whether
// it is met. Rows of the groups that were not measured are left out.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const MiB = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)}x`;
const range = (values) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
const met = (yes) => (yes ? 'yes' : 'NO');

/** A row: [measure, app, floor, ratio, target, met?, notes]. */
const row = (measure, app, floor = '', ratio = '', target = '', isMet = '', notes = '') => [
  measure,
  app,
  floor,
  ratio,
  target,
  isMet,
  notes,
];

function roadRows({ runs, listRuns, bareRuns, sizes, listSizes, bareSizes, pairs }, compression) {
  const pairRatios = runs.map((run, i) => run.firstCardAt / listRuns[i].firstCardAt);
  const ratio = median(pairRatios);
  const app = median(runs.map((run) => run.firstCardAt));
  const floor = median(listRuns.map((run) => run.firstCardAt));
  const bare = median(bareRuns.map((run) => run.drawnAt));
  const roadSerial = median(runs.map((run) => run.roadSerial));
  const appJs = sizes.initial + sizes.host;
  const listJs = listSizes.initial + listSizes.host;
  const step = (measure, values, notes) => row(measure, ms(median(values)), '', '', '', '', notes);
  return [
    row(
      'first card painted, against the plain list',
      ms(app),
      ms(floor),
      times(ratio),
      '<= 2.0x',
      met(ratio <= 2),
      `median of ${pairs} pair ratios (ratio of medians ${times(app / floor)}); app ${range(runs.map((run) => run.firstCardAt))} ms, list ${range(listRuns.map((run) => run.firstCardAt))} ms`,
    ),
    row(
      '  stamped in the frame of insertion, before its paint',
      ms(median(runs.map((run) => run.insertedAt))),
      ms(median(listRuns.map((run) => run.insertedAt))),
      times(median(runs.map((run, i) => run.insertedAt / listRuns[i].insertedAt))),
      '',
      '',
      'the frame that paints the card takes the difference',
    ),
    row(
      '  bare app: one text painted',
      '',
      ms(bare),
      times(app / (bare + roadSerial)),
      '',
      '',
      `${range(bareRuns.map((run) => run.drawnAt))} ms; ratio against that text + the 5 road requests one after another (${ms(roadSerial)})`,
    ),
    step(
      '  the 5 road requests as the browser saw them',
      runs.map((run) => run.roadCovered),
      'time with one of them open (auth, user, locale, company profile, first page; preflights included)',
    ),
    step(
      "  of it the stand-in's processing",
      runs.map((run) => run.standInProcessing),
      'its log, arrival to answer, summed',
    ),
    step(
      '  start-up before the first request',
      runs.map((run) => run.firstRequestAt),
      'loading and running the scripts up to the first auth request',
    ),
    step(
      '  session answered to first page asked',
      runs.map((run) => run.sessionToFeedRequest),
      'company profile answered to the first timeline request',
    ),
    step(
      '  last script loaded',
      runs.map((run) => run.lastScriptAt),
      `first page answered at ${ms(median(runs.map((run) => run.feedAnsweredAt)))} (medians)`,
    ),
    step(
      '  first page answered to first card painted',
      runs.map((run) => run.feedAnsweredToCard),
      'the first 15 rows drawn and painted',
    ),
    row(
      `initial JS (${compression}), against the plain list`,
      `${kB(appJs)} in ${sizes.initialFiles + sizes.hostFiles}`,
      `${kB(listJs)} in ${listSizes.initialFiles + listSizes.hostFiles}`,
      times(appJs / listJs),
      '<= 2.0x',
      met(appJs / listJs <= 2),
      `every script the document loaded before the first card; of it the host page's ${kB(sizes.host)}; the bare text app ${kB(bareSizes.initial)}`,
    ),
    row('total JS', `${kB(sizes.total)} in ${sizes.files}`, `${kB(listSizes.total)} in ${listSizes.files}`),
  ];
}

function cardRows({ cards, redraws }) {
  const { componentsPerCard: perCard, love, openAndBack, layoutShift } = cards;
  return [
    row(
      'components rendered for one post card',
      String(perCard.median),
      '',
      '',
      '<= 70',
      met(perCard.median <= 70),
      `median over ${cards.cardsCounted} cards of the first page (${perCard.min}-${perCard.max})`,
    ),
    row(
      'components re-rendered by one love',
      String(love.total),
      '',
      '',
      '<= 30',
      met(love.total <= 30),
      `in cards ${love.inCards}, outside them ${love.outside}; the first card's love button pressed once`,
    ),
    row(
      'other cards re-rendered by opening a post and coming back',
      String(openAndBack.otherCards),
      '',
      '',
      '0',
      met(openAndBack.otherCards === 0),
      `${openAndBack.otherCardRenders} components in them; opened from the first card's header, back by the header's button`,
    ),
    row(
      'layout shift of the first screen (390 x 844)',
      layoutShift.total.toFixed(3),
      '',
      '',
      '<= 0.05',
      met(layoutShift.total <= 0.05),
      `sum of ${layoutShift.shifts.length} shifts until the screen is quiet`,
    ),
    row(
      'post cards redrawn by one FeedRefreshEvent',
      String(redraws.redrawnCards),
      '',
      '',
      '1 (kept)',
      met(redraws.redrawnCards === 1),
      `${redraws.cardsInDocument} cards in the document, ${redraws.loaded} posts loaded; replaced cards count`,
    ),
  ];
}

function feedRows({ longFeed, stalls, seedPages, scroll }, scrollPosts) {
  const slope = longFeed.jsHeap.slopePerPost / 1024;
  return [
    row(
      `heap slope, ${longFeed.jsHeap.loaded100} to ${longFeed.loaded} posts`,
      `${slope.toFixed(2)} kB/post`,
      '',
      '',
      '<= 3.0 kB/post',
      met(slope <= 3),
      `${MiB(longFeed.jsHeap.first)} at the first page -> ${MiB(longFeed.jsHeap.at100)} -> ${MiB(longFeed.jsHeap.after)}; the posts' own JSON ${(longFeed.jsonPerPost / 1024).toFixed(2)} kB/post`,
    ),
    row(
      `fast-scroll frame p95, ${scroll.postsPassed} posts`,
      ms(scroll.frameP95),
      '',
      '',
      '<= 33 ms',
      met(scroll.frameP95 <= 33),
      `${scroll.framesOver100} of ${scroll.frames} frames over 100 ms; 60 px a frame, ${scroll.seconds.toFixed(1)} s, ${scroll.secondsAtEnd.toFixed(1)} s of it at the end`,
    ),
    row(
      `long tasks > 100 ms (> 50 ms) in that scroll`,
      `${scroll.longTasksOver100} (${scroll.longTasks})`,
      '',
      '',
      '0 (kept)',
      met(scroll.longTasksOver100 === 0 && scroll.postsPassed >= scrollPosts),
      `longest ${ms(scroll.longestTask)}`,
    ),
    row(
      'stalls at the end of the timeline',
      String(stalls.stalls),
      '',
      '',
      '0 (kept)',
      met(stalls.stalls === 0),
      `${stalls.pages} pages, scrolled to the end and left there; ${seedPages} next pages in the seed`,
    ),
    row(
      'DOM nodes of the app, 1,000 posts / first page',
      times(longFeed.domNodes.ratio),
      '',
      '',
      '',
      '',
      `${longFeed.domNodes.first} -> ${longFeed.domNodes.after}; cards above the screen / on it / below it: ${Object.values(longFeed.domNodes.afterCards).join(' / ')}`,
    ),
    row('JS heap, 1,000 posts / first page', times(longFeed.jsHeap.ratio)),
  ];
}

function lighthouseRows({ lighthouse }) {
  const ok = (runs) => runs.filter((run) => !run.error);
  const app = ok(lighthouse.app);
  const list = ok(lighthouse.list);
  const failed = lighthouse.app.length + lighthouse.list.length - app.length - list.length;
  const values = (runs, key, format) => runs.map((run) => format(run[key])).join(', ') || 'failed';
  const worst = (runs, key, better) => (runs.length ? better(...runs.map((run) => run[key])) : NaN);
  const note = `${lighthouse.app.length} runs each, mobile settings, gzipped${failed ? `; ${failed} runs failed` : ''}`;
  const figure = (measure, key, format, target, isMet) =>
    row(measure, values(app, key, format), values(list, key, format), '', target, isMet, '');
  return [
    row(
      'Lighthouse performance score',
      values(app, 'score', String),
      values(list, 'score', String),
      '',
      '>= 90',
      met(worst(app, 'score', Math.min) >= 90),
      note,
    ),
    figure('  total blocking time', 'tbt', ms, '<= 300 ms', met(worst(app, 'tbt', Math.max) <= 300)),
    figure(
      '  cumulative layout shift',
      'cls',
      (value) => value.toFixed(3),
      '<= 0.05',
      met(worst(app, 'cls', Math.max) <= 0.05),
    ),
    figure('  largest contentful paint', 'lcp', ms, '', ''),
    figure('  first contentful paint', 'fcp', ms, '', ''),
    figure('  speed index', 'si', ms, '', ''),
  ];
}

function nativeRows({ native }) {
  const { app, bare } = native;
  return [
    row(
      'Android bundle (Metro, release)',
      MB(app.bundle),
      MB(bare.bundle),
      times(app.bundle / bare.bundle),
      '',
      '',
      'against a bare React Native app',
    ),
    row(
      '  Hermes bytecode',
      MB(app.bytecode),
      MB(bare.bytecode),
      times(app.bytecode / bare.bytecode),
      '<= 2.5x',
      met(app.bytecode / bare.bytecode <= 2.5),
      'hermesc -O',
    ),
  ];
}

/** {header, rows} of the figures in `results` (those of the groups measured). */
export function benchTable(results, { compression, scrollPosts }) {
  const rows = [];
  if (results.runs) rows.push(...roadRows(results, compression));
  if (results.cards) rows.push(...cardRows(results));
  if (results.scroll) rows.push(...feedRows(results, scrollPosts));
  if (results.lighthouse) rows.push(...lighthouseRows(results));
  if (results.native) rows.push(...nativeRows(results));
  return { header: ['measure', 'app', 'floor', 'ratio', 'target', 'met?', 'notes'], rows };
}
