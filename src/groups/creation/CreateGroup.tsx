/*
 * Collects the values of a new group in one react-hook-form instance, sends them, and moves on to
 * the working times. The name field writes to the form directly, while category, colour and health
 * unit go through setValue; the unit arrives from another screen by way of a callback. Watched
 * values feed the disabled state of the footer button. After a successful request the created
 * group is put in the store, a refresh is published and the page replaces itself; a failure opens
 * the error alert and leaves the form as it was.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AccountsAPI, GroupAPI, replyList, replyRecord } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { RefreshGroupBehavior } from '@/core/bus';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { setCurrentGroup, useAppDispatch } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { HealthUnit, Profession } from '@/core/types';
import { Heading } from '@/ui/a11y';
import { Footer } from '@/ui/atoms/Footer';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';
import { Select } from '@/ui/selects/Select';

import { ColorPicker } from './ColorPicker';
import {
  createGroupResolver,
  type CreateGroupValues,
  groupDraftOf,
  initialCreateGroupValues,
  institutionText,
  isNextDisabled,
} from './createGroupForm';
import { InstitutionField } from './InstitutionField';

/** How the health-unit picker writes its choice back into the form. */
export type SetInstitution = (field: 'institution', unit?: HealthUnit | null) => void;

/** The first step of group creation: name, health unit, category (groups only) and colour. */
export function CreateGroup() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'CreateGroup'>();
  const dispatch = useAppDispatch();
  // Only a literal true selects the personal schedule; missing parameters mean a group.
  const isPersonal = route.params?.is_personal === true;
  const [professions, setProfessions] = useState<Profession[]>([]);
  // Starts as true so that the first render already shows the page as loading, before the effect
  // has sent its request.
  const [professionsLoading, setProfessionsLoading] = useState(true);
  const [error, setError] = useState('');
  // With mode onChange the resolver runs on each change, not just on submit. The default values
  // are read when the form is created, so a later change of isPersonal would not reset them.
  const { control, handleSubmit, setValue, formState } = useForm<CreateGroupValues>({
    defaultValues: initialCreateGroupValues(isPersonal),
    resolver: createGroupResolver,
    mode: 'onChange',
  });
  // Subscribes the component to all fields; without it, typing would not re-render the page and
  // the button's state would go stale.
  const values = useWatch({ control }) as CreateGroupValues;
  // Messages show from the first press of the submit button on, then follow every change.
  const messageOf = (field: keyof typeof formState.errors) => {
    // Before the first submit the count is 0 and no message is returned, even though validation
    // may already have found errors.
    const message = formState.submitCount > 0 ? formState.errors[field]?.message : undefined;
    return typeof message === 'string' ? message : undefined;
  };

  const guard = useMountedGuard();
  useEffect(() => {
    // Each run of the effect gets its own guard, and its cleanup stops it, so a reply that arrives
    // after unmounting sets no state.
    const guarded = guard.run();
    AccountsAPI.professionalList(true)
      .then((reply) => {
        const items = replyList(reply);
        // A reply without a usable list leaves the professions empty instead of storing something
        // that cannot be mapped.
        if (guarded.live() && items) setProfessions(items);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, because the catch before it swallows the error; otherwise the
        // page would stay in its loading state for good.
        if (guarded.live()) setProfessionsLoading(false);
      });
    return guarded.stop;
  }, [guard]);

  // The whole profession object is the option's value, and the form stores that object. Memoising
  // keeps the same items between renders until the list itself changes; a name that is not a
  // string becomes an empty label.
  const categories = useMemo(
    () =>
      professions.map((profession) => ({
        label: typeof profession.name === 'string' ? profession.name : '',
        value: profession,
      })),
    [professions],
  );

  // The field argument is ignored because the form has one such field. Both undefined and null
  // clear it, and validating at once updates the errors while the other screen is still open.
  const setInstitution: SetInstitution = (_field, unit) =>
    setValue('institution', unit ?? null, { shouldValidate: true, shouldDirty: true });

  // The current unit is passed only when there is one, so the key is absent rather than null. The
  // setter is a function in the route parameters, which React Navigation reports as
  // non-serializable.
  const openInstitutions = () =>
    navigation.navigate('SearchInstitutions', {
      ...(values.institution ? { institution: values.institution } : {}),
      setFieldValue: setInstitution,
    });

  // handleSubmit runs this callback only when the resolver accepts the values, and isSubmitting
  // stays true until its promise settles, which keeps the page in its loading state during the
  // request.
  const submit = handleSubmit(async (form) => {
    Keyboard.dismiss();
    try {
      const reply = await GroupAPI.create(groupDraftOf(form));
      const created = replyRecord(reply);
      // The group is stored before the navigation below, so the next page can already read it. A
      // reply without a record skips this step, but the refresh and the navigation still happen.
      if (created) dispatch(setCurrentGroup(created));
      RefreshGroupBehavior.next(true);
      // Replacing instead of pushing takes the form off the stack, so going back cannot return to
      // it and create the group twice.
      navigation.dispatch(StackActions.replace('ShiftListing'));
    } catch (failure) {
      // Nothing is reset here, so the typed values remain once the alert is closed.
      setError(failureMessage(failure));
    }
  });

  // Worked out from the watched values on each render, so clearing a field disables the button
  // again.
  const disabled = isNextDisabled(values, professionsLoading);
  return (
    <View testID="screen-CreateGroup" style={styles.page}>
      <PageContainer
        loading={professionsLoading || formState.isSubmitting}
        footerContent={<Footer disabled={disabled} onNextPress={() => void submit()} />}
      >
        <Heading level={1} style={[styles.heading, { color: palette.calendarArrow }]}>
          Informações do grupo
        </Heading>
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <Input
              testID="group-name"
              labelText={isPersonal ? 'Nome da escala' : 'Nome do grupo'}
              placeholder="Ex: Emergência Cardio"
              autoCapitalize="words"
              value={field.value}
              onChangeText={(text) => field.onChange(text ?? '')}
              errorMessage={messageOf('name')}
            />
          )}
        />
        <InstitutionField
          label="Unidade de saúde"
          placeholder="Pesquise por unidade, município, CNES"
          value={institutionText(values.institution)}
          onPress={openInstitutions}
          errorMessage={messageOf('institution')}
        />
        {isPersonal ? null : (
          <Controller
            control={control}
            name="category"
            render={({ field }) => (
              <Select<Profession>
                labelText="Categoria profissional do grupo"
                placeholder="Selecione a categoria profissional"
                items={categories}
                value={field.value}
                onChange={(choice) =>
                  setValue('category', choice ?? null, { shouldValidate: true, shouldDirty: true })
                }
                errorMessage={messageOf('category')}
                registerSelectStyle={styles.select}
              />
            )}
          />
        )}
        <Controller
          control={control}
          name="color"
          render={() => (
            <ColorPicker
              wrapped
              label={
                isPersonal
                  ? 'Escolha uma cor para identificar a escala'
                  : 'Escolha uma cor para identificar o grupo'
              }
              onChangeColor={(color) =>
                setValue('color', color.slice(1), { shouldValidate: true, shouldDirty: true })
              }
              errorMessage={messageOf('color')}
            />
          )}
        />
      </PageContainer>
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  select: { marginBottom: spacing[300] },
  heading: { fontSize: fontSizes[500], fontWeight: '700', marginVertical: spacing[400] },
});
