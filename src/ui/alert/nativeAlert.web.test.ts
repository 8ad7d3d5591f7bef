/*
 * Opens real dialogs in the test document and reads them back by role, tag or test id. Only the
 * first case closes its dialog with a button; for the others the cleanup after each test empties
 * the page, so one case's dialog is not found by the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NativeAlert } from './nativeAlert';

afterEach(() => {
  document.body.innerHTML = '';
});

const buttons = () => Array.from(document.querySelectorAll('[role="alertdialog"] button'));

describe('NativeAlert on the web', () => {
  it('shows title, message and the buttons in the given order; a button closes the dialog, then runs', () => {
    const order: string[] = [];
    // Notes whether the dialog is still in the page at the moment the handler runs. `click()`
    // dispatches synchronously, so `order` can be checked right after it.
    const later = vi.fn(() => order.push(document.querySelector('[role="alertdialog"]') ? 'still open' : 'closed'));
    NativeAlert.alert('Pin Post', 'Choose one', [
      { text: 'First', onPress: later },
      { text: 'Second' },
      { text: 'Cancel', style: 'cancel' },
    ]);
    expect(document.querySelector('h2')?.textContent).toBe('Pin Post');
    expect(document.querySelector('[data-testid="nativeAlert.message"]')?.textContent).toBe('Choose one');
    expect(buttons().map((button) => button.textContent)).toEqual(['First', 'Second', 'Cancel']);
    (buttons()[0] as HTMLButtonElement).click();
    expect(order).toEqual(['closed']);
    expect(document.querySelector('[data-testid="nativeAlert"]')).toBeNull();
  });

  it('with a title only it offers one OK button and no message', () => {
    NativeAlert.alert('Storage permission not granted');
    expect(document.querySelector('[data-testid="nativeAlert.message"]')).toBeNull();
    expect(buttons().map((button) => button.textContent)).toEqual(['OK']);
  });

  it('shows markup in its texts as plain text', () => {
    NativeAlert.alert('<img src=x onerror=alert(1)>', '<b>bold</b>', [{ text: '<i>go</i>' }]);
    // Null here means that none of the three texts was parsed into an element.
    expect(document.querySelector('img, b, i')).toBeNull();
    expect(document.querySelector('h2')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
