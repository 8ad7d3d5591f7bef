/*
 * Checks the empty-state drawings by rendering them to the DOM and comparing attributes and counts
 * instead of images. Helper functions reduce a drawing to the number of shapes per tag and per
 * colour, and a shared table holds the expected numbers for each picture. The primary colour comes
 * from the global session store, so tests set it there and a hook after each test restores the
 * default. Further tests cover what the counts cannot show: clip rectangles, gradient stops,
 * strokes, opacity and ids that stay unique across a page.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { buildPrimaryColor, DEFAULT_PRIMARY_COLOR, useSessionStore } from '@/core/session/useSessionStore';

import { EmptySurveyIllustration } from './EmptySurveyIllustration';
import { EmptyTimelineIllustration } from './EmptyTimelineIllustration';
import { GroupNotFoundIllustration } from './GroupNotFoundIllustration';
import { HashtagNotFoundIllustration } from './HashtagNotFoundIllustration';
import { SearchNotFoundIllustration } from './SearchNotFoundIllustration';
import { UserNotFoundIllustration } from './UserNotFoundIllustration';

/**
 * Stands for the organization colour in the expected counts. It must differ from every fixed
 * colour in the drawings; otherwise two keys of an expected object would collide and the later one
 * would replace the primary count.
 */
const TEAL = '#0D9488';

/**
 * Returns the first svg in the container and throws when there is none, so callers get a non-null
 * element and a failed render is reported at once.
 */
function svgOf(container: HTMLElement): SVGSVGElement {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
}

/** The painted shapes, clip geometry left out. */
const shapes = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('path, rect, circle, ellipse')].filter((element) => !element.closest('defs, clipPath'));

/**
 * Tallies equal strings: `white`, `white`, `#F1F5F9` gives 2 for `white` and 1 for `#F1F5F9`. A
 * value that does not occur has no key at all, so looking it up yields undefined and not 0.
 */
function countBy(values: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}

/** Fills per colour; a shape without a fill of its own is counted under its stroke. */
function paints(svg: SVGSVGElement): Record<string, number> {
  // A missing attribute reads as null, which triggers the stroke label. A shape with both fill and
  // stroke, such as the badge ring in the colleague picture, counts once, under its fill.
  return countBy(shapes(svg).map((shape) => shape.getAttribute('fill') ?? `stroke ${shape.getAttribute('stroke')}`));
}

/**
 * Clip rectangles are already filtered out, which is why the colleague picture counts 1 rect
 * although its markup contains 3.
 */
const kinds = (svg: SVGSVGElement) => countBy(shapes(svg).map((shape) => shape.tagName.toLowerCase()));

afterEach(() => {
  // The store outlives a single test, and the repaint tests expect to start from the default
  // colour. Wrapping the change in act lets drawings that are still mounted update before the next
  // step.
  act(() => useSessionStore.setState({ primaryColor: buildPrimaryColor(DEFAULT_PRIMARY_COLOR, false) }));
});

/**
 * The order of the entries is the order of the callback parameters in the `it.each` tests below,
 * and the name fills the %s in their titles. A null viewBox means the attribute must be absent.
 */
type Case = [
  name: string,
  Picture: ComponentType,
  size: string[],
  viewBox: string | null,
  kinds: Record<string, number>,
  paints: Record<string, number>,
];

/**
 * Within a row, the numbers per tag and the numbers per colour add up to the same total, because
 * each painted shape is counted once in both. For the search picture that is 15 + 26 + 4 + 2 = 47
 * shapes, and its colours also sum to 47. Adding or removing a shape therefore changes both
 * objects.
 */
