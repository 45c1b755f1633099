/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { expectHandlerWarning, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { OpportunityLocationWork } from './OpportunityLocationWork';
import { OpportunityPreferences, PREFERENCES_SAVED } from './OpportunityPreferences';
import { OpportunitySpecialities } from './OpportunitySpecialities';
import { OpportunityTypes } from './OpportunityTypes';
import { PICKER_SAVED } from './usePickerConfirm';

// The factories load their helpers through requireActual because Jest lifts these calls above the
// imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * Four states, one more than the state picker lets the user tick.
 */
const STATES = {
  body: {
    data: {
      items: [
        { code: 'CE', name: 'Ceará' },
        { code: 'PI', name: 'Piauí' },
        { code: 'SP', name: 'São Paulo' },
        { code: 'RJ', name: 'Rio de Janeiro' },
      ],
    },
  },
};
/**
 * The numeric ids matter: the form sends them as numbers, a self-saving picker as text.
 */
const TYPES = {
  body: {
    data: {
      items: [
        { id: 1, title: 'Plantão', has_institution: true },
        { id: 4, title: 'Telemedicina', has_institution: false },
      ],
    },
  },
};
/**
 * There is no assistance_type group, so that field starts empty. The lower-case label shows that
 * the field itself capitalises, and the numeric id 21 that it is sent as text.
 */
const SAVED = {
  body: {
    data: {
      items: [
        { type: 'state', values: [{ id: 'SP', label: 'São Paulo', is_editable: true }] },
        {
          type: 'specialization',
          values: [{ id: 21, label: 'enfermagem em UTI', is_editable: true }],
        },
      ],
    },
  },
};

/**
 * The profession's id 2 is part of the path the specialities are requested from, and
 * has_specializations decides whether the form shows that field.
 */
const nurse = (hasSpecializations: boolean) => ({
  current_user: {
    id: 2,
    name: 'João Pereira',
    profession: { id: 2, name: 'Enfermeiro(a)', has_specializations: hasSpecializations },
  },
});

const field = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads what the field announces, not its visible text. PickerField leaves the accessibility value
 * out when nothing is chosen, so an empty string here means the placeholder is showing.
 */
const fieldValue = (label: string) =>
  (field(label).props.accessibilityValue as { text?: string } | undefined)?.text ?? '';

/**
 * A press toggles, so ticking a preselected row takes it out.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

/**
 * Registers the real pickers as screens, so the preselection and the result pass through the same
 * route parameters as in the app.
 */
function openForm(hasSpecializations = true) {
  return renderScreen(OpportunityPreferences, {
    name: 'OpportunityPreferences',
    slices: nurse(hasSpecializations) as never,
    screens: { OpportunityLocationWork, OpportunitySpecialities, OpportunityTypes },
  });
}

describe('OpportunityPreferences', () => {
  it('shows the saved values in capitals, takes the pickers’ choices and saves the three groups', async () => {
    // Names just the two pickers this test opens. Each receives a function as a route parameter,
    // which React Navigation warns about as a non-serializable value.
    expectHandlerWarning('OpportunityLocationWork', 'OpportunityTypes');
    service.answer({
      'GET opportunities/settings': SAVED,
      'GET locations/br/states': STATES,
      'GET assistance-types': TYPES,
      'POST opportunities/settings': { body: { data: {} } },
    });
    openForm();
    // States are shown by their code, the other two groups by their title.
    await waitFor(() => expect(fieldValue('Onde gostaria de trabalhar?')).toBe('SP'));
    expect(fieldValue('Especialidades')).toBe('ENFERMAGEM EM UTI');
    expect(fieldValue('Tipos de atendimento')).toBe('');

    fireEvent.press(field('Onde gostaria de trabalhar?'));
    await screen.findByRole('checkbox', { name: 'CE' });
    // SP came preselected, so this press removes it; the next two leave CE and PI, in that order.
    tick('SP');
    tick('CE');
    tick('PI');
    confirm();
    await waitFor(() => expect(fieldValue('Onde gostaria de trabalhar?')).toBe('CE, PI'));

    fireEvent.press(field('Tipos de atendimento'));
    await screen.findByRole('checkbox', { name: 'Plantão' });
    tick('Plantão');
    confirm();
    await waitFor(() => expect(fieldValue('Tipos de atendimento')).toBe('PLANTÃO'));

    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText(PREFERENCES_SAVED)).toBeOnTheScreen();
    // The untouched speciality goes out too, as its id turned into text, 21 to '21', while the
    // type of care keeps its number 1.
    expect(service.to('POST opportunities/settings')[0].json).toEqual({
      states: ['CE', 'PI'],
      specializations: ['21'],
      assistance_types: [1],
    });
    // Coming back from a picker must not load the settings again, as the saved values would
    // replace the unsaved choices.
    expect(service.to('GET opportunities/settings')).toHaveLength(1);
  });

  it('empties a field whose picker is confirmed with nothing ticked', async () => {
    expectHandlerWarning('OpportunityLocationWork');
    service.answer({
      'GET opportunities/settings': SAVED,
      'GET locations/br/states': STATES,
      'POST opportunities/settings': { body: { data: {} } },
    });
    openForm();
    // Waiting for the saved value matters: a picker opened sooner would get no preselection, and
    // the later press would tick SP instead of clearing it.
    await waitFor(() => expect(fieldValue('Onde gostaria de trabalhar?')).toBe('SP'));
    fireEvent.press(field('Onde gostaria de trabalhar?'));
    await screen.findByRole('checkbox', { name: 'SP' });
    tick('SP');
    confirm();
    // With nothing ticked the picker hands back null, which the field shows as empty and formBody
    // turns into an empty list.
    await waitFor(() => expect(fieldValue('Onde gostaria de trabalhar?')).toBe(''));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await screen.findByText(PREFERENCES_SAVED);
    expect(service.to('POST opportunities/settings')[0].json).toMatchObject({ states: [] });
  });

  it('hides the specialities of a profession without them but still sends the loaded ones', async () => {
    service.answer({
      'GET opportunities/settings': SAVED,
      'POST opportunities/settings': { body: { data: {} } },
    });
    openForm(false);
    await waitFor(() => expect(fieldValue('Onde gostaria de trabalhar?')).toBe('SP'));
    // Checked after the states have appeared, so the field is absent because of the profession and
    // not because the form is still loading.
    expect(screen.queryByRole('button', { name: 'Especialidades' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await screen.findByText(PREFERENCES_SAVED);
    // Hiding the field does not drop its values: 21 is still sent, so saving here does not clear
    // specialities the user cannot see.
    expect(service.to('POST opportunities/settings')[0].json).toEqual({
      states: ['SP'],
      specializations: ['21'],
      assistance_types: [],
    });
  });

  it('after a failed load sends empty lists, and shows a failed save without losing the fields', async () => {
    service.answer({
      'GET opportunities/settings': { status: 500, body: { message: 'Falhou a leitura' } },
      'POST opportunities/settings': { status: 422, body: { message: 'Não foi possível salvar' } },
    });
    openForm();
    // After a failed load there is no field value to wait for, so the test waits for loading
    // itself to end.
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Não foi possível salvar')).toBeOnTheScreen();
    // The form can be saved even though nothing loaded; the body still carries the three keys,
    // each with an empty list.
    expect(service.to('POST opportunities/settings')[0].json).toEqual({
      states: [],
      specializations: [],
      assistance_types: [],
    });
    expect(screen.queryByText(PREFERENCES_SAVED)).not.toBeOnTheScreen();
  });
});

describe('the pickers', () => {
  // The row is the name of the checkbox to tick: the code for a state, the title for the other
  // two.
  const PICKERS = {
    OpportunityLocationWork: { Screen: OpportunityLocationWork, param: 'locations', row: 'CE' },
    OpportunitySpecialities: {
      Screen: OpportunitySpecialities,
      param: 'specializations',
      row: 'Enfermagem em UTI',
    },
    OpportunityTypes: { Screen: OpportunityTypes, param: 'types', row: 'Plantão' },
  } as const;

  // Answers the list requests of the three pickers at once, so the same helper serves each of
  // them. Tests that save register their POST answer before calling it, and that answer stays in
  // force beside these.
  function openPicker(name: keyof typeof PICKERS, params: Record<string, unknown>) {
    service.answer({
      'GET locations/br/states': STATES,
      'GET assistance-types': TYPES,
      'GET accounts/professions/2/specializations': {
        body: {
          data: {
            items: [
              { id: 21, name: 'Enfermagem em UTI' },
              { id: 22, name: 'UTI Neo' },
            ],
          },
        },
      },
    });
    // The route below gives the picker somewhere to go back to; its appearance is how the tests
    // see that the picker closed.
    return renderScreen(PICKERS[name].Screen, {
      name,
      params,
      below: ['Below'],
      slices: nurse(true) as never,
    });
  }

  it('the state picker refuses a fourth state', async () => {
    expectHandlerWarning('OpportunityLocationWork');
    const onResult = jest.fn();
    openPicker('OpportunityLocationWork', { onResult });
    await screen.findByRole('checkbox', { name: 'CE' });
    // The first three presses fill the limit, and the fourth, RJ, leaves the selection as it was.
    for (const code of ['CE', 'PI', 'SP', 'RJ']) tick(code);
    expect(screen.getByRole('checkbox', { name: 'RJ' })).not.toBeChecked();
    confirm();
    await screen.findByTestId('route-Below');
    expect(onResult).toHaveBeenCalledTimes(1);
    // Compares the values alone, in the order they were ticked.
    expect(onResult.mock.calls[0][0].map((row: { value: string }) => row.value)).toEqual([
      'CE',
      'PI',
      'SP',
    ]);
    // Without updateInternal the picker only hands its rows back; saving them is left to whoever
    // opened it.
    expect(service.to('POST opportunities/settings')).toHaveLength(0);
  });

  // Each body has a single key, so a picker saving itself does not send the other groups. The
  // values are text throughout, even the type of care, whose id 1 becomes '1'.
  it.each([
    ['OpportunityLocationWork', { states: ['CE'] }],
    ['OpportunitySpecialities', { specializations: ['21'] }],
    ['OpportunityTypes', { assistance_types: ['1'] }],
  ] as const)(
    '%s in self-saving mode posts its own key, tells false before its alert and goes back when it closes',
    async (name, body) => {
      expectHandlerWarning(name);
      service.answer({ 'POST opportunities/settings': { body: { data: {} } } });
      // Null stands for a handler that was not called, so the later check for false also proves
      // that it ran.
      let alertShownAtResult: boolean | null = null;
      const onResult = jest.fn(() => {
        // The screen is queried inside the handler, because only there can the order of result and
        // alert be seen.
        alertShownAtResult = screen.queryByText(PICKER_SAVED) !== null;
      });
      openPicker(name, { onResult, updateInternal: true });
      await screen.findByRole('checkbox', { name: PICKERS[name].row });
      tick(PICKERS[name].row);
      confirm();
      expect(await screen.findByText(PICKER_SAVED)).toBeOnTheScreen();
      expect(onResult).toHaveBeenCalledWith(false);
      expect(alertShownAtResult).toBe(false);
      expect(service.to('POST opportunities/settings')[0].json).toEqual(body);
      // The picker stays open behind its alert; going back is tied to closing the alert, not to
      // the finished save.
      expect(screen.queryByTestId('route-Below')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(await screen.findByTestId('route-Below')).toBeOnTheScreen();
    },
  );

  // Runs in both modes because an empty selection takes the same path in each: null is handed back
  // and no request is sent, even when the picker would otherwise save itself.
  it.each([true, false])(
    'with nothing ticked (self-saving %s) hands back null, saves nothing and goes back',
    async (updateInternal) => {
      expectHandlerWarning('OpportunityTypes');
      const onResult = jest.fn();
      openPicker('OpportunityTypes', { onResult, updateInternal });
      await screen.findByRole('checkbox', { name: 'Plantão' });
      confirm();
      await screen.findByTestId('route-Below');
      expect(onResult).toHaveBeenCalledWith(null);
      expect(service.to('POST opportunities/settings')).toHaveLength(0);
    },
  );

  // No handler warning is expected here, since the parameters hold plain rows and no function.
  it('without a result handler "Confirmar" does nothing', async () => {
    openPicker('OpportunityTypes', { types: [{ title: 'Plantão', value: 1 }] });
    await screen.findByRole('checkbox', { name: 'Plantão' });
    // Shows that the row was matched by its value and preselected, so the confirm below has a
    // selection and still goes nowhere.
    expect(screen.getByRole('checkbox', { name: 'Plantão' })).toBeChecked();
    confirm();
    // Gives a save or a step back time to show up before the test asserts that neither happened.
    await whenLoaded();
    expect(screen.getByTestId('screen-OpportunityTypes')).toBeOnTheScreen();
    expect(service.to('POST opportunities/settings')).toHaveLength(0);
  });

  it('a failed self-save shows the message, keeps the selection and calls no handler', async () => {
    expectHandlerWarning('OpportunitySpecialities');
    service.answer({
      'POST opportunities/settings': { status: 500, body: { message: 'Serviço indisponível' } },
    });
    const onResult = jest.fn();
    // The preselected row makes ticking unnecessary; its numeric value 22 is posted as '22'.
    openPicker('OpportunitySpecialities', {
      onResult,
      updateInternal: true,
      specializations: [{ title: 'UTI Neo', value: 22 }],
    });
    await screen.findByRole('checkbox', { name: 'UTI Neo' });
    confirm();
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    // The error alert's button reads "OK", the success alert's "Ok", and the name must match
    // exactly.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Serviço indisponível')).not.toBeOnTheScreen());
    // Checked after the alert has closed, so neither the failure nor its dismissal reports a
    // result; the ticked row remains for another try.
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'UTI Neo' })).toBeChecked();
    expect(service.to('POST opportunities/settings')[0].json).toEqual({ specializations: ['22'] });
  });
});
