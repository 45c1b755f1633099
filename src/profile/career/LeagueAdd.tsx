/*
 * Draws the form that creates an academic league, or edits the one passed in the route params. The
 * form library holds the field values, but the college is split: its name is a form field while
 * its id travels in the route params, and the two meet when the request body is built on save. An
 * accepted save also supplies the function that works out the profile's new league list. The end
 * date's message is worked out while drawing instead of being read from the field's validation
 * error.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AcademicLeagueAPI, requireRecord } from '@/core/api';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import type { AcademicLeague } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { LabeledCheckbox } from '@/ui/atoms/LabeledCheckbox';
import { Input } from '@/ui/inputs/Input';
import { useKeyboardFrame } from '@/ui/inputs/useKeyboardFrame';
import { PageContainer, type PageContainerHandle } from '@/ui/lists/PageContainer';

import { fieldRulesResolver } from '../fieldRules';
import { moveEntryToEnd } from './careerLists';
import {
  ABBREVIATION_MAX,
  endMessage,
  leagueBody,
  leaguePrefill,
  leagueRules,
  type LeagueValues,
} from './leagueForm';
import { MonthInput } from './MonthInput';
import { useCareerSave } from './useCareerSave';

export interface LeagueAddParams {
  league?: AcademicLeague;
  /** The chosen college's id: the league's own, then the one the picker set. */
  college?: unknown;
}

/**
 * Built once at module level, so the form gets the same resolver on each render.
 */
const resolver = fieldRulesResolver<LeagueValues>(leagueRules);

/**
 * Missing or non-object params become an empty object, which means adding. The cast checks no
 * field, so the league is tested again below.
 */
const readParams = (params: unknown): LeagueAddParams =>
  params && typeof params === 'object' ? (params as LeagueAddParams) : {};

/** How far the page scrolls, once the keyboard is up, for the field that has the focus. */
const FOCUS_OFFSETS = { course: 100, role: 150, dates: 200 } as const;
/**
 * The scroll waits this long after the keyboard is reported open, and is dropped if the keyboard
 * closes first.
 */
const KEYBOARD_SCROLL_DELAY_MS = 100;
const BUTTON_MARGIN = spacing[500];

