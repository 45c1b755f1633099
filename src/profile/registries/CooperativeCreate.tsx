import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CooperativeAPI } from '@/core/api';
import { useStepOptions } from '@/core/hooks';
import { spacing, useTheme } from '@/core/theme';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Select } from '@/ui/selects/Select';

import { fieldRulesResolver } from '../fieldRules';
import { MainDivider } from '../MainDivider';
import { cooperativeRules, type CooperativeValues } from './creationRules';
import { loadStateOptions } from './stateOptions';
import { useRegistryCreate } from './useRegistryCreate';

const resolver = fieldRulesResolver<CooperativeValues>(cooperativeRules);

/** Registers a cooperative with its name and state. */
export function CooperativeCreate() {
  const palette = useTheme();
  const creation = useRegistryCreate();
  const states = useStepOptions(loadStateOptions);
  const { control, handleSubmit } = useForm<CooperativeValues>({
    resolver,
    mode: 'onTouched',
    defaultValues: { name: null, state: null },
  });

  const create = (values: CooperativeValues) =>
    creation.submit(
      () => CooperativeAPI.create({ name: values.name ?? undefined, state: values.state }),
      'Cooperativa cadastrada com sucesso',
    );

  return (
    <View
      testID="screen-CooperativeCreate"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer loading={creation.submitting || states.loading}>
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <Input
              labelText="Nome *"
              placeholder="Nome da Cooperativa"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="state"
          render={({ field, fieldState }) => (
            <Select<string>
              labelText="Estado *"
              items={states.options}
              value={field.value}
              onChange={field.onChange}
              onClose={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <View style={styles.action}>
          <Button title="Cadastrar Cooperativa" onPress={handleSubmit(create)} />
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
