/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppState } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { renderScreen, whenLoaded } from '@/test/render';
import { type CannedReply, holdReply, startRequestRecorder } from '@/test/requests';

import { PendingTransactionDetail } from './PendingTransactionDetail';

// Jest hoists these calls above the imports, so each factory fetches its module through
// `requireActual` instead of using an imported name, which would not be ready yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Shared by all the tests: `answer` sets replies by method and path, and `to` lists the requests
 * sent to one such key.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const UTI = { id: 4, name: 'UTI Adulto', color: '3498db' };
/** João's exchange of an April shift, as the pending sheet hands it over. */
const RECORD = {
  id: 5,
  type: 'exchange',
  group: UTI,
  user: { id: 2, name: 'João Pereira' },
  shift: { id: 31, date: '2027-04-12', time: '07:00 - 19:00', schedule: '2027-04', group: UTI },
};

/**
 * The keys carry no query, so one answer serves whatever month is asked. The 5 is the record's own
 * id, which `offerContextOf` falls back on because RECORD has no `transaction`.
 */
const OFFERABLE = 'GET transactions/5/offerable';
const OFFER = 'POST transactions/5/offers';

/** April: two shifts on the 9th, none on the 10th. */
const april: CannedReply = {
  body: {
    data: {
      items: [
        {
          date: '2027-04-09',
          shifts: [
            { id: 88, time: '07:00 - 13:00' },
            { id: 89, time: '19:00 - 07:00' },
          ],
        },
        { date: '2027-04-10', shifts: [] },
      ],
    },
  },
};

/**
 * A test's own answers are spread last and so replace the April default. `Schedules` lies below
 * the screen to give `goBack` somewhere to land.
 */
function open(answers: Parameters<typeof service.answer>[0] = {}) {
  service.answer({ [OFFERABLE]: april, ...answers });
  return renderScreen(PendingTransactionDetail, {
    name: 'PendingTransactionDetail',
    below: ['Schedules'],
    params: { modalContext: RECORD },
    slices: { current_user: { id: 1 } } as Partial<AppState>,
  });
}

const day = (label: string) => screen.getByRole('button', { name: label });

/**
 * Waiting for the load matters: a day pressed before the reply has no event, and the screen
 * ignores it. The default time belongs to shift 88, the other one to shift 89.
 */
async function chooseOnThe9th(time = '07:00 - 13:00') {
  await whenLoaded();
  fireEvent.press(day('9 de abril de 2027'));
  expect(await screen.findByText('Dia 9 de Abril')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: time }));
}

/**
 * Only presses the button; each test must wait for the outcome it expects.
 */
const offer = () => fireEvent.press(screen.getByRole('button', { name: 'Ofertar' }));

