// The phone sizes the host page offers for the app's window (layout units = CSS pixels).
export interface PhoneSize {
  key: string;
  label: string;
  width: number;
  height: number;
}

export const PHONE_SIZES: readonly PhoneSize[] = [
  { key: 'small', label: 'Small 360 × 740', width: 360, height: 740 },
  { key: 'standard', label: 'Standard 390 × 844', width: 390, height: 844 },
  { key: 'large', label: 'Large 430 × 932', width: 430, height: 932 },
];

export const DEFAULT_PHONE = PHONE_SIZES[1];

/** The size named by the `phone` key of the address; the standard phone when absent or unknown. */
export function phoneSizeOf(key: string | null): PhoneSize {
  return PHONE_SIZES.find((size) => size.key === key) ?? DEFAULT_PHONE;
}