/** Adds or changes one academic league of the own profile. */
export function LeagueAdd() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const params = readParams(useAppRoute<'LeagueAdd'>().params);
  // Fixed at the first render: later param changes, such as a newly picked college, must not swap
  // the league being edited or turn an edit into an add. Null means adding.
  const [league] = useState(() =>
    params.league && typeof params.league === 'object' ? params.league : null,
  );
  const { error, clearError, run } = useCareerSave();
  const [saving, setSaving] = useState(false);
  const [firstValues] = useState(() => leaguePrefill(league));
  const { control, handleSubmit, setValue, getValues, formState, subscribe } =
    useForm<LeagueValues>({ resolver, defaultValues: firstValues });
  // Watched so that a change redraws the checkbox, the end field's lock and its message together.
  const ongoing = useWatch({ control, name: 'ongoing' });
  const endAt = useWatch({ control, name: 'end_at' });
  const [changed, setChanged] = useState(false);
  // Read while drawing, so the screen follows the first save attempt.
  const submitted = formState.isSubmitted;

  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  const keyboard = useKeyboardFrame();
  const page = useRef<PageContainerHandle>(null);
  // A ref, because focusing a field should not redraw the form, and the delayed scroll must read
  // the latest value when it fires.
  const offset = useRef(0);

  // The edited league's college until the picker sets another.
  useEffect(() => {
    // Compared with null and undefined rather than by truthiness, so an id of 0 would still count.
    // setParams merges, leaving the league param in place.
    const id = league?.college?.id;
    if (id !== undefined && id !== null) navigation.setParams({ college: id });
  }, [league, navigation]);

  // The end's message shows from the first change anywhere in the form, before any save.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // Once set, this stays true for the life of the screen, so undoing an edit does not hide
        // the message again.
        callback: () => setChanged(true),
      }),
    [subscribe],
  );

  // Runs when the keyboard opens or closes, not when focus moves. Focusing the role field stores
  // 150, the keyboard opens, and the page scrolls to 150 after the delay. Moving to another field
  // with the keyboard still up stores a new offset but does not scroll. Closing resets to 0,
  // because the name and abbreviation fields set no offset and would otherwise reuse the last one.
  useEffect(() => {
    if (!keyboardOpen) {
      offset.current = 0;
      return;
    }
    const timer = setTimeout(
      () => page.current?.scrollToY(offset.current),
      KEYBOARD_SCROLL_DELAY_MS,
    );
    // Cancels a pending scroll when the keyboard closes or the screen goes away.
    return () => clearTimeout(timer);
  }, [keyboardOpen]);

  const openPicker = () =>
    // The picker preselects records only: the name held here preselects nothing.
    navigation.navigate('SearchColleges', {
      setFieldValue: (field: 'college', name: string | undefined) => {
        // An empty or absent name leaves the current college as it is. setValue does not validate
        // unless asked, so after a first save attempt a pick clears the college's message at once,
        // while before one it raises none.
        if (typeof name === 'string' && name !== '')
          setValue(field, name, { shouldValidate: submitted });
      },
    });

  // Reached through handleSubmit, so only with values the resolver accepted.
  const save = async (values: LeagueValues) => {
    // The button ignores presses until the save it started has ended; this covers the rest.
    if (saving) return;
    setSaving(true);
    // The id comes from the params, not from the form, whose college field holds only the name.
    const body = leagueBody(values, params.college);
    const id = league?.id;
    try {
      // The presence of an id, not of a league, decides between changing and creating.
      if (id !== undefined && id !== null) {
        // The saved entry replaces the old one at the end of the list: with 201 and 202 stored,
        // saving 201 leaves 202, 201.
        await run(
          async () => requireRecord<AcademicLeague>(await AcademicLeagueAPI.patch(id, body)),
          (profile, saved) => ({
            academic_leagues: moveEntryToEnd(profile.academic_leagues, id, saved),
          }),
        );
      } else {
        // A profile without a list is treated as having an empty one.
        await run(
          async () => requireRecord<AcademicLeague>(await AcademicLeagueAPI.create(body)),
          (profile, saved) => ({ academic_leagues: [...(profile.academic_leagues ?? []), saved] }),
        );
      }
    } finally {
      // In a finally block, so the button is freed even when the save throws.
      setSaving(false);
    }
  };

  const focusing = (at: number) => () => {
    offset.current = at;
  };

  const textField = (
    name: 'name' | 'abbreviation' | 'course' | 'role',
    label: string,
    placeholder: string,
    extra: { maxLength?: number; offset?: number } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          labelText={label}
          placeholder={placeholder}
          value={field.value}
          maxLength={extra.maxLength}
          onChangeText={field.onChange}
          onFocus={extra.offset === undefined ? undefined : focusing(extra.offset)}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message}
        />
      )}
    />
  );

  // The start shows its validation error, the end a message computed from the watched values. On
  // an empty form nothing shows at first; typing a name sets the changed flag, and the missing end
  // is reported before any save.
  const monthField = (name: 'start_at' | 'end_at', label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <MonthInput
          labelText={label}
          value={field.value}
          disabled={name === 'end_at' && ongoing}
          testID={name === 'end_at' && ongoing ? 'field-out-of-use' : undefined}
          onChangeText={field.onChange}
          onFocus={focusing(FOCUS_OFFSETS.dates)}
          onBlur={field.onBlur}
          errorMessage={
            name === 'end_at'
              ? changed || submitted
                ? endMessage({ end_at: endAt, ongoing })
                : undefined
              : fieldState.error?.message
          }
        />
      )}
    />
  );

  return (
    <View
      testID="screen-LeagueAdd"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <DefaultDivider />
      <PageContainer ref={page}>
        {textField('name', 'Nome Completo da Liga', 'Nome Completo da Liga')}
        {textField('abbreviation', 'Sigla da liga', 'Ex: ABCD', { maxLength: ABBREVIATION_MAX })}
        <Controller
          control={control}
          name="college"
          render={({ field, fieldState }) => (
            <Input
              labelText="Instituição de ensino"
              placeholder="Pesquise pelo nome da instituição"
              value={field.value}
              onPress={openPicker}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        {textField('course', 'Curso', 'Nome do curso', { offset: FOCUS_OFFSETS.course })}
        <View style={[styles.divider, { backgroundColor: palette.grey }]} />
        {textField('role', 'Seu Cargo', 'Seu cargo na liga', { offset: FOCUS_OFFSETS.role })}
        <View style={styles.dates}>
          <View style={styles.date}>{monthField('start_at', 'Início')}</View>
          <View style={styles.date}>
            {monthField('end_at', 'Conclusão')}
            <LabeledCheckbox
              label="Até o momento"
              value="ongoing"
              checked={ongoing}
              onChange={() => {
                // getValues reads the form's current value, so the toggle does not depend on what
                // the last render captured.
                setValue('ongoing', !getValues('ongoing'));
                // Clears the end in both directions. With 12/2010 typed, ticking empties it, and
                // unticking leaves it empty instead of bringing the date back, so the user must
                // type it again.
                setValue('end_at', null);
              }}
            />
          </View>
        </View>
        <Button
          title="Adicionar liga"
          isLoading={saving}
          onPress={handleSubmit(save)}
          containerStyle={{
            marginBottom: keyboardOpen ? keyboard.height + BUTTON_MARGIN : BUTTON_MARGIN,
          }}
        />
      </PageContainer>
      <AlertError message={error} onClose={clearError} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1, marginVertical: spacing[400] },
  dates: { flexDirection: 'row', gap: spacing[200] },
  date: { flex: 1 },
});
