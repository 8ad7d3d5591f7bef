/** The style of a row of label chips. */
export const LabelViewEnum = {
  /** Chips tinted with their colour. */
  Recognition: 0,
  /** Chips filled with their colour. */
  Label: 1,
} as const;

export type LabelViewEnum = (typeof LabelViewEnum)[keyof typeof LabelViewEnum];
