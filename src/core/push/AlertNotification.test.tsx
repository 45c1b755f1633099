/*
 * Renders the foreground notification dialog over the real store and feeds it through the
 * in-memory push service. Each test lets a notification arrive, reads the screen and the stored
 * transaction date, then presses one of the two labelled buttons. The tap handler is a mock, so
 * the tests show what the dialog hands over, not where it leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pushMemory } from '@/core/platform/push';
import { store } from '@/core/store';

import { AlertNotification } from './AlertNotification';
import { onTapNotification } from './onTapNotification';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/ui/testkit/iconStub'));
jest.mock('./onTapNotification', () => ({ onTapNotification: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { navigate: jest.fn() },
  currentRootState: () => ({ index: 0, routes: [{ name: 'App' }] }),
  isSignedInRoot: () => true,
}));

function show() {
  return render(
    <Provider store={store}>
      <AlertNotification />
    </Provider>,
  );
}

const latest = () => store.getState().appState.latest_transaction_date;

beforeEach(() => {
  pushMemory.reset();
  (onTapNotification as jest.Mock).mockClear();
  // Both tests share one store and the first leaves a transaction date in it, while the second
  // expects none, so the state has to be reset in between.
  store.dispatch({ type: 'SET_INFO', info: null });
});

describe('AlertNotification', () => {
  it('shows a foreground notification and opens it with "Ver"', async () => {
    show();
    act(() =>
      pushMemory.arrive({
        title: 'Nova vaga',
        body: 'Há uma vaga no seu grupo',
        data: { type: 'new_vacancy', group_id: 4 },
      }),
    );
    expect(screen.getByText('Nova vaga')).toBeTruthy();
    expect(screen.getByText('Há uma vaga no seu grupo')).toBeTruthy();
    // 'new_vacancy' is one of the three types that mark the date. The value comes from the clock,
    // so only its shape is checked.
    expect(latest()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await act(async () => fireEvent.press(screen.getByLabelText('Ver')));
    // The title and body arrive beside the data but are handed on inside it, together with the
    // routing members.
    expect(onTapNotification).toHaveBeenCalledWith({
      data: {
        type: 'new_vacancy',
        group_id: 4,
        title: 'Nova vaga',
        body: 'Há uma vaga no seu grupo',
      },
      navigation: expect.anything(),
    });
    expect(screen.queryByText('Nova vaga')).toBeNull();
  });

  it('replaces the shown notification with a newer one; "Fechar" clears it', async () => {
    show();
    act(() => pushMemory.arrive({ title: 'Primeira', data: { type: 'vacancy_interest' } }));
    act(() => pushMemory.arrive({ title: 'Segunda', data: { type: 'manager_added' } }));
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByText('Segunda')).toBeTruthy();
    // Neither 'vacancy_interest' nor 'manager_added' marks the movement date, so two arrivals
    // still leave it unset.
    expect(latest()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.queryByText('Segunda')).toBeNull();
    expect(onTapNotification).not.toHaveBeenCalled();
  });
});
