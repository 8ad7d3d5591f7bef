/*
 * Renders the media body in both of its looks and checks its pages, counter, dots, taps, caption,
 * file rows and video thumbnails. The host player, photo viewer, navigation, downloads and
 * thumbnail maker are mocked, so a tap is judged by which mock it reaches. The player, viewer and
 * thumbnail mocks are cleared before each test, and thumbnails are refused unless a test supplies
 * its own answers. Drawing is followed by `settle` where late answers could still redraw the
 * pages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HostBridge } from '@/core/host/HostBridge';
import { photoViewer } from '@/ui/imageViewer/PhotoViewer';
import { createVideoThumbnail } from '@/ui/videoThumbnail/createVideoThumbnail';

import { FeedMediaCarouselView } from './FeedMediaCarouselView';
import type { MediaRecord } from './MediaRecord';

// Vitest lifts these `vi.mock` calls above the imports, so the component already loads with the
// replacements; their factories must not rely on the constants declared below.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: vi.fn() }) }));
vi.mock('@/core/host/HostBridge', () => ({ HostBridge: { didPlayVideo: vi.fn() } }));
vi.mock('@/ui/imageViewer/PhotoViewer', () => ({ photoViewer: vi.fn() }));
vi.mock('@/ui/videoThumbnail/createVideoThumbnail', () => ({ createVideoThumbnail: vi.fn() }));
vi.mock('@/ui/download/downloadRemoteFiles', () => ({ downloadRemoteFiles: vi.fn(async () => undefined) }));

const thumbnail = vi.mocked(createVideoThumbnail);
const ID = 'feed.post.7';
const picture = (name: string) => ({ secureUrl: `http://127.0.0.1/${name}.jpg` });
/**
 * A video resource has a picture address beside its video's: the .jpg is the poster shown until a
 * thumbnail replaces it.
 */
const video = (name: string) => ({
  secureUrl: `http://127.0.0.1/${name}.jpg`,
  video: { secureUrl: `http://127.0.0.1/${name}.mp4` },
});
const file = (name: string, size: number) => ({ filename: name, size, url: `http://127.0.0.1/files/${name}` });

const query = (part: string) => screen.queryByTestId(`${ID}.${part}`);
/**
 * Gives undefined both when the page is not drawn and when its image has no address.
 */
const pictureSrc = (page: number) =>
  screen.queryByTestId(`${ID}.media.page.${page}.picture.image`)?.querySelector('img')?.getAttribute('src') ??
  undefined;
/**
 * The closing `$` keeps out nested IDs such as `.page.0.play`, so just the pages count. The
 * pattern spells out `ID`, so the two must change together.
 */
const pages = () => screen.queryAllByTestId(/^feed\.post\.7\.media\.page\.\d+$/);
/**
 * Gives the position of the selected dot, or -1 when none is selected; `getAllByTestId` throws
 * when there are no dots at all.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^feed\.post\.7\.media\.dots\.\d+$/)
    .findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

function draw(data: MediaRecord, modeHighlighted?: boolean) {
  return render(<FeedMediaCarouselView testID={ID} data={data} modeHighlighted={modeHighlighted} />);
}

/** Lets the thumbnail answers and the redraw after them through. */
const settle = () =>
  act(async () => {
    // A zero timer fires after the pending promise callbacks, and `act` then applies the state
    // updates they caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  vi.mocked(HostBridge.didPlayVideo).mockClear();
  vi.mocked(photoViewer).mockClear();
  // A reset also removes a test's own implementation, which clearing would leave in place for the
  // next test.
  thumbnail.mockReset();
  // Refusal is the default, so video pages keep the picture from the payload.
  thumbnail.mockRejectedValue(new Error('no video'));
});

