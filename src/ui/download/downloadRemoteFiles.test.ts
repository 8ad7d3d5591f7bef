/*
 * Checks the naming helpers as plain functions, then the download loop over a fake downloader. The
 * loop runs with the real safeFileName, so the names that reach the fake show the cleaning and the
 * loop working together. Snackbar texts are collected at HostBridge.showSnackbar, and every test
 * starts with an empty list and no recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HostBridge } from '@/core/host/HostBridge';
import { NativeAlert } from '@/ui/alert/nativeAlert';

import { downloadRemoteFiles } from './downloadRemoteFiles';
import { safeFileName, uniqueFileName } from './safeFileName';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created in
 * vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const downloader = vi.hoisted(() => ({
  requestPermission: vi.fn(async () => true),
  download: vi.fn(async (_url: string, name: string) => name),
}));
vi.mock('./fileDownloader', () => ({ fileDownloader: downloader }));

let snackbars: string[];
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the default answers: permission granted, and a
  // download that gives back its name.
  vi.clearAllMocks();
  snackbars = [];
  vi.spyOn(HostBridge, 'showSnackbar').mockImplementation((text) => void snackbars.push(text));
});

/**
 * Lists the calls in the order they were made. A download that then failed is listed too, because
 * the call is recorded before its outcome is known.
 */
const stored = () => downloader.download.mock.calls.map(([url, name]) => [url, name]);

describe('safeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['reports/2024/q1 summary.pdf', 'q1 summary.pdf'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['../../etc/passwd', 'passwd'],
    ['.hidden', '.hidden'],
  ])('%j is stored as %j', (filename, expected) => {
    // Both kinds of slash split the path on every platform. ".hidden" stays because only the exact
    // names "." and ".." are refused.
    expect(safeFileName(filename, 1700)).toBe(expected);
  });

  it.each([
    ['empty', '', 'download-1700'],
    ['absent', null, 'download-1700'],
    ['only a folder', 'attachments/', 'download-1700'],
    ['blank', '   ', 'download-1700'],
    ['"."', 'a/.', 'download-1700'],
    ['".."', 'files/..', 'download-1700'],
    ['a control character', 'inv\u0007oice.pdf', 'download-1700.pdf'],
    ['a line break', 'notes\n.txt', 'download-1700.txt'],
    ['a C1 control character', 'x\u0085y', 'download-1700'],
  ])('a name that is %s gets a generated name', (_case, filename, expected) => {
    // The fixed time 1700 makes the generated name predictable. An extension survives only as a
    // dot with 1 to 10 letters or digits at the very end, so "a/." yields none while the broken
    // invoice name keeps ".pdf".
    expect(safeFileName(filename, 1700)).toBe(expected);
  });
});

describe('safeFileName: names that read as something else, and overlong names', () => {
  const long = (count: number, unit = 'a') => unit.repeat(count);
  it.each([
    ['right-to-left override', 'Quarterly\u202Excod.scr', 'Quarterlyxcod.scr'],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee.txt', 'abcde.txt'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069.pdf', 'abc.pdf'],
    ['direction marks', 'report\u200E\u200F.pdf', 'report.pdf'],
    ['zero-width characters', 'in\u200Bvo\u200Dice\uFEFF.pdf', 'invoice.pdf'],
    ['only format characters', '\u202E\u2066', 'download-1700'],
    ['a number for a name', 42, 'download-1700'],
    ['an overlong name keeps its extension', `${long(300)}.docx`, `${long(250)}.docx`],
    ['an overlong name without extension', long(400), long(255)],
    // 3 bytes each: 85 of them fill 255 bytes; the extension takes 4 of them.
    ['an overlong name of wide characters', `${long(120, '報')}.pdf`, `${long(83, '報')}.pdf`],
    ['a name of exactly 255 bytes stays', `${long(251)}.txt`, `${long(251)}.txt`],
    ['emoji are not split', `${long(200, '😀')}.png`, `${long(62, '😀')}.png`],
  ])('%s', (_case, filename, expected) => {
    const name = safeFileName(filename, 1700);
    // In the emoji row ".png" takes 4 bytes and leaves 251. At 4 bytes each, 62 emoji use 248 and
    // a 63rd would need 252, so the cut falls between whole characters.
    expect(name).toBe(expected);
    // Bytes are counted, not string length: the wide name is only 87 characters long but takes 83
    // * 3 + 4 = 253 bytes.
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
  });
});

