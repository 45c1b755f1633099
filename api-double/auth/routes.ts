import type { AplicationAPI } from '../../src/core/api/AplicationAPI';
import type {
  ExtraInfos,
  LinkedSocialAccount,
  SocialProvider as Provider,
} from '../../src/core/api/AuthAPI';
import {
  type DoubleAccount,
  findAccount,
  findAccountByEmail,
  publicAccount,
  signed,
  signedAccount,
} from '../accounts';
import {
  bodyOf,
  type Declared,
  type DoubleRequest,
  fail,
  invalid,
  isEmail,
  newToken,
  ok,
  type ReplyData,
  type Routers,
  state,
  text,
  UNAUTHENTICATED,
} from '../common';
import type { SocialLink } from './samples';

const PROVIDER_LABEL: Record<Provider, string> = { google: 'Google', apple: 'Apple' };

function providerOf(value: string): Provider | null {
  return value === 'google' || value === 'apple' ? value : null;
}

/**
 * There is no identity provider here: a provider token is the text "test-google:<email>" or
 * "test-apple:<email>", and the e-mail after the colon is the identity the provider vouches for.
 */
export function providerEmail(provider: Provider, token: unknown): string | null {
  const value = text(token);
  const prefix = `test-${provider}:`;
  if (!value.startsWith(prefix)) return null;
  const email = value.slice(prefix.length).trim().toLowerCase();
  return isEmail(email) ? email : null;
}

function linkOf(provider: Provider, email: string): SocialLink | undefined {
  return state.current.socialLinks.find((l) => l.provider === provider && l.email === email);
}

function signIn(account: DoubleAccount) {
  return ok(publicAccount(account, newToken(account.id)));
}

/** What the app tells of the provider's user, as sent: any member may hold anything. */
type SentExtraInfos = { [K in keyof Declared<ExtraInfos>]?: unknown };

/** A new account for a provider identity the double has never seen. */
function socialSignUp(provider: Provider, email: string, extra: SentExtraInfos) {
  const name = text(extra.name).trim() || null;
  const account: DoubleAccount = {
    id: state.current.nextId++,
    email,
    is_private_email: email.endsWith('@privaterelay.appleid.com'),
    password: null,
    name,
    photo: null,
    status: 1,
    pending_stages: [...(name ? [] : ['name']), 'profession', 'phone'],
    unconfirmed_data: [],
    social_accounts: [provider],
    terms_of_use: true,
    is_manager: false,
    is_admin: false,
    is_beta_user: false,
    profession: null,
    specialization: null,
    specializations: [],
  };
  state.current.accounts.push(account);
  state.current.socialLinks.push({ account_id: account.id, provider, email });
  return signIn(account);
}

function link(account: DoubleAccount, provider: Provider, email: string) {
  const label = PROVIDER_LABEL[provider];
  const existing = linkOf(provider, email);
  if (existing && existing.account_id !== account.id) {
    return fail(409, `Esta conta ${label} já está vinculada a outro usuário.`);
  }
  if (account.social_accounts.includes(provider)) {
    return fail(409, `Sua conta já está vinculada a uma conta ${label}.`);
  }
  state.current.socialLinks.push({ account_id: account.id, provider, email });
  account.social_accounts = [...account.social_accounts, provider];
  return ok(publicAccount(account), 'Conta vinculada com sucesso.');
}

/**
 * Social sign-in, sign-up and linking share one endpoint: a request signed with a bearer
 * token links the provider to that account (the app may also send the marker `type` "link");
 * an unsigned one signs in the linked account, or the account with the provider's e-mail
 * (linking it on the way), or creates a new account.
 */
function social(req: DoubleRequest) {
  const provider = providerOf(req.params.provider);
  if (!provider) return fail(404, 'Provedor de acesso não suportado.');
  const body = bodyOf(req);
  const email = providerEmail(provider, body.token);
  if (!email) return fail(401, `Não foi possível validar sua conta ${PROVIDER_LABEL[provider]}.`);

  if (req.headers.authorization || body.type === 'link') {
    const account = signedAccount(req);
    return account ? link(account, provider, email) : fail(401, UNAUTHENTICATED);
  }

  const linked = findAccount(linkOf(provider, email)?.account_id);
  if (linked) return signIn(linked);
  const byEmail = findAccountByEmail(email);
  if (byEmail) {
    if (!byEmail.social_accounts.includes(provider)) {
      state.current.socialLinks.push({ account_id: byEmail.id, provider, email });
      byEmail.social_accounts = [...byEmail.social_accounts, provider];
    }
    return signIn(byEmail);
  }
  const extra = body.extraInfos;
  return socialSignUp(
    provider,
    email,
    extra && typeof extra === 'object' ? (extra as SentExtraInfos) : {},
  );
}

export function registerAuth({ api }: Routers): void {
  api.post('auth/login', (req) => {
    const body = bodyOf(req);
    const login = text(body.login).trim().toLowerCase();
    const password = text(body.password);
    const errors: Record<string, string[]> = {};
    if (!login) errors.login = ['O campo login é obrigatório.'];
    if (!password) errors.password = ['O campo senha é obrigatório.'];
    if (Object.keys(errors).length) return invalid(errors);
    const account = state.current.accounts.find(
      (a) => a.email?.toLowerCase() === login || a.username?.toLowerCase() === login,
    );
    if (!account || account.password === null || account.password !== password) {
      return fail(401, 'Login ou senha incorretos.');
    }
    return signIn(account);
  });

  // Whether an account answers to this e-mail, directly or through a linked provider account.
  api.post('status/email', (req) => {
    const body = bodyOf(req);
    const email = text(body.email).trim().toLowerCase();
    if (!isEmail(email)) return invalid({ email: ['Informe um e-mail válido.'] });
    const provider = providerOf(text(body.provider));
    const exists = !!findAccountByEmail(email) || (!!provider && !!linkOf(provider, email));
    return ok({ exists } satisfies ReplyData<typeof AplicationAPI.checkEmail>);
  });

  api.get(
    'auth/social',
    signed((account) =>
      ok({
        items: state.current.socialLinks
          .filter((l) => l.account_id === account.id)
          .map(
            (l) =>
              ({
                provider_name: l.provider,
                provider_email: l.email,
              }) satisfies Declared<LinkedSocialAccount>,
          ),
      }),
    ),
  );

  api.post('auth/social/:provider', social);

  api.delete(
    'auth/social/:provider',
    signed((account, req) => {
      const provider = providerOf(req.params.provider);
      if (!provider) return fail(404, 'Provedor de acesso não suportado.');
      const links = state.current.socialLinks;
      const mine = links.filter((l) => l.account_id === account.id);
      if (!mine.some((l) => l.provider === provider)) {
        return fail(404, `Nenhuma conta ${PROVIDER_LABEL[provider]} vinculada.`);
      }
      // An account without a password would be left with no way to sign in.
      if (account.password === null && mine.length === 1) {
        return fail(422, 'Cadastre uma senha antes de desvincular sua única forma de acesso.');
      }
      state.current.socialLinks = links.filter(
        (l) => !(l.account_id === account.id && l.provider === provider),
      );
      account.social_accounts = account.social_accounts.filter((p) => p !== provider);
      return ok(publicAccount(account), 'Conta desvinculada com sucesso.');
    }),
  );
}
