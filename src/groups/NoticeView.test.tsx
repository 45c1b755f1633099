/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoticeBehavior } from '@/core/bus';
import { linksMemory } from '@/core/platform/links';
import { resetAppState } from '@/test/appState';
import { renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { DELETE_QUESTION, DELETE_TITLE, DELETED, NoticeView } from './NoticeView';
import { NOBODY_YET } from './ReceiptSection';

// The factories load their modules with `requireActual` because Jest lifts these calls above the
// imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file. Each test registers the replies it expects to need, keyed by
 * method and path.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The signed-in user in every test. Whether a notice's author has this id decides if the receipts
 * are shown.
 */
const ANA = 1;
const UTI = { id: 12, name: 'UTI Adulto', color: '3498db', is_admin: false };

/**
 * The base notice is written by user 2 and read by a non-administrator. Overrides replace whole
 * fields, so a test that passes `group` or `author` must give the complete object.
 */
const notice = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'undefined',
  content: 'Reunião na quinta. Pauta em www.tavuna.com.br/pauta',
  created_at: '2026-08-01 10:00:00',
  read_at: null,
  attachment: null,
  group: UTI,
  author: { id: 2, name: 'João Pereira', profession: { name: 'Enfermeiro' }, role: 'Assist' },
  ...fields,
});

/**
 * One person has received the notice without reading it, and the other has neither received nor
 * read it, so only the first belongs in a list.
 */
const RECEIPTS = [
  { user: { name: 'Carla Mendes' }, received_at: '2026-08-01 10:01', read_at: null },
  { user: { name: 'Rafael Costa' }, received_at: null, read_at: null },
];

/**
 * The parameters go to the route untouched, which lets tests use either spelling of the ids.
 * `GroupTabs` lies below so that there is a screen to go back to.
 */
function open(params: Record<string, unknown>) {
  return renderScreen(NoticeView, {
    name: 'NoticeView',
    params,
    below: ['GroupTabs'],
    slices: { current_user: { id: ANA } },
  });
}

/**
 * Lists the requests in the order they were made, so an exact comparison also proves that nothing
 * else was asked.
 */
const asked = () => service.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Returns null instead of throwing when the button is absent, so the same helper serves both
 * outcomes.
 */
const trash = () => screen.queryByRole('button', { name: 'Excluir mensagem' });

