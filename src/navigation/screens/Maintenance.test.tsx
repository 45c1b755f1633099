/*
 * Drives the maintenance screen through its countdown and its button, with the status request
 * replaced by a spy and time moved by hand. Each test picks the stored flag, the user and the
 * service's answer, lets a check run, and then looks at the route stack, the alert or the number
 * of requests. The fake timers must be in place before the screen is rendered, because its
 * interval starts on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AplicationAPI } from '@/core/api/AplicationAPI';
import type { Account } from '@/core/types';
import { renderScreen, routeNames } from '@/test/render';

import { Maintenance, STILL_IN_MAINTENANCE_MESSAGE } from './Maintenance';

// The stub is loaded inside the factory because Jest moves mock calls above the imports.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * The token is what makes this account count as signed in; a case below drops it and lands on the
 * sign-in screen.
 */
const SIGNED_IN = { id: 1, token: 'jwt', name: 'Ana' };

/**
 * App and Auth are registered beside the screen so that leaving it has somewhere to land. The
 * stored flag is one of the two values that decide whether the user may leave.
 */
function open(inMaintenance: string, user: Account | null = SIGNED_IN) {
  return renderScreen(Maintenance, {
    name: 'Maintenance',
    routes: ['App', 'Auth'],
    slices: {
      remote_config: { api: null, in_maintenance: inMaintenance },
      current_user: user,
    },
  });
}

/**
 * The spy is returned so that a test can count the requests.
 */
function replyStatus(status: string) {
  return jest.spyOn(AplicationAPI, 'status').mockResolvedValue({ data: { status } });
}

/**
 * The async act also lets a check started by the last tick settle, so the state it sets is in
 * place before the assertions.
 */
async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Maintenance countdown and automatic check', () => {
  // The run starts at 60 s: after 1 s it shows 00:59, after 59 s 00:01, and at 60 s 00:00 with the
  // first request. The next second shows 00:59 again, so zero takes no extra second and the second
  // request comes at 120 s.
  it('counts down and asks the status every 60 s without an alert', async () => {
    const status = replyStatus('enable');
    open('disable');
    const countdown = () => screen.getByTestId('maintenance-countdown');
    await seconds(1);
    expect(countdown()).toHaveTextContent('00:59');
    await seconds(58);
    expect(countdown()).toHaveTextContent('00:01');
    expect(status).not.toHaveBeenCalled();
    await seconds(1);
    expect(countdown()).toHaveTextContent('00:00');
    expect(status).toHaveBeenCalledTimes(1);
    await seconds(1);
    expect(countdown()).toHaveTextContent('00:59');
    await seconds(59);
    expect(status).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(STILL_IN_MAINTENANCE_MESSAGE)).toBeNull();
  });

  // Either flag alone is enough to keep the user here, so each one is set to enable in turn.
  it.each([
    ['stored enable, service disable', 'enable', 'disable'],
    ['stored disable, service enable', 'disable', 'enable'],
  ])('%s: the user stays', async (_case, stored, service) => {
    replyStatus(service);
    const { navigation } = open(stored);
    await seconds(60);
    expect(routeNames(navigation)).toEqual(['Maintenance']);
  });

  it.each([
    [
      'a signed-in user goes back into the app',
      SIGNED_IN,
      'App',
      { screen: 'Home', params: { screen: 'HomeFeed' } },
    ],
    ['a visitor goes to the sign-in screen', null, 'Auth', { screen: 'Login' }],
    [
      'an account without a token goes to the sign-in screen',
      { id: 1 },
      'Auth',
      { screen: 'Login' },
    ],
  ])('when both say disable, %s', async (_case, user, root, params) => {
    replyStatus('disable');
    const { navigation } = open('disable', user);
    await seconds(60);
    // A single route is left because the root is reset, so going back cannot return to the
    // maintenance screen.
    expect(routeNames(navigation)).toEqual([root]);
    expect(navigation.getRootState()?.routes[0].params).toEqual(params);
    expect(screen.queryByText(STILL_IN_MAINTENANCE_MESSAGE)).toBeNull();
  });

  it('stops ticking once the screen is gone', async () => {
    const status = replyStatus('enable');
    const { unmount } = open('enable');
    unmount();
    // Two full runs would fit in 120 s, so an interval left running would have asked twice.
    await seconds(120);
    expect(status).not.toHaveBeenCalled();
  });
});

describe('Maintenance manual check', () => {
  const press = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Verificar disponibilidade' }));

  // Unlike the automatic check, a press reports that the service is still down. The alert is
  // closed in between to show that a second press opens it again, and the two requests match the
  // two presses.
  it('shows "Ainda não terminamos." once per press while the service is still down', async () => {
    replyStatus('enable');
    open('disable');
    await act(async () => press());
    expect(screen.getByText('Ainda não terminamos.')).toBeOnTheScreen();
    expect(screen.getAllByText(STILL_IN_MAINTENANCE_MESSAGE)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await waitFor(() =>
      expect(screen.queryByText(STILL_IN_MAINTENANCE_MESSAGE)).not.toBeOnTheScreen(),
    );
    await act(async () => press());
    expect(screen.getAllByText(STILL_IN_MAINTENANCE_MESSAGE)).toHaveLength(1);
    expect(AplicationAPI.status).toHaveBeenCalledTimes(2);
  });

  // The rejection is swallowed by the check, which still clears the loading state and then alerts
  // as it does for a service that is down.
  it('after a failed request shows the same alert and leaves the screen usable', async () => {
    jest.spyOn(AplicationAPI, 'status').mockRejectedValue({ status: 500, error: 'Falhou' });
    open('disable');
    await act(async () => press());
    expect(screen.getByText(STILL_IN_MAINTENANCE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('neither alerts nor checks once a failed request opened another screen over it', async () => {
    const { navigation } = renderScreen(Maintenance, {
      name: 'Maintenance',
      routes: ['UpdateApp', 'App'],
      slices: { remote_config: { api: null, in_maintenance: 'disable' }, current_user: SIGNED_IN },
    });
    // A 406 reply: the error mapper opens the update screen, then the request fails.
    const status = jest.spyOn(AplicationAPI, 'status').mockImplementationOnce(async () => {
      // Navigating before throwing puts the other screen on top by the time the check handles the
      // failure.
      navigation.navigate('UpdateApp');
      throw { status: 406, error: '' };
    });
    await act(async () => press());
    // Covered screens are hidden from accessibility queries, so look at them too.
    expect(
      screen.queryByText(STILL_IN_MAINTENANCE_MESSAGE, { includeHiddenElements: true }),
    ).toBeNull();
    // From now on the service reports that maintenance is over, so a check that went through would
    // move the user. The covered screen is still mounted and its countdown reaches zero, but the
    // check returns before asking, which keeps the count at 1.
    status.mockResolvedValue({ data: { status: 'disable' } });
    await seconds(60);
    expect(status).toHaveBeenCalledTimes(1);
    expect(routeNames(navigation)).toEqual(['Maintenance', 'UpdateApp']);
  });

  it('shows the loading veil while the check runs, and leaves without an alert once it is over', async () => {
    // The placeholder gives the variable a value before the promise hands over its resolve
    // function. Holding the reply back this way keeps the check pending long enough to see the
    // veil.
    let answer: (value: { data: { status: string } }) => void = () => undefined;
    jest
      .spyOn(AplicationAPI, 'status')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = open('disable');
    await act(async () => press());
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => answer({ data: { status: 'disable' } }));
    expect(routeNames(navigation)).toEqual(['App']);
  });
});
