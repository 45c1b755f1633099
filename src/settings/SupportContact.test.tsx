/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertMemory } from '@/core/platform/alert';
import { keyValue } from '@/core/platform/keyValue';
import { resetAppState } from '@/test/appState';
import { TEST_HELPDESK_URL } from '@/test/config';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { ruleMessages } from './formRules';
import { SupportContact } from './SupportContact';
import { supportHold } from './supportHold';
import {
  holdEnd,
  SUPPORT_HOLD_MS,
  SUPPORT_MESSAGES,
  supportRules,
  type SupportValues,
} from './supportRules';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// jest.requireActual instead of using imported names, which would not be set yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Shared by the whole file: tests register replies with answer() and read back what was sent
 * through requests and to().
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
// The tests below read the stored hold mark and compare the complete list of shown alerts, so
// leftovers from a previous test would change their results.
beforeEach(async () => {
  await resetAppState();
  alertMemory.reset();
});
// The order matters: clearing acts on the fake timers still in force, so a pending hold timer is
// dropped before the real clock returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Method and address form one key, used both to register the reply and to look up the sent
 * requests; "as const" keeps the literal type instead of widening it to string.
 */
const HELPDESK = `POST ${TEST_HELPDESK_URL}api/v2/requests` as const;
const ana = { id: 1, name: 'Ana Souza', email: 'ana.souza@exemplo.com.br', token: 'abc' };

// Length counts after trimming: '  123456789  ' leaves nine characters and is too short, while '
// 1234567890 ' leaves ten and passes.
describe('the support rules', () => {
  it.each([
    [
      'nothing',
      { subject: '', message: '' },
      {
        subject: SUPPORT_MESSAGES.subjectRequired,
        message: SUPPORT_MESSAGES.messageRequired,
      },
    ],
    [
      'nine characters after trimming',
      { subject: 'Elogio enviado pelo APP', message: '  123456789  ' },
      {
        message: SUPPORT_MESSAGES.messageShort,
      },
    ],
    [
      'ten characters between blanks',
      { subject: 'Elogio enviado pelo APP', message: ' 1234567890 ' },
      {},
    ],
  ])('%s', (_case, values: SupportValues, expected) => {
    // Fields that pass have no message: the second case expects an entry for message alone and the
    // third an empty object.
    expect(ruleMessages(supportRules, values)).toEqual(expected);
  });
});

describe('the hold mark', () => {
  // A fixed clock makes the ends exact: a mark with its own end, 1000500, keeps it, 500 ms from
  // now, while a mark without one gets now plus the full hold.
  const now = 1_000_000;
  it.each([
    ['no mark', null, null],
    ['not JSON', 'talvez', null],
    ['state false', '{"state":false}', null],
    ['its own end', '{"state":true,"until":1000500}', { end: 1000500, marked: true }],
    [
      'state alone, from an older build',
      '{"state":true}',
      { end: now + SUPPORT_HOLD_MS, marked: false },
    ],
  ])('%s', (_case, stored, expected) => {
    // "marked" tells the two kinds of end apart: true when the stored text carried it, false when
    // it was worked out from the current time. Unreadable text and a false state both count as no
    // hold.
    expect(holdEnd(stored, now)).toEqual(expected);
  });

  it('ends five minutes after it began, also when read again after a restart', async () => {
    jest.useFakeTimers({ now });
    await supportHold.start();
    expect(await supportHold.active()).toBe(true);
    // Moving the system time does not run pending timers, so this read is judged by the clock,
    // with one millisecond of the hold left.
    jest.setSystemTime(now + SUPPORT_HOLD_MS - 1);
    expect(await supportHold.active()).toBe(true);
    // Passes the last millisecond and gives the removal a promise turn to finish. The store is
    // read before active() is called again, which shows that the mark goes by itself and not
    // because somebody asked.
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(await keyValue.getItem('support_timeout')).toBeNull();
    expect(await supportHold.active()).toBe(false);
  });

  it('gives an older mark its five minutes from the first read and removes a past one', async () => {
    jest.useFakeTimers({ now });
    await keyValue.setItem('support_timeout', '{"state":true}');
    expect(await supportHold.active()).toBe(true);
    // The first read has written the end back into the store. Without that, each later read would
    // count a full hold from its own moment and the hold would never run out.
    expect(JSON.parse((await keyValue.getItem('support_timeout'))!)).toEqual({
      state: true,
      until: now + SUPPORT_HOLD_MS,
    });
    // Exactly at the end the hold is already over. The jump runs no timers, so here it is the read
    // itself that finds the past mark and removes it.
    jest.setSystemTime(now + SUPPORT_HOLD_MS);
    expect(await supportHold.active()).toBe(false);
    expect(await keyValue.getItem('support_timeout')).toBeNull();
  });
});