describe('PendingTransactionDetail', () => {
  it("asks the exchanged shift's month and marks only its days with shifts", async () => {
    open();
    expect(await screen.findByText('João Pereira')).toBeOnTheScreen();
    await whenLoaded();
    expect(service.to(OFFERABLE).map((r) => r.path)).toEqual([
      'transactions/5/offerable?period=2027-04',
    ]);
    // The 10th came with an empty `shifts` list, so `offerableEvents` drops it and the press opens
    // no dialog.
    fireEvent.press(day('10 de abril de 2027'));
    expect(screen.queryByText('Dia 10 de Abril')).not.toBeOnTheScreen();
    fireEvent.press(day('9 de abril de 2027'));
    const dialog = within(await screen.findByTestId('confirmation'));
    expect(dialog.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      '07:00 - 13:00',
      '19:00 - 07:00',
    ]);
  });

  // The dialog closes before the choice is checked, so its disappearance is the sign that the
  // press was handled and the requests can be counted.
  it('sends nothing when "Ofertar" is pressed with no shift chosen', async () => {
    open();
    await whenLoaded();
    fireEvent.press(day('9 de abril de 2027'));
    await screen.findByText('Dia 9 de Abril');
    offer();
    await waitFor(() => expect(screen.queryByText('Dia 9 de Abril')).not.toBeOnTheScreen());
    expect(service.to(OFFER)).toHaveLength(0);
  });

  it('offers the chosen shift without force and without an empty motive, then goes back', async () => {
    const view = open({ [OFFER]: { body: { data: { id: 3 } } } });
    await chooseOnThe9th();
    offer();
    expect(await screen.findByText('Oferta de troca enviada')).toBeOnTheScreen();
    // The raw body is compared, which also pins the key order and the absence of `motive` when
    // nothing was typed.
    expect(service.to(OFFER).map((r) => r.text)).toEqual(['{"shift_id":88,"force":false}']);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Schedules'));
  });

  // The observation is typed before the day is opened, so this also shows that opening a day
  // clears the chosen shift but not the text.
  it('carries the typed observation as "motive"', async () => {
    open({ [OFFER]: { body: { data: { id: 3 } } } });
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar observação' }));
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Prefiro a manhã');
    await chooseOnThe9th();
    offer();
    await screen.findByText('Oferta de troca enviada');
    expect(service.to(OFFER).map((r) => r.json)).toEqual([
      { shift_id: 88, force: false, motive: 'Prefiro a manhã' },
    ]);
  });

  it('a conflict asks; "Sim" resends the same shift forced and a second conflict asks again', async () => {
    let calls = 0;
    open({
      // Calls 1 and 2 get the 409 and call 3 succeeds, which makes one unforced and two forced
      // requests.
      [OFFER]: () =>
        ++calls < 3
          ? { status: 409, body: { message: 'Você já tem plantão neste horário.' } }
          : { body: { data: { id: 3 } } },
    });
    await chooseOnThe9th('19:00 - 07:00');
    offer();
    // Both rounds show the same message. Answering clears the question in the same press, so the
    // second round finds the one raised by the forced resend.
    for (let round = 0; round < 2; round += 1) {
      expect(await screen.findByText('Você já tem plantão neste horário.')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    }
    expect(await screen.findByText('Oferta de troca enviada')).toBeOnTheScreen();
    expect(service.to(OFFER).map((r) => r.json)).toEqual([
      { shift_id: 89, force: false },
      { shift_id: 89, force: true },
      { shift_id: 89, force: true },
    ]);
  });

  // Every send would get the 409, so a resend would show up as a second request. The count is
  // taken once the question has gone.
  it('"Não" to a conflict sends nothing more and keeps the shift chosen', async () => {
    open({ [OFFER]: { status: 409, body: { message: 'Conflito de horário.' } } });
    await chooseOnThe9th();
    offer();
    await screen.findByText('Conflito de horário.');
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(screen.queryByText('Conflito de horário.')).not.toBeOnTheScreen());
    expect(service.to(OFFER)).toHaveLength(1);
  });

  // A 422 raises no question; its message goes to the error alert. That alert's button reads "OK"
  // while the success alert's reads "Ok", and the name match is case-sensitive.
  it('another failure shows its message and clears the choice', async () => {
    open({ [OFFER]: { status: 422, body: { message: 'Troca encerrada.' } } });
    await chooseOnThe9th();
    offer();
    expect(await screen.findByText('Troca encerrada.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(day('9 de abril de 2027'));
    await screen.findByText('Dia 9 de Abril');
    // Offering from the reopened day without choosing again must send nothing, so the count stays
    // at the one refused request.
    offer();
    await waitFor(() => expect(screen.queryByText('Dia 9 de Abril')).not.toBeOnTheScreen());
    expect(service.to(OFFER)).toHaveLength(1);
  });

  it('keeps only the reply for the month on screen', async () => {
    const late = holdReply(april);
    service.answer({
      // Only the April reply is held back; a request for another month is answered at once with a
      // single day in May.
      [OFFERABLE]: (request) => {
        if (request.query.period === '2027-04') return late.answer(request);
        return {
          body: { data: { items: [{ date: '2027-05-03', shifts: [{ id: 90, time: '08:00' }] }] } },
        };
      },
    });
    renderScreen(PendingTransactionDetail, {
      name: 'PendingTransactionDetail',
      params: { modalContext: RECORD },
      slices: { current_user: { id: 1 } } as Partial<AppState>,
    });
    // The April request has to be out before the month changes, or there would be no late reply to
    // test.
    await late.reached;
    await screen.findByText('João Pereira');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    // May must have been asked before April is released, so that April arrives as the month no
    // longer shown.
    await waitFor(() => expect(service.to(OFFERABLE)).toHaveLength(2));
    late.release();
    // the held April reply arrives while May is shown
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // This press proves that the May events survived: had April's reply replaced them, the 3rd of
    // May would carry no event and no dialog would open.
    fireEvent.press(day('3 de maio de 2027'));
    expect(await screen.findByText('Dia 3 de Maio')).toBeOnTheScreen();
  });
});
