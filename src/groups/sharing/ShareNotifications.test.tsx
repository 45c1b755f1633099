/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { shareMemory } from '@/core/platform/share/recording';
import { ShareTexts } from '@/core/shareTexts';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import {
  NO_SIBLINGS,
  NO_SIBLINGS_MESSAGE,
  ShareNotifications,
  SHARING_HINT,
} from './ShareNotifications';

// Jest lifts these mocks above the imports, so their factories load the replacements with
// requireActual instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
// The recorded events and shared messages outlive a single test. Without the reset, an event
// logged by one test could break the check for no events in another.
beforeEach(() => {
  resetAppState();
  analyticsMemory.reset();
  shareMemory.reset();
});

/**
 * This group goes into the store slice, and its id is the 1 in each "groups/1" route below.
 */
const UTI = { id: 1, name: 'UTI Adulto', color: '3498db', is_admin: true };
const WARD = {
  id: 5,
  name: 'Enfermaria Clínica',
  is_shared: false,
  manager: {
    id: 35,
    name: 'Paulo Ribeiro',
    description: 'Enfermeiro',
    phone: '(11) 98888-0035',
    photo: null,
  },
};
/**
 * Starts as shared, which makes it the entry for the "turned off" cases. Its manager has no
 * description, phone or photo, so the row is also drawn with those absent.
 */
const THEATRE = {
  id: 6,
  name: 'Centro Cirúrgico',
  is_shared: true,
  manager: { id: 16, name: 'Lúcia Prado' },
};

/**
 * Opens the screen with a list reply: an array becomes the items of a good reply, an object with a
 * status makes the request fail. The answer is set before rendering because the screen asks for
 * the list as soon as it mounts.
 */
function open(items: unknown[] | { status: number }) {
  service.answer({
    'GET groups/1/shared-notifications': Array.isArray(items)
      ? { body: { data: { items } } }
      : { status: items.status, body: { message: 'Erro.' } },
  });
  return renderScreen(ShareNotifications, {
    name: 'ShareNotifications',
    slices: { group: UTI },
    routes: ['UserProfile'],
  });
}

/**
 * The switch is found by its label, which holds the name as written, although the row's title
 * shows it in capitals.
 */
const toggle = (name: string) => screen.getByRole('switch', { name: `Compartilhar com ${name}` });
const isOn = (name: string) => toggle(name).props.accessibilityState.checked as boolean;

describe('ShareNotifications', () => {
  it("lists the unit's other groups with their managers; a manager opens their profile", async () => {
    // The third item has no id and is left out by sharingEntries, hence the two rows expected
    // below.
    open([WARD, THEATRE, { name: 'sem id' }]);
    await whenLoaded();
    expect(screen.getByText(SHARING_HINT)).toBeOnTheScreen();
    expect(screen.getByText('ENFERMARIA CLÍNICA')).toBeOnTheScreen();
    expect(screen.getByText('(11) 98888-0035')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sharing-item')).toHaveLength(2);
    expect([isOn('Enfermaria Clínica'), isOn('Centro Cirúrgico')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Perfil de Paulo Ribeiro' }));
    expect(await findRoute('UserProfile')).toEqual({ account_id: 35 });
  });

  // Each row gives the entry, the request its switch must send, the status of the reply and where
  // the switch ends. For the ward refused with 500 the switch goes false, true, false.
  it.each([
    ['turned on', WARD, 'POST groups/1/shared-notifications', 200, true],
    ['turned on, refused', WARD, 'POST groups/1/shared-notifications', 500, false],
    ['turned off', THEATRE, 'DELETE groups/1/shared-notifications/6', 200, false],
    ['turned off, refused', THEATRE, 'DELETE groups/1/shared-notifications/6', 500, true],
  ] as const)('a switch %s', async (_case, entry, route, status, after) => {
    open([entry]);
    service.answer({ [route]: { status, body: { data: null, message: 'Erro.' } } });
    await whenLoaded();
    const before = isOn(entry.name);
    fireEvent.press(toggle(entry.name));
    // Checked with no wait after the press, which proves that the switch moves before the reply
    // arrives.
    expect(isOn(entry.name)).toBe(!before);
    await waitFor(() => expect(service.to(route)).toHaveLength(1));
    // A refused change needs this wait, as the switch returns only once the rejection is handled.
    await waitFor(() => expect(isOn(entry.name)).toBe(after));
    if (route.startsWith('POST')) expect(service.to(route)[0].json).toEqual({ group_id: 5 });
    // the switch opens no profile, and the list is not asked again
    expect(screen.queryByTestId('route-UserProfile')).toBeNull();
    expect(service.to('GET groups/1/shared-notifications')).toHaveLength(1);
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });

  it('offers the invitation when the unit has no other group, and logs a completed share', async () => {
    open([]);
    await whenLoaded();
    expect(screen.getByText(NO_SIBLINGS)).toBeOnTheScreen();
    // The text query trims what is on screen before comparing, so the message's leading blank has
    // to be trimmed here too.
    expect(screen.getByText(NO_SIBLINGS_MESSAGE.trim())).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await waitFor(() => expect(analyticsMemory.eventNames()).toEqual(['CONVIDOU_GESTOR']));
    expect(shareMemory.messages()).toEqual([ShareTexts.shared_for_manager]);
  });

  it('shows the invitation when the list fails, and logs nothing for a dismissed share', async () => {
    // A failed list leaves the entries empty and ends the loading, so the same invitation appears
    // as for a unit with no other group.
    open({ status: 500 });
    await whenLoaded();
    shareMemory.answerWith('dismissed');
    expectConsole('warn', /manager invitation share/);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    // Waiting for the message first gives the check below its meaning: straight after the press,
    // the event list would be empty in any case.
    await waitFor(() => expect(shareMemory.messages()).toHaveLength(1));
    expect(analyticsMemory.eventNames()).toEqual([]);
  });
});
