import { pageTitle, type TitleState } from './pageTitle';

/** A chain of shown routes, outermost first; each state shows its last route. */
const shown = (...routes: { name: string; params?: object; type?: string }[]): TitleState => {
  const [first, ...rest] = routes;
  return {
    type: first.type,
    routes: [
      { name: first.name, params: first.params, state: rest.length ? shown(...rest) : undefined },
    ],
  };
};

describe('pageTitle', () => {
  it.each<[string, TitleState | undefined, string]>([
    ['the sign-in screen, without a header', shown({ name: 'Auth' }, { name: 'Login' }), 'Tavuna'],
    [
      "Home's tabs, whose page has no header",
      shown(
        { name: 'App' },
        { name: 'Home' },
        { name: 'HomeTabs', type: 'tab' },
        { name: 'HomeFeed' },
      ),
      'Tavuna',
    ],
    [
      "a member's month, titled by its parameters",
      shown(
        { name: 'App' },
        { name: 'EditSchedule', params: { schedule: { month: '01', year: 2027 } } },
      ),
      'Janeiro 2027 · Tavuna',
    ],
    [
      'a page with a fixed title',
      shown({ name: 'App' }, { name: 'DailySchedule' }),
      'Plantões do dia · Tavuna',
    ],
    ['a page whose header is untitled', shown({ name: 'App' }, { name: 'GroupAlarms' }), 'Tavuna'],
    [
      'the followers page on its second tab',
      shown({ name: 'App' }, { name: 'FollowersTab' }, { name: 'Following' }),
      'Seguindo · Tavuna',
    ],
    ['no state yet', undefined, 'Tavuna'],
  ])('names %s', (_case, state, title) => {
    expect(pageTitle(state)).toBe(title);
  });

  it('follows the index of each state, the last route of a stack without one', () => {
    const state: TitleState = {
      index: 1,
      routes: [
        { name: 'Auth' },
        {
          name: 'App',
          state: { routes: [{ name: 'Home' }, { name: 'DailySchedule' }] },
        },
      ],
    };
    expect(pageTitle(state)).toBe('Plantões do dia · Tavuna');
    expect(pageTitle({ ...state, index: 0 })).toBe('Tavuna');
  });
});
