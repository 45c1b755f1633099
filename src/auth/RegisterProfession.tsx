import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountsAPI } from '@/core/api/AccountsAPI';
import { failureMessage } from '@/core/api/errors';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { currentUser, useAppDispatch } from '@/core/store';
import { PageContainer } from '@/ui';
import { AlertError } from '@/ui/modals';

import { useAuthNavigation, useAuthRoute } from './navigationHooks';
import { NextButton } from './NextButton';
import {
  professionNext,
  professionOptions,
  replyItems,
  type Profession,
  type ProfessionOption,
} from './professional';
import type { FieldSetter } from './RegisterEmail';
import { useRegisterStyles } from './registerStyles';
import { Screen } from './Screen';
import { SelectList } from './SelectList';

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
  const dispatch = useAppDispatch();
  const { name, params } = useAuthRoute<RegisterProfessionParams>();
  const editMode = name === 'ChangeProfession';
  const [options, setOptions] = useState<ProfessionOption[]>([]);
  const [chosen, setChosen] = useState<Profession | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');

  useEffect(() => {
    let live = true;
    AccountsAPI.professionalList(true)
      .then((reply) => live && setOptions(professionOptions(replyItems(reply))))
      .catch(() => live && setOptions(professionOptions([])))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  const next = async () => {
    if (!chosen) return;
    if (editMode) {
      params.setFieldValue?.('profession', chosen);
      navigation.goBack();
      return;
    }
    const step = professionNext(chosen);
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

  const actual = editMode && params.actualProfession;
  return (
    <Screen name="RegisterProfession">
      <PageContainer
        loading={loading}
        disabledScroll
        containerStyle={styles.page}
        footerContent={
          <View style={styles.footer}>
            <NextButton
              label={editMode ? 'Concluído' : 'Próximo'}
              testID="register-profession-next"
              disabled={!chosen}
              onPress={() => void next()}
            />
          </View>
        }
      >
        <Text style={text.title}>Sua profissão</Text>
        <Text style={text.message}>Em qual profissão da área da saúde você atua?</Text>
        <SelectList
          data={options}
          prevSelected={actual ? [{ label: actual.name, value: actual }] : null}
          onPress={(selection) => {
            setChosen(options.find((option) => option.value.id === selection)?.value ?? null);
          }}
        />
        <AlertError message={error} onClose={() => setError('')} />
      </PageContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The page does not scroll: it keeps to the screen, so the list scrolls above the button.
  page: { flex: 1, minHeight: 0 },
  footer: { padding: 16 },
});
