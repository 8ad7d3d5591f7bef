/** The kinds of `ButtonView`. */
export const ButtonViewEnum = {
  primary: 0,
  secondary: 1,
  secondaryPrimary: 2,
  tertiary: 3,
} as const;

export type ButtonViewEnum = (typeof ButtonViewEnum)[keyof typeof ButtonViewEnum];

/** The sizes of `ButtonView`; a button without a size is regular. */
export const ButtonViewSizeEnum = {
  small: 0,
  regular: 1,
} as const;

export type ButtonViewSizeEnum = (typeof ButtonViewSizeEnum)[keyof typeof ButtonViewSizeEnum];
