// npm start: the REST stand-in and the web host (Vite dev server) together on 127.0.0.1.
import { readFileSync } from 'node:fs';
import { createServer } from 'vite';

import { createStandIn } from '../server/index.mjs';

const apiPort = Number(process.env.KORVEL_API_PORT ?? 4010);
const webPort = Number(process.env.PORT ?? 5173);

const api = createStandIn({ port: apiPort });
const apiOrigin = await api.listen();
process.env.VITE_KORVEL_BASE_URL = `${apiOrigin}/korvel`;
process.env.VITE_KORVEL_ANALYTICS_URL = `${apiOrigin}/__collector/2/httpapi`;

const web = await createServer({ server: { host: '127.0.0.1', port: webPort } });
await web.listen();
const address = web.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${webPort}/`;
console.log(
  `\n  Open ${address} (the host stand-in; ?component=MainHomeScreen starts another root, ?page=gallery shows the UI kit)\n`,
);

// Stopping either way closes both servers: a signal (Ctrl+C, `kill`, a closed terminal), or, under npm, the end of
// the npm process. `npm start` runs this script through a shell, and when npm itself is killed that shell
// goes too without passing the signal on, which would leave this process holding both ports.
let stopping = false;
async function stop(reason) {
  if (stopping) return;
  stopping = true;
  console.log(`\n  Stopping (${reason}): closing the web host and the REST stand-in`);
  const late = setTimeout(() => process.exit(1), 3000);
  late.unref();
  await Promise.allSettled([web.close(), api.close()]);
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(signal));
if (process.env.npm_lifecycle_event) {
  // npm, and the shell between it and this script where there is one (the shell's parent, read on Linux).
  const watched = [process.ppid, grandparent()].filter((pid) => pid > 1);
  setInterval(() => {
    if (!watched.every(alive)) void stop('npm has ended');
  }, 500).unref();
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function grandparent() {
  try {
    // /proc/<pid>/stat: "pid (name) state ppid …"; the name may hold spaces, so read after its closing bracket.
    const stat = readFileSync(`/proc/${process.ppid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return 0;
  }
}
