/*
 * Shows one long form that creates either a health unit or a cooperative, depending on the title
 * the route was opened with. The text fields are drawn from small descriptors, while state and
 * city are pickers tied together: choosing a state clears the city, reads that state's cities and
 * only then stores the state. A second strand of logic keeps the input in use visible, with refs
 * holding the scroll target and the pending timers. Submitting validates the same entityRules for
 * both kinds, then picks the endpoint and the success text by kind.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { CooperativeAPI, InsittutionAPI } from '@/core/api';
import { useMountedGuard, useStepOptions } from '@/core/hooks';
import { useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import type { InputProps } from '@/ui/inputs/Input';
import { useKeyboardFrame } from '@/ui/inputs/useKeyboardFrame';
import type { PageContainerHandle } from '@/ui/lists/PageContainer';
import { Select, type SelectItem } from '@/ui/selects/Select';

import { fieldRulesResolver } from '../fieldRules';
import { CreationField } from './CreationField';
import { CreationPage } from './CreationPage';
import {
  buttonMargin,
  EMPTY_ENTITY,
  ENTITY_MASKS,
  ENTITY_SUCCESS,
  entityCooperativeBody,
  entityKind,
  entityRules,
  type EntityValues,
  FIELD_OFFSETS,
  healthUnitBody,
  PICKER_OFFSETS,
} from './creationRules';
import { loadCityOptions, loadStateOptions } from './stateOptions';
import { useRegistryCreate } from './useRegistryCreate';

const resolver = fieldRulesResolver<EntityValues>(entityRules);

/**
 * The state and the city are left out because they are written by their own handlers below, not by
 * a text input.
 */
type TextKey = Exclude<keyof EntityValues, 'uf' | 'city'>;

interface TextField {
  name: TextKey;
  label: string;
  placeholder: string;
  mask?: string;
  keyboardType?: InputProps['keyboardType'];
}

/** The text fields in screen order: those above the state picker, then the phone. */
const FIELDS_ABOVE: TextField[] = [
  { name: 'popular_name', label: 'Nome da Unidade *', placeholder: 'Nome da Unidade' },
  {
    name: 'cnes',
    label: 'CNES Principal (Opcional)',
    placeholder: 'CNES Principal',
    mask: ENTITY_MASKS.cnes,
  },
  { name: 'cep', label: 'CEP *', placeholder: 'CEP', mask: ENTITY_MASKS.cep },
  { name: 'address', label: 'Logradouro *', placeholder: 'Logradouro' },
  { name: 'number', label: 'Número *', placeholder: 'Número' },
  { name: 'complement', label: 'Complemento', placeholder: 'Complemento' },
  { name: 'district', label: 'Bairro *', placeholder: 'Bairro' },
];
/**
 * Kept apart from the list because it is drawn below the state and city pickers.
 */
const PHONE_FIELD: TextField = {
  name: 'phone',
  label: 'Telefone',
  placeholder: 'Telefone',
  mask: ENTITY_MASKS.phone,
  keyboardType: 'number-pad',
};

/**
 * Not every text field has an offset, so the table is read as a partial record and a field without
 * an entry gives undefined.
 */
const offsetOf = (name: TextKey): number | undefined =>
  (FIELD_OFFSETS as Partial<Record<TextKey, number>>)[name];

/**
 * Registers a health unit; opened as the workplace form, or by the cooperative picker, it
 * registers a cooperative with the unit's name and state instead.
 */
