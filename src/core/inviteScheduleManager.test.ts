/*
 * Checks what inviteScheduleManager leaves in the in-memory records of sharing, analytics and
 * diagnostics. A completed share logs one analytics event; a dismissed or failed one logs none and
 * leaves a diagnostic line instead. In each case the promise resolves with a status.
 */
import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { shareMemory } from '@/core/platform/share/recording';
import { ShareTexts } from '@/core/shareTexts';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';

import { inviteScheduleManager } from './inviteScheduleManager';

beforeEach(resetAppState);

describe('inviting the schedule manager', () => {
  it('shares the manager invitation as it is and logs the invitation once it went through', async () => {
    await expect(inviteScheduleManager()).resolves.toEqual({ status: 'completed' });
    expect(shareMemory.messages()).toEqual([ShareTexts.shared_for_manager]);
    expect(analyticsMemory.eventNames()).toEqual(['CONVIDOU_GESTOR']);
  });

  it.each([
    ['dismissed', /manager invitation share: dismissed/],
    ['failed', /manager invitation share: Error: share.shareText failed/],
  ] as const)('writes a %s share to the diagnostic log only', async (answer, line) => {
    // The same pattern is used for the console warning and for the diagnostic log, so both must
    // carry the outcome.
    expectConsole('warn', line);
    shareMemory.answerWith(answer);
    await expect(inviteScheduleManager()).resolves.toMatchObject({ status: answer });
    expect(analyticsMemory.eventNames()).toEqual([]);
    expect(diagnosticsMemory.lines().some((entry) => line.test(entry))).toBe(true);
  });

  it('takes the share function it is given, and a rejecting one counts as failed', async () => {
    expectConsole('warn', /manager invitation share: Error: no sheet/);
    const given = jest.fn(async () => ({ status: 'completed' as const, copied: true }));
    await inviteScheduleManager(given);
    expect(given).toHaveBeenCalledWith(ShareTexts.shared_for_manager);
    // The rejection does not reach the caller: it turns into a `failed` status.
    await expect(
      inviteScheduleManager(() => Promise.reject(new Error('no sheet'))),
    ).resolves.toMatchObject({ status: 'failed' });
    // Two invitations were made, but only the completed one adds an event.
    expect(analyticsMemory.eventNames()).toEqual(['CONVIDOU_GESTOR']);
  });
});