describe('uniqueFileName', () => {
  it('keeps a free name and numbers a taken one, before its extension', async () => {
    const taken = new Set(['a.pdf', 'a (1).pdf', 'README']);
    const exists = async (name: string) => taken.has(name);
    expect(await uniqueFileName('b.pdf', exists)).toBe('b.pdf');
    // "a.pdf" and "a (1).pdf" are both taken, so the count goes on to 2. "README" has no dot, so
    // its number goes at the end.
    expect(await uniqueFileName('a.pdf', exists)).toBe('a (2).pdf');
    expect(await uniqueFileName('README', exists)).toBe('README (1)');
  });
});

describe('downloadRemoteFiles', () => {
  it('downloads one file after another; the second fails with one snackbar and the third still comes', async () => {
    let finishFirst = () => {};
    // The one-time answers are used up in order: the first call hangs until finishFirst runs, the
    // second rejects, and the third falls back to the default.
    downloader.download
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = () => resolve('one.pdf'))))
      .mockRejectedValueOnce(new Error('the server answered 404'));
    // Not awaited here, since the loop cannot end before finishFirst is called further down.
    const running = downloadRemoteFiles([
      { url: 'https://files.example/1', filename: 'one.pdf' },
      { url: 'https://files.example/2', filename: 'two.pdf' },
      { url: 'https://files.example/3', filename: 'docs/three.pdf' },
    ]);
    // The loop awaits the permission first, so the first download has not started yet when the
    // call above returns.
    await vi.waitFor(() => expect(downloader.download).toHaveBeenCalledTimes(1));
    // Gives a second download time to start, so the next check would notice a loop that did not
    // wait for the first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(downloader.download).toHaveBeenCalledTimes(1);

    finishFirst();
    await running;
    expect(stored()).toEqual([
      ['https://files.example/1', 'one.pdf'],
      ['https://files.example/2', 'two.pdf'],
      ['https://files.example/3', 'three.pdf'],
    ]);
    expect(snackbars).toEqual(['Download in progress...', 'Failed to download file: the server answered 404']);
  });

  it.each([
    ['an error', new Error('disk full'), 'Failed to download file: disk full'],
    ['a text', 'timeout', 'Failed to download file: timeout'],
    ['anything else', { code: 7 }, 'Failed to download file due to an unknown error.'],
  ])('a failure that is %s shows its own text', async (_kind, failure, text) => {
    downloader.download.mockRejectedValueOnce(failure);
    await downloadRemoteFiles([{ url: 'https://files.example/1', filename: 'a' }]);
    expect(snackbars).toEqual(['Download in progress...', text]);
  });

  it('items without an address are skipped; a list of only such items shows the snackbar and downloads nothing', async () => {
    await downloadRemoteFiles([{ filename: 'a.pdf' }, { url: '', filename: 'b.pdf' }, { url: null }]);
    // The progress snackbar comes before the loop looks at any item, so it shows even when all of
    // them are skipped.
    expect(snackbars).toEqual(['Download in progress...']);
    expect(downloader.download).not.toHaveBeenCalled();
  });

  it('gives unsafe names a generated one', async () => {
    await downloadRemoteFiles([
      { url: 'https://files.example/1', filename: '' },
      { url: 'https://files.example/2', filename: 'x/..' },
      { url: 'https://files.example/3', filename: 'bad\u0000name.docx' },
    ]);
    const names = stored().map(([, name]) => name);
    // The loop passes no time to safeFileName, so the current clock is used and only the shape of
    // the name can be checked.
    expect(names[0]).toMatch(/^download-\d+$/);
    expect(names[1]).toMatch(/^download-\d+$/);
    expect(names[2]).toMatch(/^download-\d+\.docx$/);
  });

  it('without the permission it shows the alert and downloads nothing', async () => {
    const alert = vi.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    downloader.requestPermission.mockResolvedValueOnce(false);
    await downloadRemoteFiles([{ url: 'https://files.example/1', filename: 'a.pdf' }]);
    expect(alert).toHaveBeenCalledWith('Storage permission not granted');
    // The permission is settled before the progress snackbar, so a refusal leaves the list empty.
    expect(snackbars).toEqual([]);
    expect(downloader.download).not.toHaveBeenCalled();
  });
});
