/** The tone of a control; each control turns it into its own colours. */
export enum InfoType {
  success = 0,
  warning = 1,
  error = 2,
  info = 3,
  addNote = 4,
  noteSent = 5,
  disabled = 6,
}
