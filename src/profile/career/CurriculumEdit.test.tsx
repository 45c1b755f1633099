/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { CurriculumEdit } from './CurriculumEdit';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The link held at the start. It satisfies the rules, so a test can save it untouched.
 */
const HELD = 'http://lattes.cnpq.br/1234567890123456';
const SAVE = 'PATCH accounts/profile';

/**
 * Renders without waiting, since the form loads nothing when it opens. The account slice starts
 * without a link, so finding one there later proves that the save wrote it.
 */
function open() {
  return renderScreen(CurriculumEdit, {
    name: 'CurriculumEdit',
    below: ['EditProfile'],
    slices: {
      userProfile: { id: 1, curriculum_link: HELD } as never,
      current_user: { id: 1, name: 'Ana Souza' } as never,
    },
  });
}

/**
 * Queries anew on each call, so an assertion after a change reads the current value.
 */
const field = () => screen.getByLabelText('Link do currículo');
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await whenLoaded();
};
/**
 * Replies with the id and whatever was sent, so the link expected in the store equals the one in
 * the request.
 */
const echo = (request: { json?: unknown }) => ({
  body: { data: { id: 1, ...(request.json as object) } },
});

describe('CurriculumEdit', () => {
  // The first link is a complete URL on another host, the second has the right host but lacks the
  // scheme. Each fails a different rule and therefore shows a different message.
  it.each([
    ['https://www.exemplo.com.br/cv', 'Link do Currículo Lattes inválido'],
    ['lattes.cnpq.br/1234567890123456', 'Link inválido'],
  ])('refuses %j with %j and sends nothing', async (link, message) => {
    open();
    fireEvent.changeText(field(), link);
    await save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
  });

  // Neither case is skipped as needless: an unchanged link is sent again, and the empty string
  // passes the rules and is how a link is cleared.
  it.each([
    ['unchanged', HELD],
    ['emptied', ''],
  ])(
    'sends the link %s and keeps the reply in the profile and the account',
    async (_case, link) => {
      const { store, currentRoute } = open();
      expect(field().props.value).toBe(HELD);
      service.answer({ [SAVE]: echo });
      fireEvent.changeText(field(), link);
      await save();
      expect(service.to(SAVE).map((request) => request.json)).toEqual([{ curriculum_link: link }]);
      expect(store.getState().userProfile.curriculum_link).toBe(link);
      // Checking the name too shows that the reply is merged into the account and does not replace
      // it.
      expect(store.getState().current_user).toMatchObject({
        name: 'Ana Souza',
        curriculum_link: link,
      });
      expect(currentRoute()?.name).toBe('EditProfile');
    },
  );

  it("shows the service's message and stays when the save fails", async () => {
    const { store, currentRoute } = open();
    service.answer({ [SAVE]: { status: 422, body: { message: 'Link recusado.' } } });
    // The field is left untouched, so the valid held link passes the rules and the failure comes
    // from the 422 reply alone.
    await save();
    expect(await screen.findByText('Link recusado.')).toBeOnTheScreen();
    expect(store.getState().userProfile.curriculum_link).toBe(HELD);
    expect(currentRoute()?.name).toBe('CurriculumEdit');
  });
});
