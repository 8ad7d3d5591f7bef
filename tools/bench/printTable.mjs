// Prints the table of a benchmark record again, from bench-results/latest.json or the file named:
// `node tools/bench/printTable.mjs [file] [--markdown] [--targets]` (`--targets`: the target rows only, without
// the app, floor and notes columns, as the README shows them).
import { readFileSync } from 'node:fs';

import { benchTable, DETAILS, formatTable, markdownTable } from './table.mjs';

const args = process.argv.slice(2);
const file = args.find((arg) => !arg.startsWith('--')) ?? new URL('../../bench-results/latest.json', import.meta.url);
let table = benchTable(JSON.parse(readFileSync(file, 'utf8')));
if (args.includes('--targets')) {
  const end = table.rows.findIndex((cells) => cells[0] === DETAILS);
  const columns = (cells) => cells.slice(0, 5);
  table = { header: columns(table.header), rows: table.rows.slice(0, end < 0 ? undefined : end).map(columns) };
}
console.log(args.includes('--markdown') ? markdownTable(table) : formatTable(table));
