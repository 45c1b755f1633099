import { getPathFromState, type InitialState } from '@react-navigation/native';

import { linking } from './linking';

const EMAIL = 'nova.medica@exemplo.com.br';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.assinatura';

/** The address the web build writes for a state, as the navigation container builds it. */
const addressOf = (state: InitialState) =>
  (linking.getPathFromState ?? getPathFromState)(state, linking.config);

type Level = string | [string, object];

/** A state with `screen` (and its parameters) open inside the root route `root`, and below it `deeper`. */
function inside(root: string, screen: string, params?: object, deeper: Level[] = []): InitialState {
  const nest = (levels: Level[]): InitialState | undefined => {
    if (levels.length === 0) return undefined;
    const [head, ...rest] = levels;
    const [name, own] = typeof head === 'string' ? [head, undefined] : head;
    return { routes: [{ name, params: own, state: nest(rest) }] };
  };
  return nest([root, [screen, params ?? {}], ...deeper])!;
}

describe('the address of a screen', () => {
  it.each([
    ['the sign-in screen', inside('Auth', 'Login'), '/entrar'],
    [
      'the code step with the e-mail and the form setter',
      inside('Register', 'RegisterActive', {
        count: 2,
        email: EMAIL,
        darkContent: true,
        setValue: () => undefined,
      }),
      '/cadastro/RegisterActive',
    ],
    [
      'the social confirmation with its token and identity record',
      inside('Auth', 'RegisterSocialConfirm', {
        token: TOKEN,
        provider: 'google',
        email: EMAIL,
        extraInfos: { name: 'Ana', email: EMAIL },
      }),
      '/entrar/RegisterSocialConfirm',
    ],
    [
      'a recovery step with the account found',
      inside('Auth', 'PasswordRecoveryTwo', { email: EMAIL, phone: '11987654321' }),
      '/entrar/PasswordRecoveryTwo',
    ],
    [
      'a screen given a record',
      inside('App', 'EditSchedule', { schedule: { id: 3, month: 5, year: 2024 } }),
      '/EditSchedule',
    ],
    [
      'a job ad, by its id only',
      inside('App', 'OpportunityDetail', { opportunityId: 123, notification: { id: 9 } }),
      '/oportunidades/123',
    ],
    [
      'a registration step opened through its stack, not mounted yet',
      {
        routes: [
          {
            name: 'Register',
            params: { screen: 'RegisterName', params: { count: 3, email: EMAIL } },
          },
        ],
      },
      '/cadastro',
    ],
    [
      'a home tab named through the home screen, not mounted yet',
      inside('App', 'Home', { screen: 'MySchedule', params: { screen: 'Groups' } }),
      '/',
    ],
    [
      'a home tab opened by a notification',
      inside('App', 'Home', undefined, [
        'HomeStack',
        'MySchedule',
        ['Groups', { notification: { type: 'open_page', email: EMAIL } }],
      ]),
      '/escalas/grupos',
    ],
  ])('%s', (_label, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});