describe('NoticeView', () => {
  it('gives the author the receipts: one delivered, nobody read', async () => {
    // The author is the signed-in user here, which is why the statistics need an answer too.
    service.answer({
      'GET groups/12/notices/7': {
        body: { data: notice({ author: { id: ANA, name: 'Ana Souza' } }) },
      },
      'GET groups/12/notices/7/statistics': { body: { data: { items: RECEIPTS } } },
    });
    open({ noticeId: 7, groupId: 12, userId: ANA });
    expect(await screen.findByText('Entregue a')).toBeOnTheScreen();
    expect(screen.getByText('Lido por')).toBeOnTheScreen();
    // The single row is Carla under "Entregue a". Rafael has no `received_at` and gets no row, and
    // the empty "Lido por" section shows `NOBODY_YET`.
    expect(screen.getAllByTestId('receipt-row')).toHaveLength(1);
    expect(screen.getByText('Carla Mendes')).toBeOnTheScreen();
    expect(screen.getByText(NOBODY_YET)).toBeOnTheScreen();
    // the title "undefined" is no title; the author may delete
    expect(screen.queryByText('undefined')).toBeNull();
    expect(trash()).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'www.tavuna.com.br/pauta' })).toBeOnTheScreen();
  });

  // The two cases differ only in `is_admin`, which must affect the deletion but not the receipts.
  it.each([
    ['a reader who is not the author', UTI, false],
    ['an administrator who is not the author', { ...UTI, is_admin: true }, true],
  ])('shows %s no receipts and asks no statistics', async (_case, group, canDelete) => {
    service.answer({ 'GET groups/12/notices/7': { body: { data: notice({ group }) } } });
    // a notice's push names the ids the service's way
    open({ notice_id: '7', group_id: '12', type: 'new_notice' });
    expect(await screen.findByText('João Pereira')).toBeOnTheScreen();
    // The service's role `Assist` appears under its Portuguese label, next to the profession's
    // name.
    expect(screen.getByText('Auxiliar de Escala')).toBeOnTheScreen();
    expect(screen.getByText('Enfermeiro')).toBeOnTheScreen();
    // The ids arrived as strings under `notice_id` and `group_id`, yet the path is the same as
    // with numbers. The single entry also shows that no statistics were asked.
    expect(asked()).toEqual(['GET groups/12/notices/7']);
    expect(screen.queryByText('Lido por')).toBeNull();
    expect(screen.queryByText('Entregue a')).toBeNull();
    expect(!!trash()).toBe(canDelete);
  });

  it('deletes after the question, announces the group and goes back when the alert closes', async () => {
    service.answer({
      'GET groups/12/notices/7': { body: { data: notice({ group: { ...UTI, is_admin: true } }) } },
      'DELETE groups/12/notices/7': { body: { data: null } },
    });
    // Collects what is published from before the screen opens until the deletion is confirmed.
    const published: unknown[] = [];
    const subscription = NoticeBehavior.subscribe((value) => published.push(value));
    const { currentRoute } = open({ noticeId: 7, groupId: 12 });
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir mensagem' }));
    expect(screen.getByText(DELETE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(DELETE_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // Waiting for the success text ensures the DELETE has been answered before the requests and
    // the published values are compared.
    expect(await screen.findByText(DELETED)).toBeOnTheScreen();
    expect(asked()).toEqual(['GET groups/12/notices/7', 'DELETE groups/12/notices/7']);
    // Exactly one announcement is expected, and it carries the group's id rather than the
    // notice's.
    expect(published).toEqual([{ groupId: 12 }]);
    subscription.unsubscribe();
    // Going back is tied to closing the alert, so the route is checked only after this press.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GroupTabs'));
  });

  it('keeps the notice and shows the message of a refused deletion', async () => {
    service.answer({
      'GET groups/12/notices/7': { body: { data: notice({ author: { id: ANA, name: 'Ana' } }) } },
      'GET groups/12/notices/7/statistics': { body: { data: { items: [] } } },
      'DELETE groups/12/notices/7': { status: 403, body: { message: 'Sem permissão.' } },
    });
    open({ noticeId: 7, groupId: 12 });
    // Ana is not an administrator of this group. The button is there because she wrote the notice.
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir mensagem' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('Sem permissão.')).toBeOnTheScreen();
    // The content must still be on the page behind the message. The pattern matches only its
    // beginning, as the text goes on.
    expect(screen.getByText(/^Reunião na quinta/)).toBeOnTheScreen();
  });

  // Only the web address may become a link. The script, the inline data and the local file must
  // still show the file's name.
  it.each([
    ['https://arquivos.tavuna.com.br/escala.pdf', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
  ])('draws the attached file of %s, pressable: %p', async (url, pressable) => {
    const attachment = { url, name: 'escala.pdf', mime_type: 'application/pdf' };
    // The whole notice is handed over in the parameters, so this test registers no reply.
    open({ notice: notice({ attachment }) });
    expect(await screen.findByText('escala.pdf')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'escala.pdf' }) !== null).toBe(pressable);
    // Forgets earlier calls, so the list checked below holds only what this press caused.
    linksMemory.reset();
    fireEvent.press(screen.getByText('escala.pdf'));
    // For the three other addresses the press lands on plain text, and the list of opened links
    // must stay empty.
    expect(linksMemory.callsOf('openTextLink')).toEqual(pressable ? [[url]] : []);
  });

  it('shows the failure of the load over an empty page', async () => {
    service.answer({
      'GET groups/12/notices/7': { status: 404, body: { message: 'Mensagem não encontrada.' } },
    });
    open({ noticeId: 7, groupId: 12 });
    expect(await screen.findByText('Mensagem não encontrada.')).toBeOnTheScreen();
    // `findByText` has already waited for the failure, so the absence of content is not just a
    // page that is still loading.
    expect(screen.queryByTestId('notice-content')).toBeNull();
  });

  it("takes the handed notice's group when the route names none, and asks nothing without any", async () => {
    service.answer({ 'GET groups/12/notices/7': { body: { data: notice() } } });
    // The handed notice has only an id and a group, so the author's name found next must come from
    // the request.
    open({ noticeId: 7, notice: { id: 7, group: { id: 12 } } });
    expect(await screen.findByText('João Pereira')).toBeOnTheScreen();
    expect(asked()).toEqual(['GET groups/12/notices/7']);
    // Removes the first screen so that the queries below can only match the second.
    screen.unmount();
    open({ noticeId: 7 });
    expect(await screen.findByTestId('screen-NoticeView')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The list is the same as before the second screen opened: without a group it asked nothing,
    // and it must not show a spinner for a load that was not started.
    expect(asked()).toEqual(['GET groups/12/notices/7']);
  });
});
