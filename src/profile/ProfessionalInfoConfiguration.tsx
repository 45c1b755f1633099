// The professional part of the own account: the profession and specialities (chosen on the
// registration screens in their change mode, which hand them back here), the council number and
// state, and whether the information shows on the public profile. The visibility is saved on
// its own at each tap; the rest together, after a confirmation, once it differs from the account.
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { identifyUserAfterProfessionalSave } from '@/core/analytics/identifyUser';
import { AplicationAPI } from '@/core/api/AplicationAPI';
import { failureMessage } from '@/core/api/errors';
import { replyList, replyRecord, requireRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard, useStepOptions } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { currentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Account } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { LabeledCheckbox } from '@/ui/atoms/LabeledCheckbox';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Select, type SelectItem } from '@/ui/selects/Select';

import { ChoiceRow, FormLabel } from './ChoiceRow';
import { fieldRulesResolver } from './fieldRules';
import { MainDivider } from './MainDivider';
import {
  afterProfessionChange,
  hasProfession,
  professionalBody,
  professionalChanged,
  professionalPrefill,
  type ProfessionalValues,
  specialityPairs,
  stateCode,
} from './professionalInfo';
import { UpdateConfirmation } from './UpdateConfirmation';

/**
 * The profession is the only field with a rule. Without one, handleSubmit never reaches the save's
 * callback, even after the confirmation.
 */
const resolver = fieldRulesResolver<ProfessionalValues>({
  profession: (value) =>
    hasProfession(value as ProfessionalValues['profession']) ? undefined : 'Profissão',
});

/**
 * Exported so that the tests find the box by the very text the screen draws.
 */
export const VISIBLE_LABEL = 'Manter visível no perfil';

/**
 * Two independent saves live here. The form's values go out together through the button, the
 * confirmation and save; the visibility stays outside the form, so a tap on it never makes the
 * button appear.
 */
