/*
 * Renders the attachment body with hand-written payloads and finds its parts by test id, covering
 * what is drawn and what a press on Download passes on. The download function is mocked, so the
 * tests check the request it gets and no file is fetched.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { downloadRemoteFiles } from '@/ui/download/downloadRemoteFiles';

import type { AttachmentRecord } from './AttachmentRecord';
import { FeedAttachmentView } from './FeedAttachmentView';

vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: vi.fn() }) }));
vi.mock('@/ui/download/downloadRemoteFiles', () => ({ downloadRemoteFiles: vi.fn(async () => undefined) }));

const ID = 'feed.post.3';
const query = (part: string) => screen.queryByTestId(`${ID}.${part}`);
/**
 * The pattern is anchored at both ends so that it counts rows only: `feed.post.3.file.0` matches,
 * `feed.post.3.file.0.name` does not.
 */
const rows = () => screen.queryAllByTestId(/^feed\.post\.3\.file\.\d+$/);

beforeEach(() => vi.mocked(downloadRemoteFiles).mockClear());

describe('FeedAttachmentView', () => {
  // An empty caption must draw no caption view at all, so its expected value is null and not an
  // empty text.
  it.each<[string, AttachmentRecord, { caption: string | null; rows: number }]>([
    [
      'caption and files',
      { caption: 'Slides attached', metaMentions: [], files: [{ filename: 'a.pdf', size: 1, url: 'u' }] },
      { caption: 'Slides attached', rows: 1 },
    ],
    [
      'an empty caption',
      { caption: '', files: [{ filename: 'a.pdf', size: 1, url: 'u' }] },
      { caption: null, rows: 1 },
    ],
    ['no files', { caption: 'Only words' }, { caption: 'Only words', rows: 0 }],
  ])('%s', (_case, data, expected) => {
    render(<FeedAttachmentView testID={ID} data={data} />);
    expect(query('caption')?.textContent ?? null).toBe(expected.caption);
    expect(rows()).toHaveLength(expected.rows);
  });

  it('shows each name whole and its size, and Download saves that one file under its name', async () => {
    const files = [
      { filename: 'Q3 Town Hall Slides.pdf', size: 2_457_600, url: 'http://127.0.0.1/static/files/town-hall-q3.pdf' },
      {
        filename: 'reports/2024/Annual Summary.pdf',
        size: 734_003,
        url: 'http://127.0.0.1/static/files/annual-summary.pdf',
      },
      { filename: 'Onboarding Guide.txt', size: 1_023, url: 'http://127.0.0.1/static/files/onboarding-guide.txt' },
    ];
    render(<FeedAttachmentView testID={ID} data={{ caption: '', files }} />);
    // A space at the cut between the two parts of a name is drawn as a no-break space.
    const shown = files.map((_, index) => query(`file.${index}.name`)?.textContent?.replace(/\u00A0/g, ' '));
    expect(shown).toEqual(files.map((file) => file.filename));
    expect(files.map((_, index) => query(`file.${index}.name`)?.getAttribute('aria-label'))).toEqual(
      files.map((file) => file.filename),
    );
    // Sizes are in steps of 1024: 2457600 / 1048576 = 2.34375 gives 2.34 MB, 734003 / 1024 is
    // about 716.8 KB, and 1023 bytes round up to 1 KB.
    expect(files.map((_, index) => query(`file.${index}.size`)?.textContent)).toEqual(['2.34 MB', '716.8 KB', '1 KB']);
    expect(query('file.1.download')?.textContent).toBe('Download');

    fireEvent.click(query('file.1.download') as HTMLElement);
    // The download starts only some time after the press, hence the wait. The name keeps its
    // folder part, and the list holds just the pressed row's file.
    await waitFor(() =>
      expect(downloadRemoteFiles).toHaveBeenCalledWith([
        { url: files[1].url, filename: 'reports/2024/Annual Summary.pdf' },
      ]),
    );
  });

  it('a file without a name or size still draws its row', async () => {
    // With only an address, the size falls back to 0, and the missing name is passed on as
    // `undefined`, not replaced by a made-up one.
    render(<FeedAttachmentView testID={ID} data={{ files: [{ url: 'http://127.0.0.1/x' }] }} />);
    expect(query('file.0.size')?.textContent).toBe('0 KB');
    fireEvent.click(query('file.0.download') as HTMLElement);
    await waitFor(() =>
      expect(downloadRemoteFiles).toHaveBeenCalledWith([{ url: 'http://127.0.0.1/x', filename: undefined }]),
    );
  });
});
