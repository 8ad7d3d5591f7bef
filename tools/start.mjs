// npm start: the REST stand-in and the web host (Vite dev server) together on 127.0.0.1.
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

const stop = async () => {
  await web.close();
  await api.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
