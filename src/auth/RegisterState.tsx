import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AplicationAPI } from '@/core/api/AplicationAPI';
import { failureMessage } from '@/core/api/errors';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { currentUser, useAppDispatch } from '@/core/store';
import { PageContainer } from '@/ui';
import { AlertError } from '@/ui/modals';

import { useAuthNavigation, useAuthRoute, useHardwareBack } from './navigationHooks';
import { NextButton } from './NextButton';
import { stateOptions } from './professional';
import type { FieldSetter } from './RegisterEmail';
import { useRegisterStyles } from './registerStyles';
import { Screen } from './Screen';
import { SelectList } from './SelectList';
import type { SelectListOption } from './selectListModel';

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
  const dispatch = useAppDispatch();
  const { name, params } = useAuthRoute<RegisterStateParams>();
  const editMode = name === 'ChangeState';
  const [options, setOptions] = useState<SelectListOption[]>([]);
  const [code, setCode] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');

  useEffect(() => {
    let live = true;
    AplicationAPI.listIbgeUF()
      .then((reply) => live && setOptions(stateOptions(reply)))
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

  const finish = async () => {
    if (!code) return;
    if (editMode) {
      params.setFieldValue?.('state', code);
      navigation.goBack();
      return;
    }
    setLoading(true);
    try {
      const reply = await UserProfileAPI.update({ state: code });
      dispatch(currentUser(reply?.data ?? {}));
      navigation.reset({
        index: 0,
        routes: [{ name: 'App', params: { screen: 'Home', params: { screen: 'HomeFeed' } } }],
      });
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setLoading(false);
    }
  };

  return (
    <Screen name="RegisterState">
      <PageContainer
        loading={loading}
        disabledScroll
        containerStyle={styles.page}
        footerContent={
          <View style={styles.footer}>
            <NextButton
              label="Concluído"
              testID="register-state-next"
              disabled={!code}
              onPress={() => void finish()}
            />
          </View>
        }
      >
        <Text style={text.title}>{editMode ? 'Alterar estado' : 'Seu estado'}</Text>
        <Text style={text.message}>Em qual estado do Brasil você atua?</Text>
        <SelectList data={options} onPress={(selection) => setCode(String(selection))} />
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
