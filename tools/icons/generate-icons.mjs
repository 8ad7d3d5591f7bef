// Writes the icon table and its sources list: node tools/icons/generate-icons.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { buildIconTable } from './buildIconTable.mjs';

const outDir = fileURLToPath(new URL('../../src/design/icons/', import.meta.url));
const { names, ts, md } = buildIconTable();
writeFileSync(`${outDir}svgDefs.generated.ts`, ts);
writeFileSync(`${outDir}ICONS.md`, md);
console.log(`Wrote ${names.length} icons to ${outDir}`);
