/*
 * Asks for the Brazilian state where the professional works and keeps the chosen code in `code`.
 * Under the route name `ChangeState` the code goes to the caller's `setFieldValue` and the screen
 * closes; otherwise it is saved to the profile and the app's home feed opens. The options, the
 * loading flag and the saving share `setLoading`, so loading the list and saving drive the same
 * indicator.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { AplicationAPI } from '@/core/api/AplicationAPI';
import { useStepOptions } from '@/core/hooks';
import { Heading } from '@/ui/a11y';
import { AlertError } from '@/ui/modals';

import { ListStepPage } from './ListStepPage';
import { useAuthNavigation, useAuthRoute, useHardwareBackGoesBack } from './navigationHooks';
import { stateOptions } from './professional';
import type { FieldSetter } from './RegisterEmail';
import { useRegisterStyles } from './registerStyles';
import { SelectList } from './SelectList';
import type { SelectListOption } from './selectListModel';
import { useProfileSave } from './stepHooks';

export interface RegisterStateParams {
  count: number;
  title: string;
  setFieldValue: FieldSetter;
  darkContent: boolean;
}

/** Step 9, the state of practice; the wizard ends here. As `ChangeState` it hands the code back. */
export function RegisterState() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const { name, params } = useAuthRoute<'RegisterState' | 'ChangeState'>();
  const editMode = name === 'ChangeState';
  const [code, setCode] = useState<string | null>(null);
  const [error, setError] = useState('');
  // The list of states depends on no earlier answer, so the loader is given without a null case or
  // an id beside it.
  const { options, loading, setLoading } = useStepOptions<SelectListOption>(() =>
    AplicationAPI.listIbgeUF().then(stateOptions),
  );
  const save = useProfileSave(setLoading, setError);
  useHardwareBackGoesBack(navigation);

  // The guard covers the time before a choice, as the button's disabled state does, and narrows
  // `code` to a string for the calls below.
  const finish = async () => {
    if (!code) return;
    if (editMode) {
      params.setFieldValue?.('state', code);
      navigation.goBack();
      return;
    }
    // `reset` replaces the navigation history with the home feed, so going back cannot reopen the
    // finished wizard.
    await save({ state: code }, () =>
      navigation.reset({
        index: 0,
        routes: [{ name: 'App', params: { screen: 'Home', params: { screen: 'HomeFeed' } } }],
      }),
    );
  };

  const title = editMode ? 'Alterar estado' : 'Seu estado';
  return (
    <ListStepPage
      name="RegisterState"
      loading={loading}
      next={{
        label: 'Concluído',
        testID: 'register-state-next',
        disabled: !code,
        onPress: () => void finish(),
      }}
    >
      <Heading style={text.title}>{title}</Heading>
      <Text style={text.message}>Em qual estado do Brasil você atua?</Text>
      <SelectList
        data={options}
        label={title}
        onPress={(selection) => setCode(String(selection))}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </ListStepPage>
  );
}
