// npm run test:e2e: builds the web app once, starts the REST stand-in and a static server on fixed local ports,
// then runs every tools/e2e/*.e2e.mjs file with node's test runner, one file after another.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { build } from 'vite';

import { createStandIn } from '../../server/index.mjs';
import { findChromium } from '../findChromium.mjs';
import { serveStatic } from '../staticServer.mjs';

try {
  findChromium();
} catch (error) {
  console.error(`\n${error.message}\n`);
  process.exit(1);
}

const apiPort = Number(process.env.E2E_API_PORT ?? 4410);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
process.env.VITE_KORVEL_BASE_URL = `${apiOrigin}/korvel`;
process.env.VITE_KORVEL_ANALYTICS_URL = `${apiOrigin}/__collector/2/httpapi`;
// A release build sends analytics only with a key: the tests build with the development project's key.
process.env.VITE_KORVEL_ANALYTICS_KEY ??= '89c3964fb602e5d60709a57c850ed67d';

const outDir = process.env.E2E_OUT ?? 'dist-e2e';
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const api = createStandIn({ port: apiPort, quiet: true });
await api.listen();
const web = await serveStatic(outDir, Number(process.env.E2E_WEB_PORT ?? 4411));

const dir = new URL('.', import.meta.url).pathname;
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => `${dir}${name}`);

const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_API_ORIGIN: apiOrigin, E2E_WEB_ORIGIN: web.origin },
});
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
await web.close();
await api.close();
process.exit(code);
