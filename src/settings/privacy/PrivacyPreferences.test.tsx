/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { renderScreen } from '@/test/render';
import { type Answer, holdReply, startRequestRecorder } from '@/test/requests';

import { PrivacyPreferences } from './PrivacyPreferences';

// Babel's Jest preset hoists `jest.mock` above the imports, so the factory may not use imported
// bindings and loads its replacement through `jest.requireActual`.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(() => resetAppState());

const PATH = 'accounts/profile/privacy';
/**
 * A successful load carries its entries in `data.items`. A body without that list takes the
 * failure path, as the "reply without a list" case below shows.
 */
const listing = (items: unknown[]) => ({ body: { data: { items } } });
/**
 * Serves as a failed load and as a failed save; in both cases the screen is expected to show this
 * `message` itself.
 */
const REFUSED = { status: 500, body: { message: 'Serviço indisponível' } };
/**
 * Reads the recorder at each call, so a `waitFor` around it sees requests that arrive later.
 */
const sent = () => service.to(`PATCH ${PATH}`).map((request) => request.json);

/**
 * Written out again instead of imported from the rules, so a changed wording there fails the
 * button lookups here.
 */
const QUESTIONS = {
  phone: 'Quem pode ver seu telefone',
  email: 'Quem pode ver seu e-mail',
  comments: 'Quem pode comentar suas publicações',
};
type Setting = keyof typeof QUESTIONS;

// The open sheet is a modal view, so the queries count its siblings (the page, and the error
// alert, which a device draws in a window of its own) as hidden from screen readers.
const BEHIND_SHEET = { includeHiddenElements: true };

/** The label a setting's box shows. */
const shown = (setting: Setting) => {
  // Boxes are looked up with hidden elements included because the sheet usually stands open while
  // their labels are checked.
  const box = screen.getByTestId(`privacy-${setting}`, BEHIND_SHEET);
  // `/.+/` needs at least one character, so a box whose label is empty matches nothing and reads
  // as ''.
  return within(box).queryByText(/.+/, BEHIND_SHEET)?.props.children ?? '';
};
/**
 * The closed sheet stays mounted, so its presence proves nothing; the modal flag tells open from
 * closed. `getByTestId` would throw if the sheet left the tree.
 */
const sheetOpen = () =>
  screen.getByTestId('draggable-modal', BEHIND_SHEET).props.accessibilityViewIsModal === true;
/**
 * Hidden elements are left out on purpose here: an audience counts only if a screen reader can
 * reach it in the sheet.
 */
const audience = (label: string) => screen.getByRole('radio', { name: label });

/**
 * Answers are registered before rendering because the screen requests its entries in its mount
 * effect.
 */
function open(answers: Record<string, Answer>) {
  service.answer(answers);
  renderScreen(PrivacyPreferences, { name: 'PrivacyPreferences' });
}

