// The invitation of one's schedule manager to the app, shared from the group and schedule screens
// and from the shift sheets: the share sheet with the manager's invitation text, and the event
// "CONVIDOU_GESTOR" once the text was shared. A closed sheet or a failed share shows the user
// nothing; it goes to the diagnostic log.
import { logFailure, track } from '@/core/analytics';
import { share, type ShareOutcome } from '@/core/platform/share';
import { ShareTexts } from '@/core/shareTexts';

/** Hands a text to the share sheet; screens pass the kit's `useShareText`, which tells of a copy. */
export type ShareText = (message: string) => Promise<ShareOutcome>;

/** Shares the manager's invitation and resolves with how the share ended; it never rejects. */
export async function inviteScheduleManager(
  shareText: ShareText = (message) => share.shareText(message),
): Promise<ShareOutcome> {
  let outcome: ShareOutcome;
  try {
    outcome = await shareText(ShareTexts.shared_for_manager);
  } catch (error) {
    outcome = { status: 'failed', error };
  }
  if (outcome.status === 'completed') track('CONVIDOU_GESTOR');
  else
    logFailure(
      'manager invitation share',
      outcome.status === 'failed' ? outcome.error : outcome.status,
    );
  return outcome;
}
