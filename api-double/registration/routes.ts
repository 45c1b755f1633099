import { type DoubleAccount, findAccountByEmail, publicAccount, signed } from '../accounts';
import {
  bodyOf,
  fail,
  FIXED_CODE,
  invalid,
  isEmail,
  newToken,
  ok,
  type Routers,
  state,
  text,
} from '../common';

const WRONG_CODE = 'Código inválido ou expirado.';

function without(list: string[], item: string): string[] {
  return list.filter((entry) => entry !== item);
}

/**
 * Registration by e-mail: the new account is not activated (status 3), its e-mail awaits the
 * code and every registration stage is pending. The code is always FIXED_CODE.
 */
export function registerRegistration({ api }: Routers): void {
  api.post('auth/register', (req) => {
    const email = text(bodyOf(req).email).trim().toLowerCase();
    if (!isEmail(email)) return invalid({ email: ['Informe um endereço de e-mail válido.'] });
    if (findAccountByEmail(email)) return invalid({ email: ['Este e-mail já está cadastrado.'] });
    const account: DoubleAccount = {
      id: state.current.nextId++,
      email,
      password: null,
      name: null,
      photo: null,
      status: 3,
      pending_stages: ['name', 'password', 'activation', 'profession', 'phone'],
      unconfirmed_data: ['email'],
      social_accounts: [],
      terms_of_use: true,
      is_manager: false,
      is_admin: false,
      is_beta_user: false,
      profession: null,
      specialization: null,
      specializations: [],
    };
    state.current.accounts.push(account);
    return ok(
      publicAccount(account, newToken(account.id)),
      'Enviamos um código de verificação para o seu e-mail.',
    );
  });

  // Activates a new account. For an account that is already active (an e-mail change in
  // course) the code is checked and nothing else changes: that e-mail is confirmed through
  // accounts/confirmation. Only the first activation hands out a token.
  api.post('auth/register/activate', (req) => {
    const body = bodyOf(req);
    const account = findAccountByEmail(body.email);
    if (!account) return fail(404, 'Conta não encontrada.');
    if (text(body.token).trim() !== FIXED_CODE) return fail(422, WRONG_CODE);
    if (account.status !== 3) return ok(publicAccount(account));
    account.status = 1;
    account.pending_stages = without(account.pending_stages, 'activation');
    account.unconfirmed_data = without(account.unconfirmed_data, 'email');
    return ok(publicAccount(account, newToken(account.id)), 'Conta ativada com sucesso.');
  });

  api.post('auth/register/resend', (req) => {
    if (!findAccountByEmail(bodyOf(req).email)) return fail(404, 'Conta não encontrada.');
    return ok({ sent: true }, 'Um novo código foi enviado para o seu e-mail.');
  });

  api.post(
    'accounts/confirmation/request',
    signed((_account, req) => {
      if (text(bodyOf(req).type) !== 'email') {
        return invalid({ type: ['Tipo de confirmação inválido.'] });
      }
      return ok({ sent: true }, 'Enviamos um código de confirmação para o seu e-mail.');
    }),
  );

  api.post(
    'accounts/confirmation',
    signed((account, req) => {
      const body = bodyOf(req);
      if (text(body.type) !== 'email') return invalid({ type: ['Tipo de confirmação inválido.'] });
      if (text(body.token).trim() !== FIXED_CODE) return fail(422, WRONG_CODE);
      account.unconfirmed_data = without(account.unconfirmed_data, 'email');
      return ok(publicAccount(account), 'E-mail confirmado com sucesso.');
    }),
  );
}
