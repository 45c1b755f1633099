/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { ReportCategory } from './ReportCategory';
import { ReportDescription } from './ReportDescription';
import { ReportFinished } from './ReportFinished';
import { ReportPostPublication } from './ReportPostPublication';
import { ReportTypes } from './ReportTypes';

// Jest lifts these mock calls above the imports, so the pages below already load with the
// replacements. The factories fetch their modules through requireActual because they run before
// this module's own imports are ready.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole suite: each test sets its replies with answer and reads back what
 * was sent with to.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The two names start with different words on purpose of the greetings: the introduction must say
 * "Ana", from name, and the thank-you page "Beatriz", from full_name. A mix-up of the two fields
 * would fail the first test.
 */
const account = {
  id: 1,
  name: 'Ana Maria Souza',
  full_name: 'Beatriz Ana Souza',
  email: 'ana.souza@exemplo.com.br',
  pending_stages: [],
};

/**
 * One category with types and one without, so that both routes out of ReportCategory are covered.
 */
const CATEGORIES = [
  { id: 1, name: 'Discurso de ódio', has_types: true, relates_to: 'post' },
  { id: 2, name: 'Spam', has_types: false, relates_to: 'post' },
];
/**
 * The tests choose the second type, 12, so a page that simply marked or sent the first row would
 * fail.
 */
const TYPES = [
  { id: 11, name: 'Ataque a grupo', description: 'Ofende um grupo de pessoas.' },
  { id: 12, name: 'Assédio', description: 'Persegue um colega.' },
];

const SCREENS = {
  ReportCategory,
  ReportTypes,
  ReportDescription,
  ReportFinished,
};

/**
 * The paths fix the ids used by the full walks: post 30, and types for category 1 alone. "Spam"
 * needs no types reply because its route skips that page.
 */
function answerLists() {
  service.answer({
    'GET reports/categories': { body: { data: { items: CATEGORIES } } },
    'GET reports/categories/1/types': { body: { data: { items: TYPES } } },
    'POST posts/30/reports': { body: { data: null, message: 'Denúncia registrada.' } },
  });
}

/**
 * Starts the flow at any of its pages, above Home. The other pages are registered too, so that
 * presses can navigate for real from one to the next; the component itself is passed just for the
 * introduction, and the later pages are found by name among the screens.
 */
