// @vitest-environment node
import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against this module, so the tests run from any working directory. The text is read
 * once, and each test builds its own window from it.
 */
const HTML = readFileSync(new URL('./page.html', import.meta.url), 'utf8');
/**
 * Window messages arrive in a later task, so a test has to wait before it reads the reports.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The editor page in a window of its own, with every report it posts. */
async function openPage() {
  // The page's inline script runs only with `runScripts` set to "dangerously"; without it no
  // report would ever be posted.
  const dom = new JSDOM(HTML, {
    runScripts: 'dangerously',
    url: 'http://editor.test/richtext',
    pretendToBeVisual: true,
  });
  const { window } = dom;
  const reports = [];
  // The script has already run by now, but its first message is delivered later, so this listener
  // still catches it.
  window.addEventListener('message', (event) => {
    // Commands and reports travel through the same window. Reports are JSON strings and commands
    // are objects, so the type check keeps commands out of the list.
    if (typeof event.data === 'string') reports.push(JSON.parse(event.data));
  });
  await tick();
  const area = window.document.querySelector('textarea.public-DraftEditor-content');
  const last = () => reports[reports.length - 1];
  return {
    window,
    area,
    reports,
    last,
    /** A command as the app posts it: an object, from this window. */
    async command(data, source = window) {
      // The event is built by hand because `postMessage` would not let a test choose the `source`.
      window.dispatchEvent(new window.MessageEvent('message', { data, source }));
      await tick();
    },
    /** Typing: the new text with the caret at its end (or at `caret`). */
    async type(text, caret = text.length) {
      area.value = text;
      // Setting `value` fires no event, so the caret is placed first and the input handler then
      // sees the text and the caret together.
      area.setSelectionRange(caret, caret);
      area.dispatchEvent(new window.Event('input', { bubbles: true }));
      await tick();
    },
  };
}

describe('rich-text editor page', () => {
  it('reports its empty state once loaded', async () => {
    const page = await openPage();
    expect(page.reports).toHaveLength(1);
    // jsdom does no layout, so only the type of the height can be checked.
    expect(page.last()).toEqual({ text: '', metaMentions: [], mentionKey: null, height: expect.any(Number) });
  });

  it('reports the key typed after an at sign, "" right after it, and null elsewhere', async () => {
    const page = await openPage();
    await page.type('Hi @');
    expect(page.last().mentionKey).toBe('');
    await page.type('Hi @sa');
    expect(page.last()).toMatchObject({ text: 'Hi @sa', mentionKey: 'sa' });
    // The caret now stands after a space and another word, so the key is closed.
    await page.type('Hi @sa there');
    expect(page.last().mentionKey).toBeNull();
    // An at sign in the middle of a word opens no mention.
    await page.type('mail@example.com');
    expect(page.last().mentionKey).toBeNull();
  });

  it('replaces the typed key by the mention, and reports it with the key gone', async () => {
    const page = await openPage();
    await page.type('Hi @sa');
    await page.command({ source: 'webview', mention: { id: 1, name: 'Sam Carter', replaceText: '@sa' } });
    // "Hi " takes 3 characters, so the mention starts at 3, and "Sam Carter" is 10 long. The space
    // added after the name lies outside the span.
    expect(page.last()).toMatchObject({
      text: 'Hi Sam Carter ',
      metaMentions: [{ userId: 1, startIndex: 3, length: 10 }],
      mentionKey: null,
    });
  });

  it('moves mentions with the text typed before them and drops one that is typed into', async () => {
    const page = await openPage();
    await page.command({
      source: 'webview',
      initText: 'Ann Lee and Bo Kim',
      mentions: [
        { id: 2, name: 'Ann Lee', replaceText: 'Ann Lee' },
        { id: 3, name: 'Bo Kim', replaceText: 'Bo Kim' },
      ],
    });
    // "Ann Lee" (7) and " and " (5) put the second name at 12.
    expect(page.last().metaMentions).toEqual([
      { userId: 2, startIndex: 0, length: 7 },
      { userId: 3, startIndex: 12, length: 6 },
    ]);
    // Four characters are inserted at the front, so both starts move by 4: 0 to 4 and 12 to 16.
    await page.type('Hey Ann Lee and Bo Kim', 4);
    expect(page.last().metaMentions).toEqual([
      { userId: 2, startIndex: 4, length: 7 },
      { userId: 3, startIndex: 16, length: 6 },
    ]);
    // The "x" lands at index 20, inside the span 16 to 22, so that mention goes. The one that ends
    // before the edit keeps its place.
    await page.type('Hey Ann Lee and Bo Kxim', 21);
    expect(page.last().metaMentions).toEqual([{ userId: 2, startIndex: 4, length: 7 }]);
  });

  it('takes a content text and names exactly as given, and draws them as text, never as markup', async () => {
    const page = await openPage();
    // Parsed as markup, this name would become an `img` element, which the query on the backdrop
    // below would find.
    const name = '<img src=x onerror="window.hacked=1">';
    // Quotes, a backslash, a line break and a closing script tag are the characters that a wrong
    // round of escaping would alter.
    const text = `"Quotes" \\ back\nslash </script> ${name}`;
    await page.command({ source: 'webview', initText: text, mentions: [{ id: 9, name, replaceText: name }] });
    expect(page.last()).toMatchObject({
      text,
      metaMentions: [{ userId: 9, startIndex: text.indexOf(name), length: name.length }],
    });
    expect(page.window.document.querySelector('.backdrop img')).toBeNull();
    expect(page.window.hacked).toBeUndefined();
  });

  it('resets to an empty report, and takes a repeated placeholder without reporting again', async () => {
    const page = await openPage();
    await page.type('Draft @bo');
    await page.command({ source: 'webview', resetEditor: true });
    expect(page.last()).toMatchObject({ text: '', metaMentions: [], mentionKey: null });
    // Counted before the first placeholder, so neither of the two commands may add a report.
    const count = page.reports.length;
    await page.command({ source: 'webview', placeholder: 'Write a comment...' });
    await page.command({ source: 'webview', placeholder: 'Write a comment...' });
    expect(page.area.placeholder).toBe('Write a comment...');
    expect(page.reports).toHaveLength(count);
  });

  it("ignores commands from other windows and objects that are not marked as the app's", async () => {
    const page = await openPage();
    // This command has the mark but the wrong source, and the next has the right source but no
    // mark, so each condition is tested alone.
    await page.command({ source: 'webview', initText: 'from elsewhere' }, null);
    await page.command({ initText: 'unmarked' });
    expect(page.area.value).toBe('');
  });

  it('focuses and blurs its editor on the frame commands', async () => {
    const page = await openPage();
    // Frame commands carry no `source` mark; they name their target by the class of the textarea.
    await page.command({ webViewCommand: 'focus', className: 'public-DraftEditor-content' });
    expect(page.window.document.activeElement).toBe(page.area);
    await page.command({ webViewCommand: 'blur', className: 'public-DraftEditor-content' });
    expect(page.window.document.activeElement).not.toBe(page.area);
  });
});
