/*
 * Shows the form that posts a cooperative made of a name and a state. The state options are read
 * when the screen opens, and their loading flag joins the creation hook's own in covering the
 * page. Values pass cooperativeRules before create receives them, and the hook's outcome reaches
 * the user through CreationPage's alerts.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CooperativeAPI } from '@/core/api';
import { useStepOptions } from '@/core/hooks';
import { Select } from '@/ui/selects/Select';

import { fieldRulesResolver } from '../fieldRules';
import { CreationField } from './CreationField';
import { CreationPage } from './CreationPage';
import { cooperativeRules, type CooperativeValues } from './creationRules';
import { loadStateOptions } from './stateOptions';
import { useRegistryCreate } from './useRegistryCreate';

const resolver = fieldRulesResolver<CooperativeValues>(cooperativeRules);

/** Registers a cooperative with its name and state. */
export function CooperativeCreate() {
  const creation = useRegistryCreate();
  // loadStateOptions is a module-level function, so the hook receives the same loader at each
  // render.
  const states = useStepOptions(loadStateOptions);
  const { control, handleSubmit } = useForm<CooperativeValues>({
    resolver,
    mode: 'onTouched',
    defaultValues: { name: null, state: null },
  });

  // A null name becomes undefined for the API, whereas the state goes out as the form holds it.
  // The form holds the option's value and not its caption: choosing Rio de Janeiro sends RJ.
  const create = (values: CooperativeValues) =>
    creation.submit(
      () => CooperativeAPI.create({ name: values.name ?? undefined, state: values.state }),
      'Cooperativa cadastrada com sucesso',
    );

  return (
    <CreationPage
      screen="CooperativeCreate"
      creation={creation}
      loading={states.loading}
      buttonTitle="Cadastrar Cooperativa"
      onSubmit={handleSubmit(create)}
    >
      <CreationField
        control={control}
        name="name"
        label="Nome *"
        placeholder="Nome da Cooperativa"
      />
      <Controller
        control={control}
        name="state"
        render={({ field, fieldState }) => (
          <Select<string>
            registerSelectStyle={styles.select}
            labelText="Estado *"
            items={states.options}
            value={field.value}
            onChange={field.onChange}
            onClose={field.onBlur}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
    </CreationPage>
  );
}

// The pickers on the fields' own background, like the text fields beside them.
const styles = StyleSheet.create({ select: {} });
