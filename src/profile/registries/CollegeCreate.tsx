import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CollegeAPI } from '@/core/api';
import { spacing, useTheme } from '@/core/theme';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Select } from '@/ui/selects/Select';

import { fieldRulesResolver } from '../fieldRules';
import { MainDivider } from '../MainDivider';
import {
  abbreviationOf,
  COLLEGE_TYPES,
  collegeBody,
  collegeRules,
  type CollegeValues,
} from './creationRules';
import { useRegistryCreate } from './useRegistryCreate';

const resolver = fieldRulesResolver<CollegeValues>(collegeRules);

/** Registers a teaching institution the college picker did not find. */
export function CollegeCreate() {
  const palette = useTheme();
  const creation = useRegistryCreate();
  const { control, handleSubmit } = useForm<CollegeValues>({
    resolver,
    mode: 'onTouched',
    defaultValues: { name: null, abbreviation: null, type: null },
  });

  const create = (values: CollegeValues) =>
    creation.submit(
      () => CollegeAPI.create(collegeBody(values)),
      'Instituição cadastrada com sucesso',
    );

  return (
    <View
      testID="screen-CollegeCreate"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer loading={creation.submitting}>
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <Input
              labelText="Nome *"
              placeholder="Nome da Instituição"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="abbreviation"
          render={({ field, fieldState }) => (
            <Input
              labelText="Abreviação *"
              placeholder="Nome Abreviado"
              autoCapitalize="characters"
              value={field.value}
              onChangeText={(text) => field.onChange(abbreviationOf(text))}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="type"
          render={({ field }) => (
            <Select<string>
              labelText="Tipo de instituição"
              placeholder="Tipo de instituição"
              items={COLLEGE_TYPES}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <View style={styles.action}>
          <Button title="Cadastrar Instituição" onPress={handleSubmit(create)} />
        </View>
      </PageContainer>
      <Alert message={creation.status} success onClose={creation.closeStatus} />
      <AlertError message={creation.error} onClose={creation.clearError} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { marginTop: spacing[400] },
});
