/*
 * Checks which registration step a list of pending stages opens, and when the fallback route takes
 * over. A recording `navigate` stands in for the navigator, and its calls are compared whole,
 * including the progress count.
 */
import { pendingStagesHelper } from './pendingStages';

const register = (screen: string, count: number) => ['Register', { screen, params: { count } }];
const FALLBACK = ['RegisterProfession', { count: 6 }] as const;

describe('pendingStagesHelper', () => {
  // Where a list holds several routed stages, precedence decides and not position: "name" beats
  // the "profession" listed before it.
  it.each([
    [['name'], register('RegisterName', 3)],
    [['password'], register('RegisterPassword', 5)],
    [['activation'], register('RegisterActive', 2)],
    [['profession'], register('RegisterProfession', 6)],
    [['profession', 'name'], register('RegisterName', 3)],
    [['activation', 'password'], register('RegisterPassword', 5)],
    [['email', 'phone', 'profession', 'activation'], register('RegisterActive', 2)],
  ])('%p opens %p', (stages, call) => {
    const navigation = { navigate: jest.fn() };
    pendingStagesHelper(stages, navigation);
    // The fallback must change nothing while a routed stage is held, hence two identical calls.
    pendingStagesHelper(stages, navigation, ...FALLBACK);
    expect(navigation.navigate.mock.calls).toEqual([call, call]);
  });

  // "Name" finds no step because the match is case-sensitive; null and undefined behave like an
  // empty list.
  it.each([[['email', 'phone']], [['Name', 'other']], [[]], [undefined], [null]])(
    '%p routes nowhere without a fallback, and to the fallback when given',
    (stages) => {
      const bare = { navigate: jest.fn() };
      pendingStagesHelper(stages, bare);
      expect(bare.navigate).not.toHaveBeenCalled();

      const withFallback = { navigate: jest.fn() };
      pendingStagesHelper(stages, withFallback, ...FALLBACK);
      expect(withFallback.navigate.mock.calls).toEqual([[...FALLBACK]]);
    },
  );

  it('opens a fallback route without parameters as given', () => {
    const navigation = { navigate: jest.fn() };
    pendingStagesHelper(['email'], navigation, 'Home');
    expect(navigation.navigate.mock.calls).toEqual([['Home', undefined]]);
  });
});
