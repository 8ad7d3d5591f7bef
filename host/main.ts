// The web page that plays the native host app: it installs the bridge module, then starts one registered root.
import { AppRegistry } from 'react-native';

import { installDebugHooks } from './debugHooks';
import { createHostStandIn, type HostCall, type HostRecord } from './hostStandIn';
import { mountPanel } from './panel';

const query = new URLSearchParams(window.location.search);
const defaultBaseUrl = import.meta.env.VITE_KORVEL_BASE_URL ?? 'http://127.0.0.1:4010/korvel';

function pref(key: string, fallback: string): string | null {
  if (!query.has(key)) return fallback;
  const value = query.get(key);
  return value === '' || value === 'null' ? null : value;
}

const prefs = {
  base_url: pref('base_url', defaultBaseUrl),
  access_token: pref('access_token', import.meta.env.VITE_KORVEL_ACCESS_TOKEN ?? 'dev-token'),
  user_id: pref('user_id', '1'),
  user_agent: pref('user_agent', 'KorvelHost/1.0 (web stand-in)'),
};
const apiOrigin = new URL(prefs.base_url ?? defaultBaseUrl).origin;

let toastTimer: ReturnType<typeof setTimeout> | undefined;
function showToast(text: string): void {
  const toast = document.getElementById('toast');
  if (!toast) return;
  toast.textContent = text;
  toast.classList.add('shown');
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => toast.classList.remove('shown'), 2500);
}

const pending: HostCall[] = [];
let writeLog: ((call: HostCall) => void) | null = null;
const standIn = createHostStandIn({
  prefs,
  onCall: (call) => (writeLog ? writeLog(call) : pending.push(call)),
  onSnackbar: showToast,
});
const record: HostRecord = standIn.record;
(globalThis as { __korvelHost?: unknown }).__korvelHost = standIn.host;
(window as unknown as { __host: HostRecord }).__host = record;
installDebugHooks(record);

const panel = document.getElementById('host-panel');
if (panel) {
  writeLog = mountPanel(panel, () => record, apiOrigin);
  pending.splice(0).forEach(writeLog);
}

function launchProps(): Record<string, unknown> {
  const text = query.get('props');
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

async function start(): Promise<void> {
  const rootTag = document.getElementById('root');
  if (query.get('page') === 'gallery') {
    const { GalleryPage } = await import('./gallery/GalleryPage');
    AppRegistry.registerComponent('Gallery', () => GalleryPage);
    AppRegistry.runApplication('Gallery', { rootTag, initialProps: {} });
    return;
  }
  if (query.get('page') === 'feed') {
    const { FeedPage } = await import('./feedPage/FeedPage');
    AppRegistry.registerComponent('FeedPage', () => FeedPage);
    AppRegistry.runApplication('FeedPage', { rootTag, initialProps: {} });
    return;
  }
  await import('@/app/registerRoots');
  const component = query.get('component') || 'App';
  AppRegistry.runApplication(component, { rootTag, initialProps: launchProps() });
}

void start();