/**
 * `queryByLabelText` throws when several elements match, and `waitFor` retries after a throw, so
 * several spinners only prolong the wait. The wait also ends after a failed load.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen());
}

describe('PrivacyPreferences', () => {
  it('shows "Todos" for an empty list and sends the phone\'s default entry as chosen, at once', async () => {
    // Holding the reply keeps the save pending, so what is checked before `release` can't come
    // from the service's answer.
    const save = holdReply({ body: { data: {} } });
    open({ [`GET ${PATH}`]: listing([]), [`PATCH ${PATH}`]: save.answer });
    await loaded();
    expect([shown('phone'), shown('email'), shown('comments')]).toEqual([
      'Todos',
      'Todos',
      'Todos',
    ]);

    // The accessible name joins question and label, so finding the button also checks the audience
    // it announces.
    fireEvent.press(screen.getByRole('button', { name: `${QUESTIONS.phone}: Todos` }));
    expect(sheetOpen()).toBe(true);
    expect(
      screen.getByText(
        'Gestores de escalas, Auxiliares e recrutadores ainda poderão ver essa informação.',
      ),
    ).toBeOnTheScreen();
    expect(audience('Todos')).toBeChecked();
    fireEvent.press(audience('Ninguém'));
    // before the service answers
    expect(shown('phone')).toBe('Ninguém');
    expect(audience('Ninguém')).toBeChecked();
    expect(audience('Todos')).not.toBeChecked();
    expect(sheetOpen()).toBe(true);
    await save.reached;
    // With no stored entry the default one is sent, its value turned from 'all' to 'nobody'. It
    // has no `id`, since none came from the server.
    expect(sent()).toEqual([
      { category: 'privacy', type: 'contact', data: { key: 'show_phone', value: 'nobody' } },
    ]);
    save.release();
    // Each setting holds its own save state, so the phone's choice must leave the other two alone.
    expect([shown('email'), shown('comments')]).toEqual(['Todos', 'Todos']);
  });

  it('reads each key from its own entry and hands back what the server sent with it', async () => {
    open({
      [`GET ${PATH}`]: listing([
        { category: 'privacy', type: 'account', data: { key: 'private', value: true } },
        {
          id: 31,
          category: 'privacy',
          type: 'post',
          data: { key: 'comments', value: 'followers' },
        },
        { id: 32, category: 'privacy', type: 'contact', data: { key: 'show_email', value: 'x' } },
      ]),
      [`PATCH ${PATH}`]: { body: { data: {} } },
    });
    await loaded();
    expect([shown('phone'), shown('email'), shown('comments')]).toEqual([
      'Todos',
      '',
      'Apenas quem me segue',
    ]);

    // an audience of none of the four: nothing marked
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS.email }));
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked),
    ).toHaveLength(0);
    fireEvent.press(screen.getByTestId('draggable-above'));
    await waitFor(() => expect(sheetOpen()).toBe(false));

    fireEvent.press(
      screen.getByRole('button', { name: `${QUESTIONS.comments}: Apenas quem me segue` }),
    );
    fireEvent.press(audience('Apenas quem eu sigo de volta'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // `id` 31 comes back untouched while the value goes from 'followers' to 'connection'.
    expect(sent()[0]).toEqual({
      id: 31,
      category: 'privacy',
      type: 'post',
      data: { key: 'comments', value: 'connection' },
    });
  });

  it('offers no audience while the entries load', async () => {
    const list = holdReply(listing([]));
    open({ [`GET ${PATH}`]: list.answer });
    await list.reached;
    expect(screen.getByTestId('privacy-phone')).toBeBusy();
    // A box opens its sheet even while loading. Its name is the bare question because no audience
    // is known yet.
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS.phone }));
    expect(sheetOpen()).toBe(true);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    list.release();
    // the sheet still open, its audiences arrive with the entries
    expect(await screen.findByRole('radio', { name: 'Todos' })).toBeChecked();
  });

  // The second row is a reply that isn't refused but lacks the list, so there is no service
  // message to show and the general one appears.
  it.each([
    ['a failed load', REFUSED, 'Serviço indisponível'],
    [
      'a reply without a list',
      { body: { data: { show_professional_information: 1 } } },
      'Ocorreu um erro inesperado',
    ],
  ])('says so after %s and leaves nothing to choose', async (_case, reply, message) => {
    // Besides showing its message, the hook logs the failure, and the test declares that warning
    // beforehand.
    expectConsole('warn', /privacy preferences/);
    open({ [`GET ${PATH}`]: reply });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect([shown('phone'), shown('email'), shown('comments')]).toEqual(['', '', '']);
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS.comments }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(sent()).toEqual([]);
  });

  it('puts the box back and shows the message when a save fails', async () => {
    expectConsole('warn', /privacy preferences save/);
    open({
      [`GET ${PATH}`]: listing([
        { category: 'privacy', type: 'contact', data: { key: 'show_phone', value: 'followers' } },
      ]),
      [`PATCH ${PATH}`]: REFUSED,
    });
    await loaded();
    fireEvent.press(
      screen.getByRole('button', { name: `${QUESTIONS.phone}: Apenas quem me segue` }),
    );
    fireEvent.press(audience('Ninguém'));
    // Checked without waiting: the new audience shows before the refusal arrives.
    expect(shown('phone')).toBe('Ninguém');
    const alert = await screen.findByTestId('alert-error', BEHIND_SHEET);
    expect(within(alert).getByText('Serviço indisponível', BEHIND_SHEET)).toBeOnTheScreen();
    // The message and the rollback are set in the same rejection handler, so once the alert is
    // found the box needs no further wait.
    expect(shown('phone')).toBe('Apenas quem me segue');
    expect(audience('Apenas quem me segue')).toBeChecked();
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByText('OK', BEHIND_SHEET));
    await waitFor(() =>
      expect(screen.queryByTestId('alert-error', BEHIND_SHEET)).not.toBeOnTheScreen(),
    );
  });

  it('keeps a later choice of the setting when an earlier save fails', async () => {
    expectConsole('warn', /privacy preferences save/);
    // the second choice's save is held until the first has failed
    const second = holdReply({ body: { data: {} } });
    open({
      [`GET ${PATH}`]: listing([]),
      // The answer is picked by the value sent, not by arrival order: 'nobody' is refused, and the
      // other choice waits on `second`.
      [`PATCH ${PATH}`]: (request) =>
        (request.json as { data: { value: string } }).data.value === 'nobody'
          ? REFUSED
          : second.answer(request),
    });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: `${QUESTIONS.phone}: Todos` }));
    fireEvent.press(audience('Ninguém'));
    fireEvent.press(audience('Apenas quem me segue'));
    await second.reached;
    expect(await screen.findByText('Serviço indisponível', BEHIND_SHEET)).toBeOnTheScreen();
    expect(shown('phone')).toBe('Apenas quem me segue');
    second.release();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(shown('phone')).toBe('Apenas quem me segue');
  });
});