const cases: Case[] = [
  [
    'SearchNotFoundIllustration',
    SearchNotFoundIllustration,
    ['160', '160'],
    '0 0 160 160',
    { path: 15, rect: 26, circle: 4, ellipse: 2 },
    {
      [TEAL]: 4,
      '#B4BFCD': 13,
      '#CBD5E1': 9,
      '#F1F5F9': 8,
      '#F1B491': 4,
      '#F8F8F8': 4,
      '#0F172A': 3,
      '#E5E5E5': 1,
      white: 1,
    },
  ],
  [
    'GroupNotFoundIllustration',
    GroupNotFoundIllustration,
    ['160', '160'],
    '0 0 160 160',
    { path: 78, rect: 22 },
    {
      [TEAL]: 13,
      '#F1B491': 21,
      '#F8FAFC': 19,
      '#0F172A': 19,
      '#CBD5E1': 15,
      '#B4BFCD': 8,
      '#94A3B8': 3,
      '#F1F5F9': 1,
      white: 1,
    },
  ],
  [
    'HashtagNotFoundIllustration',
    HashtagNotFoundIllustration,
    ['160', '160'],
    '0 0 160 160',
    { path: 36, rect: 20, circle: 3 },
    {
      [TEAL]: 6,
      '#CBD5E1': 15,
      '#F8FAFC': 7,
      '#B4BFCD': 6,
      '#F8F8F8': 6,
      '#F1B491': 5,
      '#0F172A': 5,
      white: 4,
      '#E5E5E5': 2,
      '#C4C4C4': 1,
      '#F1F5F9': 1,
      'stroke #1B5889': 1,
    },
  ],
  [
    'UserNotFoundIllustration',
    UserNotFoundIllustration,
    ['160', '160'],
    '0 0 160 160',
    { path: 25, circle: 4, rect: 1 },
    {
      [TEAL]: 4,
      '#CBD5E1': 7,
      '#F1B491': 5,
      '#F8FAFC': 3,
      '#0F172A': 3,
      '#F1F5F9': 3,
      '#E6EAED': 2,
      '#E0E7EE': 2,
      'stroke #F8FAFC': 1,
    },
  ],
  [
    'EmptyTimelineIllustration',
    EmptyTimelineIllustration,
    ['243', '212'],
    '0 0 243 212',
    { path: 66 },
    {
      [TEAL]: 2,
      '#B4BFCD': 19,
      '#F8FAFC': 12,
      '#CBD5E1': 11,
      '#F1B491': 5,
      '#E5E5E5': 4,
      '#C4C4C4': 4,
      '#0F172A': 4,
      '#94A3B8': 2,
      '#F1F5F9': 1,
      '#475569': 1,
      gradient: 1,
    },
  ],
  [
    'EmptySurveyIllustration',
    EmptySurveyIllustration,
    ['216', '216'],
    null,
    { path: 37 },
    {
      [TEAL]: 4,
      '#CBD5E1': 10,
      '#F8FAFC': 7,
      '#B4BFCD': 3,
      '#0F172A': 3,
      '#F1B491': 3,
      '#F1F5F9': 2,
      '#E5E5E5': 2,
      white: 1,
      '#C4C4C4': 1,
      '#F8F8F8': 1,
    },
  ],
];

