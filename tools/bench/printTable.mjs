// Prints the table of a benchmark record again, from bench-results/latest.json or the file named:
// `node tools/bench/printTable.mjs [file] [--markdown]`.
import { readFileSync } from 'node:fs';

import { benchTable, formatTable, markdownTable } from './table.mjs';

const args = process.argv.slice(2);
const file = args.find((arg) => !arg.startsWith('--')) ?? new URL('../../bench-results/latest.json', import.meta.url);
const table = benchTable(JSON.parse(readFileSync(file, 'utf8')));
console.log(args.includes('--markdown') ? markdownTable(table) : formatTable(table));
