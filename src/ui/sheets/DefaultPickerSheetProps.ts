import type { ReactNode } from 'react';

import type { SvgIconDef } from '@/design/SVGDefs';

/** One row of the picker sheet; `title` also tells the rows apart. */
export interface DefaultPickerSheetProps {
  title: string;
  /** Not shown. */
  description?: string;
  iconDef?: SvgIconDef;
  iconColor?: string;
  didPress?: () => void;
  testID?: string;
}

/** What the picker sheet is opened with: its rows, or a view of its own in their place. */
export interface DefaultPickerSheetPayload {
  props: readonly DefaultPickerSheetProps[];
  children?: ReactNode;
  /** The sheet's name for the reader; a menu of rows is "More" when none is given. */
  label?: string;
}

export const DEFAULT_PICKER_SHEET_ID = 'defaultPickerSheet';
