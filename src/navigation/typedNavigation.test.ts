// Navigation and sheets are typed by the one root parameter list and the one table of sheet
// kinds: the `@ts-expect-error` lines below are compile errors, which the type check verifies
// (an expected error that does not happen fails it). At run time the handles only record calls.
import type { AppNavigation, AppRoute, RouteRequest } from '@/core/navigation';
import type { DraggableContextValue } from '@/ui/sheets';

const navigation: Pick<AppNavigation, 'navigate'> = { navigate: jest.fn() };
const sheets: Pick<DraggableContextValue, 'openSheet' | 'handleModal'> = {
  openSheet: jest.fn(),
  handleModal: jest.fn(),
};

describe('typed navigation', () => {
  it('takes a route with the parameters that route declares', () => {
    navigation.navigate('OpportunityDetail', { opportunityId: '123', darkContent: true });
    navigation.navigate('RegisterName', { count: 3, isSocial: true });
    navigation.navigate('GroupTabs', { screen: 'GroupDetails', params: { group_id: 9 } });
    navigation.navigate('TimeLine');
    // @ts-expect-error the ad's id is a number or a text of digits, not a record
    navigation.navigate('OpportunityDetail', { opportunityId: { id: 1 } });
    // @ts-expect-error the step's count is a number
    navigation.navigate('RegisterName', { count: '3' });
    // @ts-expect-error no route has this name
    navigation.navigate('NotARoute');
    // @ts-expect-error the group screen has no such tab
    navigation.navigate('GroupTabs', { screen: 'NotATab' });
    expect(navigation.navigate).toHaveBeenCalledTimes(8);
  });

  it('types route requests and the parameters a screen reads', () => {
    const request: RouteRequest = { route: 'PostComments', params: { postId: 3 } };
    // @ts-expect-error a post id is not a flag
    const wrong: RouteRequest = { route: 'PostComments', params: { postId: true } };
    const period = (route: AppRoute<'PersonalSchedule'>): string | undefined =>
      route.params?.period;
    expect([request.route, wrong.route]).toEqual(['PostComments', 'PostComments']);
    expect(period({ key: 'k', name: 'PersonalSchedule', params: { period: '2024-12' } })).toBe(
      '2024-12',
    );
  });
});

describe('typed sheets', () => {
  it('opens a kind with the data of that kind', () => {
    sheets.openSheet({ kind: 'groupSettings', props: { id: 4, is_admin: true } });
    sheets.openSheet({ kind: 'addAccount' });
    // @ts-expect-error no sheet has this kind
    sheets.openSheet({ kind: 'noSuchKind' });
    // @ts-expect-error a member's id is a record id
    sheets.openSheet({ kind: 'editMember', props: { id: { nested: 1 } } });
    // @ts-expect-error no sheet has this kind
    sheets.handleModal('noSuchKind', true);
    expect(sheets.openSheet).toHaveBeenCalledTimes(4);
  });
});
