/*
 * Edits one formation: the route params decide at the first render whether the screen adds or
 * changes, and the form is filled from that once. The college value has two shapes, and the shape
 * picks the field: a record is drawn as a button that opens the picker, a string as a text input.
 * A valid form becomes a request body, and run sends it and receives a function that computes the
 * new formations list for the profile. Deleting goes through the same run, so saving and deleting
 * share one busy state and one error alert.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { UserProfileAPI } from '@/core/api';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import type { Formation } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

import { fieldRulesResolver } from '../fieldRules';
import { MainDivider } from '../MainDivider';
import { CareerFormActions } from './CareerFormActions';
import { removeEntry, replaceEntry } from './careerLists';
import {
  formationBody,
  formationPrefill,
  formationRules,
  type FormationValues,
  isCollegeRecord,
  YEAR_MASK,
} from './formationForm';
import { entryOf, useCareerSave } from './useCareerSave';

export interface AcademicAddParams {
  /**
   * Left out when adding. With one that has an id, saving updates that entry instead of creating
   * another.
   */
  formation?: Formation;
  /** Set by the college picker; the form keeps the name it hands back. */
  college?: unknown;
}

/**
 * Built once for the module, since the rules depend on nothing in the component.
 */
const resolver = fieldRulesResolver<FormationValues>(formationRules);

/**
 * Route params are only known at run time, so anything that is not an object counts as no params.
 * The truthiness test comes first because typeof null is also "object".
 */
const readParams = (params: unknown): AcademicAddParams =>
  params && typeof params === 'object' ? (params as AcademicAddParams) : {};

/** Adds, changes or deletes one academic formation of the own profile. */
export function AcademicAdd() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const params = readParams(useAppRoute<'AcademicAdd'>().params);
  // Kept from the first render. The picker changes the params while this screen is mounted, for
  // instance by adding a college, and that must not change which formation is being edited.
  const [formation] = useState(() =>
    params.formation && typeof params.formation === 'object' ? params.formation : null,
  );
  const { busy, error, clearError, run } = useCareerSave();
  // Computed once, so drawing again does not build new starting values while the user is typing.
  const [firstValues] = useState(() => formationPrefill(formation));
  const { control, handleSubmit, setValue, getValues, formState } = useForm<FormationValues>({
    resolver,
    defaultValues: firstValues,
  });
  // Read while drawing, so the screen follows the first save attempt.
  const submitted = formState.isSubmitted;

  const openPicker = () => {
    const college = getValues('college');
    // A college that is already text has no record to preselect in the picker, and its field takes
    // typing instead.
    if (!isCollegeRecord(college)) return;
    navigation.navigate('SearchColleges', {
      college,
      // Called by the picker with the chosen name. Storing a string in place of the record is what
      // switches the field to a text input on the next draw.
      setFieldValue: (field: 'college', name: string | undefined) => {
        // A missing or empty name leaves the held college as it is, so the field cannot be blanked
        // from the picker. The new value is validated only if a save was attempted before the
        // picker opened; until then no message should appear.
        if (typeof name === 'string' && name !== '')
          setValue(field, name, { shouldValidate: submitted });
      },
      onClose: () => undefined,
    });
  };

  // Reached through handleSubmit, so the values have passed the rules. Both branches return the
  // promise of run, which keeps the form submitting until the request has ended.
  const save = (values: FormationValues) => {
    const body = formationBody(values);
    const id = formation?.id;
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still update
    // and not create a duplicate.
    if (id !== undefined && id !== null) {
      return run(
        async () => entryOf<Formation>(await UserProfileAPI.updateFormation(id, body)),
        (profile, saved) => ({ formations: replaceEntry(profile.formations, saved) }),
      );
    }
    return run(
      async () => entryOf<Formation>(await UserProfileAPI.createFormation(body)),
      (profile, saved) => ({ formations: [...(profile.formations ?? []), saved] }),
    );
  };

  const remove = () => {
    const id = formation?.id;
    // An entry without an id cannot be addressed at the service, so no request is made.
    if (id === undefined || id === null) return;
    void run(
      () => UserProfileAPI.deleteFormation(id),
      (profile) => ({ formations: removeEntry(profile.formations, id) }),
    );
  };

  // A plain function that returns elements, not a component. A component defined inside this one
  // would be a new type on every draw, and React would remount the input and drop its focus after
  // each key.
  const yearField = (name: 'start_year' | 'end_year', label: string) => (
    <View style={styles.year}>
      <Controller
        control={control}
        name={name}
        // The end is judged against the start: a changed start judges it again.
        rules={name === 'start_year' ? { deps: ['end_year'] } : undefined}
        render={({ field, fieldState }) => (
          <Input
            labelText={label}
            placeholder="AAAA"
            keyboardType="number-pad"
            mask={YEAR_MASK}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
    </View>
  );

  return (
    <View
      testID="screen-AcademicAdd"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer loading={busy}>
        <Controller
          control={control}
          name="college"
          render={({ field, fieldState }) =>
            isCollegeRecord(field.value) ? (
              <Input
                labelText="Instituição de ensino"
                placeholder="Pesquise pelo nome da instituição"
                value={typeof field.value.name === 'string' ? field.value.name : ''}
                onPress={openPicker}
                errorMessage={fieldState.error?.message}
              />
            ) : (
              // A picked name is a new college's: it may be corrected here.
              <Input
                labelText="Instituição de ensino"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
              />
            )
          }
        />
        <Controller
          control={control}
          name="course"
          render={({ field, fieldState }) => (
            <Input
              labelText="Curso"
              placeholder="Curso"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <View style={styles.years}>
          {yearField('start_year', 'Início')}
          {yearField('end_year', 'Término')}
        </View>
        <CareerFormActions
          editing={!!formation}
          onSave={handleSubmit(save)}
          onDelete={remove}
          deleteTitle="Excluir Formação"
          deleteMessage="Deseja mesmo excluir esta formação?"
        />
      </PageContainer>
      <AlertError message={error} onClose={clearError} />
    </View>
  );
}

/**
 * Two years at 48% each leave 4% of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  years: { flexDirection: 'row', justifyContent: 'space-between' },
  year: { width: '48%' },
});
