/**
 * How a share through the system share sheet ended. Some systems cannot tell a dismissed sheet
 * from a completed share and always report "completed".
 */
export type ShareOutcome =
  | {
      status: 'completed';
      /** The web without a share sheet copied the text to the clipboard instead. */
      copied?: boolean;
    }
  | { status: 'dismissed' }
  | { status: 'failed'; error: unknown };

export interface ShareService {
  /**
   * Opens the system share sheet with the text as its only content and resolves when the sheet
   * has closed. It never rejects: a failure is reported as the outcome "failed".
   */
  shareText(message: string): Promise<ShareOutcome>;
}
