import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountsAPI } from '@/core/api/AccountsAPI';
import { isApiFailure } from '@/core/api/errors';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { currentUser, useAppDispatch } from '@/core/store';
import { PageContainer } from '@/ui';
import { AlertError } from '@/ui/modals';

import { useAuthNavigation, useAuthRoute, useHardwareBack } from './navigationHooks';
import { NextButton } from './NextButton';
import {
  replyItems,
  selectedSpecialities,
  specialitiesBody,
  specialityOptions,
  type SpecialitiesParams,
} from './professional';
import type { FieldSetter } from './RegisterEmail';
import { useRegisterStyles } from './registerStyles';
import { Screen } from './Screen';
import { SelectList } from './SelectList';
import type { Selection, SelectListOption } from './selectListModel';

export interface RegisterSpecialitiesParams extends SpecialitiesParams {
  count: number;
  hasSpecialization: boolean;
  title: string;
  setFieldValue: FieldSetter;
  /** The ids of the specialities chosen before. */
  value: (number | string)[];
  darkContent: boolean;
}

function selectedIds(selection: Selection): (number | string)[] {
  if (Array.isArray(selection)) return selection;
  return selection === null ? [] : [selection];
}

/** Step 8, the speciality; as `ChangeSpecialities` several, handed back to the profile. */
export function RegisterSpecialities() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { name, params } = useAuthRoute<RegisterSpecialitiesParams>();
  const editMode = name === 'ChangeSpecialities';
  const [options, setOptions] = useState<SelectListOption[]>([]);
  // The form field starts empty even where earlier choices show as selected.
  const [selection, setSelection] = useState<Selection>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');

  useEffect(() => {
    let live = true;
    if (params.professionId === undefined) {
      setLoading(false);
      return undefined;
    }
    AccountsAPI.specializationList(params.professionId, true)
      .then((reply) => live && setOptions(specialityOptions(replyItems(reply))))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [params.professionId]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const next = async () => {
    if (editMode) {
      params.setFieldValue?.('specialization', chosen);
      navigation.goBack();
      return;
    }
    setLoading(true);
    try {
      const reply = await UserProfileAPI.update(specialitiesBody(params, selection));
      dispatch(currentUser(reply?.data ?? {}));
      navigation.navigate('RegisterState', { count: 9 });
    } catch (failure) {
      if (isApiFailure(failure)) setError(failure.error);
    } finally {
      setLoading(false);
    }
  };

  // Only the loaded specialities count: an earlier id the list lacks is dropped.
  const chosen = selectedSpecialities(options, selectedIds(selection));
  const previous = (params.value ?? []).map((id) => ({ label: '', value: { id } }));
  return (
    <Screen name="RegisterSpecialities">
      <PageContainer
        loading={loading}
        disabledScroll
        containerStyle={styles.page}
        footerContent={
          <View style={styles.footer}>
            <NextButton
              label={params.title !== undefined ? 'Adicionar' : 'Próximo'}
              testID="register-specialities-next"
              disabled={chosen.length === 0}
              onPress={() => void next()}
            />
          </View>
        }
      >
        <Text style={text.title}>Sua especialidade</Text>
        <Text style={text.message}>Em qual área você é especialista?</Text>
        <SelectList
          data={options}
          multi={editMode}
          prevSelected={editMode ? previous : null}
          testID="register-specialities"
          onPress={(next) => setSelection(next)}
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
