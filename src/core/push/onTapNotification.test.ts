import { NavigationService } from '@/core/api/NavigationService';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { store } from '@/core/store';

import { onTapNotification } from './onTapNotification';

jest.mock('@/core/api/loadGroup', () => ({
  loadGroup: jest.fn((id: unknown) => ({ type: 'TEST_LOAD_GROUP', id })),
}));

const pushEvents = () => diagnosticsMemory.callsOf('logEvent').filter(([name]) => name === 'PUSH');

beforeEach(() => {
  diagnosticsMemory.reset();
  NavigationService.setTopLevelNavigator(null);
});

describe('onTapNotification', () => {
  it('navigates with the handle and logs PUSH with the type', () => {
    const navigation = { navigate: jest.fn() };
    onTapNotification({ data: { type: 'post_like', post_id: 3 }, navigation });
    expect(navigation.navigate).toHaveBeenCalledWith('PostComments', { postId: 3 });
    expect(pushEvents()).toEqual([['PUSH', { type: 'post_like' }]]);
  });

  it('routes by subtype without logging PUSH', () => {
    const navigation = { navigate: jest.fn() };
    onTapNotification({ data: { subtype: 'new_follow', follower_id: 8 }, navigation });
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile', {
      account_id: 8,
      darkContent: true,
    });
    expect(pushEvents()).toEqual([]);
  });

  it('does nothing and logs nothing for an unrouted type or a malformed id', () => {
    const navigation = { navigate: jest.fn() };
    onTapNotification({ data: { type: 'assignment_confirmation' }, navigation });
    onTapNotification({ data: { type: 'post_like', post_id: '3/../../x' }, navigation });
    onTapNotification({ data: null, navigation });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(pushEvents()).toEqual([]);
  });

  it('sends loadGroup to the store before opening the group screen', () => {
    const order: string[] = [];
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push(`dispatch ${(action as { type: string }).type}`);
      return action;
    });
    const navigation = { navigate: jest.fn(() => order.push('navigate')) };
    onTapNotification({ data: { type: 'manager_added', group_id: '4' }, navigation });
    expect(dispatch).toHaveBeenCalledWith({ type: 'TEST_LOAD_GROUP', id: '4' });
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
    expect(associated).toHaveBeenCalledWith('GroupTabs', 'GroupTabs', {
      screen: 'GroupDetails',
      params: { notification: payload },
    });
    associated.mockRestore();
  });
});
