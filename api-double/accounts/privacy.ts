import { bodyOf, type DoubleReply, invalid, ok, type Routers } from '../common';
import type { DoubleAccount } from './samples';
import { signed } from './signed';

// The account's privacy: its audience entries (who may see the phone and the e-mail, who may
// comment on the posts) beside the account's own `private` entry, and the visibility of the
// professional information. Ana has changed every audience, João his e-mail only; the other
// accounts have no entry, so every audience is the service's default.

/** A privacy entry of the account: its category, type and the key with its value. */
interface PrivacyEntry {
  id: number;
  category: 'privacy';
  type: string;
  data: { key: string; value: unknown };
}

interface Privacy {
  entries: PrivacyEntry[];
  show_professional_information: boolean;
}

/** The audience entries the service takes, by key, with the type each belongs to. */
const AUDIENCE_KEYS: Record<string, string> = {
  show_phone: 'contact',
  show_email: 'contact',
  comments: 'post',
};
const AUDIENCES = ['all', 'followers', 'connection', 'nobody'];

const entry = (id: number, type: string, key: string, value: unknown): PrivacyEntry => ({
  id,
  category: 'privacy',
  type,
  data: { key, value },
});

/** The entries of the sample accounts, by account id. */
function sampleEntries(accountId: number): PrivacyEntry[] {
  switch (accountId) {
    case 1:
      return [
        entry(11, 'account', 'private', false),
        entry(12, 'contact', 'show_phone', 'followers'),
        entry(13, 'contact', 'show_email', 'all'),
        entry(14, 'post', 'comments', 'connection'),
      ];
    case 2:
      return [entry(21, 'contact', 'show_email', 'nobody')];
    default:
      return [];
  }
}

// Kept per account record, so a reset of the double (which makes the accounts anew) forgets it.
const privacyOf = new WeakMap<DoubleAccount, Privacy>();
let nextEntryId = 1000;

function privacy(account: DoubleAccount): Privacy {
  let held = privacyOf.get(account);
  if (!held) {
    held = { entries: sampleEntries(account.id), show_professional_information: true };
    privacyOf.set(account, held);
  }
  return held;
}

function changePrivacy(account: DoubleAccount, body: Record<string, unknown>): DoubleReply {
  const held = privacy(account);
  if ('show_professional_information' in body) {
    const value = body.show_professional_information;
    if (![0, 1, true, false].includes(value as never)) {
      return invalid({ show_professional_information: ['Valor inválido.'] });
    }
    held.show_professional_information = value === 1 || value === true;
    return ok({ show_professional_information: held.show_professional_information });
  }
  const data = body.data as { key?: unknown; value?: unknown } | undefined;
  const key = typeof data?.key === 'string' ? data.key : '';
  if (body.category !== 'privacy' || !(key in AUDIENCE_KEYS) || body.type !== AUDIENCE_KEYS[key]) {
    return invalid({ data: ['Informe a configuração de privacidade.'] });
  }
  if (!AUDIENCES.includes(String(data?.value))) return invalid({ data: ['Valor inválido.'] });
  const before = held.entries.find((e) => e.data.key === key);
  const changed = entry(before?.id ?? nextEntryId++, AUDIENCE_KEYS[key], key, data?.value);
  held.entries = before
    ? held.entries.map((e) => (e === before ? changed : e))
    : [...held.entries, changed];
  return ok(changed, 'Privacidade atualizada.');
}

export function registerPrivacy({ api }: Pick<Routers, 'api'>): void {
  api.get(
    'accounts/profile/privacy',
    signed((account) => {
      const held = privacy(account);
      return ok({
        items: held.entries,
        show_professional_information: held.show_professional_information,
      });
    }),
  );

  api.patch(
    'accounts/profile/privacy',
    signed((account, req) => changePrivacy(account, bodyOf(req))),
  );
}
