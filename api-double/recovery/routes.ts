/*
 * Lets a caller who forgot a password see masked channels, ask for a code by one of them and set a
 * new password with it. The request and the reset are tied together by an entry in
 * `state.current.recoveries`, keyed by lower-case e-mail: the second step writes it, and the third
 * requires it and deletes it on success. Asking for the options first is not required.
 */
import type { RecoveryOption } from '../../src/core/api/AuthAPI';
import { type DoubleAccount, findAccountByEmail } from '../accounts';
import {
  bodyOf,
  type Declared,
  fail,
  FIXED_CODE,
  invalid,
  isEmail,
  ok,
  type Routers,
  state,
  text,
} from '../common';

const NOT_FOUND = 'Não encontramos uma conta com este e-mail.';

/** "ana.souza@exemplo.com.br" → "a*******@exemplo.com.br"; "(11) 98765-4321" → "(**) *****-4321". */
function maskEmail(email: string): string {
  const [user, domain] = email.split('@');
  // At least one asterisk is written, so a one-letter user such as "a" becomes "a*" and not a bare
  // "a".
  return `${user.slice(0, 1)}${'*'.repeat(Math.max(user.length - 1, 1))}@${domain}`;
}

function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return `(**) *****-${digits.slice(-4)}`;
}

/** The channels a code can travel by: e-mail always, SMS when the account has a phone. */
function optionsOf(account: DoubleAccount) {
  const options: Declared<RecoveryOption>[] = [
    { type: 'email', label: `E-mail: ${maskEmail(account.email ?? '')}` },
  ];
  if (account.phone) options.push({ type: 'sms', label: `SMS: ${maskPhone(account.phone)}` });
  return options;
}

/**
 * Gives either an account with its key or a ready error reply, so callers test `account` and
 * otherwise return `error` as it is.
 */
function accountFrom(body: Record<string, unknown>) {
  const email = text(body.email).trim();
  if (!isEmail(email))
    return { error: invalid({ email: ['Informe um endereço de e-mail válido.'] }) };
  const account = findAccountByEmail(email);
  // The key is lower-cased so that a request and a reset typed in different case meet the same
  // entry.
  return account ? { account, key: email.toLowerCase() } : { error: fail(404, NOT_FOUND) };
}

export function registerRecovery({ api }: Routers): void {
  api.post('auth/password/recovery/options', (req) => {
    const found = accountFrom(bodyOf(req));
    return found.account ? ok({ items: optionsOf(found.account) }) : found.error;
  });

  api.post('auth/password/recovery', (req) => {
    const body = bodyOf(req);
    const found = accountFrom(body);
    if (!found.account) return found.error;
    const channel = text(body.channel);
    if (!optionsOf(found.account).some((o) => o.type === channel)) {
      return invalid({ channel: ['Forma de recuperação indisponível para esta conta.'] });
    }
    // A second request replaces the first, so an account has one open recovery at most.
    state.current.recoveries[found.key] = { channel };
    return ok(
      { channel },
      channel === 'sms' ? 'Código enviado por SMS.' : 'Código enviado por e-mail.',
    );
  });

  // The code is checked only here, with the new password, and only after a recovery was asked.
  api.post('auth/password/reset', (req) => {
    const body = bodyOf(req);
    const found = accountFrom(body);
    if (!found.account) return found.error;
    const key = found.key;
    if (!state.current.recoveries[key]) {
      return fail(422, 'Solicite um código de recuperação antes de redefinir a senha.');
    }
    if (text(body.token).trim() !== FIXED_CODE) return fail(422, 'Código inválido ou expirado.');
    const password = text(body.password);
    // Length is measured without outer spaces, but the password is compared and stored as typed: "
    // abcdef  " counts as 6 and is refused.
    if (password.trim().length < 8) {
      return invalid({ password: ['A senha deve ter no mínimo 8 caracteres.'] });
    }
    if (text(body.password_confirmation) !== password) {
      return invalid({ password_confirmation: ['A confirmação de senha não confere.'] });
    }
    found.account.password = password;
    found.account.pending_stages = found.account.pending_stages.filter((s) => s !== 'password');
    // Reached only on success; the earlier returns keep the entry, so a caller can retry.
    delete state.current.recoveries[key];
    return ok({ reset: true }, 'Senha redefinida com sucesso.');
  });
}
