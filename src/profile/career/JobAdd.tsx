/*
 * Form screen that adds a professional experience, or edits the one passed in the route params.
 * The chosen state lives beside the form: it selects which cities are loaded, and only the city is
 * a form value. The workplace is written by the search screen through a callback. On save, the
 * values become a body that updates an experience having an id and otherwise creates one; `run`
 * performs the request and derives the new list from the reply. An update keeps the entry's place,
 * a creation appends and a deletion removes.
 */
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AplicationAPI, replyList, requireRecord, UserProfileAPI } from '@/core/api';
import { useStepOptions } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import type { BrazilCity, Experience, WorkLocation } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { LabeledCheckbox } from '@/ui/atoms/LabeledCheckbox';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Select, type SelectItem } from '@/ui/selects/Select';

import { fieldRulesResolver } from '../fieldRules';
import { MainDivider } from '../MainDivider';
import { CareerFormActions } from './CareerFormActions';
import { removeEntry, replaceEntry } from './careerLists';
import {
  EXPERIENCE_MESSAGES,
  experienceBody,
  experiencePrefill,
  experienceRules,
  experienceState,
  type ExperienceValues,
} from './experienceForm';
import { MonthInput } from './MonthInput';
import { loadStateCodes } from './stateOptions';
import { entryOf, useCareerSave } from './useCareerSave';

export interface JobAddParams {
  /**
   * When present, the form opens prefilled and can delete the entry; when absent, it starts a new
   * one.
   */
  experience?: Experience;
  /** Set by the workplace picker; the form keeps the name it hands back. */
  company?: unknown;
}

/**
 * Shared by all renders, since the rules do not depend on the component.
 */
const resolver = fieldRulesResolver<ExperienceValues>(experienceRules);

/** The experience's workplace, preselected in the picker while the form still names it. */
function heldCompany(experience: Experience | null, name: string): WorkLocation | undefined {
  // The form holds only a name, so the stored id is usable only while that name is unchanged.
  // After picking another workplace the names differ and nothing is preselected, instead of the
  // old id being paired with the new name.
  const company = experience?.company;
  if (!company || company.name !== name) return undefined;
  // A null type becomes undefined, because the optional field of the result does not take null.
  return { id: company.id, name, type: company.type ?? undefined };
}

/**
 * The id becomes the option's value and later the location in the body, so cities without a
 * numeric id are dropped. A city without a name gets an empty label, and a reply without a list
 * gives no options.
 */
const loadCities = async (uf: string): Promise<SelectItem<number>[]> =>
  (replyList<BrazilCity>(await AplicationAPI.listCitiesByUf(uf)) ?? [])
    .filter((city) => typeof city.id === 'number')
    .map((city) => ({ label: String(city.name ?? ''), value: city.id as number }));

/**
 * Anything that is not an object is read as no params and leads to an empty form.
 */
const readParams = (params: unknown): JobAddParams =>
  params && typeof params === 'object' ? (params as JobAddParams) : {};

