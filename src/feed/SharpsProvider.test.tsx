/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Sharp } from '@/core/types';
import { renderComponent } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import type { SharpMode } from './sharps/sharpRules';
import { SharpsProvider, useSharps } from './SharpsProvider';

// jest.mock is hoisted above the imports, so the factory may not use a name imported here and
// loads its module through jest.requireActual inside itself.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

const service = startRequestRecorder({ unanswered: 'refuse' });

// Already seen: the viewer sends no report of its own.
const seen = (id: number) => ({ id, interactions: { isReceived: true } });
/**
 * Every publication has its own id, so a request path tells which sharp and step it came from:
 * posts/93 can only be position 1, step 0.
 */
const SHARPS: Sharp[] = [
  { id: 1, title: 'Plantão em foco', posts: [seen(91), seen(92)] },
  { id: 2, title: 'Dicas de saúde', posts: [seen(93)] },
];

/** Drives the controller as the rail and the screens do. */
function Driver() {
  const { handleModal, setModalData, setPressedSharp, pressedSharp, handleSeen, modalAbled } =
    useSharps();
  const button = (label: string, action: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={action}>
      <Text>{label}</Text>
    </Pressable>
  );
  // One button both opens and closes its mode, because handleModal closes a mode that is already
  // open.
  const mode = (name: SharpMode) => button(name, () => handleModal(name));
  return (
    <>
      {button('abrir o segundo', () => {
        setPressedSharp(1);
        setModalData(SHARPS);
        handleModal('view');
      })}
      {mode('view')}
      {mode('edit')}
      {button('visto', () => handleSeen(0))}
      <Text testID="state">{JSON.stringify({ pressedSharp, modalAbled })}</Text>
    </>
  );
}

/**
 * Reads what the context last rendered, so a change held only in the provider's refs does not show
 * here.
 */
const state = () => JSON.parse(screen.getByTestId('state').props.children as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Real time passes, and act applies the state updates that the provider's timers make meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

function showController(admin = false) {
  return renderComponent(
    <SharpsProvider>
      <Driver />
    </SharpsProvider>,
    { slices: { current_user: { id: 1, is_admin: admin } } },
  );
}

describe('the sharps controller', () => {
  it('shows the viewer in the frame, and on closing drops the mode 700 ms later', async () => {
    showController();
    // Before the first opening there is neither a mode nor a shown frame, so the provider draws no
    // frame at all.
    expect(screen.queryByTestId('sharps-frame')).not.toBeOnTheScreen();
    press('abrir o segundo');
    // The screens come through a dynamic import, so the first look has to wait for the viewer.
    expect(await screen.findByTestId('sharps-viewer')).toBeOnTheScreen();
    expect(screen.getByText('Dicas de saúde')).toBeOnTheScreen();
    expect(state()).toEqual({ pressedSharp: 1, modalAbled: ['view'] });

    press('view');
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen();
    await wait(300);
    // The frame hides at once but the mode stays, so the viewer is still drawn while the frame
    // fades. The two waits fall on either side of the drop: 300 ms is before 700, and 300 + 500 =
    // 800 is after it.
    expect(state()).toEqual({ pressedSharp: 1, modalAbled: ['view'] });
    await wait(500);
    expect(state()).toEqual({ pressedSharp: -1, modalAbled: [] });
  });

  it('puts the editor in place of the viewer, in the frame already shown', async () => {
    showController(true);
    press('abrir o segundo');
    await screen.findByTestId('sharps-viewer');
    press('edit');
    expect(await screen.findByTestId('sharp-edit')).toBeOnTheScreen();
    // Changing mode leaves the pressed position at 1, so the editor receives the second sharp.
    expect(screen.getByTestId('sharp-edit-title')).toHaveTextContent('Dicas de saúde');
    expect(screen.queryByTestId('sharps-viewer')).not.toBeOnTheScreen();
    expect(state().modalAbled).toEqual(['edit']);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await wait(800);
    expect(state()).toEqual({ pressedSharp: -1, modalAbled: [] });
  });

  it('leaves the frame hidden for a tap while it closes, and opens it after', async () => {
    showController();
    press('abrir o segundo');
    await screen.findByTestId('sharps-viewer');
    press('view');
    await wait(200);
    press('abrir o segundo');
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen();
    // Long enough even for a drop timed from the second tap, which would come 200 + 700 = 900 ms
    // after the close; this check runs at about 1100 ms.
    await wait(900);
    expect(state().modalAbled).toEqual([]);
    press('abrir o segundo');
    expect(await screen.findByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
  });

  it('reports the story at a step of the pressed sharp as seen', async () => {
    // Set before the press, since a request without an answer is refused.
    service.answer({ 'POST posts/93/interactions': { body: { data: {} } } });
    showController();
    press('abrir o segundo');
    await screen.findByTestId('sharps-viewer');
    press('visto');
    await waitFor(() => expect(service.to('POST posts/93/interactions')).toHaveLength(1));
    // Index 0 also requires that nothing else was requested before the report, which is why the
    // sample publications are marked as received.
    expect(service.requests[0].json).toEqual({ type: 'seen' });
  });
});
