import { useCallback, useState } from 'react';

/** A boolean held by a view; `toggle` negates it and redraws that view. */
export interface ToggleState {
  value: boolean;
  toggle: () => void;
}

export function useToggleState(initial: boolean): ToggleState {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return { value, toggle };
}
