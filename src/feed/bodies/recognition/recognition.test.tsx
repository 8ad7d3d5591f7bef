/*
 * Checks how a recognition post is drawn, from the colour picked by its id to the card, its value,
 * the picture link and the skill chips. Two tables call plain functions directly; the other tests
 * mount a view with a record from one shared builder and find its parts by test id. The session
 * store and the event bus outlive a single test, so the display texts are reset after each one and
 * the bus subscription is ended by the test that opened it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { useSessionStore } from '@/core/session/useSessionStore';
import { RecognitionIllustrationCrimson } from '@/illustrations/recognition/RecognitionIllustrationCrimson';
import { RecognitionIllustrationDefault } from '@/illustrations/recognition/RecognitionIllustrationDefault';
import { RecognitionIllustrationFuchsia } from '@/illustrations/recognition/RecognitionIllustrationFuchsia';
import { RecognitionIllustrationIndigo } from '@/illustrations/recognition/RecognitionIllustrationIndigo';
import { RecognitionIllustrationLime } from '@/illustrations/recognition/RecognitionIllustrationLime';
import { RecognitionIllustrationOrange } from '@/illustrations/recognition/RecognitionIllustrationOrange';
import { RecognitionIllustrationTeal } from '@/illustrations/recognition/RecognitionIllustrationTeal';

import { FeedRecognitionView } from './FeedRecognitionView';
import { getRandomIllustration } from './getRandomIllustration';
import { RecognitionCardView } from './RecognitionCardView';
import type { RecognitionRecord } from './RecognitionRecord';
import { recognitionThemeColor } from './recognitionThemeColor';

// Lets the views render without a navigation container. Each call of the hook makes a new navigate
// function, so no test here can assert on navigation.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: vi.fn() }) }));

const ID = 'feed.post.9';
/**
 * Returns null for a part that is not drawn instead of throwing, so a test can also state that a
 * part is missing.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.recognition.${name}`);
/**
 * Gives undefined for a missing part, which keeps it apart from a part that is drawn with an empty
 * text.
 */
const text = (name: string) => part(name)?.textContent;
const author = { id: 1, fullName: 'Sam Carter' };
const hiro = { id: 9, fullName: 'Hiro Tanaka' };
const ann = { id: 2, fullName: 'Ann Lee' };
const bo = { id: 3, fullName: 'Bo Chen' };

/**
 * Builds a complete record, with overrides spread last so that they win. An override given as
 * undefined also replaces its default: targetUsers: undefined yields a record without receivers,
 * not one with Hiro Tanaka.
 */
function recognition(overrides: Partial<RecognitionRecord> = {}): RecognitionRecord {
  return {
    id: 7,
    targetUsers: [hiro],
    values: [{ title: 'teamwork', iconImage: { secureUrl: 'http://127.0.0.1/static/badges/teamwork.svg' } }],
    caption: 'Thanks for the help',
    metaMentions: [],
    imageUrl: null,
    skills: [],
    ...overrides,
  };
}

// The locale must go back to empty, or the translated link text set by one test would show up in
// the next. The store change runs inside act because a view that is still mounted may render again
// because of it.
afterEach(() => {
  act(() => useSessionStore.setState({ locale: {} }));
  vi.restoreAllMocks();
});

describe('recognition theme colour', () => {
  // The ids wrap around after seven colours: 7 gives the colour of 0, 13 that of 6, and 2040 = 7 *
  // 291 + 3 that of 3.
  it.each([
    [0, '#E11D48'],
    [1, '#EA580C'],
    [2, '#65A30D'],
    [3, '#0D9488'],
    [4, '#4F46E5'],
    [5, '#C026D3'],
    [6, '#DB272F'],
    [7, '#E11D48'],
    [13, '#DB272F'],
    [2040, '#0D9488'],
  ])('id %i gives %s', (id, colour) => {
    expect(recognitionThemeColor(id)).toBe(colour);
  });

  it.each([
    ['#E11D48', RecognitionIllustrationCrimson],
    ['#EA580C', RecognitionIllustrationOrange],
    ['#65A30D', RecognitionIllustrationLime],
    ['#4F46E5', RecognitionIllustrationIndigo],
    ['#C026D3', RecognitionIllustrationFuchsia],
    ['#0D9488', RecognitionIllustrationTeal],
    ['#DB272F', RecognitionIllustrationDefault],
    // The comparison is exact: another spelling of a theme colour is "any other colour".
    ['#e11d48', RecognitionIllustrationDefault],
    ['#123456', RecognitionIllustrationDefault],
  ])('the colour %s draws its own background, given the size and that colour', (colour, drawing) => {
    // Called as a plain function, so the returned element can be inspected without rendering the
    // drawing. Its type tells which illustration was chosen.
    const element = getRandomIllustration(320, 180, colour);
    expect(element.type).toBe(drawing);
    // The colour is passed on unchanged even when the default drawing is used, so #123456 still
    // reaches it as themeColor.
    expect(element.props).toEqual({ width: 320, height: 180, themeColor: colour });
  });

  // Nothing in this test reports a layout, so the background still has its starting size. Id 4
  // stands for #4F46E5, and the box shows a light shade of that colour, not the colour itself.
  it('draws the card in shade 200 of the colour and its background at 0 by 0 before the first layout', () => {
    render(<RecognitionCardView testID="card" recognition={recognition({ id: 4 })} author={author} />);
    const box = screen.getByTestId('card').firstElementChild as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(224, 215, 255)');
    const svg = screen.getByTestId('card.illustration').querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['0', '0']);
  });
});

