// The browser has no alert with more than two answers, so the dialog is drawn into the page itself.

export interface NativeAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483000',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(15,23,42,0.4)',
  'font-family:system-ui,-apple-system,sans-serif',
].join(';');
/**
 * The width gives way on narrow windows: at 360px it is min(320, 312) = 312px, at 400px it stays
 * 320px.
 */
const BOX_STYLE = [
  'background:#FFFFFF',
  'border-radius:12px',
  'padding:20px 20px 12px',
  'width:min(320px,calc(100vw - 48px))',
  'box-shadow:0 10px 30px rgba(15,23,42,0.25)',
  'color:#0F172A',
].join(';');
const TITLE_STYLE = 'margin:0 0 8px;font-size:17px;font-weight:600;line-height:22px';
const MESSAGE_STYLE = 'margin:0 0 12px;font-size:14px;line-height:20px;color:#334155';
const BUTTONS_STYLE = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px';
const BUTTON_STYLE = [
  'border:0',
  'background:transparent',
  'padding:8px 10px',
  'font-size:14px',
  'font-weight:600',
  'border-radius:6px',
  'cursor:pointer',
].join(';');

/**
 * Only ever counts up, so two dialogs open at once have different title ids and each
 * `aria-labelledby` points to its own heading.
 */
let shown = 0;

const buttonColor = (style: NativeAlertButton['style']) =>
  style === 'destructive' ? '#DC2626' : style === 'cancel' ? '#475569' : '#2563EB';

/**
 * The alert dialog on the web: a modal box over the page with the buttons in the given order. A button
 * closes the dialog, then runs its handler. Texts are set as plain text.
 */
export const NativeAlert = {
  // Returns as soon as the dialog is in the page; the answer arrives later through the pressed
  // button's `onPress`.
  alert(title: string, message?: string, buttons?: NativeAlertButton[]): void {
    // Without a DOM, as in server rendering, nothing is shown and no handler runs.
    if (typeof document === 'undefined') return;
    // An empty list counts as none. Pressing a button is the only thing here that removes the
    // dialog, so one drawn without buttons would stay.
    const answers = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

    const overlay = document.createElement('div');
    overlay.setAttribute('style', OVERLAY_STYLE);
    overlay.setAttribute('data-testid', 'nativeAlert');

    const box = document.createElement('div');
    box.setAttribute('style', BOX_STYLE);
    box.setAttribute('role', 'alertdialog');
    // The browser's FocusTrapView looks for this attribute too: an open trap leaves keys and focus
    // alone inside another modal element, and would otherwise pull the focus back out of this box.
    box.setAttribute('aria-modal', 'true');

    const heading = document.createElement('h2');
    heading.setAttribute('style', TITLE_STYLE);
    shown += 1;
    heading.id = `nativeAlert-title-${shown}`;
    heading.textContent = title;
    box.setAttribute('aria-labelledby', heading.id);
    box.appendChild(heading);

    // An empty message is treated like a missing one and leaves no blank paragraph.
    if (message) {
      const text = document.createElement('p');
      text.setAttribute('style', MESSAGE_STYLE);
      text.setAttribute('data-testid', 'nativeAlert.message');
      text.textContent = message;
      box.appendChild(text);
    }

    const row = document.createElement('div');
    row.setAttribute('style', BUTTONS_STYLE);
    answers.forEach((answer, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.setAttribute('style', `${BUTTON_STYLE};color:${buttonColor(answer.style)}`);
      button.setAttribute('data-testid', `nativeAlert.button.${index}`);
      button.textContent = answer.text;
      button.addEventListener('click', () => {
        // Removed before the handler runs, so a handler that opens another alert does not stack it
        // on this one, and one that throws still leaves the dialog closed.
        overlay.remove();
        answer.onPress?.();
      });
      row.appendChild(button);
    });
    box.appendChild(row);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    // An element can take the focus only once it is in the document, so this follows the append.
    // The first button gets it, whatever its style.
    row.querySelector('button')?.focus();
  },
};
