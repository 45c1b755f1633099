/*
 * Renders the comment box over the real root reducer, with account 1 signed in, and drives it
 * through its accessibility labels. Each case stubs the service calls it depends on before
 * rendering, because the component asks for the saved comment in its mount effect and `show` lets
 * that reply settle before it returns. The stubs and the alert memory are shared by the cases, so
 * both are put back after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CalendarAPI, ShiftsAPI } from '@/core/api';
import { alertMemory } from '@/core/platform/alert';
import { setKeyboardOpen } from '@/core/store';
import { rootReducer } from '@/core/store/reducers';

import { CommentComp, SCROLL_AFTER_KEYBOARD_MS } from './CommentComp';

// The Jest transform lifts this call above the imports, so the component already gets the stub
// when it loads. The factory loads it with `requireActual` because it may not use the file's own
// imports.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const ANA = 1;
/**
 * Its user id equals `current_user.id`, so comment mode shows and loads it; OTHERS belongs to user
 * 2 and stays hidden in that mode.
 */
const OWN = { id: 50, group: { id: 7 }, user: { id: ANA } };
const OTHERS = { id: 51, group: { id: 7 }, user: { id: 2 } };

/**
 * Without an argument the reply carries `comment: null`, which ends as the add line; with one, the
 * text sits inside `comment`.
 */
function detail(text?: string) {
  return jest
    .spyOn(CalendarAPI, 'getShiftDetail')
    .mockResolvedValue({ data: text === undefined ? { comment: null } : { comment: { text } } });
}

/**
 * Only the signed-in user is preloaded; the other slices start from their reducers' initial state.
 * The store is returned so that a case can dispatch to it later.
 */
async function show(element: ReactElement) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { current_user: { id: ANA } } as Parameters<typeof rootReducer>[0],
  });
  render(<Provider store={store}>{element}</Provider>);
  // The empty async act lets the settled load promise run its handlers, so a loaded text is on
  // screen before the first expectation.
  await act(async () => undefined);
  return store;
}

/**
 * Throws when nothing carries the label, so a lookup also proves that the panel is open. The whole
 * label must match: "Comentário" does not find "Adicionar comentário".
 */
const field = (name: string) => screen.getByLabelText(name);

afterEach(() => {
  jest.restoreAllMocks();
  alertMemory.reset();
});

describe('CommentComp in comment mode', () => {
  it("is empty for another member's shift and asks nothing", async () => {
    const load = detail('do outro');
    await show(<CommentComp task={OTHERS} type="comment" />);
    expect(screen.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows a saved comment at once, editable with "Salvar"', async () => {
    const load = detail('Levar o crachá');
    await show(<CommentComp task={OWN} type="comment" />);
    expect(load).toHaveBeenCalledWith(7, 50);
    expect(field('Comentário').props.value).toBe('Levar o crachá');
    expect(field('Comentário').props.editable).toBe(true);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
  });

  it('offers the add line without a comment, and a tap opens the panel', async () => {
    detail();
    await show(<CommentComp task={OWN} type="comment" />);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar comentário' }));
    expect(field('Comentário')).toBeOnTheScreen();
  });

  it('puts the add line back when the loaded text is cleared before any tap', async () => {
    detail('x');
    await show(<CommentComp task={OWN} type="comment" />);
    // Loading set the text but not `opened`, so an empty text is enough to close the panel again.
    fireEvent.changeText(field('Comentário'), '');
    expect(screen.getByRole('button', { name: 'Adicionar comentário' })).toBeOnTheScreen();
  });

  it('sends the text once however often "Salvar" is tapped, then turns read-only', async () => {
    detail('antigo');
    // The promise executor runs at once, so `finish` is the real resolver before anything is
    // rendered; the empty function only gives the variable a first value.
    let finish: (value: Awaited<ReturnType<typeof ShiftsAPI.addComment>>) => void = () => undefined;
    const save = jest
      .spyOn(ShiftsAPI, 'addComment')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await show(<CommentComp task={OWN} type="comment" />);
    fireEvent.changeText(field('Comentário'), 'Chego às 6h30');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The button keeps its label while the spinner shows, so it is still found, and the second
    // press meets the `savingNow` flag because the request is still pending.
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(save.mock.calls).toEqual([[7, 50, { text: 'Chego às 6h30' }]]);
    await act(async () => finish({ data: {} }));
    expect(field('Comentário').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    expect(field('Comentário').props.editable).toBe(true);
  });

  it('shows the failure as the title of the platform alert and stays editable', async () => {
    detail();
    jest
      .spyOn(ShiftsAPI, 'addComment')
      .mockRejectedValue({ status: 500, error: 'Não foi possível salvar o comentário.' });
    await show(<CommentComp task={OWN} type="comment" />);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar comentário' }));
    // Nothing was typed, and `save` sends an empty text too, so the rejection is reached.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
    expect(alertMemory.shown()).toEqual([
      { title: 'Não foi possível salvar o comentário.', message: undefined },
    ]);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
  });

  it('shows the add line when the comment cannot be loaded', async () => {
    jest.spyOn(CalendarAPI, 'getShiftDetail').mockRejectedValue({ status: 500, error: 'x' });
    await show(<CommentComp task={OWN} type="comment" />);
    expect(screen.getByRole('button', { name: 'Adicionar comentário' })).toBeOnTheScreen();
  });
});

describe('CommentComp in observation mode', () => {
  it('hands every change to its owner and sends nothing', async () => {
    const load = detail('x');
    const save = jest.spyOn(ShiftsAPI, 'addComment');
    const setObservation = jest.fn();
    // Another member's shift is used on purpose: observation mode does not look at the owner.
    await show(<CommentComp task={OTHERS} type="observation" setObservation={setObservation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar observação' }));
    fireEvent.changeText(field('Observação'), 'Tr');
    fireEvent.changeText(field('Observação'), 'Troca');
    expect(setObservation.mock.calls).toEqual([['Tr'], ['Troca']]);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByRole('button', { name: 'Editar' })).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });
});

it('scrolls into view 1500 ms after the keyboard opens', async () => {
  // Switched on before rendering, so that the component's timeout is created on the fake clock.
  jest.useFakeTimers();
  try {
    detail();
    const scrollToEnd = jest.fn();
    const store = await show(<CommentComp task={OWN} type="comment" scrollToEnd={scrollToEnd} />);
    await act(async () => void store.dispatch(setKeyboardOpen(true)));
    // At 1499 ms nothing may have happened yet; the one further millisecond below completes the
    // 1500.
    act(() => jest.advanceTimersByTime(SCROLL_AFTER_KEYBOARD_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the fake clock running.
    jest.useRealTimers();
  }
});
