// The web page that plays the native host app: it installs the bridge module and the panel, and runs the app
// in its own document (an iframe) sized as the chosen phone, so that the app's window is the phone.
import { applyAddressSettings } from './addressSettings';
import { createHostStandIn, type HostCall, type HostRecord } from './hostStandIn';
import { inputAreaInset } from './inputAreaInset';
import { keepPlaceOnFocus } from './keepPlaceOnFocus';
import { showDiagnosticsOverlay } from './overlays/diagnosticsOverlay';
import { showSignedOutOverlay } from './overlays/signedOutOverlay';
import { showVideoOverlay } from './overlays/videoOverlay';
import { mountPanel } from './panel/mountPanel';
import { createStandInControl } from './panel/standInControl';
import { DEFAULT_PHONE, PHONE_SIZES, type PhoneSize, phoneSizeOf } from './phoneSizes';
import { apiOriginOf, readStandInPrefs } from './standInPrefs';
import { createToast } from './toast';

const query = new URLSearchParams(window.location.search);
const prefs = readStandInPrefs(query);

const pending: HostCall[] = [];
let writeLog: ((call: HostCall) => void) | null = null;
const phone = document.getElementById('phone');
const frame = document.createElement('iframe');
frame.id = 'app-frame';
frame.title = 'App';

const control = createStandInControl(apiOriginOf(prefs));
const overlayHost = phone ?? document.body;

const standIn = createHostStandIn({
  prefs,
  onCall: (call) => (writeLog ? writeLog(call) : pending.push(call)),
  onSnackbar: createToast(document.getElementById('toast'), () => inputAreaInset(frame.contentDocument)),
  onPlayVideo: (url) => showVideoOverlay(overlayHost, url),
  // Signing in again is opening the page again: its address holds the session.
  onForceSignOut: () => showSignedOutOverlay(overlayHost, () => window.location.reload()),
  onOpenChuck: () => showDiagnosticsOverlay(overlayHost, control),
});
const record: HostRecord = standIn.record;
(globalThis as { __korvelHost?: unknown }).__korvelHost = standIn.host;
(window as unknown as { __host: HostRecord }).__host = record;

function setPhoneSize(size: PhoneSize): void {
  phone?.style.setProperty('--phone-width', `${size.width}px`);
  phone?.style.setProperty('--phone-height', `${size.height}px`);
  phone?.setAttribute('data-phone', size.key);
}

function changePhoneSize(key: string): void {
  const size = phoneSizeOf(key);
  setPhoneSize(size);
  const next = new URLSearchParams(window.location.search);
  if (size.key === DEFAULT_PHONE.key) next.delete('phone');
  else next.set('phone', size.key);
  const text = next.toString();
  window.history.replaceState(null, '', `${window.location.pathname}${text ? `?${text}` : ''}`);
}

setPhoneSize(phoneSizeOf(query.get('phone')));
phone?.prepend(frame);
keepPlaceOnFocus(frame);
// The server settings of the address (language, pop-up post) are in place before the app's first request. The app
// document reads what runs from the same address keys (component, props, page); the bridge is this page's.
void applyAddressSettings(query, control).then(() => {
  frame.src = `app.html${window.location.search}`;
});

/** The registered roots, as the app document knows them (it loads them when asked). */
async function rootNames(): Promise<string[]> {
  const names = (frame.contentWindow as { __korvelRootNames?: () => Promise<string[]> } | null)?.__korvelRootNames;
  return names ? names() : [];
}

const panel = document.getElementById('host-panel');
if (panel && phone) {
  writeLog = mountPanel(panel, {
    record: () => record,
    control,
    roots: rootNames,
    prefs,
    query,
    phone: { sizes: PHONE_SIZES, current: phoneSizeOf(query.get('phone')).key, onChange: changePhoneSize },
    eventLineHost: phone,
    go: (search) => window.location.assign(`${window.location.pathname}${search}`),
  });
  pending.splice(0).forEach(writeLog);
}
