import type { Family } from '../common';
import { registerAccounts } from './routes';
import { freshAccounts } from './state';

// Accounts: the signed-in account's profile and its push devices, and the lookups every other
// family uses to find the account behind a request.
export const accounts = { routes: registerAccounts, fresh: freshAccounts } satisfies Family;

export { SAMPLE_PASSWORD, sampleAccounts, type DoubleAccount } from './samples';
export { signed, signedAccount } from './signed';
export { findAccount, findAccountByEmail, publicAccount } from './state';
export { BADGE_PATH, profileRecord } from './profiles';
export { CERTIFICATIONS, type AccountCareer } from './careers';
