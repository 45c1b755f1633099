/** What the movement footers of the shift detail sheet are given. */
export interface MovementFooterProps {
  /** Brings a text box into view above the keyboard. */
  goToBottom?: () => void;
  /** Back to the owner's first buttons (the footer's own cancel, a withdrawn movement). */
  onCancel?: () => void;
  /** Shows or hides the sheet's busy overlay. */
  onLoading?: (busy: boolean) => void;
}
