/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Sharp } from '@/core/types';
import { expectConsole } from '@/test/console';
import { renderComponent } from '@/test/render';
import { type CannedReply, startRequestRecorder } from '@/test/requests';

import { SharpsContext, type SharpsContextValue } from '../SharpsProvider';
import { Sharps, type SharpsProps } from './Sharps';

// The factory fetches the configuration inside itself because jest.mock is hoisted above the
// imports, where an imported name would not be ready yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

const service = startRequestRecorder({ unanswered: 'refuse' });

/**
 * The title doubles as the id, so an item is easy to tell in a failed comparison. A null for seen
 * builds a sharp with no posts.
 */
const sharp = (title: string, seen: boolean | null): Sharp => ({
  id: title,
  title,
  posts: seen === null ? [] : [{ id: 1, interactions: { isReceived: seen } }],
});
/**
 * Seen and unseen alternate, so the expected B, D, A, C proves both the grouping and that each
 * group keeps the server's order.
 */
const SERVER_ORDER = [sharp('A', true), sharp('B', false), sharp('C', true), sharp('D', false)];

const listed = (items: Sharp[]): CannedReply => ({ body: { data: { items } } });

/**
 * Built anew for each rail, so calls recorded in one test do not count in another.
 */
function controller(): SharpsContextValue {
  return {
    handleModal: jest.fn(),
    setModalData: jest.fn(),
    setPressedSharp: jest.fn(),
    pressedSharp: -1,
    handleSeen: jest.fn(),
    modalAbled: [],
  };
}

function showRail(props: SharpsProps, control = controller()) {
  const wrap = (children: ReactNode) => (
    <SharpsContext.Provider value={control}>{children}</SharpsContext.Provider>
  );
  const shown = renderComponent(wrap(<Sharps {...props} />));
  // Renders under the same provider value, so the mounted rail keeps its state and sees a change
  // of props alone.
  const again = (next: SharpsProps) => shown.rerender(wrap(<Sharps {...next} />));
  return { control, again };
}

/**
 * The labels in the order drawn. The creation card is not among them, so the count is of sharps
 * alone.
 */
const cards = () =>
  screen.queryAllByTestId('sharp-card').map((card) => card.props.accessibilityLabel as string);

describe('the sharps rail', () => {
  it('shows the sharps not seen first, and opens the one tapped with the whole list', async () => {
    service.answer({ 'GET highlights': listed(SERVER_ORDER) });
    const { control } = showRail({});
    await waitFor(() => expect(cards()).toEqual(['Sharp B', 'Sharp D', 'Sharp A', 'Sharp C']));
    expect(screen.getByText('Sharps')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sharp A' }));
    // Sharp A is first in the server's answer but third on the rail, hence index 2. The list
    // handed over next must have the rail's order for that index to find it.
    expect(control.setPressedSharp).toHaveBeenCalledWith(2);
    expect(control.setModalData).toHaveBeenCalledWith([
      SERVER_ORDER[1],
      SERVER_ORDER[3],
      SERVER_ORDER[0],
      SERVER_ORDER[2],
    ]);
    expect(control.handleModal).toHaveBeenCalledWith('view');
  });

  it('gives an administrator the creation card first, also alone', async () => {
    service.answer({ 'GET highlights': listed([]) });
    const { control } = showRail({ isAdmin: true });
    const create = await screen.findByRole('button', { name: 'Criar sharp' });
    expect(cards()).toEqual([]);
    fireEvent.press(create);
    expect(control.handleModal).toHaveBeenCalledWith('create');
  });

  it('keeps its sharps after an empty answer or a failed one on a reload', async () => {
    expectConsole('warn', /sharps load/);
    // Read by the reply function at each request, so reassigning it changes the next answer
    // without registering a new one.
    let answer: CannedReply = listed(SERVER_ORDER);
    service.answer({ 'GET highlights': () => answer });
    const { again } = showRail({ reload: false });
    await waitFor(() => expect(cards()).toHaveLength(4));
    for (const next of [listed([]), { status: 500, body: {} }]) {
      answer = next;
      // Counted before the reload, so the wait below ends on this round's own request and not on
      // an earlier one.
      const asked = service.to('GET highlights').length;
      again({ reload: true });
      await waitFor(() => expect(service.to('GET highlights')).toHaveLength(asked + 1));
      expect(
        screen.getByTestId('sharps-shimmer', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      // Ending the reload starts no further request here, because the rail still holds its four
      // sharps.
      again({ reload: false });
      await waitFor(() =>
        expect(
          screen.queryByTestId('sharps-shimmer', { includeHiddenElements: true }),
        ).not.toBeOnTheScreen(),
      );
      expect(cards()).toHaveLength(4);
    }
  });

  it('loads again when a reload ends while the rail is still empty', async () => {
    expectConsole('warn', /sharps load/);
    let failing = true;
    service.answer({
      'GET highlights': () => (failing ? { status: 500, body: {} } : listed(SERVER_ORDER)),
    });
    const { again } = showRail({ reload: true });
    await waitFor(() => expect(service.to('GET highlights')).toHaveLength(1));
    failing = false;
    // Gives the failed load real time to finish. While it runs, loadSharps drops further calls,
    // and the retry expected below would be lost.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The reload prop goes off, which loads nothing on a filled rail; the empty one is what makes
    // this request happen.
    again({ reload: false });
    await waitFor(() => expect(cards()).toHaveLength(4));
  });
});
