/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Certification } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { CertificationEdit } from './CertificationEdit';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * Covers the starting states that matter: two rows not held, one held as instructor and one as
 * certified. ACLS is newly marked in the tests and Ventilação is asked about but left alone.
 */
const CATALOGUE: Certification[] = [
  { id: 1, title: 'ACLS', image: 'https://exemplo.com.br/1.svg', status: 'uncertified' },
  { id: 2, title: 'BLS', image: 'https://exemplo.com.br/2.svg', status: 'instructor' },
  { id: 3, title: 'PHTLS', status: 'certified' },
  { id: 4, title: 'Ventilação', status: 'uncertified' },
];
/**
 * What the profile holds before any tap. A save is compared with this list, so a row that ends
 * with the same status as here needs no request.
 */
const HELD: Certification[] = [
  { id: 2, title: 'BLS', image: 'https://exemplo.com.br/2.svg', status: 'instructor' },
  { id: 3, title: 'PHTLS', status: 'certified' },
];
/**
 * A mark has no id in its path; the certification and its kind are in the body, so one answer
 * covers all marks.
 */
const MARK = 'POST accounts/profile/certifications';
const ok = { body: { data: {} } };

/**
 * The answer is set before rendering because the screen asks for the catalogue as soon as it
 * mounts. Pass another reply to open the screen with a failing catalogue.
 */
async function open(catalogue: unknown = { body: { data: { items: CATALOGUE } } }) {
  service.answer({ 'GET accounts/certifications': catalogue as never });
  const utils = renderScreen(CertificationEdit, {
    name: 'CertificationEdit',
    below: ['EditProfile'],
    slices: { userProfile: { certifications: HELD } as never },
  });
  await whenLoaded();
  return utils;
}

const row = (title: string) => screen.getByRole('checkbox', { name: title });
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await whenLoaded();
};
/**
 * Reduces the stored list to id and status pairs, so the comparisons show order and kind without
 * titles and images.
 */
const statuses = (store: { getState(): { userProfile: { certifications?: unknown } } }) =>
  (store.getState().userProfile.certifications as Certification[]).map((c) => [c.id, c.status]);

describe('CertificationEdit', () => {
  it('marks, clears and changes certifications: marks first, then deletions', async () => {
    const { store, currentRoute } = await open();
    expect(
      ['ACLS', 'BLS', 'PHTLS', 'Ventilação'].map((title) => row(title).props.accessibilityState),
    ).toEqual([
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: true }),
      expect.objectContaining({ checked: true }),
      expect.objectContaining({ checked: false }),
    ]);

    // A new one, asked for its kind; the row is selected while the question is open.
    fireEvent.press(row('ACLS'));
    expect(screen.getByText('Declare o tipo de certificação que você possui')).toBeOnTheScreen();
    // Checked before a kind is chosen: the row looks selected while its question is open, though
    // no status has been set yet.
    expect(row('ACLS').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Instrutor' }));
    // A held one cleared, and one cleared and marked again as the other kind.
    fireEvent.press(row('PHTLS'));
    // Two taps are needed to change the kind: the first clears the held BLS, and the second, on a
    // row now not held, asks for a kind again.
    fireEvent.press(row('BLS'));
    fireEvent.press(row('BLS'));
    fireEvent.press(screen.getByRole('button', { name: 'Certificado' }));
    // One asked for and left without an answer stays as it was.
    fireEvent.press(row('Ventilação'));
    fireEvent.press(screen.getByTestId('choose-source-backdrop'));
    // Closing the question takes the temporary selection away, so the save below must send nothing
    // for id 4.
    expect(row('Ventilação').props.accessibilityState).toMatchObject({ checked: false });

    // Only the deletion of 3 is answered. BLS was cleared and then marked as the other kind, so it
    // must not cause a deletion of 2.
    service.answer({ [MARK]: ok, 'DELETE accounts/profile/certifications/3': ok });
    await save();
    // The first request is the catalogue's GET, which slice(1) leaves out. Both marks have to come
    // before the deletion.
    expect(service.requests.slice(1).map((request) => [request.method, request.path])).toEqual([
      ['POST', 'accounts/profile/certifications'],
      ['POST', 'accounts/profile/certifications'],
      ['DELETE', 'accounts/profile/certifications/3'],
    ]);
    // BLS goes from instructor to certified in a single mark that overwrites the old kind.
    expect(service.to(MARK).map((request) => request.json)).toEqual([
      { certification_id: 1, status: 'instructor' },
      { certification_id: 2, status: 'certified' },
    ]);
    // The kept list has the two marked rows in catalogue order. PHTLS is gone, and Ventilação is
    // absent because rows not held are not stored.
    expect(statuses(store)).toEqual([
      [1, 'instructor'],
      [2, 'certified'],
    ]);
    expect(currentRoute()?.name).toBe('EditProfile');
  });

  // The final status is what counts, not the taps: PHTLS goes from certified to cleared and back
  // to certified, which equals the held one.
  it('a held one tapped and marked again alike sends nothing', async () => {
    const { store } = await open();
    fireEvent.press(row('PHTLS'));
    fireEvent.press(row('PHTLS'));
    fireEvent.press(screen.getByRole('button', { name: 'Certificado' }));
    await save();
    // The one request is the GET made on opening.
    expect(service.requests).toHaveLength(1);
    expect(statuses(store)).toEqual([
      [2, 'instructor'],
      [3, 'certified'],
    ]);
  });

  it('a failed mark stays silent: no deletion, the store and the screen as they were', async () => {
    const { store, currentRoute } = await open();
    // Set before the save that logs, and the log is the only trace of the failure that the test
    // can look for.
    const logged = expectConsole('warn', 'certifications save');
    service.answer({ [MARK]: { status: 500, body: { message: 'Erro interno' } } });
    fireEvent.press(row('ACLS'));
    fireEvent.press(screen.getByRole('button', { name: 'Certificado' }));
    // Clearing BLS puts a deletion into the same save. Without it, the missing DELETE below would
    // prove nothing.
    fireEvent.press(row('BLS'));
    await save();
    expect(logged).toHaveLength(1);
    // The failed mark ends the save before the deletions start, so BLS is still held at the
    // service as well as in the store.
    expect(service.requests.map((request) => request.method)).toEqual(['GET', 'POST']);
    expect(screen.queryByText('Erro interno')).toBeNull();
    expect(statuses(store)).toEqual([
      [2, 'instructor'],
      [3, 'certified'],
    ]);
    // Staying here keeps the choices on the screen, so the user can press "Salvar" again.
    expect(currentRoute()?.name).toBe('CertificationEdit');
  });

  it('a failed catalogue leaves the list empty, only logged', async () => {
    // The failure is expected as a console warning; the screen itself shows neither rows nor the
    // message from the reply.
    expectConsole('warn', 'certifications');
    await open({ status: 500, body: { message: 'Erro interno' } });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('Erro interno')).toBeNull();
  });
});
