// Rules of account linking: the rows of the linked accounts, the providers offered, which
// replies may change the stored account, and when an unlink needs a question first.
import type { LinkedSocialAccount, SocialProvider } from '@/core/api/AuthAPI';
import { replyRecord } from '@/core/api/replies';
import type { Account, Reply } from '@/core/types';

/** One linked sign-in account as the screen lists it. */
export interface LinkedAccount {
  providerName: string;
  providerEmail: string;
}

/** The rows of the server's list, in its order; items without a provider are left out. */
export function toLinkedAccounts(items: LinkedSocialAccount[] | null | undefined): LinkedAccount[] {
  if (!Array.isArray(items)) return [];
  const rows: LinkedAccount[] = [];
  for (const item of items) {
    if (!item || typeof item.provider_name !== 'string' || item.provider_name === '') continue;
    rows.push({
      providerName: item.provider_name,
      providerEmail: typeof item.provider_email === 'string' ? item.provider_email : '',
    });
  }
  return rows;
}

/** "google" shows as "Google". */
export function providerLabel(name: string): string {
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : '';
}

/** The providers that can be linked, in the order offered: Apple only where it is available. */
export function offeredProviders(appleAvailable: boolean): SocialProvider[] {
  return appleAvailable ? ['google', 'apple'] : ['google'];
}

/** Whether a listed provider name is one the service can unlink. */
export function isSocialProvider(name: string): name is SocialProvider {
  return name === 'google' || name === 'apple';
}

function linkedNames(account: Account | null | undefined): string[] {
  return Array.isArray(account?.social_accounts) ? account.social_accounts : [];
}

/** The tiles of the sheet: the offered providers the stored account has not linked yet. */
export function providersToLink(
  account: Account | null | undefined,
  appleAvailable: boolean,
): SocialProvider[] {
  const linked = linkedNames(account);
  return offeredProviders(appleAvailable).filter((provider) => !linked.includes(provider));
}

/** "Adicionar conta" shows while the stored account lists fewer than two linked providers. */
export function canAddAccount(account: Account | null | undefined): boolean {
  return linkedNames(account).length < 2;
}

export const LINK_FAILED = 'Não foi possível vincular a conta. Tente novamente.';

/**
 * The account to merge into the store after a link, or null when the reply does not hold the
 * signed-in account: a reply about any other account must never replace the session's one.
 */
export function linkedAccountToMerge(
  reply: Reply<Account> | null | undefined,
  signedIn: Account | null | undefined,
): Account | null {
  const account = replyRecord(reply);
  if (!account) return null;
  if (signedIn?.id === undefined || signedIn.id === null) return null;
  return account.id === signedIn.id ? account : null;
}

/** The stored account's `social_accounts` once `provider` is unlinked. */
export function withoutProvider(account: Account | null | undefined, provider: string): string[] {
  return linkedNames(account).filter((name) => name !== provider);
}

/**
 * True when unlinking `provider` would leave the account with no way to sign in: the account
 * has no password of its own (it still owes the "password" stage) and this provider is the only
 * one linked, by the stored account or by the listed rows.
 */
export function isOnlyWayIn(
  account: Account | null | undefined,
  provider: string,
  rows: LinkedAccount[],
): boolean {
  const stages = Array.isArray(account?.pending_stages) ? account.pending_stages : [];
  if (!stages.includes('password')) return false;
  const linked = new Set([...linkedNames(account), ...rows.map((row) => row.providerName)]);
  return linked.size === 1 && linked.has(provider);
}

export const UNLINK_ONLY_WAY_TITLE = 'Desvincular sua única forma de acesso?';
export const UNLINK_ONLY_WAY_MESSAGE =
  'Sua conta não tem senha cadastrada e esta é a única conta vinculada. Se desvincular, você ficará sem nenhuma forma de entrar na Tavuna.';
