// A step of the forms that pick a teaching institution: the real college picker opened from the
// form's "Instituição de ensino", a search, and a tap on one college.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectHandlerWarning, whenLoaded } from './render';

/** Past the picker's wait after the last keystroke. */
const SEARCH_WAIT_MS = 900;

export async function pickCollege(search: string, name: string) {
  expectHandlerWarning('SearchColleges');
  fireEvent.press(screen.getByRole('button', { name: /^Instituição de ensino/ }));
  await whenLoaded();
  fireEvent.changeText(screen.getByLabelText('Pesquise pelo nome do instituição'), search);
  await act(() => new Promise((done) => setTimeout(done, SEARCH_WAIT_MS)));
  await whenLoaded();
  fireEvent.press(screen.getByRole('button', { name }));
  await whenLoaded();
}
