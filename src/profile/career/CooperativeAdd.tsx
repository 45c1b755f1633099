/*
 * Form screen that adds a cooperative when the route brings none and edits the given one
 * otherwise. The name is written by the search screen through a callback in its route params; the
 * state comes from a select. On save, cooperativePlan compares the values with the held list and
 * decides between a notice, simply going back, a creation, or a creation followed by a deletion.
 * Requests go through `run`, which receives the request and a function that derives the new list
 * from the held profile and the reply. Deleting takes the same route.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useStepOptions } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { setUserProfile, useAppDispatch } from '@/core/store';
import { useTheme } from '@/core/theme';
import type { Cooperative, ProfileCooperative } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Select } from '@/ui/selects/Select';

import { fieldRulesResolver } from '../fieldRules';
import { MainDivider } from '../MainDivider';
import { CareerFormActions } from './CareerFormActions';
import { removeEntry } from './careerLists';
import {
  COOPERATIVE_MESSAGES,
  cooperativeBody,
  cooperativePlan,
  cooperativePrefill,
  cooperativeRules,
  type CooperativeValues,
} from './cooperativeForm';
import { loadStateCodes } from './stateOptions';
import { entryOf, useCareerSave } from './useCareerSave';

export interface CooperativeAddParams {
  cooperative?: ProfileCooperative;
}

/**
 * Created once outside the component, so the form gets the same resolver on each render.
 */
const resolver = fieldRulesResolver<CooperativeValues>(cooperativeRules);

/**
 * Route params have no runtime type, so a value that is not an object counts as no params, which
 * opens the form for a new entry.
 */
const readParams = (params: unknown): CooperativeAddParams =>
  params && typeof params === 'object' ? (params as CooperativeAddParams) : {};

/** Adds, changes or deletes one cooperative of the own profile. */
export function CooperativeAdd() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = readParams(useAppRoute<'CooperativeAdd'>().params);
  // Fixed on the first render, so the entry being edited, and with it the choice between adding
  // and replacing, stays the same for the life of the screen even if the params change.
  const [cooperative] = useState(() =>
    params.cooperative && typeof params.cooperative === 'object' ? params.cooperative : null,
  );
  const { profile, busy, error, clearError, run } = useCareerSave();
  // Holds the message for a duplicate, which is found locally without a request. Failures of
  // requests arrive separately in `error`.
  const [notice, setNotice] = useState('');
  const [firstValues] = useState(() => cooperativePrefill(cooperative));
  const { control, handleSubmit, setValue, formState } = useForm<CooperativeValues>({
    resolver,
    defaultValues: firstValues,
  });
  const states = useStepOptions(loadStateCodes);

  // The picker gets functions in its params and reports the chosen name through setFieldValue;
  // this screen stays mounted below it and keeps its other values meanwhile.
  const openPicker = () =>
    navigation.navigate('SearchCooperatives', {
      cooperative: (cooperative ?? undefined) as Cooperative | undefined,
      // Before the first save a pick is stored without validation. Afterwards it is validated at
      // once, so a message already shown under the name disappears as soon as a valid name
      // arrives.
      setFieldValue: (field: 'name', name: string) =>
        setValue(field, name, { shouldValidate: formState.isSubmitted }),
      onClose: () => undefined,
    });

  // Reached through handleSubmit, so the values have passed the rules. The promise of `run` is
  // returned, which keeps the submission pending until the request is settled.
  const save = async (values: CooperativeValues) => {
    const list = profile.cooperatives ?? [];
    // The edited entry takes part in the decision. With 401 (SP) and 402 (RJ) held, editing 402
    // into the name and state of 401 gives 'duplicate', while leaving it as it is gives 'none'.
    const plan = cooperativePlan(values, list, cooperative);
    const body = cooperativeBody(values);
    switch (plan.kind) {
      case 'duplicate':
        setNotice(COOPERATIVE_MESSAGES.duplicate);
        return;
      // Also reached when a new entry equals one already in the list: the wanted result exists, so
      // no request is needed.
      case 'none':
        navigation.goBack();
        return;
      // The reply is appended, not the typed values, because the list needs the id given by the
      // server: [401, 402] becomes [401, 402, 900].
      case 'create':
        return run(
          async () => entryOf<ProfileCooperative>(await UserProfileAPI.createCooperative(body)),
          (held, created) => ({ cooperatives: [...(held.cooperatives ?? []), created] }),
        );
      case 'replace':
        // The new entry first: were the old one deleted first, a failed creation would lose it.
        return run(
          async () => {
            const created = entryOf<ProfileCooperative>(
              await UserProfileAPI.createCooperative(body),
            );
            try {
              await UserProfileAPI.deleteCooperative(plan.id);
            } catch (failure) {
              // Both are on the server now: both are listed, and the form says what failed.
              dispatch(setUserProfile({ cooperatives: [...list, created] }));
              // Thrown again so that `run` treats the save as failed: the message is shown, the
              // screen stays open, and the list update below, which would drop the old entry, is
              // not applied.
              throw failure;
            }
            return created;
          },
          (held, created) => ({
            cooperatives: [...removeEntry(held.cooperatives, plan.id), created],
          }),
        );
    }
  };

  const remove = () => {
    const id = cooperative?.id;
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still be
    // deleted. A form for a new entry has no id and stops here.
    if (id === undefined || id === null) return;
    void run(
      () => UserProfileAPI.deleteCooperative(id),
      (held) => ({ cooperatives: removeEntry(held.cooperatives, id) }),
    );
  };

  return (
    <View
      testID="screen-CooperativeAdd"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer loading={busy || states.loading}>
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <Input
              labelText="Nome"
              placeholder="Pesquise pelo nome da cooperativa"
              value={field.value}
              onPress={openPicker}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="state"
          render={({ field, fieldState }) => (
            <Select<string>
              labelText="Estado"
              placeholder="Selecione a UF"
              items={states.options}
              value={field.value || null}
              onChange={(code) => field.onChange(code ?? '')}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <CareerFormActions
          editing={!!cooperative}
          deleteTitle="Excluir Cooperativa"
          deleteMessage="Deseja mesmo excluir esta cooperativa?"
          onSave={handleSubmit(save)}
          onDelete={remove}
        />
      </PageContainer>
      <AlertError
        message={error || notice}
        onClose={() => {
          // One alert shows whichever message is set, the request error first. Both are cleared on
          // closing, otherwise a notice hidden behind an error would pop up right after it.
          clearError();
          setNotice('');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
