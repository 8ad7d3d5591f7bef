/*
 * Executes the generated page scripts instead of comparing their text, so what counts is their
 * effect on a fake window and document. `run` supplies those fakes, and the tests then look at the
 * calls they recorded.
 */
import { describe, expect, it, vi } from 'vitest';

import { blurElementScript, focusElementScript, postMessageScript, RELAY_SCRIPT } from './pageScripts';

/** Runs a page script against a stand-in window and document. */
function run(script: string, window: object, document: object = {}) {
  // The parameters shadow the globals of the same names, so a script that says `window` reaches
  // the fake. A script with broken syntax throws here.
  new Function('window', 'document', script)(window, document);
}

/**
 * Texts that could end a string literal, a line or a script element early if they were pasted in
 * unescaped.
 */
const TRICKY = [
  'She said "hi" and \'bye\'',
  'back\\slash \\" and \\n literally',
  'two\nlines\r\nand a\ttab',
  '</script><script>alert(1)</script>',
  'line\u2028separator\u2029paragraph',
  'emoji \u{1F389} and ${template} `ticks`',
];

describe('page scripts', () => {
  it.each(TRICKY)('hand the page the object exactly as given: %j', (text) => {
    const message = { source: 'webview', initText: text, mentions: [{ id: 7, name: text, replaceText: text }] };
    const script = postMessageScript(message);
    expect(script).not.toMatch(/<\/script/i);
    // JSON already escapes line feeds and carriage returns; the two Unicode separators need the
    // extra replacement in `scriptLiteral`.
    expect(script).not.toMatch(/[\n\r\u2028\u2029]/);
    const postMessage = vi.fn();
    run(script, { postMessage });
    // Compared by content: the page's object is a new one, built from the literal in the script.
    expect(postMessage).toHaveBeenCalledWith(message, '*');
  });

  it('focus and blur act on the first element of the class, and on nothing when there is none', () => {
    const first = { focus: vi.fn(), blur: vi.fn() };
    const second = { focus: vi.fn(), blur: vi.fn() };
    const getElementsByClassName = vi.fn((name: string) =>
      name === 'public-DraftEditor-content' ? [first, second] : [],
    );
    run(focusElementScript('public-DraftEditor-content'), {}, { getElementsByClassName });
    run(blurElementScript('public-DraftEditor-content'), {}, { getElementsByClassName });
    expect(first.focus).toHaveBeenCalledTimes(1);
    expect(first.blur).toHaveBeenCalledTimes(1);
    expect(second.focus).not.toHaveBeenCalled();
    // Covers two cases at once: the quote in the name must be escaped for the script to parse, and
    // the empty result must be skipped.
    expect(() => run(focusElementScript('missing"class'), {}, { getElementsByClassName })).not.toThrow();
  });

  it('the relay passes on only the text messages that the page posts to its own window', () => {
    // Filled when the relay script registers its handler, so `run` has to come before the calls to
    // `listener`.
    let listener: (event: { source: unknown; data: unknown }) => void = () => {};
    const page = {
      addEventListener: (_type: string, handler: typeof listener) => {
        listener = handler;
      },
      ReactNativeWebView: { postMessage: vi.fn() },
    };
    run(RELAY_SCRIPT, page);
    listener({ source: page, data: '{"text":"hi"}' });
    listener({ source: page, data: { source: 'webview', resetEditor: true } });
    // Text as well, but its source is not the page's window, so it must not be relayed.
    listener({ source: {}, data: '{"text":"from a frame inside the page"}' });
    expect(page.ReactNativeWebView.postMessage.mock.calls).toEqual([['{"text":"hi"}']]);
  });
});