export function EntityCreation() {
  const params = useAppRoute<'EntityCreation'>().params as { title?: unknown } | undefined;
  // The lazy initializer runs on the first render alone, so the endpoint and the success text
  // cannot change while the form is being filled in.
  const [kind] = useState(() => entityKind(params?.title));
  const creation = useRegistryCreate();
  const guard = useMountedGuard();
  const states = useStepOptions(loadStateOptions);
  const [cities, setCities] = useState<SelectItem<number>[]>([]);
  const [loadingCities, setLoadingCities] = useState(false);
  // A ref beside the loadingCities state: chooseState must see a running read at once, even when
  // it is called again before the next render.
  const loadingRef = useRef(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { control, handleSubmit, setValue, getValues, getFieldState, formState } =
    useForm<EntityValues>({ resolver, mode: 'onTouched', defaultValues: EMPTY_ENTITY });
  const uf = useWatch({ control, name: 'uf' });

  // Scrolling the field or picker in use into view.
  const page = useRef<PageContainerHandle>(null);
  // The scroll target noted when a text field gets focus; 0 means there is none.
  const offset = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scrollLater = (y: number, delay: number) => {
    timers.current.push(setTimeout(() => page.current?.scrollToY(y), delay));
  };
  // The cleanup holds the array itself and scrollLater pushes into that same array, so timers
  // added after mounting are cancelled too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  // Focus only notes the target and the scroll waits for the keyboard to open. Focusing the
  // district field notes 240, and the page moves there 100 ms after the flag turns true. Closing
  // the keyboard resets the target, so reopening it does not repeat an old scroll.
  useEffect(() => {
    if (!keyboardOpen) offset.current = 0;
    else if (offset.current !== 0) scrollLater(offset.current, 100);
  }, [keyboardOpen]);
  const keyboard = useKeyboardFrame();

  // Clearing the city validates it only when its error may already be on show; otherwise the first
  // choice of a state would at once complain about a city nobody could have chosen yet.
  const showErrorOf = (name: 'uf' | 'city') =>
    formState.isSubmitted || getFieldState(name).isTouched;

  // From São Paulo to Rio de Janeiro, the city becomes null, the cities of RJ are read, and then
  // the list and uf change together. Until the read ends the form still holds SP.
  const chooseState = async (code: string | null) => {
    Keyboard.dismiss();
    // Choosing the same state again keeps its city, and a choice made during a read is dropped.
    if (loadingRef.current || code === getValues('uf')) return;
    // The city of the state left behind must not be registered in the new one.
    setValue('city', null, { shouldValidate: showErrorOf('city') });
    if (!code) {
      setCities([]);
      setValue('uf', null, { shouldTouch: true, shouldValidate: true });
      return;
    }
    loadingRef.current = true;
    setLoadingCities(true);
    // Starting from an empty list means a failed read replaces the last state's cities with none.
    let options: SelectItem<number>[] = [];
    try {
      options = await loadCityOptions(code);
    } catch {
      // No message: the city picker stays empty, and its rule asks for a city.
    }
    loadingRef.current = false;
    // The user may have left the screen during the read, so nothing is set once it is unmounted.
    if (!guard.mountedRef.current) return;
    setCities(options);
    setLoadingCities(false);
    // shouldTouch is needed because this picker never calls field.onBlur.
    setValue('uf', code, { shouldTouch: true, shouldValidate: true });
  };

  const chooseCity = (id: number | null) =>
    setValue('city', id, { shouldTouch: true, shouldValidate: true });

  // The open flag also feeds the margin under the submit button.
  const openPicker = (y: number) => {
    setPickerOpen(true);
    scrollLater(y, 200);
  };

  const create = (values: EntityValues) =>
    creation.submit(
      () =>
        kind === 'unit'
          ? InsittutionAPI.create(healthUnitBody(values))
          : CooperativeAPI.create(entityCooperativeBody(values)),
      ENTITY_SUCCESS[kind],
    );

  const textField = ({ name, label, placeholder, mask, keyboardType }: TextField) => (
    <CreationField
      key={name}
      control={control}
      name={name}
      label={label}
      placeholder={placeholder}
      mask={mask}
      keyboardType={keyboardType}
      onFocus={() => {
        const y = offsetOf(name);
        if (y !== undefined) offset.current = y;
      }}
    />
  );

  return (
    <CreationPage
      screen="EntityCreation"
      creation={creation}
      loading={states.loading || loadingCities}
      buttonTitle="Criar Unidade"
      onSubmit={handleSubmit(create)}
      buttonMargin={buttonMargin(keyboardOpen || pickerOpen, keyboard.height, Platform.OS)}
      pageRef={page}
    >
      {FIELDS_ABOVE.map(textField)}
      <Controller
        control={control}
        name="uf"
        render={({ field, fieldState }) => (
          <Select<string>
            registerSelectStyle={styles.select}
            labelText="Estado *"
            placeholder="Estado"
            items={states.options}
            value={field.value}
            onChange={(code) => void chooseState(code)}
            onOpen={() => openPicker(PICKER_OFFSETS.state)}
            onClose={() => setPickerOpen(false)}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      {uf ? (
        <Controller
          control={control}
          name="city"
          render={({ field, fieldState }) => (
            <Select<number>
              registerSelectStyle={styles.select}
              labelText="Cidade *"
              placeholder="Cidade"
              items={cities}
              value={field.value}
              onChange={chooseCity}
              onOpen={() => openPicker(PICKER_OFFSETS.city)}
              onClose={() => setPickerOpen(false)}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      ) : null}
      {textField(PHONE_FIELD)}
    </CreationPage>
  );
}

// The pickers on the fields' own background, like the text fields beside them.
const styles = StyleSheet.create({ select: {} });
