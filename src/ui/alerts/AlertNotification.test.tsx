/*
 * Sends foreground notifications through the in-memory push service and checks the dialog they
 * open, the stored transaction date and what a press on either button does. The navigation
 * provider is set up afresh before each case and removed after it, because it is shared outside
 * the component. Arrivals and presses are wrapped in async act so that the lazily loaded dialog
 * can appear and state updates can finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { provideAppNavigation } from '@/core/navigation';
import { pushMemory } from '@/core/platform/push';
import { onTapNotification } from '@/core/push/onTapNotification';
import { renderComponent } from '@/test/render';
import type { TestStore } from '@/test/store';

import { AlertNotification } from './AlertNotification';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));
// Replaced by a bare mock, so the cases check what would be opened without navigating anywhere.
jest.mock('@/core/push/onTapNotification', () => ({ onTapNotification: jest.fn() }));

/** The app container while the signed-in app is in view. */
const container = { dispatch: jest.fn() };

let store: TestStore;
function show() {
  store = renderComponent(<AlertNotification />).store;
}

const latest = () => store.getState().appState.latest_transaction_date;

beforeEach(() => {
  provideAppNavigation({
    reach: () => null,
    reachOutside: () => null,
    signedInNavigator: () => container,
  });
  pushMemory.reset();
  (onTapNotification as jest.Mock).mockClear();
});

afterEach(() => provideAppNavigation(null));

describe('AlertNotification', () => {
  it('shows a foreground notification and opens it with "Ver"', async () => {
    show();
    // the dialog's file arrives a turn after the first notification
    await act(async () =>
      pushMemory.arrive({
        title: 'Nova vaga',
        body: 'Há uma vaga no seu grupo',
        data: { type: 'new_vacancy', group_id: 4 },
      }),
    );
    expect(screen.getByText('Nova vaga')).toBeTruthy();
    expect(screen.getByText('Há uma vaga no seu grupo')).toBeTruthy();
    // Only the shape of the stamp is checked, since the value comes from the current time.
    expect(latest()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await act(async () => fireEvent.press(screen.getByLabelText('Ver')));
    // Title and body are expected inside data, because the component merges them with the
    // notification's own fields.
    expect(onTapNotification).toHaveBeenCalledWith({
      data: {
        type: 'new_vacancy',
        group_id: 4,
        title: 'Nova vaga',
        body: 'Há uma vaga no seu grupo',
      },
      navigation: container,
    });
    expect(screen.queryByText('Nova vaga')).toBeNull();
  });

  it('replaces the shown notification with a newer one; "Fechar" clears it', async () => {
    show();
    await act(async () =>
      pushMemory.arrive({ title: 'Primeira', data: { type: 'vacancy_interest' } }),
    );
    await act(async () => pushMemory.arrive({ title: 'Segunda', data: { type: 'manager_added' } }));
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByText('Segunda')).toBeTruthy();
    // Neither of these two notification types is expected to set the transaction date.
    expect(latest()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.queryByText('Segunda')).toBeNull();
    expect(onTapNotification).not.toHaveBeenCalled();
  });

  it('opens nothing with "Ver" while the signed-in app is not in view', async () => {
    provideAppNavigation({
      reach: () => null,
      reachOutside: () => null,
      signedInNavigator: () => null,
    });
    show();
    await act(async () => pushMemory.arrive({ title: 'Nova vaga', data: { type: 'new_vacancy' } }));
    await act(async () => fireEvent.press(screen.getByLabelText('Ver')));
    expect(onTapNotification).not.toHaveBeenCalled();
    // The dialog still closes: the handler returns nothing, and only false would keep it open.
    expect(screen.queryByText('Nova vaga')).toBeNull();
  });
});
