export interface DialogEntryProps {
  /** The name of the dialog that holds this view. */
  label: string;
}
