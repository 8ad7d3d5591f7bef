import type { DialogEntryProps } from './DialogEntryProps';

/** On phones the system's own modal needs neither: the reader names it by its content and starts there. */
export function DialogEntry(_props: DialogEntryProps) {
  return null;
}