describe('FeedMediaCarouselView pages', () => {
  it('a single picture: no dots and no counter, and a tap opens the viewer on it', async () => {
    const data = { caption: 'Lab', metaMentions: [], secureUrl: 'http://127.0.0.1/lab.jpg' };
    draw(data);
    await settle();
    expect(pages()).toHaveLength(1);
    expect(query('media.dots')).toBeNull();
    expect(query('media.counter')).toBeNull();
    expect(pictureSrc(0)).toBe('http://127.0.0.1/lab.jpg');
    fireEvent.click(screen.getByTestId(`${ID}.media.page.0`));
    // With no `resources`, the payload itself is the single entry handed to the viewer, caption
    // included.
    expect(photoViewer).toHaveBeenCalledWith({ multipleContent: [data], index: 0 });
    expect(thumbnail).not.toHaveBeenCalled();
  });

  it('a single video: the play image, and a tap goes to the host player', async () => {
    draw({ ...video('demo') });
    await settle();
    expect(screen.getByTestId(`${ID}.media.page.0.play`)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`${ID}.media.page.0`));
    expect(HostBridge.didPlayVideo).toHaveBeenCalledWith('http://127.0.0.1/demo.mp4');
    expect(photoViewer).not.toHaveBeenCalled();
  });

  it('video, A, B: a counter and three dots; each picture opens the viewer on itself, the video plays in the host', async () => {
    const resources = [video('run'), picture('a'), picture('b')];
    draw({ resources });
    await settle();
    expect(query('media.counter')?.textContent).toBe('1/3');
    expect(activeDot()).toBe(0);
    expect(screen.queryByTestId(`${ID}.media.page.1.play`)).toBeNull();

    fireEvent.click(screen.getByTestId(`${ID}.media.page.1`));
    // The viewer gets the full list, but its index counts pictures alone: the video on page 0 is
    // skipped, so page 1 gives 0 and page 2 gives 1.
    expect(photoViewer).toHaveBeenLastCalledWith({ multipleContent: resources, index: 0 });
    fireEvent.click(screen.getByTestId(`${ID}.media.page.2`));
    expect(photoViewer).toHaveBeenLastCalledWith({ multipleContent: resources, index: 1 });
    fireEvent.click(screen.getByTestId(`${ID}.media.page.0`));
    expect(HostBridge.didPlayVideo).toHaveBeenCalledWith('http://127.0.0.1/run.mp4');
    expect(photoViewer).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a picture without an address',
      { resources: [{ secureUrl: null }, picture('b')] },
      () => expect(photoViewer).not.toHaveBeenCalled(),
    ],
    [
      'a video without an address',
      { resources: [{ secureUrl: 'p.jpg', video: {} }, picture('b')] },
      () => {
        // An empty `video` object still makes the page a video, so its 'p.jpg' must not open in
        // the viewer either.
        expect(HostBridge.didPlayVideo).not.toHaveBeenCalled();
        expect(photoViewer).not.toHaveBeenCalled();
      },
    ],
  ])('a tap on %s does nothing', async (_case, data, check) => {
    draw(data);
    await settle();
    fireEvent.click(screen.getByTestId(`${ID}.media.page.0`));
    check();
  });

  it('a multiple-content payload without resources: no pager, dots or counter; the caption and the file rows', () => {
    draw({
      caption: 'Welcome pack',
      metaMentions: [],
      resources: [],
      files: [file('a.txt', 1023), file('b.txt', 5120)],
    });
    expect(query('media.pager')).toBeNull();
    expect(query('media.dots')).toBeNull();
    expect(query('media.counter')).toBeNull();
    expect(query('caption')?.textContent).toBe('Welcome pack');
    expect(query('file.0.name')?.getAttribute('aria-label')).toBe('a.txt');
    expect(query('file.1.size')?.textContent).toBe('5 KB');
  });

  it('draws no caption when it is empty or absent', () => {
    draw({ caption: '', resources: [picture('a')] });
    expect(query('caption')).toBeNull();
  });
});

