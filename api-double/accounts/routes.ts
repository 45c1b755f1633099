import { bodyOf, invalid, ok, type Routers, state, text } from '../common';
import { updateProfile } from './profile';
import { signed } from './signed';
import { publicAccount } from './state';

export function registerAccounts({ api }: Routers): void {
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
      if (!devices.some((d) => d.account_id === account.id && d.player_id === playerId)) {
        devices.push({ account_id: account.id, player_id: playerId });
      }
      return ok({ token: playerId }, 'Dispositivo registrado.');
    }),
  );
}
