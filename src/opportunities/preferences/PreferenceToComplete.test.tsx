/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageService, StorageTypes } from '@/core/storage';
import { resetAppState } from '@/test/appState';
import { expectHandlerWarning, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { PreferenceToComplete } from './PreferenceToComplete';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * Holds the state group alone, so the other two slides open their pickers with an empty
 * preselection.
 */
const SAVED = {
  body: {
    data: {
      items: [
        {
          type: 'state',
          values: [
            { id: 'SP', label: 'São Paulo', is_editable: true },
            { id: 'RJ', label: 'Rio de Janeiro', is_editable: true },
          ],
        },
      ],
    },
  },
};

/**
 * Title, field label and route of each slide, in the order the card shows them. The first title
 * contains the default call name of open().
 */
const SLIDES = [
  ['Vamos começar, João?', 'Onde gostaria de trabalhar?', 'OpportunityLocationWork'],
  ['Quais Especialidades', 'Especialidades', 'OpportunitySpecialities'],
  ['Tipo de Atendimento', 'Tipos de atendimento', 'OpportunityTypes'],
] as const;

/**
 * Host passes the card its onClose, since a rendered screen gets no such prop. The picker routes
 * are registered by name only, so a test answers in the picker's place through the route
 * parameters.
 */
function open(onClose = jest.fn(), callName: string | null = 'João') {
  function Host() {
    return <PreferenceToComplete onClose={onClose} />;
  }
  const view = renderScreen(Host, {
    name: 'TabOpportunities',
    routes: SLIDES.map((slide) => slide[2]),
    slices: { current_user: { id: 2, name: 'João Pereira', call_name: callName } } as never,
  });
  return { ...view, onClose };
}

/**
 * The slider exists only after the preferences loaded, so finding it also waits for the request.
 * Nothing is measured under the test renderer, so the layout event is fired by hand, with the 210
 * height the card gives its slider.
 */
async function shown() {
  const slider = await screen.findByTestId('slider');
  act(() => {
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 210 } },
    });
  });
}

/** Opens a slide's picker and answers for it as the picker would. */
async function answerSlide(
  view: ReturnType<typeof open>,
  field: string,
  route: string,
  result: unknown,
) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await screen.findByTestId(`route-${route}`);
  // The card's callback travels as a route parameter, so it is taken from the current route once
  // the picker's route is showing.
  const params = view.currentRoute()?.params as { onResult: (result: unknown) => void };
  act(() => {
    // The result is handed over before going back, the order in which a picker without self-saving
    // leaves.
    params.onResult(result);
    view.navigation.goBack();
  });
  await screen.findByTestId('preference-card');
}

const hidden = () => StorageService.retrieveData(StorageTypes.HIDE_COMPLETE_PREFERENCES);

describe('PreferenceToComplete', () => {
  it('opens each slide’s picker in self-saving mode with the saved values', async () => {
    expectHandlerWarning('OpportunityLocationWork');
    service.answer({ 'GET opportunities/settings': SAVED });
    const view = open();
    await shown();
    for (const [title] of SLIDES) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Onde gostaria de trabalhar?' }));
    await screen.findByTestId('route-OpportunityLocationWork');
    // The saved id arrives as value and the label as title, the row shape the pickers preselect
    // from.
    expect(view.currentRoute()?.params).toMatchObject({
      updateInternal: true,
      locations: [
        { title: 'São Paulo', value: 'SP', is_editable: true },
        { title: 'Rio de Janeiro', value: 'RJ', is_editable: true },
      ],
    });
  });

  it('drops each confirmed slide, null results included, then thanks the user alone and stores its key', async () => {
    expectHandlerWarning(...SLIDES.map((slide) => slide[2]));
    service.answer({ 'GET opportunities/settings': SAVED });
    const view = open();
    await shown();
    // The null in the middle must count as a confirm just like false, or the second slide would
    // stay.
    const results = [false, null, false];
    for (const [index, [title, field, route]] of SLIDES.entries()) {
      await answerSlide(view, field, route, results[index]);
      expect(screen.queryByText(title)).not.toBeOnTheScreen();
      // After two answers a single slide is left, and the dots go with the second one.
      if (index === 1) expect(screen.queryAllByTestId('slider-dot')).toHaveLength(0);
    }
    // The thanks use the full name, although the greeting of the same account uses its call name.
    expect(await screen.findByText('Muito obrigado, João Pereira')).toBeOnTheScreen();
    expect(screen.getAllByTestId('slide')).toHaveLength(1);
    expect(screen.queryAllByTestId('slider-dot')).toHaveLength(0);
    // The card does not wait for this write, so the key is polled until it appears.
    await waitFor(async () => expect(await hidden()).toBe(true));
    expect(view.onClose).not.toHaveBeenCalled();
  });

  it('closes at any time: stores its key first, then tells its host', async () => {
    service.answer({ 'GET opportunities/settings': SAVED });
    // A starting value other than true or empty tells a handler that never ran from one that found
    // no key.
    let storedAtClose: unknown = 'not yet';
    const onClose = jest.fn(async () => {
      storedAtClose = await hidden();
    });
    open(onClose);
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // The handler reads the storage asynchronously, so being called and having finished its read
    // are awaited separately.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(storedAtClose).toBe(true));
  });

  it('greets an account without a call name by its name', async () => {
    service.answer({ 'GET opportunities/settings': SAVED });
    open(jest.fn(), null);
    await shown();
    expect(screen.getByText('Vamos começar, João Pereira?')).toBeOnTheScreen();
  });

  it('stays invisible after a failed load', async () => {
    service.answer({ 'GET opportunities/settings': { status: 500, body: { message: 'Falhou' } } });
    open();
    await waitFor(() => expect(service.to('GET opportunities/settings')).toHaveLength(1));
    // Lets the rejected load settle first; checked earlier, the card would be absent merely
    // because the reply was still pending.
    await act(async () => undefined);
    expect(screen.queryByTestId('preference-card')).not.toBeOnTheScreen();
  });
});
