/*
 * Checks the theme rule by itself, then the theme and about pages as rendered screens. The page
 * tests press controls found by role and label, then read the result from the store that
 * `renderScreen` returns, from the route reached or from the analytics calls held in memory.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { findRoute, renderScreen } from '@/test/render';

import { About } from './About';
import { ChangeTheme } from './ChangeTheme';
import { themeToApply } from './themeOptions';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

describe('themeToApply', () => {
  // A null result means there is nothing to store: 'system' over 'system' is no change, while
  // 'activate' over 'system' comes back as the value to store.
  it.each([
    ['activate', 'system', 'activate'],
    ['system', 'system', null],
    ['', 'schedule', null],
  ])('choice %p over the stored %p applies %p', (chosen, stored, expected) => {
    expect(themeToApply(chosen, stored)).toBe(expected);
  });
});

describe('the theme page', () => {
  const checked = (label: string) =>
    screen.getByRole('radio', { name: label }).props.accessibilityState.checked as boolean;

  it('starts from the stored option and applies a new choice only', () => {
    const { store } = renderScreen(ChangeTheme, {
      name: 'ChangeTheme',
      slices: { theme_type: 'schedule' } as never,
    });
    expect(checked('Automático das 18h da noite às 6h da manhã')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(store.getState().theme_type).toBe('schedule');

    fireEvent.press(screen.getByRole('radio', { name: 'Ativar' }));
    expect(checked('Ativar')).toBe(true);
    // Selecting a radio changes the page's choice alone; the store keeps 'schedule' until
    // "Aplicar" is pressed.
    expect(store.getState().theme_type).toBe('schedule');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(store.getState().theme_type).toBe('activate');
    expect(screen.getByTestId('screen-ChangeTheme')).toBeOnTheScreen();
  });
});

describe('the about page', () => {
  it('logs the terms row and opens the terms', async () => {
    renderScreen(About, { name: 'About', routes: ['TermsUse'] });
    fireEvent.press(screen.getByRole('button', { name: 'Termos de uso' }));
    expect(await findRoute('TermsUse')).toEqual({});
    // Each recorded call is compared as its argument list, event name first, and other logged
    // events may stand beside it.
    expect(analyticsMemory.callsOf('logEvent')).toContainEqual([
      'SETTINGS_CLICK',
      { event: 'Termos de uso' },
    ]);
  });
});