function open(name = 'ReportPostPublication', params: object = { postId: 30 }) {
  const Screen = name === 'ReportPostPublication' ? ReportPostPublication : null;
  return renderScreen(Screen, {
    name,
    params,
    stack: 'App',
    below: ['Home'],
    screens: { ReportPostPublication, ...SCREENS },
    slices: { current_user: account } as never,
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the page and then for its list, since the category rows exist only once the reply is
 * in.
 */
async function toCategories() {
  press('Iniciar denúncia');
  await screen.findByTestId('screen-ReportCategory');
  await whenLoaded();
}

/**
 * An empty text skips the typing, leaving the field at its initial empty value. The wait for the
 * success title means the POST has been answered by the time a caller inspects it.
 */
async function sendDescription(text: string) {
  await screen.findByTestId('screen-ReportDescription');
  if (text) fireEvent.changeText(screen.getByLabelText('Descreva sua denúncia'), text);
  press('Continuar');
  await screen.findByText('Denúncia enviada com sucesso!');
}

describe('a post report', () => {
  it('through "Outro Motivo" sends no ids, thanks by the full name and "Concluir" ends at home', async () => {
    answerLists();
    const { navigation } = open();
    expect(screen.getByText(/^Olá Ana\. Para prosseguir/)).toBeOnTheScreen();
    await toCategories();
    expect(service.to('GET reports/categories')[0].query).toEqual({ relates_to: 'post' });
    expect(screen.getByRole('button', { name: 'Spam' })).toBeOnTheScreen();
    press('Outro Motivo');
    await sendDescription('Fora do tema do grupo.');
    // The whole body is compared, so an empty categoryId or typeId slipping into it would fail
    // here.
    expect(service.to('POST posts/30/reports')[0].json).toEqual({
      description: 'Fora do tema do grupo.',
    });
    expect(screen.getByText(/^Olá, Beatriz! Obrigado/)).toBeOnTheScreen();

    press('Concluir');
    await findRoute('Home');
    const root = navigation.getRootState();
    // The root holds App alone and App holds Home alone, which shows that no report page is left
    // to go back to.
    expect(root?.routes.map((route) => route.name)).toEqual(['App']);
    expect(root?.routes[0].state?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('through a category and its type sends both ids; the type stays marked on the way back', async () => {
    answerLists();
    const { navigation } = open();
    await toCategories();
    press('Discurso de ódio');
    await screen.findByTestId('screen-ReportTypes');
    await whenLoaded();
    expect(screen.getByText('Persegue um colega.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Assédio' }));
    expect(screen.getByRole('radio', { name: 'Assédio' })).toBeChecked();
    press('Continuar');
    await screen.findByTestId('screen-ReportDescription');
    // Going back by the navigation object is a state change outside fireEvent, hence the act.
    // ReportTypes stayed mounted below the description, so its chosen id is expected to survive.
    act(() => navigation.goBack());
    await screen.findByTestId('screen-ReportTypes');
    expect(screen.getByRole('radio', { name: 'Assédio' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ataque a grupo' })).not.toBeChecked();
    press('Continuar');
    await sendDescription('');
    // Each id is expected under two spellings, camel case and snake case, and the blank
    // description is expected to be absent.
    expect(service.to('POST posts/30/reports')[0].json).toEqual({
      categoryId: 1,
      typeId: 12,
      category_id: 1,
      type_id: 12,
    });
  });

  // The first entry of each row only completes the test's title. Both rows expect a body without
  // typeId and type_id: one user passes the types page without choosing, the other does not see
  // that page.
  it.each([
    [
      'with types, "Continuar" with none chosen',
      'Discurso de ódio',
      { categoryId: 1, category_id: 1 },
    ],
    ['without types, straight to the description', 'Spam', { categoryId: 2, category_id: 2 }],
  ])('through a category %s sends no type id', async (_case, category, sent) => {
    answerLists();
    open();
    await toCategories();
    press(category);
    // Only this category stops at the types page; waiting for it with "Spam" would time out.
    if (category === 'Discurso de ódio') {
      await screen.findByTestId('screen-ReportTypes');
      await whenLoaded();
      press('Continuar');
    }
    await sendDescription('');
    expect(service.to('POST posts/30/reports')[0].json).toEqual(sent);
  });
});

// Each row names a page, the log context it passes to useReportList and a text that a loaded list
// would show. "Outro Motivo" is added on the app's side, so its absence shows that a failed load
// does not get the extra row either.
describe.each([
  ['ReportCategory', 'report categories', 'Outro Motivo'],
  ['ReportTypes', 'report types', 'Assédio'],
])('%s, when its list does not load,', (page, context, row) => {
  it.each([
    [
      'a refused request',
      { status: 422, body: { message: 'Denúncias indisponíveis.' } },
      'Denúncias indisponíveis.',
    ],
    ['a reply without a list', { body: { data: { total: 0 } } }, 'Ocorreu um erro inesperado'],
    ['a portal page', { body: '<html>portal</html>' }, 'Ocorreu um erro inesperado'],
  ])('shows the message of %s, never an empty list', async (_case, reply, message) => {
    expectConsole('warn', context);
    // Both list paths get the same reply, so one test body serves either page; the category id in
    // the params matters just to ReportTypes.
    service.answer({ 'GET reports/categories': reply, 'GET reports/categories/1/types': reply });
    open(page, { categoryId: 1, postId: 30 });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(row)).not.toBeOnTheScreen();
  });
});

describe('an empty list of types', () => {
  it('shows no rows and no failure, "Continuar" still leads on', async () => {
    // An empty items array is a valid answer, unlike the reply with no items at all in the tests
    // above, which must show a failure.
    service.answer({ 'GET reports/categories/1/types': { body: { data: { items: [] } } } });
    open('ReportTypes', { categoryId: 1, postId: 30 });
    await whenLoaded();
    expect(screen.queryByTestId('report-list-failure')).not.toBeOnTheScreen();
    press('Continuar');
    expect(await screen.findByTestId('screen-ReportDescription')).toBeOnTheScreen();
  });
});

describe('the description', () => {
  it('keeps its text after a refused report, says why, and sends again on "Continuar"', async () => {
    expectConsole('warn', /post report/);
    // The counter refuses the first POST and accepts the next, so a single handler covers the
    // failure and the retry.
    let calls = 0;
    service.answer({
      'POST posts/30/reports': () =>
        ++calls === 1
          ? { status: 422, body: { message: 'A descrição deve ter no máximo 1600 caracteres.' } }
          : { body: { data: null } },
    });
    open('ReportDescription', { categoryId: '', postId: 30 });
    fireEvent.changeText(screen.getByLabelText('Descreva sua denúncia'), 'Conteúdo impróprio');
    press('Continuar');
    expect(
      await screen.findByText('A descrição deve ter no máximo 1600 caracteres.'),
    ).toBeOnTheScreen();
    // Closes the alert; the text must still be in the field afterwards, ready for the second send.
    press('OK');
    expect(screen.getByLabelText('Descreva sua denúncia').props.value).toBe('Conteúdo impróprio');
    press('Continuar');
    await screen.findByText('Denúncia enviada com sucesso!');
    expect(service.to('POST posts/30/reports').map((request) => request.json)).toEqual([
      { description: 'Conteúdo impróprio' },
      { description: 'Conteúdo impróprio' },
    ]);
  });

  it('sends one report however often "Continuar" is pressed while it is out', async () => {
    const held = holdReply({ body: { data: null } });
    service.answer({ 'POST posts/30/reports': held.answer });
    open('ReportDescription', { categoryId: 2, postId: 30 });
    press('Continuar');
    // Waits until the first request is really out before pressing again. The reply is released
    // only after the second press, so that press falls while the page is busy and must add no
    // request.
    await held.reached;
    press('Continuar');
    held.release();
    await screen.findByText('Denúncia enviada com sucesso!');
    expect(service.to('POST posts/30/reports')).toHaveLength(1);
  });
});
