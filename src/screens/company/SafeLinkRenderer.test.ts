/*
 * Checks which addresses count as openable, including upper-case schemes, a leading space, a
 * relative path and an empty string.
 */
import { describe, expect, it } from 'vitest';

import { isOpenableLink } from './SafeLinkRenderer';

describe('links of company content', () => {
  it.each([
    ['https://northwind.example/values', true],
    ['HTTP://northwind.example', true],
    ['mailto:people@northwind.example', true],
    ['tel:+6221555', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/relative/path', false],
    ['', false],
  ])('%j opens: %s', (href, openable) => {
    // The leading space must not hide a script scheme, and `HTTP:` must pass like `http:`.
    expect(isOpenableLink(href)).toBe(openable);
  });
});
