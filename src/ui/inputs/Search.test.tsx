/*
 * Checks when `Search` calls its screen back, and that `IconSearchInput` leaves text and clearing
 * to its parent. The `Search` cases run on fake timers, moving the clock by hand to either side of
 * the 1000 ms wait. Clock moves that may fire a search are wrapped in `act`, so that resulting
 * updates are applied before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { IconSearchInput } from './IconSearchInput';
import { Search, type SearchHandle } from './Search';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// The fake clock has to be in place before a test renders, or the field's wait would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByLabelText('Buscar membro');

describe('Search', () => {
  // The changes fall at 0, 300 and 600 ms, and each restarts the wait, so the search is due at
  // 1600 ms: nothing at 1599, one call with "ana" a millisecond later.
  it('searches once, 1000 ms after the last of quick keystrokes, across a redraw', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<Search placeholder="Buscar membro" onSearch={onSearch} />);
    fireEvent.changeText(field(), 'a');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field(), 'an');
    // Redraws between two keystrokes: the pending wait must neither be lost nor doubled by new
    // props.
    rerender(<Search placeholder="Buscar membro" onSearch={onSearch} loading />);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field(), 'ana');
    act(() => jest.advanceTimersByTime(999));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['ana']]);
  });

  it('searches "" 1000 ms after the reset cross, which shows only while there is text', () => {
    const onSearch = jest.fn();
    render(<Search placeholder="Buscar membro" onSearch={onSearch} />);
    expect(screen.queryByRole('button', { name: 'Limpar busca' })).toBeNull();
    fireEvent.changeText(field(), 'ana');
    act(() => jest.advanceTimersByTime(1000));
    // The cross goes through the same path as typing: the field empties at once, while the search
    // for "" waits its own 1000 ms.
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(field().props.value).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch.mock.calls).toEqual([['ana'], ['']]);
  });

  it('never searches when left untouched, and not after it closed', () => {
    const onSearch = jest.fn();
    const { unmount } = render(<Search placeholder="Buscar membro" onSearch={onSearch} />);
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.changeText(field(), 'ana');
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onSearch).not.toHaveBeenCalled();
    // Shows that closing cancelled the timer itself, not just that its callback did nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('searches at once on every change with withoutTimeOut', () => {
    const onSearch = jest.fn();
    render(<Search placeholder="Buscar membro" onSearch={onSearch} withoutTimeOut />);
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'an');
    expect(onSearch.mock.calls).toEqual([['a'], ['an']]);
  });

  it.each([
    ['ignores the search key when it has onSearch', true, []],
    ['hands the text to onSubmitEditing without onSearch', false, [['ana']]],
  ])('%s', (_label, withSearch, submitted) => {
    const onSubmitEditing = jest.fn();
    render(
      <Search
        placeholder="Buscar membro"
        onSearch={withSearch ? jest.fn() : undefined}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    expect(field().props.returnKeyType).toBe('search');
    fireEvent.changeText(field(), 'ana');
    // The event carries no text, so the "ana" handed over must come from what the field has
    // stored.
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing.mock.calls).toEqual(submitted);
  });

  it('keeps its own text, ignoring value, and lets a reference read it', () => {
    const ref = createRef<SearchHandle>();
    render(<Search ref={ref} placeholder="Buscar membro" value="ignorado" />);
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'ana');
    // The handle is read after the change without being attached again, so its `value` has to be
    // looked up at the time of reading.
    expect(ref.current?.value).toBe('ana');
  });

  it('shows the plus button with groupType', () => {
    const onPressPlus = jest.fn();
    render(<Search placeholder="Buscar membro" groupType onPressPlus={onPressPlus} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(onPressPlus).toHaveBeenCalledTimes(1);
  });
});

describe('IconSearchInput', () => {
  it('shows a spinner for "loading" and still calls iconPress', () => {
    const iconPress = jest.fn();
    render(<IconSearchInput placeholderText="Buscar" iconName="loading" iconPress={iconPress} />);
    // "loading" is not passed on as a glyph name; the spinner takes the glyph's place inside the
    // same button.
    expect(screen.queryByTestId('icon-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Carregando' }));
    expect(iconPress).toHaveBeenCalledTimes(1);
  });

  it('shows the reset cross only with resetSearch and passes text changes on', () => {
    const onChangeText = jest.fn();
    const onReset = jest.fn();
    const { rerender } = render(
      <IconSearchInput placeholderText="Buscar" inputValue="" onChangeText={onChangeText} />,
    );
    expect(screen.queryByRole('button', { name: 'Limpar busca' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'jo');
    expect(onChangeText).toHaveBeenCalledWith('jo');
    // The change above was only reported. The new text and the cross appear because the parent
    // passes them in, which this redraw does by hand.
    rerender(
      <IconSearchInput
        placeholderText="Buscar"
        inputValue="jo"
        resetSearch
        iconResetPress={onReset}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
