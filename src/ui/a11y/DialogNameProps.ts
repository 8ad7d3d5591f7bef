export interface DialogNameProps {
  /** The name of the dialog that holds this view. */
  label: string;
}
