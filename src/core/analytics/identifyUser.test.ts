/*
 * Checks which identity, tags and properties reach the push, analytics and diagnostics services
 * after a sign-in, a social sign-up and a saved professional profile. Each case awaits one of the
 * three entry points and then reads what the in-memory services recorded. The await matters,
 * because the routine itself waits on service calls between its steps. State is reset before each
 * test, since the assertions compare whole lists of calls and tags.
 */
import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { pushMemory } from '@/core/platform/push';
import type { Account } from '@/core/types';
import { resetAppState } from '@/test/appState';

import {
  identifyUserAfterProfessionalSave,
  identifyUserAfterSignIn,
  identifyUserAfterSocialSignUp,
} from './identifyUser';

beforeEach(resetAppState);

/**
 * Shared by several cases, so variants are made by spreading it into a new object.
 */
const manager: Account = {
  email: 'ana@exemplo.com.br',
  is_manager: true,
  profession: { id: 1, name: 'Médico(a)' },
  specialization: { id: 11, name: 'Clínica Médica' },
};

describe('identification after a sign-in', () => {
  // Push tags carry ids as text, while analytics properties carry the readable names.
  it('names the user to the three services and tags a manager', async () => {
    await identifyUserAfterSignIn(manager);
    expect(diagnosticsMemory.callsOf('setUserId')).toEqual([['ana@exemplo.com.br']]);
    expect(pushMemory.state().externalUserId).toBe('ana@exemplo.com.br');
    expect(analyticsMemory.callsOf('setUserId')).toEqual([['ana@exemplo.com.br']]);
    expect(pushMemory.state().tags).toEqual({
      is_manager: 'true',
      profession: '1',
      specialization: '11',
    });
    expect(analyticsMemory.callsOf('setUserProperty')).toEqual([
      ['is_manager', 'sim'],
      ['profession', 'Médico(a)'],
      ['specialization', 'Clínica Médica'],
    ]);
    expect(analyticsMemory.callsOf('logEvent')).toContainEqual(['IS_MANAGER', { manager: true }]);
  });

  // The cast passes a missing id through the type. Without an id no profession tag is sent, but
  // the property is still set, to null, because the profession object exists. Without an e-mail no
  // user is named.
  it.each([
    ['a sign-in', identifyUserAfterSignIn, {}],
    ['a social sign-up', identifyUserAfterSocialSignUp, { is_manager: 'false' }],
  ])('after %s a professional without data gets only what applies', async (_c, run, tags) => {
    await run({ is_manager: false, profession: { id: undefined as unknown as number } });
    expect(pushMemory.state().tags).toEqual(tags);
    expect(pushMemory.state().externalUserId).toBeNull();
    expect(analyticsMemory.callsOf('setUserProperty')).toEqual([
      ['is_manager', 'não'],
      ['profession', null],
    ]);
  });

  // The analytics user is set before any tag is sent, so its failure leaves the tags empty, and
  // the error is swallowed instead of rejecting.
  it('stops silently at the first failing service', async () => {
    analyticsMemory.failOn('setUserId');
    await expect(identifyUserAfterSignIn(manager)).resolves.toBeUndefined();
    expect(pushMemory.state().tags).toEqual({});
  });
});

describe('identification after the professional information is saved', () => {
  // A null specialization sends neither a tag nor a property, and a non-manager gets no
  // `is_manager` tag here, only the 'não' property.
  it.each([
    ['a manager', manager, { is_manager: 'true', profession: '1', specialization: '11' }, 'sim'],
    [
      'a professional who manages nothing',
      { ...manager, is_manager: false, specialization: null },
      { profession: '1' },
      'não',
    ],
  ])('tags %s and leaves the diagnostics user alone', async (_c, account, tags, property) => {
    await identifyUserAfterProfessionalSave(account);
    expect(pushMemory.state().externalUserId).toBe('ana@exemplo.com.br');
    expect(analyticsMemory.callsOf('setUserId')).toEqual([['ana@exemplo.com.br']]);
    expect(diagnosticsMemory.callsOf('setUserId')).toEqual([]);
    expect(pushMemory.state().tags).toEqual(tags);
    // Index 0 works because `is_manager` is the first property the routine sets.
    expect(analyticsMemory.callsOf('setUserProperty')[0]).toEqual(['is_manager', property]);
  });

  it('does nothing without an account', async () => {
    await identifyUserAfterProfessionalSave(null);
    expect(analyticsMemory.calls).toEqual([]);
    expect(pushMemory.state().tags).toEqual({});
  });
});
