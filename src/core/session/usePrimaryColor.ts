import type { PrimaryColor } from './sessionTypes';
import { useSessionStore } from './useSessionStore';

/**
 * The organization's primary colour, or one field of it; a caller that reads one field redraws only when
 * that field changes.
 */
export function usePrimaryColor(): PrimaryColor;
export function usePrimaryColor<K extends keyof PrimaryColor>(field: K): PrimaryColor[K];
export function usePrimaryColor<K extends keyof PrimaryColor>(field?: K): PrimaryColor | PrimaryColor[K] {
  return useSessionStore((state) => (field === undefined ? state.primaryColor : state.primaryColor[field]));
}