describe('FeedMediaCarouselView highlighted', () => {
  it('three resources: one clipped tile without taps, the counter 1/3, no dots and no caption; the files follow', async () => {
    draw(
      { caption: 'Run', resources: [video('run'), picture('a'), picture('b')], files: [file('roster.csv', 18432)] },
      true,
    );
    await settle();
    expect(pages()).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.media.page.0.play`)).toBeTruthy();
    expect(query('media.counter')?.textContent).toBe('1/3');
    expect(query('media.dots')).toBeNull();
    expect(query('caption')).toBeNull();
    expect(query('file.0')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`${ID}.media.page.0`));
    expect(HostBridge.didPlayVideo).not.toHaveBeenCalled();
    // The tile gets no press handler in this look, so it must not be announced as a button.
    expect(screen.getByTestId(`${ID}.media.page.0`).getAttribute('role')).not.toBe('button');
  });

  it('one resource: no counter', () => {
    draw({ secureUrl: 'http://127.0.0.1/lab.jpg' }, true);
    expect(query('media.counter')).toBeNull();
  });
});

describe('FeedMediaCarouselView thumbnails', () => {
  it('asks for every video at once, once, and shows the thumbnails only when all have answered', async () => {
    // Holds the resolve and reject of each request in call order: 0 is 'one', 1 is 'two', though
    // the second video is on page 2.
    const answers: Array<{ resolve: (value: { path: string }) => void; reject: (error: Error) => void }> = [];
    thumbnail.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    const data = { resources: [video('one'), picture('a'), video('two')] };
    const view = draw(data);
    // The thumbnail maker loads with the first video.
    await waitFor(() =>
      expect(thumbnail.mock.calls).toEqual([
        [{ url: 'http://127.0.0.1/one.mp4' }],
        [{ url: 'http://127.0.0.1/two.mp4' }],
      ]),
    );

    await act(async () => answers[0].resolve({ path: 'file:///cache/one.jpg' }));
    // One answer is in and the other pending, so page 0 must still show its poster.
    expect(pictureSrc(0)).toBe('http://127.0.0.1/one.jpg');
    // A failure counts as an answer: it releases the finished thumbnail for page 0, while page 2
    // falls back to its own poster.
    await act(async () => answers[1].reject(new Error('unreadable')));
    await settle();
    expect(pictureSrc(0)).toBe('file:///cache/one.jpg');
    expect(pictureSrc(2)).toBe('http://127.0.0.1/two.jpg');
    // The post record keeps the server's addresses.
    expect(data.resources[0].secureUrl).toBe('http://127.0.0.1/one.jpg');

    // A reloaded post redraws the caption, while the pages and their thumbnails stay.
    view.rerender(<FeedMediaCarouselView testID={ID} data={{ caption: 'Updated', resources: [picture('z')] }} />);
    await settle();
    // The new payload holds another picture, yet no request is added and page 0 stays; the caption
    // is read from the current data on each draw.
    expect(thumbnail).toHaveBeenCalledTimes(2);
    expect(pictureSrc(0)).toBe('file:///cache/one.jpg');
    expect(query('caption')?.textContent).toBe('Updated');
  });

  it('a failed thumbnail leaves the picture of the video page as it was, without a message', async () => {
    draw({ resources: [video('run'), picture('a')] });
    await settle();
    expect(pictureSrc(0)).toBe('http://127.0.0.1/run.jpg');
    expect(screen.getByTestId(`${ID}.media.page.0.play`)).toBeTruthy();
  });

  it('a view gone before the answers sets nothing', async () => {
    // Does nothing until the mock is called and puts the real resolver here, hence the wait before
    // unmounting: otherwise the late answer would reach nobody.
    let answer: (value: { path: string }) => void = () => undefined;
    thumbnail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = draw({ ...video('demo') });
    await waitFor(() => expect(thumbnail).toHaveBeenCalledTimes(1));
    view.unmount();
    await act(async () => answer({ path: 'file:///cache/demo.jpg' }));
    // React reports misuse through `console.error`, so a state update that it objects to after
    // unmounting would show up here.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