describe('RecognitionCardView', () => {
  // Each row gives the overrides and the text expected of each part, undefined meaning that the
  // part must be absent. One receiver is named in receiverName and several are joined in names, so
  // these two never appear together in the table. A group changes the giver line and needs no
  // receivers, while an empty list keeps the ordinary giver line and shows no name.
  it.each([
    {
      name: 'a group without receivers',
      record: { group: { name: 'Safety Champions', groupPicture: null }, targetUsers: undefined },
      giver: 'Sam Carter gave recognition to group:',
      group: 'Safety Champions',
      names: undefined,
      receiverName: undefined,
      avatars: 0,
    },
    {
      name: 'one receiver',
      record: {},
      giver: 'Sam Carter gave recognition to:',
      group: undefined,
      names: undefined,
      receiverName: 'Hiro Tanaka',
      avatars: 1,
    },
    {
      name: 'three receivers',
      record: { targetUsers: [hiro, ann, bo] },
      giver: 'Sam Carter gave recognition to:',
      group: undefined,
      names: 'Hiro Tanaka, Ann Lee, Bo Chen',
      receiverName: undefined,
      avatars: 3,
    },
    {
      name: 'an empty receiver list',
      record: { targetUsers: [] },
      giver: 'Sam Carter gave recognition to:',
      group: undefined,
      names: undefined,
      receiverName: undefined,
      avatars: 0,
    },
  ])('$name', ({ record, giver, group, names, receiverName, avatars }) => {
    render(<FeedRecognitionView testID={ID} data={recognition(record)} author={author} />);
    expect(text('card.giver')).toBe(giver);
    expect(part('card.group')?.textContent).toBe(group);
    expect(text('card.names')).toBe(names);
    expect(text('card.receiverName')).toBe(receiverName);
    // The pattern is anchored at both ends, so only ids that end in the receiver's number count;
    // an element with a longer id below an avatar would not raise the total.
    const avatarIds = screen.queryAllByTestId(/^feed\.post\.9\.recognition\.card\.receivers\.\d+$/);
    expect(avatarIds).toHaveLength(avatars);
  });

  it('shows the first value in upper case, its icon over a star on the theme colour', () => {
    render(
      <FeedRecognitionView
        testID={ID}
        data={recognition({ values: [{ title: 'teamwork', iconImage: null }, { title: 'second value' }] })}
        author={author}
      />,
    );
    // textContent ignores CSS, so the title itself must be in upper case and not merely styled
    // that way. The exact match also shows that the second value is not added to it.
    expect(text('card.value.title')).toBe('TEAMWORK');
    expect(screen.getByText(/for demonstrating:/)).toBeTruthy();
    const placeholder = part('card.value.icon.placeholder') as HTMLElement;
    // The default id 7 wraps to the first colour, #E11D48, which is rgb(225, 29, 72).
    expect(getComputedStyle(placeholder).backgroundColor).toBe('rgb(225, 29, 72)');
    expect(part('card.value.icon.image')).toBeNull();
  });

  // An empty list and a missing one must look the same. The receiver's name is checked as well, to
  // prove that only the value block is left out and not the whole card.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('leaves the value out with %s of values', (_name, values) => {
    render(<FeedRecognitionView testID={ID} data={recognition({ values })} author={author} />);
    expect(part('card.value')).toBeNull();
    expect(screen.queryByText(/for demonstrating:/)).toBeNull();
    expect(text('card.receiverName')).toBe('Hiro Tanaka');
  });
});

describe('FeedRecognitionView', () => {
  it('opens the attached picture in the image viewer, with the link text through the display texts', () => {
    // The locale is keyed by the English text, so this entry replaces just that one label.
    act(() => useSessionStore.setState({ locale: { 'See Attached Image': 'Lihat Gambar' } }));
    const sent: Array<[string, unknown]> = [];
    // Records each event with its payload in order, so the comparison below also fails if one
    // press sends a second event.
    const unsubscribe = GlobalEventBus.subscribe((name, object) => sent.push([name, object]));
    render(
      <FeedRecognitionView
        testID={ID}
        data={recognition({ imageUrl: 'http://127.0.0.1/static/photos/war-room.svg' })}
        author={author}
      />,
    );
    expect(text('attachedImage')).toBe('Lihat Gambar');
    fireEvent.click(part('attachedImage') as HTMLElement);
    // Unsubscribing before the assertion keeps the listener from staying on the shared bus when
    // the assertion fails.
    unsubscribe();
    // toEqual treats a key holding undefined like a missing key, so this does not tell whether
    // index is present in the payload.
    expect(sent).toEqual([
      [
        GlobalEvents.ImageViewerEvent,
        { resources: [{ uri: 'http://127.0.0.1/static/photos/war-room.svg' }], index: undefined },
      ],
    ]);
  });

  // After the overrides, the columns say whether the caption is drawn, whether the picture link is
  // drawn, and which chips appear in which order. An empty caption counts as no caption.
  it.each([
    [
      'all parts',
      { imageUrl: 'http://127.0.0.1/p.svg', skills: [{ title: 'Planning' }, { title: 'Calm' }] },
      true,
      true,
      ['Planning', 'Calm'],
    ],
    ['an empty caption and no picture', { caption: '', imageUrl: null }, false, false, []],
    ['no caption, no skills list', { caption: undefined, skills: undefined }, false, false, []],
  ])('with %s', (_name, record, caption, image, skills) => {
    render(<FeedRecognitionView testID={ID} data={recognition(record)} author={author} />);
    // The caption's id hangs directly below the post's id, without the recognition step, so part()
    // cannot find it.
    expect(screen.queryByTestId(`${ID}.caption`) !== null).toBe(caption);
    expect(part('attachedImage') !== null).toBe(image);
    const chips = part('skills');
    // A missing skills box and a box without chips both become an empty list here, so the rows do
    // not tell them apart.
    expect(chips ? [...chips.children].map((chip) => chip.textContent) : []).toEqual(skills);
  });
});
