/** One button of an alert: its label, its look and what a press does (the dialog closes itself). */
export interface AlertButton {
  text: string;
  /** "cancel" is the declining button: the back button and a tap outside press it too. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * The platform's own alert dialog: a title, an optional message and its buttons (the single
 * default button when none are given).
 */
export interface AlertService {
  /**
   * Shows the dialog. An empty title is allowed (the message alone is shown). Returns at once;
   * the dialog closes itself when one of its buttons is pressed.
   */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

/** A dialog with buttons waiting to be answered, as the app's dialog host draws it. */
export interface AlertDialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}
