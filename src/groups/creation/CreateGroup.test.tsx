/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RefreshGroupBehavior } from '@/core/bus';
import type { HealthUnit } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import {
  findRoute,
  type NavigationHandle,
  NON_SERIALIZABLE,
  renderScreen,
  routeNames,
  whenLoaded,
} from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { CreateGroup } from './CreateGroup';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file; each test registers its answers on it before the request
 * they belong to goes out.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const PROFESSIONS = [
  { id: 1, name: 'Medicina' },
  { id: 2, name: 'Enfermagem' },
];
/**
 * The id 7 comes back as institution_id in the expected request, and the other fields form the
 * upper-case text shown in the form.
 */
const SANTA_CLARA = { id: 7, name: 'Hospital Santa Clara', city: 'São Paulo', uf: 'SP' };
const CREATED = { id: 90, name: 'UTI Sul', color: '0091ac', is_personal: false };

/**
 * Renders the form with its categories loaded. The answer is registered first because the screen
 * asks for the professions as soon as it mounts, and Home lies below it so that a test can see
 * what remains on the stack afterwards.
 */
async function open(params?: object) {
  service.answer({ 'GET accounts/professions': { body: { data: { items: PROFESSIONS } } } });
  const utils = renderScreen(CreateGroup, {
    name: 'CreateGroup',
    params,
    below: ['Home'],
    routes: ['SearchInstitutions', 'ShiftListing'],
    slices: { current_user: { id: 1 } },
  });
  await whenLoaded();
  return utils;
}

const next = () => screen.getByRole('button', { name: 'Próximo' });
/**
 * Reads the state announced to assistive technology, so the button must expose its disabled state
 * there for these tests to work.
 */
const nextDisabled = () => next().props.accessibilityState.disabled as boolean;
/**
 * The pattern accepts both "Nome do grupo" and "Nome da escala", so group and personal tests share
 * this helper.
 */
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByLabelText(/^Nome d[ao] (grupo|escala)$/), name);

// React Navigation warns of a function in the parameters once per run.
let warned = false;

/** Opens the health-unit picker and writes `unit` (or no unit) back as it does, then returns. */
async function pickUnit(navigation: NavigationHandle, unit?: HealthUnit) {
  // The flag lives at module level because the warning comes once per run: a second call that
  // expected it again would wait for a warning that is not repeated.
  if (!warned) expectConsole('warn', NON_SERIALIZABLE);
  warned = true;
  fireEvent.press(screen.getByRole('button', { name: 'Unidade de saúde' }));
  await findRoute('SearchInstitutions');
  // The setter is taken from the route parameters, the same way the real picker receives it, so
  // the test covers the form's own callback.
  const params = navigation.getCurrentRoute()?.params as {
    setFieldValue: (field: 'institution', unit?: HealthUnit) => void;
  };
  // Writing the value starts asynchronous validation; the async act lets it settle together with
  // the return to the form.
  await act(async () => {
    params.setFieldValue('institution', unit);
    navigation.goBack();
  });
}

/**
 * The button is matched by the beginning of its name only, so the helper also works when more text
 * follows the label.
 */
async function pickCategory(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Categoria profissional do grupo/ }));
  fireEvent.press(screen.getByRole('radio', { name }));
  // The empty async act gives the promise-based validation started by the choice time to finish
  // before the caller looks at the button.
  await act(async () => undefined);
}

/** Waits until the colour picker has reported its initial colour into the form. */
const colourReported = () => new Promise((done) => setTimeout(done, 600));