/** Adds, changes or deletes one professional experience of the own profile. */
export function JobAdd() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const params = readParams(useAppRoute<'JobAdd'>().params);
  // Captured once, so changed params cannot turn an edit into an addition, or into an edit of
  // another entry, while the screen is open.
  const [experience] = useState(() =>
    params.experience && typeof params.experience === 'object' ? params.experience : null,
  );
  const { busy, error, clearError, run } = useCareerSave();
  const [firstValues] = useState(() => experiencePrefill(experience));
  const { control, handleSubmit, setValue, getValues, formState } = useForm<ExperienceValues>({
    resolver,
    defaultValues: firstValues,
  });
  // Subscribes to the checkbox value, so a change renders the screen again and shows or hides the
  // end date.
  const working = useWatch({ control, name: 'currently_working' });
  // Not a form value, so the rules never see it and its error message has to be worked out
  // separately below. When editing, it starts from the state of the experience, which makes its
  // cities available at once.
  const [uf, setUf] = useState<string | null>(() => experienceState(experience));
  const states = useStepOptions(loadStateCodes);
  // Without a state there is nothing to load. Passing `uf` along ties the options to the chosen
  // state, so a new choice brings the cities of that state.
  const cities = useStepOptions(uf ? () => loadCities(uf) : null, uf);

  const chooseState = (code: string | null) => {
    // Choosing the same state again must not empty the city. With SP and city 35001 held, SP keeps
    // 35001, while RJ sets the city to null and the next save is refused until one is chosen.
    if (code === uf) return;
    Keyboard.dismiss();
    // Another state's city would register the job in the wrong state.
    setValue('location', null);
    setUf(code);
  };

  // The name is read when the picker opens, so the preselection follows the latest pick and not
  // the value the form started with.
  const openPicker = () =>
    navigation.navigate('SearchCompanies', {
      company: heldCompany(experience, getValues('company')),
      // Validates only once a save has been tried: before that, no message should appear while the
      // form is being filled in; after it, a pick clears the message under the workplace.
      setFieldValue: (field: 'company', name: string) =>
        setValue(field, name, { shouldValidate: formState.isSubmitted }),
      onClose: () => undefined,
    });

  const save = (values: ExperienceValues) => {
    const body = experienceBody(values);
    // An id decides between update and creation. The explicit comparison keeps an id of 0 valid.
    if (experience?.id !== undefined && experience.id !== null) {
      // Copied to a const because TypeScript does not carry the check on experience.id into the
      // callback below.
      const id = experience.id;
      // The entry is taken from the reply and not from the form, since the body holds the city as
      // a number while the list holds an object. It replaces the old entry in place: saving 301 in
      // [301, 302] keeps that order.
      return run(
        async () => requireRecord<Experience>(await UserProfileAPI.updateExperience(id, body)),
        (profile, saved) => ({
          professional_experiences: replaceEntry(profile.professional_experiences, saved),
        }),
      );
    }
    // The reply brings the id that later edits and deletions need. A profile without a list starts
    // from an empty one, so the first experience can be added.
    return run(
      async () => entryOf<Experience>(await UserProfileAPI.createExperience(body)),
      (profile, saved) => ({
        professional_experiences: [...(profile.professional_experiences ?? []), saved],
      }),
    );
  };

  const remove = () => {
    const id = experience?.id;
    // A new experience has no id on the server, so there is nothing to delete.
    if (id === undefined || id === null) return;
    // The result is not awaited here; the progress and any failure reach the screen through `busy`
    // and `error`.
    void run(
      () => UserProfileAPI.deleteExperience(id),
      (profile) => ({
        professional_experiences: removeEntry(profile.professional_experiences, id),
      }),
    );
  };

  // Keeps the message for a missing state hidden until the first save. The city field is not shown
  // without a state, so this message is the visible reason for a refused save.
  const submitted = formState.isSubmitted;
  const editing = !!experience;

  return (
    <View testID="screen-JobAdd" style={[styles.page, { backgroundColor: palette.homeBackground }]}>
      <MainDivider />
      <PageContainer loading={busy || states.loading || cities.loading}>
        <Controller
          control={control}
          name="company"
          render={({ field, fieldState }) => (
            <Input
              labelText="Local de trabalho *"
              placeholder="Pesquise pelo nome do local"
              value={field.value}
              onPress={openPicker}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="occupation"
          render={({ field, fieldState }) => (
            <Input
              labelText="Ocupação *"
              placeholder="Ocupação"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Select<string>
          labelText="Estado *"
          placeholder="Ex: CE"
          items={states.options}
          value={uf}
          onChange={chooseState}
          errorMessage={submitted && !uf ? EXPERIENCE_MESSAGES.state : undefined}
        />
        {uf ? (
          <Controller
            control={control}
            name="location"
            render={({ field, fieldState }) => (
              <Select<number>
                labelText="Cidade *"
                placeholder="Selecione"
                items={cities.options}
                value={field.value}
                onChange={field.onChange}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
        ) : null}
        <View style={styles.dates}>
          <View style={styles.date}>
            <Controller
              control={control}
              name="start_date"
              render={({ field, fieldState }) => (
                <MonthInput
                  labelText="Início *"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
          </View>
          {working ? null : (
            <View style={styles.date}>
              <Controller
                control={control}
                name="end_date"
                render={({ field, fieldState }) => (
                  <MonthInput
                    labelText="Término"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    errorMessage={fieldState.error?.message}
                  />
                )}
              />
            </View>
          )}
        </View>
        <LabeledCheckbox
          label="Trabalho atualmente neste cargo"
          value="currently_working"
          checked={working}
          onChange={() => {
            setValue('currently_working', !working);
            // Emptied on both changes of the checkbox. With '06/2019' typed, ticking hides the
            // field and would otherwise leave that date in the values to be sent; unticking shows
            // the field again, empty.
            setValue('end_date', '');
          }}
        />
        <CareerFormActions
          editing={editing}
          deleteTitle="Excluir Experiência"
          deleteMessage="Deseja mesmo excluir esta experiência?"
          onSave={handleSubmit(save)}
          onDelete={remove}
        />
      </PageContainer>
      <AlertError message={error} onClose={clearError} />
    </View>
  );
}

/**
 * Two dates of 48% each leave a 4% gap between them. When the end date is hidden, the start date
 * keeps its width and does not stretch over the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
});
