import type { PhoneSize } from '../phoneSizes';
import { el, option } from './dom';

export interface PhoneChoice {
  sizes: readonly PhoneSize[];
  current: string;
  onChange(key: string): void;
}

/** The phone the app runs on; a change resizes the app's window at once (no reload). */
export function createPhoneSelect(phone: PhoneChoice): HTMLElement {
  const select = el('select', { id: 'host-phone-select', 'data-testid': 'host.phone' });
  select.append(...phone.sizes.map((size) => option(size.key, size.label, size.key === phone.current)));
  select.addEventListener('change', () => phone.onChange(select.value));
  return el('label', { id: 'host-phone', class: 'panel-phone' }, 'Phone ', select);
}
