/** @jest-environment node */
import { pushMemory } from '@/core/platform/push';
import { clearUser, currentUser, store } from '@/core/store';
import {
  type CannedReply,
  MONITOR_ROUTE,
  type RecordedRequest,
  startRequestRecorder,
} from '@/test/requests';

import { send } from './client';
import { type ApiFailure, UNEXPECTED } from './errors';
import { NavigationService, type TopLevelNavigator } from './NavigationService';
import { validateError } from './validateError';

// Failed requests are sent through `send` to a recorder that plays both the API and the
// maintenance monitor, and the resulting `ApiFailure` is compared with the expected status and
// message. Side effects are read from a mock navigator, the real store and the push memory. Jest
// hoists this call above the imports, so the client and the mapper load with the test addresses;
// the factory uses `requireActual` because imported names are not available to it yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

/**
 * The mapper does not export these texts, so a change of wording there has to be repeated here.
 */
const STRANGE =
  'Algo estranho aconteceu! Mas não se preocupe pois nossa equipe já está verificando.';
const UPDATE = 'É necessário que faça uma atualização da Tavuna para continuar.';
const NOT_IMPLEMENTED = 'Funcionalidade não implementada.';

/**
 * `up` answers `disable`, `down` drops the connection and `broken` sends an error page; all three
 * must count as no maintenance.
 */
type Monitor = 'up' | 'down' | 'enable' | 'broken';
/** A reply: status and body (a record is JSON, a text is an HTML page), or no reply at all. */
type Reply = { status: number; body?: unknown } | 'no reply';

const recorder = startRequestRecorder();

/** The probed route answers `reply`; the maintenance monitor reports `monitor`. */
function serve(reply: Reply, monitor: Monitor = 'up') {
  // `body: null` stands first, so a reply that names only a status gets a null body, in which the
  // mapper finds no message.
  recorder.answer({
    'GET probe': reply === 'no reply' ? { noReply: true } : { body: null, ...reply },
    [MONITOR_ROUTE]: (request: RecordedRequest): CannedReply => {
      // The monitor is asked without any of the app's headers.
      if (request.headers.authorization || request.headers['accept-version']) {
        // A leaked header makes the monitor request fail, which the mapper takes as no
        // maintenance. The rows with `enable` then miss their `Maintenance` route and fail.
        return { status: 400, body: { status: 'leaked headers' } };
      }
      if (monitor === 'down') return { noReply: true };
      if (monitor === 'broken') return { status: 502, body: '<html>502</html>' };
      return { body: { status: monitor === 'enable' ? 'enable' : 'disable' } };
    },
  });
}

let navigator: { navigate: jest.Mock; resetRoot: jest.Mock };

