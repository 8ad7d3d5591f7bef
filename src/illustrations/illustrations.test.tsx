/*
 * Renders the backgrounds, the medals and the app update picture with React Testing Library and
 * checks the SVG markup that lands in the DOM. Some tests read attributes such as the viewBox and
 * the clip; others count how often each colour is painted. Those counts are tied to the number of
 * elements in a drawing, so joining or splitting shapes changes them even when the picture looks
 * the same. The session store outlives a single test, so it is put back after each one.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildPrimaryColor, DEFAULT_PRIMARY_COLOR, useSessionStore } from '@/core/session/useSessionStore';

import { MedalBronze } from './medals/MedalBronze';
import { MedalGold } from './medals/MedalGold';
import { MedalSilver } from './medals/MedalSilver';
import type { MedalProps } from './medals/MedalView';
import { RecognitionIllustrationCrimson } from './recognition/RecognitionIllustrationCrimson';
import { RecognitionIllustrationDefault } from './recognition/RecognitionIllustrationDefault';
import { RecognitionIllustrationFuchsia } from './recognition/RecognitionIllustrationFuchsia';
import { RecognitionIllustrationIndigo } from './recognition/RecognitionIllustrationIndigo';
import { RecognitionIllustrationLime } from './recognition/RecognitionIllustrationLime';
import { RecognitionIllustrationOrange } from './recognition/RecognitionIllustrationOrange';
import type { RecognitionIllustrationProps } from './recognition/RecognitionIllustrationProps';
import { RecognitionIllustrationTeal } from './recognition/RecognitionIllustrationTeal';
import { UpdateAppIllustration } from './updateApp/UpdateAppIllustration';

type Picture = ComponentType<RecognitionIllustrationProps>;

/**
 * Throws when nothing was drawn, so callers get a non-null element and a readable failure.
 */
function svgOf(container: HTMLElement): SVGSVGElement {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
}

/** How often each colour paints a fill or a stroke, definitions (clips, masks) left out. */
function paints(svg: SVGSVGElement): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const element of svg.querySelectorAll('*')) {
    // closest also matches the element itself. Without this skip the white rectangle inside each
    // rounded clip would count as paint.
    if (element.closest('defs, mask, clipPath')) continue;
    for (const attribute of ['fill', 'stroke']) {
      const colour = element.getAttribute(attribute);
      // Colours are keyed exactly as written, so white and #FFFFFF are separate entries. An
      // element with both a fill and a stroke counts twice, and a group's own fill counts once
      // however many shapes inherit it.
      if (colour && colour !== 'none') counts[colour] = (counts[colour] ?? 0) + 1;
    }
  }
  return counts;
}

/**
 * Keeps only the asked colours and gives 0 to one that was never painted, so a missing colour
 * shows up as a wrong number. Colours that were not asked for are ignored.
 */
function pick(counts: Record<string, number>, colours: string[]): Record<string, number> {
  return Object.fromEntries(colours.map((colour) => [colour, counts[colour] ?? 0]));
}

/**
 * Ids differ from one mounted drawing to the next, so the varying part is levelled before markup
 * is compared: il3-clip becomes id-clip.
 */
const withoutIds = (markup: string) => markup.replace(/il[A-Za-z0-9_]*-/g, 'id-');

afterEach(() => {
  // Without this reset a colour set by one test would reach the next, and the last test relies on
  // starting from the default. A drawing that is still mounted re-renders on the change, hence
  // act.
  act(() => useSessionStore.setState({ primaryColor: buildPrimaryColor(DEFAULT_PRIMARY_COLOR, false) }));
  vi.restoreAllMocks();
});

/**
 * Only the viewBox and the clip origin vary between pictures; the clip size and radius are the
 * same for all and are written into the test. The fractional origins belong to the viewBoxes that
 * are one unit wider or taller than 328 by 252.
 */
const pictures: Array<[name: string, Picture, viewBox: string, clipX: string, clipY: string]> = [
  ['Crimson', RecognitionIllustrationCrimson, '0 0 328 253', '0', '0.0507812'],
  ['Default', RecognitionIllustrationDefault, '0 0 328 252', '0', '0'],
  ['Orange', RecognitionIllustrationOrange, '0 0 329 252', '0.25', '0'],
  ['Lime', RecognitionIllustrationLime, '0 0 328 253', '0', '0.0507812'],
  ['Indigo', RecognitionIllustrationIndigo, '0 0 328 253', '0', '0.0507812'],
  ['Fuchsia', RecognitionIllustrationFuchsia, '0 0 328 253', '0', '0.0507812'],
  ['Teal', RecognitionIllustrationTeal, '0 0 328 253', '0', '0.0507812'],
];
/**
 * An empty box, the art's own size, a box wider than the art and one taller. At 360 by 180 a 328
 * by 252 picture is scaled by 360/328, about 1.098, so it stands about 277 high and loses some 48
 * at the top and at the bottom.
 */
