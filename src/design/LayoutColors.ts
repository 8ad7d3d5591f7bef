/**
 * Fixed colours of layouts that differ from the palette entry of the same name. Layouts that
 * name neutral 400 or 500 use these; code that reads `Z9Colors` keeps the palette's values.
 */
export const LayoutColors = {
  neutral400: '#CBD5E1',
  neutral500: '#B4BFCD',
  black: '#000000',
  white: '#FFFFFF',
} as const;
