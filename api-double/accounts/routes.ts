/*
 * Registers the account routes on the `api` router: the member search, the signed-in user's own
 * profile and push device registration, with the other account areas added through their own
 * register functions. Every handler here is wrapped in `signed`, so it runs only with a resolved
 * account. Handlers read and change the shared `state.current`, and accounts leave through
 * `foundAccount` or `publicAccount`, so the password stays out of replies.
 */
import type { Account } from '../../src/core/types';
import {
  bodyOf,
  type Declared,
  invalid,
  ok,
  paged,
  plain,
  type Routers,
  state,
  text,
} from '../common';
import { registerCareerEntries } from './careerEntries';
import { registerCareerExtras } from './careerExtras';
import { registerProfileEdits } from './edits';
import { registerPrivacy } from './privacy';
import { updateProfile } from './profile';
import { registerProfiles } from './profiles';
import { registerRegistries } from './registries';
import { registerRegistryCreation } from './registryCreation';
import type { DoubleAccount } from './samples';
import { signed } from './signed';
import { publicAccount } from './state';

/**
 * Null and undefined become an empty text, which can't contain a search of four or more digits.
 */
const digits = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '');

/** Whether the account answers a search: by name, e-mail, telephone or council number. */
function matches(account: DoubleAccount, search: string): boolean {
  // The search and each field go through the same `plain`, so both sides are compared in one form.
  const words = plain(search.trim());
  if (!words) return true;
  const named = [account.name, account.full_name, account.username, account.email].some(
    (field) => typeof field === 'string' && plain(field).includes(words),
  );
  const number = digits(search);
  // The minimum of four digits also covers a search without digits: its empty text would otherwise
  // be found in every number. Searching "98765-4321" gives 987654321, which is found in
  // 11987654321, the digits of "(11) 98765-4321".
  const byNumber =
    number.length >= 4 &&
    [account.phone, account.council?.number].some((field) => digits(field).includes(number));
  return named || byNumber;
}

/** An account as a search lists it: enough for a member row. */
function foundAccount(account: DoubleAccount) {
  return {
    id: account.id,
    name: account.name ?? null,
    full_name: account.full_name ?? account.name ?? null,
    photo: account.photo ?? null,
    description: account.profession?.name ?? null,
  } satisfies Declared<Account>;
}

export function registerAccounts(routers: Routers): void {
  const { api } = routers;
  registerProfileEdits({ api });
  registerPrivacy({ api });
  registerRegistries({ api });
  registerRegistryCreation({ api });
  registerCareerEntries({ api });
  registerCareerExtras({ api });
  // Every account of the service that answers `search`, in id order, paged (20 a page).
  api.get(
    'accounts',
    signed((_account, req) => {
      const search = req.query.get('search') ?? '';
      // Accounts that have no name yet are left out, even when the search is empty.
      const found = state.current.accounts.filter((a) => a.name && matches(a, search));
      return ok(paged(found.map(foundAccount), req.query));
    }),
  );

  api.get(
    'accounts/profile',
    signed((account) => ok(publicAccount(account))),
  );

  api.patch(
    'accounts/profile',
    signed((account, req) => {
      const { errors } = updateProfile(account, bodyOf(req));
      if (errors) return invalid(errors);
      return ok(publicAccount(account), 'Dados atualizados com sucesso.');
    }),
  );

  // Push device registration; the body's `token` is the push service's device id.
  api.post(
    'accounts/devices',
    signed((account, req) => {
      const playerId = text(bodyOf(req).token).trim();
      if (!playerId) return invalid({ token: ['Informe o identificador do dispositivo.'] });
      const devices = state.current.devices;
      // Registering the same device again for the same account adds nothing and gets the same
      // reply. The pair is compared, so one device may be listed under several accounts.
      if (!devices.some((d) => d.account_id === account.id && d.player_id === playerId)) {
        devices.push({ account_id: account.id, player_id: playerId });
      }
      return ok({ token: playerId }, 'Dispositivo registrado.');
    }),
  );

  registerProfiles(routers);
}