/**
 * Opens the page above Home, so that going back has a screen to land on, with a signed-in account
 * whose name and e-mail fill the read-only fields.
 */
function open() {
  return renderScreen(SupportContact, {
    name: 'SupportContact',
    below: ['Home'],
    slices: { current_user: ana } as never,
  });
}

/**
 * Fills in both fields the way a user does: opens the subject list, waits for its options to
 * appear, picks one and types the message. Must be awaited before sending, or the form would still
 * lack a subject.
 */
async function fill(message: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Assunto \*/ }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Suporte' }));
  fireEvent.changeText(screen.getByLabelText('Mensagem *'), message);
}

/**
 * Returns right after the press, while the form validates and sends asynchronously, so the tests
 * wait for a text or an alert before they check anything else.
 */
const enviar = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

describe('the support page', () => {
  // The hold's five-minute timer outlives the page: fake timers that follow the clock let the
  // requests run and drop it after each test.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));

  it('shows the account read-only and the messages of an empty form, sending nothing', async () => {
    open();
    expect(screen.getByLabelText('Nome *').props.value).toBe('Ana Souza');
    expect(screen.getByLabelText('E-mail *').props.editable).toBe(false);
    enviar();
    expect(await screen.findByText(SUPPORT_MESSAGES.subjectRequired)).toBeOnTheScreen();
    expect(screen.getByText(SUPPORT_MESSAGES.messageRequired)).toBeOnTheScreen();
    // Checked after the messages have appeared, when validation is known to have finished; checked
    // straight after the press, it would pass whatever the page did.
    expect(service.requests).toEqual([]);
  });

  it('sends the message as typed without the app headers, holds and goes back', async () => {
    service.answer({ [HELPDESK]: { status: 201, body: { request: { id: 9 } } } });
    open();
    await fill('  Não vejo minha escala  ');
    enviar();
    expect(await screen.findByText(SUPPORT_MESSAGES.sent)).toBeOnTheScreen();
    const [sent] = service.to(HELPDESK);
    // The blanks around the message survive: trimming serves the length rule and does not alter
    // what is sent. The option 'Suporte' goes out as the longer subject text.
    expect(sent.json).toEqual({
      request: {
        subject: 'Suporte solicitado pelo APP',
        tags: ['app'],
        comment: { body: '  Não vejo minha escala  ' },
        requester: { name: 'Ana Souza', email: 'ana.souza@exemplo.com.br' },
      },
    });
    // The helpdesk is a separate service from the app's own, so neither the account's
    // authorization nor the app's version headers may travel with the request.
    for (const header of [
      'authorization',
      'accept-version',
      'app-version',
      'has-update',
      'cookie',
    ]) {
      expect(sent.headers).not.toHaveProperty(header);
    }
    // The end depends on the running clock, so the state alone is compared. The mark is already
    // stored here because the page awaits the hold before it shows the success text.
    expect(JSON.parse((await keyValue.getItem('support_timeout'))!)).toMatchObject({ state: true });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await findRoute('Home');
  });

  it('refuses a second message during the hold, also one left by an earlier run', async () => {
    // Written straight into the store with a minute left and without calling start(), which is how
    // a mark from an earlier run looks to a fresh page.
    await keyValue.setItem(
      'support_timeout',
      JSON.stringify({ state: true, until: Date.now() + 60000 }),
    );
    open();
    await fill('Mensagem de teste longa');
    enviar();
    // Waits for the alert first, as it marks the point where the page has decided; then the
    // absence of a request means something.
    await waitFor(() => expect(alertMemory.shown()).toEqual([{ title: 'Suporte em espera' }]));
    expect(service.to(HELPDESK)).toEqual([]);
  });

  it('sends again once an earlier hold is over', async () => {
    service.answer({ [HELPDESK]: { status: 201, body: {} } });
    // An end one millisecond in the past is enough for the page to send again.
    await keyValue.setItem(
      'support_timeout',
      JSON.stringify({ state: true, until: Date.now() - 1 }),
    );
    open();
    await fill('Mensagem de teste longa');
    enviar();
    expect(await screen.findByText(SUPPORT_MESSAGES.sent)).toBeOnTheScreen();
  });

  it('shows the failure text, keeps the values and starts no hold', async () => {
    // The page logs the failed request under this name, and the test declares that warning as
    // expected.
    expectConsole('warn', /support request/);
    service.answer({ [HELPDESK]: { status: 500, body: {} } });
    open();
    await fill('Mensagem de teste longa');
    enviar();
    expect(await screen.findByText(SUPPORT_MESSAGES.failed)).toBeOnTheScreen();
    expect(screen.getByLabelText('Mensagem *').props.value).toBe('Mensagem de teste longa');
    // The hold begins after a successful request, so a failure leaves no mark and the user may try
    // again at once.
    expect(await keyValue.getItem('support_timeout')).toBeNull();
  });
});
