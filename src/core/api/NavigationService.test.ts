/*
 * Exercises the navigation service in its two phases: before a container is attached, when one
 * request is held, and afterwards, when requests reach the container at once. The service keeps
 * its navigator and pending request in module variables, so the tests share that state and the
 * cleanup after each test has to clear it. A fake container logs its calls in one list, which lets
 * a test check sequence as well as arguments. The middle group covers a caller that takes the
 * waiting request before attaching.
 */
import { NavigationService, type TopLevelNavigator } from './NavigationService';

/**
 * Both mocks append to the same `order` list, and tests push their own markers such as 'before'
 * into it, so one assertion shows how callbacks and container calls interleave.
 */
function fakeContainer() {
  const order: string[] = [];
  const container = {
    order,
    navigate: jest.fn((options: { name: string }) => order.push(`navigate ${options.name}`)),
    resetRoot: jest.fn((state: { routes: { name: string }[] }) =>
      order.push(`reset ${state.routes[0].name}`),
    ),
  };
  // The intersection keeps the jest mock types, so tests can read `mock.calls`, while still
  // fitting the parameter of `setTopLevelNavigator`.
  return container as typeof container & TopLevelNavigator;
}

afterEach(() => {
  // Attaching performs (and so forgets) anything still pending.
  NavigationService.setTopLevelNavigator(fakeContainer());
  // Detaching has to come second: given null, the service returns before it looks at the pending
  // request, which would then leak into the next test.
  NavigationService.setTopLevelNavigator(null);
});

describe('NavigationService before the container is attached', () => {
  it('keeps only the latest request and performs it once attached', () => {
    const firstBefore = jest.fn();
    NavigationService.navigate('Maintenance', undefined, firstBefore);
    NavigationService.navigate('UpdateApp', { from: 'push' });
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    expect(container.navigate.mock.calls).toEqual([
      [{ name: 'UpdateApp', params: { from: 'push' }, key: undefined }],
    ]);
    // The later request replaces the earlier one whole, so the earlier callback is dropped with
    // it.
    expect(firstBefore).not.toHaveBeenCalled();
  });

  it('calls the pending before, then navigates, and forgets the request', () => {
    const container = fakeContainer();
    NavigationService.navigate('GroupDetails', { group_id: 3 }, () =>
      container.order.push('before'),
    );
    NavigationService.setTopLevelNavigator(container);
    expect(container.order).toEqual(['before', 'navigate GroupDetails']);
    // Pending was cleared by the first attach, so attaching again finds nothing and the count
    // stays at 1.
    NavigationService.setTopLevelNavigator(container);
    expect(container.navigate).toHaveBeenCalledTimes(1);
  });

  it('holds a reset to one root route (logout) like any other request', () => {
    NavigationService.resetTo('Auth');
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    expect(container.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Auth', params: undefined }],
    });
  });

  it('holds an associated navigation as the child route', async () => {
    await NavigationService.navigateAssociated('GroupTabs', 'GroupDetails', { notification: {} });
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    // The parent name 'GroupTabs' does not reach the container; only the child and its params do.
    expect(container.navigate).toHaveBeenCalledWith({
      name: 'GroupDetails',
      params: { notification: {} },
    });
  });
});

describe('handing a waiting request to the caller that mounts the container', () => {
  const ROOTS = ['App', 'Auth', 'Maintenance'];

  // Each row holds a label, the request, the name expected to be taken and the calls left for the
  // container. 'GroupDetails' is not in ROOTS, so it is not taken and attaching yields 'navigate
  // GroupDetails'.
  it.each([
    ['a maintenance redirect', () => NavigationService.navigate('Maintenance'), 'Maintenance', []],
    ['a logout reset', () => NavigationService.resetTo('Auth'), 'Auth', []],
    [
      'a screen inside a stack',
      () => NavigationService.navigate('GroupDetails'),
      null,
      ['navigate GroupDetails'],
    ],
    ['nothing', () => undefined, null, []],
  ])('%s', (_label, request, taken, performed) => {
    request();
    expect(NavigationService.takePendingTo(ROOTS)?.name ?? null).toBe(taken);
    // What was taken is not performed again; what was left is, once the container is attached.
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    expect(container.order).toEqual(performed);
  });

  it('takes nothing once the container is attached', () => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    NavigationService.navigate('Maintenance');
    // With a container attached the request was performed directly, so there is nothing to hand
    // over.
    expect(NavigationService.takePendingTo(['Maintenance'])).toBeNull();
    expect(container.order).toEqual(['navigate Maintenance']);
  });
});

describe('NavigationService once attached', () => {
  it('navigates at once, with the route key when given', () => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    expect(NavigationService.isAttached()).toBe(true);
    NavigationService.navigate('UserProfile', { account_id: 5 }, undefined, 'profile-5');
    expect(container.navigate).toHaveBeenCalledWith({
      name: 'UserProfile',
      params: { account_id: 5 },
      key: 'profile-5',
    });
  });

  it('starts before first without waiting for it, and navigates even when it fails', () => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    NavigationService.navigate('GroupMember', undefined, () => {
      container.order.push('before');
      // This promise never settles, so a service that awaited it would never log 'navigate
      // GroupMember'.
      return new Promise(() => undefined);
    });
    NavigationService.navigate('GroupDetails', undefined, () => {
      throw new Error('load failed');
    });
    expect(container.order).toEqual(['before', 'navigate GroupMember', 'navigate GroupDetails']);
  });

  it('waits for before of an associated navigation', async () => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    await NavigationService.navigateAssociated('MySchedule', 'Schedules', { x: 1 }, async () => {
      // The extra asynchronous turn makes the callback finish after its call returns; without an
      // await in the service, 'navigate Schedules' would be logged first.
      await Promise.resolve();
      container.order.push('before done');
    });
    expect(container.order).toEqual(['before done', 'navigate Schedules']);
  });
});