describe('empty-state illustrations', () => {
  it.each(cases)(
    '%s: frame, coordinate space, shapes and colours with the organization colour',
    (_name, Picture, size, viewBox, expectedKinds, expectedPaints) => {
      // Set before rendering, so the very first render already uses the organization colour.
      act(() => useSessionStore.setState({ primaryColor: buildPrimaryColor(TEAL, true) }));
      const svg = svgOf(render(<Picture />).container);
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(size);
      expect(svg.getAttribute('viewBox')).toBe(viewBox);
      // Fitted whole and centred: the standard aspect mode.
      expect([null, 'xMidYMid meet', 'xMidYMid']).toContain(svg.getAttribute('preserveAspectRatio'));
      // Shapes inherit this value, which keeps stroke-only lines from being filled with SVG's
      // default black.
      expect(svg.getAttribute('fill')).toBe('none');
      expect(kinds(svg)).toEqual(expectedKinds);
      const counted = paints(svg);
      // A gradient fill reads as `url(#id)`, and the id is generated per drawing, so it cannot be
      // written into the table. Such keys are folded into one `gradient` entry. Object.keys takes
      // its list up front, so adding and deleting keys inside the loop does not disturb it.
      for (const key of Object.keys(counted)) {
        if (key.startsWith('url(')) {
          counted.gradient = (counted.gradient ?? 0) + (counted[key] ?? 0);
          delete counted[key];
        }
      }
      // Compares the whole object, so an unexpected extra colour fails just as a wrong number
      // does.
      expect(counted).toEqual(expectedPaints);
    },
  );

  it.each(cases)(
    '%s repaints its primary parts when the session colour arrives, and only those',
    (_name, Picture, _size, _viewBox, _kinds, expectedPaints) => {
      const { container } = render(<Picture />);
      // The count filed under the teal key is the number of primary shapes, whatever the colour
      // currently is.
      const primaryCount = expectedPaints[TEAL];
      expect(paints(svgOf(container))[DEFAULT_PRIMARY_COLOR]).toBe(primaryCount);
      // Only the store changes here and nothing is rendered again by hand, so the test proves that
      // a mounted drawing follows the session by itself.
      act(() => useSessionStore.setState({ primaryColor: buildPrimaryColor('#4F46E5', true) }));
      const after = paints(svgOf(container));
      // An equal count shows that no fixed shape took the new colour, and the missing default key
      // shows that no primary shape kept the old one.
      expect(after['#4F46E5']).toBe(primaryCount);
      expect(after[DEFAULT_PRIMARY_COLOR]).toBeUndefined();
    },
  );

  // The size properties may change width and height but not the viewBox. At 80 by 80 the scale is
  // 80 / 243, about 0.33, so the picture is roughly 70 high and keeps its proportions.
  it.each([
    ['without properties', {}, ['243', '212']],
    ['at the Home size', { width: 80, height: 80 }, ['80', '80']],
  ])('the empty timeline %s keeps its 243 by 212 space', (_name, props, size) => {
    const svg = svgOf(render(<EmptyTimelineIllustration {...props} />).container);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      ...size,
      '0 0 243 212',
    ]);
  });

  it('fills the timeline background from its user-space gradient', () => {
    const svg = svgOf(render(<EmptyTimelineIllustration />).container);
    const gradient = svg.querySelector('linearGradient');
    // Only the ending is checked, because the part before it differs from one drawing to the next.
    expect(gradient?.id).toMatch(/grad$/);
    expect(['x1', 'y1', 'x2', 'y2', 'gradientUnits'].map((key) => gradient?.getAttribute(key))).toEqual([
      '171.97',
      '10.588',
      '130.826',
      '96.1674',
      'userSpaceOnUse',
    ]);
    const stops = [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
    ]);
    expect(stops).toEqual([
      ['0.00359712', '#EBEFF2'],
      ['1', 'white'],
    ]);
    // Ties the gradient to its use: exactly one painted shape must refer to this very id.
    expect(shapes(svg).filter((shape) => shape.getAttribute('fill') === `url(#${gradient?.id})`)).toHaveLength(1);
  });

  /** The rectangle that clips a group, as [x, y, width, height], and how many shapes the group holds. */
  function clippedGroups(svg: SVGSVGElement) {
    return [...svg.querySelectorAll('g[clip-path]')].map((group) => {
      // Takes the bare id out of the reference, so `url(#abc)` becomes `abc`. The lookup after it
      // uses a quoted attribute selector, which accepts characters that a `#id` selector would
      // need escaped.
      const id = /^url\(#(.+)\)$/.exec(group.getAttribute('clip-path') ?? '')?.[1];
      const rect = svg.querySelector(`clipPath[id="${id}"] rect`);
      // An omitted x or y means 0 in SVG, hence the fallback. A clip that cannot be found gives
      // four zeros and fails the comparison. Only direct children of the group are counted.
      return [['x', 'y', 'width', 'height'].map((key) => rect?.getAttribute(key) ?? '0'), group.children.length];
    });
  }

  it.each([
    ['EmptySurveyIllustration', EmptySurveyIllustration, [[['0', '0', '215', '213'], 37]]],
    ['HashtagNotFoundIllustration', HashtagNotFoundIllustration, [[['93.125', '51.25', '5', '5'], 1]]],
    [
      'UserNotFoundIllustration',
      UserNotFoundIllustration,
      [
        [['80', '85.625', '26.25', '40'], 3],
        [['83.75', '65', '26.25', '40'], 3],
      ],
    ],
  ] as Array<[string, ComponentType, unknown]>)(
    '%s clips its groups to the given rectangles',
    (_name, Picture, expected) => {
      // Groups are listed in document order, so the legs come before the upper body in the
      // colleague picture.
      expect(clippedGroups(svgOf(render(<Picture />).container))).toEqual(expected);
    },
  );

  it('clips only a white shape in the hashtag picture, and strokes its one unfilled line in dark blue', () => {
    const svg = svgOf(render(<HashtagNotFoundIllustration />).container);
    expect([...svg.querySelectorAll('g[clip-path] > *')].map((shape) => shape.getAttribute('fill'))).toEqual(['white']);
    // Tests for the attribute on the shape itself; a fill inherited from the svg element does not
    // count.
    const line = shapes(svg).filter((shape) => !shape.hasAttribute('fill'));
    expect(line.map((shape) => [shape.getAttribute('stroke'), shape.getAttribute('stroke-miterlimit')])).toEqual([
      ['#1B5889', '10'],
    ]);
  });

  it('strokes the one unfilled line of the colleague picture 3 wide in #F8FAFC', () => {
    const svg = svgOf(render(<UserNotFoundIllustration />).container);
    const line = shapes(svg).filter((shape) => !shape.hasAttribute('fill'));
    expect(
      line.map((shape) => ['stroke', 'stroke-width', 'stroke-miterlimit'].map((key) => shape.getAttribute(key))),
    ).toEqual([['#F8FAFC', '3', '10']]);
  });

  it('lays one #CBD5E1 shape at half opacity in the group picture', () => {
    const svg = svgOf(render(<GroupNotFoundIllustration />).container);
    const faded = shapes(svg).filter((shape) => shape.hasAttribute('opacity'));
    expect(faded.map((shape) => [shape.getAttribute('fill'), shape.getAttribute('opacity')])).toEqual([
      ['#CBD5E1', '0.5'],
    ]);
  });

  it('gives each drawing on a page its own clip and gradient ids', () => {
    const { container } = render(
      <>
        <UserNotFoundIllustration />
        <UserNotFoundIllustration />
        <EmptyTimelineIllustration />
        <EmptyTimelineIllustration />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath, linearGradient')].map((element) => element.id);
    // Two colleague pictures with 2 clips each and two timelines with 1 gradient each make 4 + 2 =
    // 6. Fixing the length first ensures that the uniqueness check below cannot pass on an empty
    // or shortened list.
    expect(ids).toHaveLength(6);
    // A Set drops duplicates, so a single shared id would bring the size below 6.
    expect(new Set(ids).size).toBe(6);
  });
});
