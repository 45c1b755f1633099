/*
 * Asks for the council number, the council state or both, as the route params say, and moves the
 * registration on. The button stays disabled until councilReady accepts the current values. A
 * press validates them, then councilNext turns params and values into a step: either a screen to
 * open at once, or a body to save before the next screen opens. Loading the states and saving
 * share one loading flag.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AplicationAPI } from '@/core/api/AplicationAPI';
import { replyList } from '@/core/api/replies';
import { lazyResolver } from '@/core/forms';
import { useStepOptions } from '@/core/hooks';
import { navigateTo } from '@/core/navigation';
import { Heading } from '@/ui/a11y';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';
import { Select } from '@/ui/selects/Select';

import { COUNCIL_MAX_LENGTH, filterCouncilNumber } from './filters';
import { useAuthNavigation, useAuthRoute, useHardwareBackGoesBack } from './navigationHooks';
import { NextButton } from './NextButton';
import {
  councilNext,
  councilReady,
  councilSchema,
  type CouncilState,
  councilStateOptions,
} from './professional';
import { RegisterInput } from './RegisterInput';
import { useRegisterStyles } from './registerStyles';
import { Screen } from './Screen';
import { useProfileSave } from './stepHooks';

const resolver = lazyResolver((kit) => kit.yupResolver(councilSchema(kit)));

/** Step 7, the council number and state the profession asks for. */
export function RegisterCouncil() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'RegisterCouncil' | 'ChangeCouncil'>();
  const [error, setError] = useState('');
  // The resolver lives outside the component and cannot see the route params, so the context
  // carries the flag to it; a missing param becomes false.
  const { control, setValue, formState, handleSubmit } = useForm({
    defaultValues: { councilId: '', councilState: null },
    resolver,
    context: { hasCouncilState: !!params.hasCouncilState },
  });
  // The inputs are not bound through Controller: they write with setValue and are read back here.
  // Without this subscription a typed digit or a chosen state would not re-render the fields or
  // the button.
  const [councilId, councilState] = useWatch({ control, name: ['councilId', 'councilState'] });
  const {
    options: states,
    loading,
    setLoading,
  } = useStepOptions<{ label: string; value: CouncilState }>(() =>
    AplicationAPI.listUF().then((reply) => councilStateOptions(replyList(reply))),
  );
  const save = useProfileSave(setLoading, setError);
  useHardwareBackGoesBack(navigation);

  // Used for the button's readiness only; the submit works with the validated values that
  // handleSubmit passes in.
  const values = { councilId, councilState };

  const next = handleSubmit(async (chosen) => {
    const step = councilNext(params, chosen);
    // A step of this kind needs no request from this screen, so it returns before the save.
    if (step.kind === 'open') {
      navigateTo(navigation, step);
      return;
    }
    // Navigation is handed over as a callback instead of following the await, so this handler
    // never moves on by itself after a save; save was given setError for reporting a failure.
    await save(step.body, () => navigation.navigate(step.route, step.params));
  });

  // The number passes through its filter before it is stored, so the field shows the filtered
  // text. Choosing a state validates at once, which refreshes the message under the picker without
  // waiting for the next submit.
  return (
    <Screen name="RegisterCouncil">
      <PageContainer loading={loading} disabledBounce>
        <Heading style={text.title}>Número de conselho</Heading>
        <Text style={text.message}>Adicione o número de conselho da sua profissão</Text>
        {params.hasCouncil ? (
          <RegisterInput
            label="Número de conselho"
            placeholder="Número de conselho"
            type="number-pad"
            isFirst
            maxLength={COUNCIL_MAX_LENGTH}
            testID="register-council-number"
            value={councilId}
            onChangeText={(typed) => setValue('councilId', filterCouncilNumber(typed))}
          />
        ) : null}
        {params.hasCouncilState ? (
          <Select<CouncilState>
            labelText="UF do conselho"
            placeholder="Estado"
            items={states}
            value={councilState}
            registerSelectStyle={styles.select}
            onChange={(state) => setValue('councilState', state, { shouldValidate: true })}
            errorMessage={formState.errors.councilState?.message}
          />
        ) : null}
        <View style={styles.spacer} />
        <NextButton
          label="Próximo"
          testID="register-council-next"
          disabled={!councilReady(params, values)}
          onPress={() => void next()}
        />
        <AlertError message={error} onClose={() => setError('')} />
      </PageContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  select: { width: '100%' },
  spacer: { flex: 1 },
});
