/*
 * Runs the browser downloader against a stubbed fetch, stubbed object addresses and a recorded
 * link click, so nothing reaches a network or a real download. The stubs are removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fileDownloader } from './fileDownloader.web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fileDownloader on the web', () => {
  it('fetches the file and hands it to the browser as a download under the given name', async () => {
    const fetchMock = vi.fn(async () => new Response('%PDF-1.7', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    // jsdom has no object addresses.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static createObjectURL = () => 'blob:local/1';
        static revokeObjectURL = () => undefined;
      },
    );
    const clicked: { href: string; download: string }[] = [];
    // The link's values are copied at the moment of the click, and the replacement is a plain
    // function because an arrow function would not receive the link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });

    await expect(fileDownloader.download('https://files.example/q1.pdf', 'q1.pdf')).resolves.toBe('q1.pdf');
    expect(fetchMock).toHaveBeenCalledWith('https://files.example/q1.pdf');
    expect(clicked).toEqual([{ href: 'blob:local/1', download: 'q1.pdf' }]);
    // The link is in the page only for the click and must not stay behind.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('fails on an unsuccessful answer and on an address that is not a web address', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('missing', { status: 404 })),
    );
    await expect(fileDownloader.download('https://files.example/gone', 'gone')).rejects.toThrow(
      'the server answered 404',
    );
    // The address is checked before fetch; otherwise the stub's 404 would give the other message.
    await expect(fileDownloader.download('javascript:alert(1)', 'x')).rejects.toThrow(
      'the address is not a web address',
    );
  });
});