export function ProfessionalInfoConfiguration() {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Read live, as both the check for changes and the reset after a new profession measure against
  // the current account.
  const account = useAppSelector((state) => state.current_user);
  const guard = useMountedGuard();
  // Fixed at the first render, so store updates don't replace edits in progress.
  const [firstValues] = useState(() => professionalPrefill(account));
  const { control, handleSubmit, getValues, reset, setValue } = useForm<ProfessionalValues>({
    resolver,
    defaultValues: firstValues,
  });
  // Watching the whole form redraws the screen on every change. That keeps the council inputs,
  // which have no Controller, and the check for changes up to date.
  const values = useWatch({ control }) as ProfessionalValues;
  // Unticked until the loaded visibility arrives.
  const [visible, setVisible] = useState(false);
  // Lets one visibility request run at a time; being a ref, it already blocks a second tap that
  // comes before the next render.
  const visibilitySending = useRef(false);
  const [asking, setAsking] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards the save as the ref above guards the visibility: the saving state only drives the
  // button's spinner and would be read too late.
  const savingRef = useRef(false);
  const [error, setError] = useState('');

  // The states for the council picker, then the visibility; a failure of either leaves the
  // picker empty and the box as it starts.
  const { options: states, loading } = useStepOptions<SelectItem<string>>(async () => {
    // Awaited first and alone: when it fails, the visibility isn't requested at all.
    const reply = await AplicationAPI.listUF();
    // The states are returned only after this call, so its failure loses them too, even though
    // they had arrived.
    const privacy = replyRecord(await UserProfileAPI.getProfilePrivacy());
    // The service sends a number: 1 becomes true, while 0 or a missing record becomes false.
    if (guard.mountedRef.current) setVisible(!!privacy?.show_professional_information);
    // A reply without a list gives no options, and entries without a text code are dropped. The
    // code SP with the name São Paulo becomes that label with the value SP; without a name the
    // code is the label.
    return (replyList(reply) ?? [])
      .filter((state) => typeof state.code === 'string')
      .map((state) => ({ label: state.name ?? state.code ?? '', value: state.code ?? '' }));
  });

  // The profession and speciality screens hand their choice back through this setter.
  const setFieldValue = (name: string, value: unknown) => {
    // The whole form is rebuilt because the council and specialities belong to the old profession:
    // from doctor to nurse, the council number empties. Although reset also replaces the form's
    // defaults, the save button still appears, since changes are measured against the account.
    if (name === 'profession') reset(afterProfessionChange(getValues(), value, account));
    else if (name === 'specialization') setValue('specialization', specialityPairs(value));
  };

  const toggleVisible = async () => {
    // A tap during a running request is dropped, not queued.
    if (visibilitySending.current) return;
    visibilitySending.current = true;
    // Kept for the request and for the way back, since the state is changed before the reply is
    // known.
    const before = visible;
    setVisible(!before);
    try {
      // The new value is the opposite of the earlier one: a ticked box sends 0, an unticked one
      // sends 1.
      await UserProfileAPI.updateProfilePrivacy({ show_professional_information: before ? 0 : 1 });
    } catch (failure) {
      // the box turns back, and the user learns why
      if (guard.mountedRef.current) {
        setVisible(before);
        setError(failureMessage(failure));
      }
    } finally {
      // Freed after a failure too, so that the user can try again.
      visibilitySending.current = false;
    }
  };

  // Started by the confirmation's "yes". The function that handleSubmit returns is called at once
  // with no event.
  const save = () =>
    handleSubmit(async (form) => {
      // A second confirmation during a running save ends here, before any request.
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      Keyboard.dismiss();
      try {
        // Built from the validated form. Removing the last speciality, for instance, sends a null
        // specialization_id and no specializations key.
        const reply = await UserProfileAPI.update(professionalBody(form));
        // An unusable reply must stop here, before it can replace the stored account.
        const saved = requireRecord<Account>(reply);
        // Uses the reply, as the manager flag comes from the server and not from this form; the
        // dispatch and the way back wait for it.
        await identifyUserAfterProfessionalSave(saved);
        // Comes before goBack, so the screen below finds the new account in the store.
        dispatch(currentUser(saved));
        navigation.goBack();
      } catch (failure) {
        // The form stays open with its edits, and the stored account is unchanged when the request
        // itself failed.
        if (guard.mountedRef.current) setError(failureMessage(failure));
      } finally {
        // Runs after success and failure; only the state change needs the screen to be still
        // mounted.
        savingRef.current = false;
        if (guard.mountedRef.current) setSaving(false);
      }
    })();

  const profession = values.profession;
  // The fallback to an empty list lets the section below map over it and build the ids for the
  // speciality screen.
  const specialities = values.specialization ?? [];
  // Compares values, so typing a council number and then restoring it hides the button again.
  const changed = professionalChanged(values, account);
  // The profession's three flags each decide on one part: council number, council state and
  // specialities. With no profession all three are absent, while the visibility box is drawn in
  // every case.
  return (
    <View
      testID="screen-ProfessionalInfoConfiguration"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer
        loading={loading}
        footerContent={
          changed ? (
            <Button
              title="Salvar alterações"
              isLoading={saving}
              containerStyle={{ width: width - 40 }}
              onPress={() => setAsking(true)}
            />
          ) : null
        }
      >
        <ChoiceRow
          label="Profissão"
          value={profession?.name}
          onPress={() =>
            navigation.navigate('ChangeProfession', {
              actualProfession: hasProfession(profession)
                ? {
                    ...profession,
                    id: profession?.id ?? '',
                    name: profession?.name ?? '',
                    has_council: profession?.has_council === true,
                    has_council_state: profession?.has_council_state === true,
                    has_specializations: profession?.has_specializations === true,
                  }
                : undefined,
              title: 'Editar profissão',
              setFieldValue,
            })
          }
        />
        {profession?.has_council ? (
          <Input
            labelText="Número de conselho"
            keyboardType="numeric"
            mask="999999999999"
            value={values.council_id}
            onChangeText={(text) => setValue('council_id', text)}
          />
        ) : null}
        {profession?.has_council_state ? (
          <Select
            labelText="UF do conselho *"
            items={states}
            value={stateCode(values.council_state) || null}
            onChange={(code) => setValue('council_state', code)}
          />
        ) : null}
        <LabeledCheckbox
          label={VISIBLE_LABEL}
          value={!visible}
          checked={visible}
          isReverse
          onChange={() => void toggleVisible()}
        />
        {profession?.has_specializations ? (
          <>
            <FormLabel>Especialidades</FormLabel>
            {specialities.map((pair) => (
              <Pressable
                key={String(pair.value)}
                accessibilityRole="button"
                accessibilityLabel={`Remover ${pair.label}`}
                onPress={() =>
                  setValue(
                    'specialization',
                    specialities.filter((other) => other.value !== pair.value),
                  )
                }
                style={[styles.speciality, { borderColor: palette.mainDivider }]}
              >
                <Text style={[styles.rowText, { color: palette.calendarArrow }]}>{pair.label}</Text>
                <FeatherGlyph name="x" size={18} color={palette.mutedText} />
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Adicionar nova especialidade"
              onPress={() =>
                navigation.navigate('ChangeSpecialities', {
                  title: 'Editar especializações',
                  setFieldValue,
                  value: specialities.map((pair) => pair.value),
                  professionId: profession.id,
                })
              }
              style={[styles.add, { borderColor: palette.primary }]}
            >
              <PlusIcon />
              <Text style={[styles.addText, { color: palette.primary }]}>
                Adicionar nova especialidade
              </Text>
            </Pressable>
          </>
        ) : null}
      </PageContainer>
      <UpdateConfirmation
        visible={asking}
        onYes={() => void save()}
        onClose={() => setAsking(false)}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

/**
 * The growing rowText takes the free width of a speciality's row, which holds the removal glyph at
 * the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  rowText: { flex: 1, fontSize: fontSizes[375] },
  speciality: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii[200],
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
    marginBottom: spacing[200],
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[200],
    borderWidth: 1,
    borderRadius: radii[200],
    paddingVertical: spacing[300],
  },
  addText: { fontSize: fontSizes[375], fontWeight: '600' },
});
