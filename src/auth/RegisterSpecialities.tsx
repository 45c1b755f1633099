/*
 * Lets a professional pick specialities from the list loaded for `params.professionId`, either as
 * a sign-up step or as an edit opened from the profile. The route name decides which:
 * `ChangeSpecialities` allows several choices and hands them to `setFieldValue`, while
 * `RegisterSpecialities` takes one and saves it through `useProfileSave` before opening
 * `RegisterState`. Taps in `SelectList` land in `selection`; `chosen` is derived from it and the
 * loaded options on each render, and decides whether the next button works.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { AccountsAPI } from '@/core/api/AccountsAPI';
import { isApiFailure } from '@/core/api/errors';
import { replyList } from '@/core/api/replies';
import { useStepOptions } from '@/core/hooks';
import { Heading } from '@/ui/a11y';
import { AlertError } from '@/ui/modals';

import { ListStepPage } from './ListStepPage';
import { useAuthNavigation, useAuthRoute, useHardwareBackGoesBack } from './navigationHooks';
import {
  selectedSpecialities,
  specialitiesBody,
  type SpecialitiesParams,
  specialityOptions,
} from './professional';
import type { FieldSetter } from './RegisterEmail';
import { useRegisterStyles } from './registerStyles';
import { SelectList } from './SelectList';
import type { Selection, SelectListOption } from './selectListModel';
import { useProfileSave } from './stepHooks';

export interface RegisterSpecialitiesParams extends SpecialitiesParams {
  count: number;
  hasSpecialization: boolean;
  title: string;
  setFieldValue: FieldSetter;
  /** The ids of the specialities chosen before. */
  value: (number | string)[];
  darkContent: boolean;
}

/**
 * Turns the shapes of a selection into one list: null gives [], a single id 7 gives [7], and an
 * array is returned as it is, not copied.
 */
function selectedIds(selection: Selection): (number | string)[] {
  if (Array.isArray(selection)) return selection;
  return selection === null ? [] : [selection];
}

/** Step 8, the speciality; as `ChangeSpecialities` several, handed back to the profile. */
export function RegisterSpecialities() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const { name, params } = useAuthRoute<'RegisterSpecialities' | 'ChangeSpecialities'>();
  const editMode = name === 'ChangeSpecialities';
  // The form field starts empty even where earlier choices show as selected.
  const [selection, setSelection] = useState<Selection>(null);
  const [error, setError] = useState('');
  const { professionId } = params;
  // With no `professionId` there is nothing to ask the service for, so null goes in place of the
  // loader. The id is also passed on its own, beside the loader that closes over it.
  const { options, loading, setLoading } = useStepOptions<SelectListOption>(
    professionId === undefined
      ? null
      : () =>
          AccountsAPI.specializationList(professionId, true).then((reply) =>
            specialityOptions(replyList(reply)),
          ),
    professionId,
  );
  // Only a failure of the service call has a text to show.
  const save = useProfileSave(setLoading, setError, (failure) =>
    isApiFailure(failure) ? failure.error : null,
  );
  useHardwareBackGoesBack(navigation);

  // Reads `chosen`, declared further down; that works because this runs on a press, after the
  // render has initialised it.
  const next = async () => {
    if (editMode) {
      // Pairs of the name and the id, as the profile's speciality field holds them.
      params.setFieldValue?.(
        'specialization',
        chosen.map(({ label, id }) => ({ label, value: { id } })),
      );
      navigation.goBack();
      return;
    }
    // Navigation is passed as a callback, so `save` decides when the wizard moves on.
    await save(specialitiesBody(params, selection), () =>
      navigation.navigate('RegisterState', { count: 9 }),
    );
  };

  // Only the loaded specialities count: an earlier id the list lacks is dropped.
  const chosen = selectedSpecialities(options, selectedIds(selection));
  // Earlier choices arrive as bare ids, so [4, 9] becomes two options with blank labels, in the
  // shape that `prevSelected` takes.
  const previous = (params.value ?? []).map((id) => ({ label: '', value: { id } }));
  return (
    <ListStepPage
      name="RegisterSpecialities"
      loading={loading}
      next={{
        label: params.title !== undefined ? 'Adicionar' : 'Próximo',
        testID: 'register-specialities-next',
        disabled: chosen.length === 0,
        onPress: () => void next(),
      }}
    >
      <Heading style={text.title}>Sua especialidade</Heading>
      <Text style={text.message}>Em qual área você é especialista?</Text>
      <SelectList
        data={options}
        label="Sua especialidade"
        multi={editMode}
        prevSelected={editMode ? previous : null}
        testID="register-specialities"
        onPress={(next) => setSelection(next)}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </ListStepPage>
  );
}
