import type { DialogNameProps } from './DialogNameProps';

/** On phones the system's own modal needs no name: the reader starts on its content. */
export function DialogName(_props: DialogNameProps) {
  return null;
}