const sizes: Array<[number, number]> = [
  [0, 0],
  [328, 252],
  [360, 180],
  [120, 300],
];

describe('recognition backgrounds', () => {
  it.each(pictures)(
    '%s covers its box at every size, its art inside the rounded clip',
    (_name, Picture, viewBox, clipX, clipY) => {
      // The spy lets calls through and is set before the first render. The check after the loop
      // therefore covers mounting and unmounting at every size.
      const errors = vi.spyOn(console, 'error');
      for (const [width, height] of sizes) {
        const { container, unmount } = render(<Picture width={width} height={height} themeColor="#E11D48" />);
        const svg = svgOf(container);
        expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([String(width), String(height)]);
        expect(svg.getAttribute('viewBox')).toBe(viewBox);
        expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
        expect(svg.getAttribute('fill')).toBe('none');
        // Only a direct child of the svg will do, because a picture may hold nested groups with
        // clips of their own.
        const group = svg.querySelector(':scope > g');
        // A missing group or clip-path leaves clipId undefined; no rectangle is then found and the
        // comparison below fails.
        const clipId = /^url\(#(.+)\)$/.exec(group?.getAttribute('clip-path') ?? '')?.[1];
        const rect = svg.querySelector(`clipPath[id="${clipId}"] rect`);
        expect([
          rect?.getAttribute('x'),
          rect?.getAttribute('y'),
          rect?.getAttribute('width'),
          rect?.getAttribute('height'),
          rect?.getAttribute('rx'),
        ]).toEqual([clipX, clipY, '328', '252', '8']);
        unmount();
      }
      expect(errors).not.toHaveBeenCalled();
    },
  );

  // The numbers follow from the drawings: in Crimson the 7 is the body of the theme balloon plus
  // six pieces of confetti, and the 1 is that balloon's shaded side.
  it.each([
    ['Crimson', RecognitionIllustrationCrimson, '#E11D48', { '#F43F5E': 7, '#E11D48': 1 }],
    ['Lime', RecognitionIllustrationLime, '#65A30D', { '#65A30D': 21, '#ECFCCB': 1 }],
    ['Indigo', RecognitionIllustrationIndigo, '#4F46E5', { '#A294FF': 1, '#C7B7FF': 2 }],
    ['Fuchsia', RecognitionIllustrationFuchsia, '#C026D3', { '#701A75': 3, '#A21CAF': 8, '#C026D3': 1 }],
    ['Teal', RecognitionIllustrationTeal, '#0D9488', { '#14B8A6': 3, '#9AFAF8': 1 }],
    // A colour outside the known primary colours falls to the pink family.
    ['Crimson, unknown colour', RecognitionIllustrationCrimson, '#123456', { '#EC4899': 7, '#DB272F': 1 }],
  ] as Array<[string, Picture, string, Record<string, number>]>)(
    '%s paints its theme parts in the family shades',
    (_name, Picture, themeColor, expected) => {
      const { container } = render(<Picture width={328} height={252} themeColor={themeColor} />);
      expect(pick(paints(svgOf(container)), Object.keys(expected))).toEqual(expected);
    },
  );

  it('paints the fixed parts of the crimson balloons and confetti in their own colours', () => {
    const { container } = render(<RecognitionIllustrationCrimson width={328} height={252} themeColor="#E11D48" />);
    // The dark balloon's body and five pieces of confetti make the 6 of #37474F; three strings and
    // the dark balloon's side make the 4 of #263238.
    const colours = ['#37474F', '#263238', '#455A64', '#FFFFFF', '#C7C7C7', '#A6A6A6'];
    expect(pick(paints(svgOf(container)), colours)).toEqual({
      '#37474F': 6,
      '#263238': 4,
      '#455A64': 4,
      '#FFFFFF': 3,
      '#C7C7C7': 1,
      '#A6A6A6': 1,
    });
    expect(svgOf(container).querySelector('g[opacity="0.25"]')?.children).toHaveLength(15);
  });

  it('draws the party popper in 19 fixed colours on 56 shapes', () => {
    const { container } = render(<RecognitionIllustrationDefault width={328} height={252} themeColor="#DB272F" />);
    const counts = paints(svgOf(container));
    // The popper brings 13 colours on 27 shapes and the confetti 6 more on 29, which gives 19 and
    // 56.
    expect(Object.keys(counts)).toHaveLength(19);
    expect(Object.values(counts).reduce((sum, count) => sum + count, 0)).toBe(56);
  });

  it.each([
    ['Orange', RecognitionIllustrationOrange],
    ['Default', RecognitionIllustrationDefault],
  ] as Array<[string, Picture]>)('%s looks the same whatever colour it is given', (_name, Picture) => {
    const first = render(<Picture width={200} height={150} themeColor="#E11D48" />);
    const markup = withoutIds(first.container.innerHTML);
    first.unmount();
    const second = render(<Picture width={200} height={150} themeColor="#0D9488" />);
    expect(withoutIds(second.container.innerHTML)).toBe(markup);
  });

  it('gives each drawing on a page its own clip and mask ids', () => {
    const { container } = render(
      <>
        <RecognitionIllustrationLime width={100} height={80} themeColor="#65A30D" />
        <RecognitionIllustrationLime width={100} height={80} themeColor="#65A30D" />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath, mask')].map((element) => element.id);
    // Two drawings with three ids each. If they shared an id, url(#id) in the second would resolve
    // to the first one's definition.
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
  });
});

describe('medals', () => {
  it.each([
    ['gold', MedalGold, '#FCD34D', '#EAB308'],
    ['silver', MedalSilver, '#768293', '#94A3B8'],
    ['bronze', MedalBronze, '#D97706', '#B45309'],
  ] as Array<[string, ComponentType<MedalProps>, string, string]>)(
    '%s: ribbon and ring, disc, white digit on a 36 unit square',
    (_name, Medal, first, second) => {
      const { container } = render(<Medal size={36} />);
      const svg = svgOf(container);
      expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
        '36',
        '36',
        '0 0 36 36',
      ]);
      const shapes = [...svg.querySelectorAll('path')];
      // Document order is paint order: ribbon, disc, ring, digit. The digit has no fill of its
      // own, so its stroke is read instead.
      expect(shapes.map((shape) => shape.getAttribute('fill') ?? shape.getAttribute('stroke'))).toEqual([
        first,
        second,
        first,
        'white',
      ]);
      // The disc is a circle of radius 12.361 about (18, 14.1).
      expect(shapes[1].getAttribute('d')).toBe('M5.64 14.1a12.36 12.36 0 1 0 24.72 0a12.36 12.36 0 1 0 -24.72 0Z');
    },
  );

  it('carries a different digit on each medal', () => {
    const digits = [MedalGold, MedalSilver, MedalBronze].map((Medal) => {
      const { container, unmount } = render(<Medal size={36} />);
      const digit = [...svgOf(container).querySelectorAll('path')][3].getAttribute('d');
      unmount();
      return digit;
    });
    expect(new Set(digits).size).toBe(3);
  });
});

