/*
 * Offers the list of professions and acts on the one picked. Under the `ChangeProfession` route it
 * gives the choice to the caller's setter and goes back without a request. During registration
 * `professionNext` decides whether to open another screen straight away or to save a body first
 * and then navigate. The option list, the loading flag and the error text are shared between
 * loading the catalogue and saving the choice.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { AccountsAPI } from '@/core/api/AccountsAPI';
import { replyList } from '@/core/api/replies';
import { useStepOptions } from '@/core/hooks';
import { navigateTo } from '@/core/navigation';
import { Heading } from '@/ui/a11y';
import { AlertError } from '@/ui/modals';

import { ListStepPage } from './ListStepPage';
import { useAuthNavigation, useAuthRoute } from './navigationHooks';
import {
  type Profession,
  professionNext,
  type ProfessionOption,
  professionOptions,
} from './professional';
import type { FieldSetter } from './RegisterEmail';
import { useRegisterStyles } from './registerStyles';
import { SelectList } from './SelectList';
import { useProfileSave } from './stepHooks';

export interface RegisterProfessionParams {
  count: number;
  actualProfession: Profession;
  title: string;
  setFieldValue: FieldSetter;
  darkContent: boolean;
}

/** Step 6, the profession; as `ChangeProfession` it hands the choice back to the profile. */
export function RegisterProfession() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const { name, params } = useAuthRoute<'RegisterProfession' | 'ChangeProfession'>();
  const editMode = name === 'ChangeProfession';
  // Holds the whole profession, not just its id, because both the setter and `professionNext` take
  // the object.
  const [chosen, setChosen] = useState<Profession | null>(null);
  const [error, setError] = useState('');
  // Without the catalogue the list still offers the other professions.
  const { options, loading, setLoading } = useStepOptions<ProfessionOption>(() =>
    AccountsAPI.professionalList(true)
      .then((reply) => professionOptions(replyList(reply)))
      .catch(() => professionOptions([])),
  );
  // Saving reuses the list's loading flag, so the page shows one busy state for both.
  const save = useProfileSave(setLoading, setError);

  const next = async () => {
    if (!chosen) return;
    if (editMode) {
      params.setFieldValue?.('profession', chosen);
      navigation.goBack();
      return;
    }
    const step = professionNext(chosen);
    // This kind needs nothing saved here, so it navigates without a request.
    if (step.kind === 'open') {
      navigateTo(navigation, step);
      return;
    }
    // Navigation is handed over as a callback, leaving `useProfileSave` to decide when to run it.
    await save(step.body, () => navigation.navigate(step.route, step.params));
  };

  // Preselects the current profession only when editing; during registration the list starts with
  // nothing marked.
  const actual = editMode && params.actualProfession;
  return (
    <ListStepPage
      name="RegisterProfession"
      loading={loading}
      next={{
        label: editMode ? 'Concluído' : 'Próximo',
        testID: 'register-profession-next',
        disabled: !chosen,
        onPress: () => void next(),
      }}
    >
      <Heading style={text.title}>Sua profissão</Heading>
      <Text style={text.message}>Em qual profissão da área da saúde você atua?</Text>
      <SelectList
        data={options}
        label="Sua profissão"
        prevSelected={actual ? [{ label: actual.name, value: actual }] : null}
        onPress={(selection) => {
          // The list reports an id, which is looked up among the options to recover the full
          // profession. An id with no match gives null, which disables the button again.
          setChosen(options.find((option) => option.value.id === selection)?.value ?? null);
        }}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </ListStepPage>
  );
}