// The store is shared by all the tests, so the user is cleared each time; a new navigator starts
// with no recorded calls.
beforeEach(() => {
  serve({ status: 200 });
  store.dispatch(clearUser());
  navigator = { navigate: jest.fn(), resetRoot: jest.fn() };
  NavigationService.setTopLevelNavigator(navigator as TopLevelNavigator);
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

async function fail(signed: boolean): Promise<ApiFailure> {
  try {
    // `token: null` sends the request unsigned even when the store holds a user. Leaving `token`
    // out, as the first 401 test does, signs with the stored one.
    await send({ method: 'GET', path: 'probe', token: signed ? 'aaa.bbb.ccc' : null });
  } catch (failure) {
    return failure as ApiFailure;
  }
  // Stands after the `try`, since inside it this error would be caught and returned as if it were
  // the request's failure.
  throw new Error('the request did not fail');
}

/**
 * Counts only `navigate` calls. The reset to `Auth` goes through `resetRoot`, so it does not show
 * up here.
 */
const navigatedTo = () =>
  navigator.navigate.mock.calls.map(([options]: [{ name: string }]) => options.name);

const errorPage = '<html><body>Internal Server Error</body></html>';

describe('error mapping', () => {
  // Columns after the label: signed, reply, monitor state, message, routes opened. The order of
  // the mapper's checks matters: a signed 502 with `enable` opens `Maintenance`, while an unsigned
  // one never asks the monitor and gets `STRANGE`. A plain 500 is not above 500, so its body's
  // message is used. Under `errors` only the first entry of each field counts, so `CPF em uso` is
  // dropped; lists directly in the body give every entry, until a member that is not a list stops
  // the gathering: `code: 7` keeps `c` out.
  it.each<[string, boolean, Reply, Monitor, string, string[]]>([
    ['no reply', true, 'no reply', 'enable', UNEXPECTED, []],
    [
      '500 with a message',
      false,
      { status: 500, body: { message: 'Falha no servidor' } },
      'up',
      'Falha no servidor',
      [],
    ],
    ['500 with an error page', false, { status: 500, body: errorPage }, 'up', UNEXPECTED, []],
    [
      '500 signed, monitor up',
      true,
      { status: 500, body: { message: 'Falha no servidor' } },
      'up',
      'Falha no servidor',
      [],
    ],
    [
      '500 signed, monitor says enable',
      true,
      { status: 500, body: { message: 'x' } },
      'enable',
      '',
      ['Maintenance'],
    ],
    ['501', false, { status: 501 }, 'up', NOT_IMPLEMENTED, []],
    [
      '502 unsigned, whatever the body',
      false,
      { status: 502, body: { message: 'x' } },
      'enable',
      STRANGE,
      [],
    ],
    ['502 signed, monitor up', true, { status: 502, body: errorPage }, 'up', STRANGE, []],
    ['502 signed, monitor down', true, { status: 502 }, 'down', STRANGE, []],
    ['502 signed, monitor unreadable', true, { status: 502 }, 'broken', STRANGE, []],
    ['502 signed, monitor says enable', true, { status: 502 }, 'enable', '', ['Maintenance']],
    ['503', false, { status: 503, body: { message: 'x' } }, 'up', '', ['Maintenance']],
    ['504', false, { status: 504 }, 'up', STRANGE, []],
    ['406', false, { status: 406, body: { message: 'x' } }, 'up', UPDATE, ['UpdateApp']],
    [
      '401 unsigned (wrong password)',
      false,
      { status: 401, body: { message: 'Senha incorreta' } },
      'enable',
      'Senha incorreta',
      [],
    ],
    ['401 signed', true, { status: 401, body: { message: 'x' } }, 'enable', 'Sem autorização', []],
    [
      'field errors',
      false,
      {
        status: 422,
        body: { errors: { email: ['E-mail inválido'], cpf: ['CPF inválido', 'CPF em uso'] } },
      },
      'up',
      '*E-mail inválido\n\n*CPF inválido\n\n',
      [],
    ],
    [
      'field errors with a field that is not a list',
      false,
      { status: 422, body: { errors: { email: ['E-mail inválido'], cpf: 'CPF inválido' } } },
      'up',
      '*E-mail inválido\n\n',
      [],
    ],
    [
      'a data text',
      false,
      { status: 400, body: { data: 'Plantão já ocupado' } },
      'up',
      'Plantão já ocupado',
      [],
    ],
    ['a data record', false, { status: 400, body: { data: { id: 1 } } }, 'up', UNEXPECTED, []],
    [
      'lists in every member',
      false,
      { status: 400, body: { email: ['a', 'b'], cpf: ['c'] } },
      'up',
      '*a\n\n*b\n\n*c\n\n',
      [],
    ],
    [
      'a member that is not a list ends the gathering',
      false,
      { status: 400, body: { email: ['a'], code: 7, cpf: ['c'] } },
      'up',
      '*a\n\n',
      [],
    ],
    [
      'field errors without text',
      false,
      { status: 422, body: { errors: { a: [null] } } },
      'up',
      UNEXPECTED,
      [],
    ],
    [
      'field errors that are blank or records',
      false,
      { status: 422, body: { errors: { a: [' '], b: [{}], c: [] } } },
      'up',
      UNEXPECTED,
      [],
    ],
    [
      'lists without text',
      false,
      { status: 400, body: { email: [null, ''], cpf: [{ x: 1 }] } },
      'up',
      UNEXPECTED,
      [],
    ],
    [
      'field errors of which some hold text',
      false,
      { status: 422, body: { errors: { a: [null], b: ['Data inválida'] } } },
      'up',
      '*Data inválida\n\n',
      [],
    ],
    ['an empty message', false, { status: 400, body: { message: '' } }, 'up', UNEXPECTED, []],
    ['an empty body', false, { status: 400, body: {} }, 'up', UNEXPECTED, []],
    [
      '409 with a message',
      true,
      { status: 409, body: { message: 'Deseja forçar?' } },
      'up',
      'Deseja forçar?',
      [],
    ],
  ])('%s', async (_label, signed, given, monitorState, message, routes) => {
    serve(given, monitorState);
    const failure = await fail(signed);
    // Without a reply there is no status to report. An empty message goes with the replies that
    // open the `Maintenance` screen.
    expect(failure).toEqual(
      given === 'no reply' ? { error: message } : { status: given.status, error: message },
    );
    expect(navigatedTo()).toEqual(routes);
  });

  it('asks the monitor only about signed replies other than 401', async () => {
    serve({ status: 500, body: { message: 'x' } });
    await fail(false);
    expect(recorder.monitorCalls).toBe(0);
    await fail(true);
    expect(recorder.monitorCalls).toBe(1);
    serve({ status: 401 });
    await fail(true);
    // The count runs on through the test, so a value still at 1 shows that the signed 401 added no
    // monitor call.
    expect(recorder.monitorCalls).toBe(1);
  });
});

describe('401 replies', () => {
  const ana = { id: 7, email: 'ana@example.com', token: 'aaa.bbb.ccc' };

  it('to a signed request sign the user out and reset the app to Auth', async () => {
    store.dispatch(currentUser(ana));
    serve({ status: 401, body: { message: 'Token expirado' } });
    // Drops what was recorded before the request, so the `disablePush` found below comes from the
    // sign-out.
    pushMemory.reset();
    const failure = await send({ method: 'GET', path: 'probe' }).catch((error: unknown) => error);
    expect(failure).toEqual({ status: 401, error: 'Sem autorização' });
    // The mapper awaits `logout` before it returns the message, so the store is already cleared
    // when the failure arrives and no further waiting is needed.
    expect(store.getState().current_user).toBeNull();
    expect(store.getState().root_page).toBe('Auth');
    expect(navigator.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Auth', params: undefined }],
    });
    expect(pushMemory.names()).toContain('disablePush');
  });

  // The user is in the store but the request goes out unsigned, as with a wrong password: the
  // mapper skips `logout` and takes the message from the body.
  it('to an unsigned request keep the user signed in', async () => {
    store.dispatch(currentUser(ana));
    serve({ status: 401, body: { message: 'Senha incorreta' } });
    await fail(false);
    expect(store.getState().current_user).toEqual(ana);
    expect(navigator.resetRoot).not.toHaveBeenCalled();
  });
});

describe('validateError called directly', () => {
  // Neither value carries the transport's mark, a `status` or a `body`, so both become an empty
  // `FailedRequest`, which reads as no reply. The promise must resolve even for undefined, since
  // callers rely on getting a text.
  it.each<[string, unknown]>([
    ['a failure without a reply', new Error('Network Error')],
    ['nothing at all', undefined],
  ])('gives the fallback message for %s', async (_label, failure) => {
    await expect(validateError(failure)).resolves.toBe(UNEXPECTED);
  });
});