describe('UpdateAppIllustration', () => {
  it('is 128 by 128 by default, the whole picture fitted in, everything under the band mask', () => {
    const { container } = render(<UpdateAppIllustration />);
    const svg = svgOf(container);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '128',
      '128',
      '0 0 108 98',
    ]);
    // With the attribute absent SVG falls back to xMidYMid meet, which fits the whole picture in.
    // Here the scale is 128/108, about 1.185, so the art is about 116 high with some 6 left free
    // above and below.
    expect(svg.getAttribute('preserveAspectRatio')).toBeNull();
    const mask = svg.querySelector('mask');
    // userSpaceOnUse puts these values in viewBox units, so the band runs from y 18 to y 80.
    expect([mask?.getAttribute('maskUnits'), mask?.getAttribute('y'), mask?.getAttribute('height')]).toEqual([
      'userSpaceOnUse',
      '18',
      '62',
    ]);
    const group = svg.querySelector(':scope > g');
    expect(group?.getAttribute('mask')).toBe(`url(#${mask?.id})`);
    expect(group?.children).toHaveLength(32);
  });

  it.each([
    ['#DB2777', '#DB2777', '#FBCFE8', '#F9A8D4', '#EC4899'],
    ['#0D9488', '#0D9488', '#9AFAF8', '#63E6EB', '#14B8A6'],
    // Outside the known colours: the colour itself, and the pink family's shades.
    ['#123456', '#123456', '#FBCFE8', '#F9A8D4', '#EC4899'],
  ])(
    'with the organization colour %s paints its slots from that colour and its family',
    (hexCode, primary, s300, s400, s500) => {
      useSessionStore.setState({ primaryColor: buildPrimaryColor(hexCode, true) });
      const { container } = render(<UpdateAppIllustration width={64} height={64} />);
      // The whole map is compared, so any extra colour fails the test. The four colours of a row
      // must differ, since equal keys would merge into one entry.
      expect(paints(svgOf(container))).toEqual({ [primary]: 12, [s300]: 7, [s400]: 9, [s500]: 3, white: 2 });
    },
  );

  it('follows a primary colour that arrives after it was drawn', () => {
    const { container } = render(<UpdateAppIllustration />);
    expect(paints(svgOf(container))['#DB2777']).toBe(12);
    // The drawing is already mounted, so act is needed to flush the re-render before the colours
    // are counted again.
    act(() => useSessionStore.setState({ primaryColor: buildPrimaryColor('#4F46E5', true) }));
    expect(paints(svgOf(container))['#4F46E5']).toBe(12);
    // paints makes no entry for an unused colour, so its absence reads as undefined, not 0.
    expect(paints(svgOf(container))['#DB2777']).toBeUndefined();
  });
});
