/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { pushMemory } from '@/core/platform/push';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { NotificationController } from './NotificationController';
import { ProfilePreferences } from './ProfilePreferences';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(() => {
  resetAppState();
  analyticsMemory.reset();
});

/**
 * The active entries, read in category order, give the loaded selection [1, 4]; 2 and 7 start off.
 * The bodies expected from the saves below build on that, so changing an active flag or the order
 * here changes them too.
 */
const PREFERENCES = {
  follow: [
    { id: 1, description: 'Novos seguidores', active: true },
    { id: 2, description: 'Curtidas', active: false },
  ],
  transaction: [{ id: 4, description: 'Trocas de plantão', active: true }],
  opportunity: [{ id: 7, description: 'Novas vagas', active: false }],
};
const listed = { 'GET accounts/notifications': { body: { data: PREFERENCES } } };
/**
 * A function, not a value, so that a waitFor around it sees the requests recorded up to each
 * attempt.
 */
const sent = () =>
  service.to('PATCH accounts/notifications').map((request) => request.json as object);
const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * Keeps only the events of the push switch, so that other logged events do not disturb the
 * comparison.
 */
const events = () =>
  analyticsMemory.callsOf('logEvent').filter(([name]) => name === 'NOTIFICACOES');

/**
 * A test must set its replies before calling this, because the screen asks for the preferences as
 * soon as it mounts. OpportunityPreferences is registered as a route so that the edit button has
 * somewhere to go.
 */
function open() {
  return renderScreen(ProfilePreferences, {
    name: 'ProfilePreferences',
    routes: ['OpportunityPreferences'],
    slices: { current_user: { id: 1 } },
  });
}

