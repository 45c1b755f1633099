/** The platform's own alert dialog: a title, an optional message and its single default button. */
export interface AlertService {
  /**
   * Shows the dialog. An empty title is allowed (the message alone is shown). Returns at once;
   * the dialog closes itself when its button is pressed.
   */
  show(title: string, message?: string): void;
}
