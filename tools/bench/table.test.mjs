/*
 * Feeds hand-made benchmark figures to `benchTable` and checks the rows it returns as text: value
 * before, target, measured value and verdict. The builders at the top make the figures, and
 * `byMeasure` turns the returned rows into a lookup by measure name, so the assertions depend on
 * the exact wording of the labels. No browser or timer is involved, so each expected cell can be
 * worked out by hand from the inputs.
 */
import { benchTable, HEADER } from './table.mjs';

const sizes = (initial) => ({ initial, initialFiles: 3, host: 0, hostFiles: 0, total: initial * 2, files: 9 });
/**
 * Only `firstCardAt` and the values derived from it differ between runs made by `road`; the other
 * timings are fixed.
 */
const appRun = (firstCardAt, js = 250_000) => ({
  firstCardAt,
  insertedAt: firstCardAt - 50,
  roadCovered: 90,
  roadSerial: 100,
  standInProcessing: 20,
  firstRequestAt: 150,
  sessionToFeedRequest: 10,
  lastScriptAt: 300,
  feedAnsweredAt: 400,
  feedAnsweredToCard: firstCardAt - 400,
  sizes: sizes(js),
});
const listRun = (firstCardAt) => ({ firstCardAt, insertedAt: firstCardAt - 5, sizes: sizes(100_000) });

/** Road figures of `pairs` alternating pairs: [app, list] first-card times. */
function road(pairs) {
  // `runs` and `listRuns` must keep the same order and length, since the app and list times at one
  // index form a pair.
  return {
    pairs: pairs.length,
    runs: pairs.map(([app]) => appRun(app)),
    listRuns: pairs.map(([, list]) => listRun(list)),
    bareRuns: pairs.map(() => ({ drawnAt: 100 })),
    sizes: sizes(250_000),
    listSizes: sizes(100_000),
    bareSizes: sizes(80_000),
  };
}

/**
 * Cells are matched to `HEADER` by position, so tests read columns by title. Two rows with the
 * same first cell would collapse into the later one.
 */
const byMeasure = (table) =>
  new Map(table.rows.map((cells) => [cells[0], Object.fromEntries(HEADER.map((h, i) => [h, cells[i]]))]));

describe('benchTable', () => {
  // Pair ratios 3, 1.5 and 3: their median (3) is not the ratio of the medians (600 / 300 ms).
  const pairs = [
    ...Array.from({ length: 4 }, () => [300, 100]),
    ...Array.from({ length: 4 }, () => [600, 400]),
    ...Array.from({ length: 3 }, () => [900, 300]),
  ];

  it('prints every target row in a road-only run, judging the road on the median of the pair ratios', () => {
    const rows = byMeasure(benchTable(road(pairs)));
    // The two ways of judging disagree here: 600 / 300 would give 2.00x and meet the target, while
    // the median pair ratio of 3 misses it.
    const firstCard = rows.get('first card painted, against the plain list');
    expect([firstCard.before, firstCard.target, firstCard.measured, firstCard['met?']]).toEqual([
      '2.59x',
      '<= 2.0x',
      '3.00x',
      'NO',
    ]);
    // 250,000 bytes for the app against 100,000 for the list gives 2.50x.
    const js = rows.get('initial JS (gzip -9, every script before the first card), against the plain list');
    expect([js.measured, js['met?']]).toEqual(['2.50x', 'NO']);
    for (const measure of [
      'components rendered for one post card',
      'components re-rendered by one love',
      'other cards re-rendered by opening a post and coming back',
      'heap slope over 1,000 posts',
      'fast-scroll frame p95 past 1,000 posts',
      'Android Hermes bytecode against the bare React Native app',
      'Lighthouse mobile performance score (app document, gzipped)',
      'cumulative layout shift of the first screen (Lighthouse)',
      'total blocking time (Lighthouse mobile)',
    ]) {
      // The measure name sits on both sides so that a failure shows which row differs; a missing
      // row gives undefined and fails the comparison instead of throwing.
      expect([measure, rows.get(measure)?.measured, rows.get(measure)?.notes]).toEqual([
        measure,
        '-',
        expect.stringMatching(/^not measured \(BENCH_ONLY without \w+\)$/),
      ]);
    }
    // Unmeasured figures become dashes with an empty verdict, not a NO.
    const kept = rows.get('stalls, long tasks > 100 ms, cards redrawn per refresh event');
    expect([kept.before, kept.measured, kept['met?']]).toEqual(['0, 0, 1', '-, -, -', '']);
  });

  it('gives no verdict on fewer than ten pairs', () => {
    // Nine pairs still have a median ratio of 3, over the target, yet the count alone withholds
    // the verdict.
    const rows = byMeasure(benchTable(road(pairs.slice(0, 9))));
    expect(rows.get('first card painted, against the plain list')['met?']).toBe('? (9 pairs)');
  });

  it.each([
    [1, 'yes'],
    [2, 'NO'],
  ])('holds the kept row to 0 stalls, 0 long tasks and 1 card redrawn (%i redrawn)', (redrawnCards, verdict) => {
    // Only `redrawnCards` varies. The three long tasks peak at 80 ms, so the count over 100 ms
    // stays 0 and cannot cause the NO.
    const rows = byMeasure(
      benchTable({
        stalls: { stalls: 0, pages: 300 },
        scroll: {
          longTasksOver100: 0,
          longTasks: 3,
          longestTask: 80,
          frameP95: 33,
          postsPassed: 1000,
          seconds: 90,
          secondsAtEnd: 0,
          framesOver100: 0,
          frames: 5000,
        },
        longFeed: {
          loaded: 1005,
          jsHeap: { loaded100: 105, at100: 1, after: 2, first: 1, ratio: 2, slopePerPost: 3000 },
          jsonPerPost: 2300,
          domNodes: { first: 1, after: 2, ratio: 2, afterCards: { above: 1, visible: 2, below: 3 } },
        },
        redraws: { redrawnCards, loaded: 105 },
      }),
    );
    const kept = rows.get('stalls, long tasks > 100 ms, cards redrawn per refresh event');
    expect([kept.measured, kept['met?']]).toEqual([`0, 0, ${redrawnCards}`, verdict]);
  });
});
