/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { renderScreen, whenLoaded } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { ALARMS_HINT, AlarmsScreen } from './AlarmsScreen';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const UTI = { id: 1, name: 'UTI Adulto', color: '3498db' };

/**
 * Answers must be registered before this call, because mounting the screen already requests the
 * list.
 */
function open() {
  return renderScreen(AlarmsScreen, { name: 'AlarmsScreen', slices: { group: UTI } });
}

const row = (hours: number) => screen.getByTestId(`alarm-${hours}`);
const isOn = (hours: number) => row(hours).props.accessibilityState.checked as boolean;
/**
 * The first request is the GET that loads the list, so it is dropped. A request without a body
 * leaves a trailing blank after its path.
 */
const sent = () => service.requests.slice(1).map((r) => `${r.method} ${r.path} ${r.text}`);

describe('AlarmsScreen', () => {
  it('shows the five lead times, the active ones on', async () => {
    // 3 has no row: it stays in the hook's list without showing anywhere, and 6 alone turns a
    // switch on.
    service.answer({ 'GET groups/1/alarms': { body: { data: { items: [6, 3] } } } });
    open();
    await whenLoaded();
    expect(screen.getByText(ALARMS_HINT)).toBeOnTheScreen();
    expect(screen.getByText('UTI ADULTO')).toBeOnTheScreen();
    expect([1, 2, 6, 12, 24].map(isOn)).toEqual([false, false, true, false, false]);
    // The 24-hour row reads as one day, so its number is "01" although its test id and the value
    // sent use 24.
    expect(within(row(24)).getByText('01')).toBeOnTheScreen();
    expect(within(row(24)).getByText('dia')).toBeOnTheScreen();
    expect(within(row(1)).getByText('hora')).toBeOnTheScreen();
  });

  it('turns the day alarm on with its hours and takes a refused removal back', async () => {
    service.answer({
      'GET groups/1/alarms': { body: { data: { items: [6] } } },
      'POST groups/1/alarms': { body: { data: null } },
      'DELETE groups/1/alarms/6': { status: 500, body: { message: 'Erro.' } },
    });
    open();
    await whenLoaded();
    fireEvent.press(screen.getByRole('switch', { name: '01 dia' }));
    // Checked without waiting: the list changes before the service replies.
    expect(isOn(24)).toBe(true);
    fireEvent.press(row(6));
    expect(isOn(6)).toBe(false);
    // The switch goes off first and returns once the 500 arrives, hence the wait.
    await waitFor(() => expect(isOn(6)).toBe(true));
    // both went out at once; they may arrive in either order
    expect(sent().sort()).toEqual([
      'DELETE groups/1/alarms/6 ',
      'POST groups/1/alarms {"hours":24}',
    ]);
    // The list went [6], [6, 24], [24] and, after the refusal, [24, 6]; undoing the removal of 6
    // left 24 alone.
    expect(isOn(24)).toBe(true);
  });

  it('sends two quick changes at once and undoes only the refused one', async () => {
    // Held replies let the test choose when each change is answered, whatever order they were sent
    // in.
    const first = holdReply({ status: 500, body: { message: 'Erro.' } });
    const second = holdReply({ body: { data: null } });
    service.answer({
      'GET groups/1/alarms': { body: { data: { items: [] } } },
      'POST groups/1/alarms': (request) =>
        (request.json as { hours: number }).hours === 1
          ? first.answer(request)
          : second.answer(request),
    });
    open();
    await whenLoaded();
    fireEvent.press(row(1));
    fireEvent.press(row(12));
    // Both requests arrive while neither has a reply, which shows that the second change does not
    // wait for the first.
    await Promise.all([first.reached, second.reached]);
    // both are on before either reply
    expect([isOn(1), isOn(12)]).toEqual([true, true]);
    // The accepted change is answered first, so the later refusal has to undo hour 1 without
    // bringing back an older list that lacks 12.
    second.release();
    first.release();
    await waitFor(() => expect(isOn(1)).toBe(false));
    expect(isOn(12)).toBe(true);
    // Undoing is a local step: the refused change is neither sent again nor followed by another
    // POST.
    expect(service.to('POST groups/1/alarms')).toHaveLength(2);
  });

  it('shows every switch off when the list fails', async () => {
    service.answer({ 'GET groups/1/alarms': { status: 500, body: { message: 'Erro.' } } });
    open();
    await whenLoaded();
    expect([1, 2, 6, 12, 24].map(isOn)).toEqual([false, false, false, false, false]);
    // A failed load is swallowed by the hook, which still ends the loading state, so the screen
    // shows no error dialog.
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });
});