describe('CreateGroup', () => {
  it('creates a group as typed and replaces itself by the working times', async () => {
    const published: unknown[] = [];
    const subscription = RefreshGroupBehavior.subscribe((value) => published.push(value));
    const { navigation, store } = await open();
    // Waits 600 ms of real time, more than the picker's 500 ms delay, so the form has its colour
    // before the test goes on.
    await act(colourReported);
    typeName('  UTI Sul ');
    // Name and colour are filled in by now, so the missing health unit and category are what keep
    // the button disabled; after the unit is picked, the category alone still does.
    expect(nextDisabled()).toBe(true);
    await pickUnit(navigation, SANTA_CLARA);
    expect(screen.getByText('HOSPITAL SANTA CLARA, SÃO PAULO - SP')).toBeOnTheScreen();
    expect(nextDisabled()).toBe(true);
    await pickCategory('Enfermagem');
    await waitFor(() => expect(nextDisabled()).toBe(false));

    service.answer({ 'POST groups': { body: { data: CREATED } } });
    fireEvent.press(next());
    await findRoute('ShiftListing');
    // The first recorded POST is the one made by the press above.
    const sent = service.to('POST groups')[0].json as Record<string, unknown>;
    // The name goes out with its spaces, untrimmed. Category 2 is the id of Enfermagem, and the
    // colour is matched by pattern because the picker starts on a random entry; its six digits
    // come without "#".
    expect(sent).toEqual({
      name: '  UTI Sul ',
      color: expect.stringMatching(/^[0-9a-f]{6}$/),
      institution_id: 7,
      category: 2,
    });
    // The store holds the group from the reply, with id 90 and the name "UTI Sul" without the
    // typed spaces, not the values of the form.
    expect(store.getState().group).toMatchObject(CREATED);
    expect(published).toEqual([true]);
    // The form is gone from the stack, so going back from ShiftListing leads to Home and not to a
    // form already sent.
    expect(routeNames(navigation)).toEqual(['Home', 'ShiftListing']);
    // The form's professionalList(true) goes out as with_others=0.
    expect(service.to('GET accounts/professions')[0].query).toEqual({ with_others: '0' });
    subscription.unsubscribe();
  });

  it('creates a personal schedule without category', async () => {
    const { navigation } = await open({ is_personal: true });
    expect(screen.getByLabelText('Nome da escala')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Categoria profissional/ })).toBeNull();
    await act(colourReported);
    typeName('Consultório');
    await pickUnit(navigation, SANTA_CLARA);
    await waitFor(() => expect(nextDisabled()).toBe(false));
    service.answer({ 'POST groups': { body: { data: { ...CREATED, is_personal: true } } } });
    fireEvent.press(next());
    await findRoute('ShiftListing');
    const sent = service.to('POST groups')[0].json as Record<string, unknown>;
    // The flag travels as the number 1, although the route parameter is a boolean.
    expect(sent).toMatchObject({ name: 'Consultório', institution_id: 7, is_personal: 1 });
    expect(sent).not.toHaveProperty('category');
  });

  it('disables "Próximo" again when the unit or the category is taken back', async () => {
    const { navigation } = await open();
    await act(colourReported);
    typeName('UTI Sul');
    await pickUnit(navigation, SANTA_CLARA);
    await pickCategory('Medicina');
    await waitFor(() => expect(nextDisabled()).toBe(false));
    // The placeholder is itself an option of the list; choosing it sets the category back to null.
    await pickCategory('Selecione a categoria profissional');
    expect(nextDisabled()).toBe(true);
    await pickCategory('Medicina');
    await waitFor(() => expect(nextDisabled()).toBe(false));
    // Called without a unit, the helper writes undefined, which the form turns into null.
    await pickUnit(navigation);
    expect(nextDisabled()).toBe(true);
    // Nothing has been submitted yet, so the emptied field disables the button without showing its
    // message.
    expect(screen.queryByText(/Selecione uma Unidade/)).toBeNull();
  });

  it('keeps "Próximo" disabled for a group when the categories fail to load', async () => {
    // Rendered without open(), which would register a successful answer for the professions in
    // place of this failure.
    service.answer({ 'GET accounts/professions': { status: 500, body: { message: 'Erro' } } });
    const { navigation } = renderScreen(CreateGroup, {
      name: 'CreateGroup',
      routes: ['SearchInstitutions'],
    });
    await whenLoaded();
    await act(colourReported);
    typeName('UTI Sul');
    await pickUnit(navigation, SANTA_CLARA);
    // Name, unit and colour are set and loading has ended, so the button stays disabled for want
    // of a category, which cannot be chosen from an empty list.
    expect(nextDisabled()).toBe(true);
  });

  it('shows a refused creation in the error alert and keeps the form', async () => {
    const { navigation } = await open();
    await act(colourReported);
    typeName('UTI Sul');
    await pickUnit(navigation, SANTA_CLARA);
    await pickCategory('Medicina');
    await waitFor(() => expect(nextDisabled()).toBe(false));
    // The alert is expected to show the text of the field error, not just the general message.
    service.answer({
      'POST groups': {
        status: 422,
        body: {
          message: 'Dados inválidos',
          errors: { name: ['Já existe um grupo com esse nome.'] },
        },
      },
    });
    fireEvent.press(next());
    expect(await screen.findByText(/Já existe um grupo com esse nome\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The typed name is still there after the alert is closed, so the user can correct it and send
    // again.
    expect(screen.getByDisplayValue('UTI Sul')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('CreateGroup');
  });
});
