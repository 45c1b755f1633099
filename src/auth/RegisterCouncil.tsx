import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AplicationAPI } from '@/core/api/AplicationAPI';
import { failureMessage } from '@/core/api/errors';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { currentUser, useAppDispatch } from '@/core/store';
import { PageContainer, Select } from '@/ui';
import { AlertError } from '@/ui/modals';

import { COUNCIL_MAX_LENGTH, filterCouncilNumber } from './filters';
import { useAuthNavigation, useAuthRoute, useHardwareBack } from './navigationHooks';
import { NextButton } from './NextButton';
import {
  councilNext,
  councilReady,
  councilStateOptions,
  replyItems,
  type CouncilParams,
  type CouncilState,
} from './professional';
import { RegisterInput } from './RegisterInput';
import { useRegisterStyles } from './registerStyles';
import { Screen } from './Screen';

/** Step 7, the council number and state the profession asks for. */
export function RegisterCouncil() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { params } = useAuthRoute<CouncilParams & { count: number }>();
  const [states, setStates] = useState<{ label: string; value: CouncilState }[]>([]);
  const [councilId, setCouncilId] = useState('');
  const [councilState, setCouncilState] = useState<CouncilState | null>(null);
  const [stateCleared, setStateCleared] = useState(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');

  useEffect(() => {
    let live = true;
    AplicationAPI.listUF()
      .then((reply) => live && setStates(councilStateOptions(replyItems(reply))))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const values = { councilId, councilState };

  const next = async () => {
    const step = councilNext(params, values);
    if (step.kind === 'open') {
      navigation.navigate(step.route, step.params);
      return;
    }
    setLoading(true);
    try {
      const reply = await UserProfileAPI.update(step.body);
      dispatch(currentUser(reply?.data ?? {}));
      navigation.navigate(step.route, step.params);
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setLoading(false);
    }
  };

  return (
    <Screen name="RegisterCouncil">
      <PageContainer loading={loading} disabledScroll>
        <Text style={text.title}>Número de conselho</Text>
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
            onChangeText={(typed) => setCouncilId(filterCouncilNumber(typed))}
          />
        ) : null}
        {params.hasCouncilState ? (
          <Select<CouncilState>
            labelText="UF do conselho"
            placeholder="Estado"
            items={states}
            value={councilState}
            registerSelectStyle={styles.select}
            onChange={(state) => {
              setCouncilState(state);
              setStateCleared(state === null);
            }}
            errorMessage={stateCleared ? 'Selecione o estado do conselho' : null}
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