describe('ProfilePreferences', () => {
  it('shows each category under its title, with the edit entry ending the ad one', async () => {
    service.answer(listed);
    open();
    expect(await screen.findByText('INTERAÇÕES')).toBeOnTheScreen();
    expect(screen.getByText('PLANTÕES')).toBeOnTheScreen();
    expect(screen.getByText('VAGAS')).toBeOnTheScreen();
    expect(toggle('Novos seguidores')).toBeChecked();
    expect(toggle('Curtidas')).not.toBeChecked();
    // The search is limited to the ad section, which proves the button's place and not just its
    // presence.
    const ads = screen.getByTestId('preferences-opportunity');
    expect(
      within(ads).getByRole('button', { name: 'Editar preferências de vagas' }),
    ).toBeOnTheScreen();
  });

  it('tags "Novas vagas" before sending the whole selection', async () => {
    const tagsAtSave: unknown[] = [];
    service.answer({
      ...listed,
      'PATCH accounts/notifications': () => {
        // Reads the tag at the moment the save reaches the service; checking it after the test's
        // waits could not tell whether the tag was set before or after the request.
        tagsAtSave.push(pushMemory.state().tags.new_opportunity_push);
        return { body: { data: {} } };
      },
    });
    open();
    await screen.findByText('VAGAS');
    fireEvent(toggle('Novas vagas'), 'valueChange', true);
    // Checked without waiting: the flip has to show before the service answers.
    expect(toggle('Novas vagas')).toBeChecked();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Id 7 is appended to the loaded [1, 4], and the body carries the whole selection, not just
    // the change.
    expect(sent()[0]).toEqual({ preferences_id: [1, 4, 7] });
    expect(tagsAtSave).toEqual(['true']);
    expect(pushMemory.callsOf('sendTag')).toEqual([['new_opportunity_push', 'true']]);
    // another kind sets no tag
    fireEvent(toggle('Curtidas'), 'valueChange', true);
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Id 2 goes last because a flip appends and never sorts, so the expected order is that of the
    // flips.
    expect(sent()[1]).toEqual({ preferences_id: [1, 4, 7, 2] });
    expect(pushMemory.callsOf('sendTag')).toHaveLength(1);
  });

  it('with push off disables every switch but still opens the ad preferences', async () => {
    service.answer(listed);
    open();
    await screen.findByText('VAGAS');
    fireEvent(toggle('Habilitar notificações'), 'valueChange', false);
    // disablePush receives the value shown before the flip: the switch was on, so the argument is
    // true and delivery stops.
    expect(pushMemory.callsOf('disablePush')).toEqual([[true]]);
    expect(events()).toEqual([['NOTIFICACOES', { event: 'desabilitou' }]]);
    expect(toggle('Habilitar notificações')).not.toBeChecked();
    expect(toggle('Novos seguidores')).toBeDisabled();
    // The edit entry is a button that takes no disabled state, so it still navigates while the
    // switches around it are locked.
    fireEvent.press(screen.getByRole('button', { name: 'Editar preferências de vagas' }));
    await findRoute('OpportunityPreferences');
  });

  it('turns push back on from the switch', async () => {
    // Set before the screen opens, because the device state is read once, on mount. The switch
    // starts on and turns off when that reading arrives.
    pushMemory.state().disabled = true;
    service.answer(listed);
    open();
    await screen.findByText('VAGAS');
    expect(toggle('Habilitar notificações')).not.toBeChecked();
    fireEvent(toggle('Habilitar notificações'), 'valueChange', true);
    expect(pushMemory.callsOf('disablePush')).toEqual([[false]]);
    expect(events()).toEqual([['NOTIFICACOES', { event: 'habilitou' }]]);
  });

  it('undoes nothing while a later save runs, then puts back what the service acknowledged', async () => {
    expectConsole('warn', /notification preferences save/);
    // One refusal serves both saves, so the same message is expected twice; the alert is closed in
    // between to tell them apart.
    const refused = { status: 500, body: { message: 'Serviço indisponível' } };
    // the second save is held until the first has failed
    const second = holdReply(refused);
    // The length tells the saves apart: the first carries [1, 4, 7] and fails after 150 ms, the
    // second carries [1, 4, 7, 2] and goes to the held reply.
    service.answer({
      ...listed,
      'PATCH accounts/notifications': (request) =>
        (request.json as { preferences_id: number[] }).preferences_id.length === 3
          ? { ...refused, delayMs: 150 }
          : second.answer(request),
    });
    open();
    await screen.findByText('VAGAS');
    fireEvent(toggle('Novas vagas'), 'valueChange', true);
    fireEvent(toggle('Curtidas'), 'valueChange', true);
    // Makes sure the second save is under way before the first failure is looked for; otherwise
    // that failure could settle alone and undo the switches.
    await second.reached;
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    // The first failure gives its message but moves no switch, since save 2 is still running and
    // will decide.
    expect(toggle('Novas vagas')).toBeChecked();
    expect(toggle('Curtidas')).toBeChecked();
    // Closing the alert clears the first message, so the search at the end can only find the one
    // set by the second failure.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    second.release();
    // With no save left running and none acknowledged, the selection falls back to the loaded [1,
    // 4], which turns off 2 and 7 together.
    await waitFor(() => expect(toggle('Curtidas')).not.toBeChecked());
    expect(toggle('Novas vagas')).not.toBeChecked();
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
  });

  it('restores the loaded selection and the tag when the only save fails', async () => {
    expectConsole('warn', /notification preferences save/);
    service.answer({
      ...listed,
      'PATCH accounts/notifications': { status: 500, body: { message: 'Serviço indisponível' } },
    });
    open();
    await screen.findByText('VAGAS');
    fireEvent(toggle('Novas vagas'), 'valueChange', true);
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    await waitFor(() => expect(toggle('Novas vagas')).not.toBeChecked());
    // The first tag goes out with the flip, the second when the failed save takes id 7 back out of
    // the selection.
    expect(pushMemory.callsOf('sendTag')).toEqual([
      ['new_opportunity_push', 'true'],
      ['new_opportunity_push', 'false'],
    ]);
  });

  it('says when the preferences cannot be loaded, and the push switch still works', async () => {
    expectConsole('warn', /notification preferences/);
    service.answer({
      'GET accounts/notifications': { status: 500, body: { message: 'Serviço indisponível' } },
    });
    open();
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    // The failure takes the place of the spinner; both belong to the state where no categories are
    // held.
    expect(screen.queryByTestId('preferences-loading')).not.toBeOnTheScreen();
    fireEvent(toggle('Habilitar notificações'), 'valueChange', false);
    expect(pushMemory.callsOf('disablePush')).toEqual([[true]]);
  });
});

describe('NotificationController', () => {
  it('shows push off on a device that is not subscribed, where the preferences show it on', async () => {
    renderScreen(NotificationController, { name: 'NotificationController' });
    // Waits until the device state has been asked for, so that the switch is not judged before the
    // effect has run.
    await waitFor(() => expect(pushMemory.callsOf('getDeviceState')).toHaveLength(1));
    expect(toggle('Habilitar Notificações')).not.toBeChecked();
    fireEvent(toggle('Habilitar Notificações'), 'valueChange', true);
    // The switch was shown off, so the argument is false and delivery resumes.
    expect(pushMemory.callsOf('disablePush')).toEqual([[false]]);
    expect(toggle('Habilitar Notificações')).toBeChecked();
  });
});
