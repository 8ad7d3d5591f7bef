/*
 * Checks that empty text and objects are accepted, and that broken JSON and other JSON values are
 * refused with a fitting message.
 */
import { parseObjectText } from './parseObjectText';

describe('object field', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['{"feed": {"id": 7}}', { feed: { id: 7 } }],
    [' {} ', {}],
  ])('takes %j', (text, value) => {
    expect(parseObjectText(text)).toEqual({ ok: true, value });
  });

  it.each([
    ['{feed: 7}', /^Not valid JSON \(.+\)\. Write an object such as/],
    ['{"feed": 7', /^Not valid JSON/],
    ['[1, 2]', /^This is a list, not a JSON object/],
    ['"text"', /^This is a text, not a JSON object/],
    ['42', /^This is a number, not a JSON object/],
    ['null', /^This is null, not a JSON object/],
    ['true', /^This is a boolean, not a JSON object/],
  ])('refuses %j with a message', (text, message) => {
    const parsed = parseObjectText(text);
    expect(parsed.ok).toBe(false);
    // The `!parsed.ok &&` narrows the union so that message can be read; an accepted text would
    // give false here and fail the match.
    expect(!parsed.ok && parsed.message).toMatch(message);
  });
});
