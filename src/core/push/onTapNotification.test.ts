/*
 * Follows a tapped notification from its payload to the navigation call, with the routing and
 * payload cleaning left real. A small port replaces the route table, and a fake handle or a spied
 * navigation service records what was opened. The cases cover both ways out, the payloads that
 * open nothing, the store action sent before navigating and the PUSH event, which is logged only
 * after a target was opened and only for a payload with a type.
 */
import { NavigationService } from '@/core/api/NavigationService';
import { type AppNavigationPort, isPlainRecord, provideAppNavigation } from '@/core/navigation';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { store } from '@/core/store';

import { onTapNotification } from './onTapNotification';

// Returns a plain action carrying the id, so a test can see which group was asked for without any
// request.
jest.mock('@/core/api/loadGroup', () => ({
  loadGroup: jest.fn((id: unknown) => ({ type: 'TEST_LOAD_GROUP', id })),
}));

/**
 * Keeps only the PUSH events, so other logged events cannot disturb the comparisons.
 */
const pushEvents = () => diagnosticsMemory.callsOf('logEvent').filter(([name]) => name === 'PUSH');

// The route table stands in here as a port that reaches every route straight by its name and
// accepts the pages "GroupAlarms" alone and "GroupTabs" with "GroupDetails".
const port: AppNavigationPort = {
  reach: (request) => ({ name: request.route, params: request.params }),
  // Compares the pages as JSON text, so their order and number must match exactly; any other list
  // gives null, which means refused.
  reachOutside: (pages, outside) => {
    const names = JSON.stringify(pages);
    const params = isPlainRecord(outside) ? outside : undefined;
    if (names === '["GroupAlarms"]') return { target: { name: 'GroupAlarms', params } };
    if (names === '["GroupTabs","GroupDetails"]') {
      // The parent member is what makes onTapNotification choose navigateAssociated over navigate
      // when it has no handle.
      return {
        target: { name: 'GroupTabs', params: { screen: 'GroupDetails', params } },
        parent: 'GroupTabs',
      };
    }
    return null;
  },
  signedInNavigator: () => null,
};

/** A navigation handle that keeps the route of each navigate action it takes. */
function handle(onNavigate: () => void = () => undefined) {
  const opened: unknown[][] = [];
  const dispatch = jest.fn(
    (action: { type: string; payload?: { name?: string; params?: unknown } }) => {
      // Runs for every dispatched action, before the action is recorded, so a caller can note when
      // navigation happens.
      onNavigate();
      if (action.type === 'NAVIGATE') opened.push([action.payload?.name, action.payload?.params]);
    },
  );
  return { navigation: { dispatch }, opened };
}

beforeEach(() => {
  diagnosticsMemory.reset();
  // The navigator and the port are module-wide state, so each test starts without a container and
  // with the port provided.
  NavigationService.setTopLevelNavigator(null);
  provideAppNavigation(port);
});

afterEach(() => provideAppNavigation(null));

describe('onTapNotification', () => {
  it('navigates with the handle and logs PUSH with the type', () => {
    const { navigation, opened } = handle();
    onTapNotification({ data: { type: 'post_like', post_id: 3 }, navigation });
    expect(opened).toEqual([['PostComments', { postId: 3 }]]);
    expect(pushEvents()).toEqual([['PUSH', { type: 'post_like' }]]);
  });

  it('routes by subtype without logging PUSH', () => {
    const { navigation, opened } = handle();
    onTapNotification({ data: { subtype: 'new_follow', follower_id: 8 }, navigation });
    expect(opened).toEqual([['UserProfile', { account_id: 8, darkContent: true }]]);
    // The event carries the type member alone. A payload routed by its subtype has none, so it
    // navigates silently.
    expect(pushEvents()).toEqual([]);
  });

  it('does nothing and logs nothing for an unrouted type, a malformed id or refused pages', () => {
    const { navigation, opened } = handle();
    // The routed spelling is 'assigment_confirmation', so this one with the extra n has no plan.
    onTapNotification({ data: { type: 'assignment_confirmation' }, navigation });
    // cleanPayload drops the malformed post_id, which leaves 'post_like' without the record it
    // needs, and the plan becomes null.
    onTapNotification({ data: { type: 'post_like', post_id: '3/../../x' }, navigation });
    onTapNotification({ data: null, navigation });
    onTapNotification({ data: { type: 'open_page', pages: ['NotARoute'] }, navigation });
    expect(opened).toEqual([]);
    expect(pushEvents()).toEqual([]);
  });

  it('opens nothing before the app shell has provided the navigation port', () => {
    provideAppNavigation(null);
    const { navigation, opened } = handle();
    onTapNotification({ data: { type: 'post_like', post_id: 3 }, navigation });
    expect(opened).toEqual([]);
    expect(pushEvents()).toEqual([]);
  });

  it('sends loadGroup to the store before opening the group screen', () => {
    const order: string[] = [];
    // The replacement notes the action and returns it without passing it to the reducers;
    // mockRestore at the end gives the shared store its real dispatch back.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push(`dispatch ${(action as { type: string }).type}`);
      return action;
    });
    const { navigation } = handle(() => order.push('navigate'));
    onTapNotification({ data: { type: 'manager_added', group_id: '4' }, navigation });
    expect(dispatch).toHaveBeenCalledWith({ type: 'TEST_LOAD_GROUP', id: '4' });
    // The load is started first but not waited for, so the screen opens while the group may still
    // be loading.
    expect(order).toEqual(['dispatch TEST_LOAD_GROUP', 'navigate']);
    dispatch.mockRestore();
  });

  it('hands open_page to the navigation service when there is no handle', () => {
    const container = { navigate: jest.fn(), resetRoot: jest.fn() };
    NavigationService.setTopLevelNavigator(container);
    const payload = { type: 'open_page', pages: ['GroupAlarms'] };
    onTapNotification({ data: payload });
    expect(container.navigate).toHaveBeenCalledWith({
      name: 'GroupAlarms',
      params: { notification: payload },
      key: undefined,
    });
  });

  it('hands a pair of pages to navigateAssociated when there is no handle', () => {
    const associated = jest.spyOn(NavigationService, 'navigateAssociated').mockResolvedValue();
    const payload = { type: 'open_page', pages: ['GroupTabs', 'GroupDetails'] };
    onTapNotification({ data: payload });
    // The first 'GroupTabs' is the parent and the second the target's own name; they are equal
    // because the port nests the details screen inside its params.
    expect(associated).toHaveBeenCalledWith('GroupTabs', 'GroupTabs', {
      screen: 'GroupDetails',
      params: { notification: payload },
    });
    associated.mockRestore();
  });
});
