/*
 * Shows the form that posts a new teaching institution. Its values live in a react-hook-form
 * instance whose resolver applies collegeRules, and handleSubmit lets them reach create once those
 * rules report no error. From there collegeBody shapes the request and the shared creation hook
 * runs it, while CreationPage reads the same hook's state for its cover and its alerts. The two
 * texts go through CreationField, and the type has its own Controller around a Select.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CollegeAPI } from '@/core/api';
import { Select } from '@/ui/selects/Select';

import { fieldRulesResolver } from '../fieldRules';
import { CreationField } from './CreationField';
import { CreationPage } from './CreationPage';
import {
  abbreviationOf,
  COLLEGE_TYPES,
  collegeBody,
  collegeRules,
  type CollegeValues,
} from './creationRules';
import { useRegistryCreate } from './useRegistryCreate';

/**
 * Built once at module level, so every render hands useForm the same resolver.
 */
const resolver = fieldRulesResolver<CollegeValues>(collegeRules);

/** Registers a teaching institution the college picker did not find. */
export function CollegeCreate() {
  const creation = useRegistryCreate();
  // With onTouched, a field is first checked when it loses focus and from then on at each change.
  const { control, handleSubmit } = useForm<CollegeValues>({
    resolver,
    mode: 'onTouched',
    defaultValues: { name: null, abbreviation: null, type: null },
  });

  // The request is wrapped in a function, so nothing is sent before creation.submit calls it.
  const create = (values: CollegeValues) =>
    creation.submit(
      () => CollegeAPI.create(collegeBody(values)),
      'Instituição cadastrada com sucesso',
    );

  return (
    <CreationPage
      screen="CollegeCreate"
      creation={creation}
      buttonTitle="Cadastrar Instituição"
      onSubmit={handleSubmit(create)}
    >
      <CreationField
        control={control}
        name="name"
        label="Nome *"
        placeholder="Nome da Instituição"
      />
      <CreationField
        control={control}
        name="abbreviation"
        label="Abreviação *"
        placeholder="Nome Abreviado"
        autoCapitalize="characters"
        keep={abbreviationOf}
      />
      <Controller
        control={control}
        name="type"
        render={({ field }) => (
          <Select<string>
            registerSelectStyle={styles.select}
            labelText="Tipo de instituição"
            placeholder="Tipo de instituição"
            items={COLLEGE_TYPES}
            value={field.value}
            onChange={field.onChange}
          />
        )}
      />
    </CreationPage>
  );
}

// The pickers on the fields' own background, like the text fields beside them.
const styles = StyleSheet.create({ select: {} });
