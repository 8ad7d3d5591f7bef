// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { buildIconTable } from './buildIconTable.mjs';

describe('icon table', () => {
  // Only reads and compares whole files; after a change to the icons, generate-icons.mjs must be
  // run to rewrite both from the same table.
  it('matches the committed generated files', () => {
    const { ts, md } = buildIconTable();
    const dir = new URL('../../src/design/icons/', import.meta.url);
    expect(readFileSync(new URL('svgDefs.generated.ts', dir), 'utf8')).toBe(ts);
    expect(readFileSync(new URL('ICONS.md', dir), 'utf8')).toBe(md);
  });
});
