/*
 * Draws the job-ad form for writing and for updating an ad, with the variant supplying the texts,
 * starting values and rules that differ. On first show it loads the ad if one is wanted, then the
 * catalogues, and only then puts the ad's values into the form. react-hook-form holds the values
 * to send, while component state holds what surrounds them, such as lists and the chosen unit, so
 * handlers that touch both must change them together. A submit turns the values into one request,
 * and its success opens the alert from which the user shares or leaves.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  AccountsAPI,
  AplicationAPI,
  OpportunityAPI,
  replyList,
  replyRecord,
  requireRecord,
} from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { spacing } from '@/core/theme';
import type {
  AssistanceType,
  BrazilCity,
  BrazilState,
  HealthUnit,
  Opportunity,
  Profession,
  RecordId,
} from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { LabeledCheckbox } from '@/ui/atoms/LabeledCheckbox';
import { Calendar } from '@/ui/calendar/Calendar';
import { makeEvent } from '@/ui/calendar/makeEvent';
import { Input } from '@/ui/inputs/Input';
import { InfoHeader } from '@/ui/lists/InfoHeader';
import { PageContainer, type PageContainerHandle } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';
import { Select } from '@/ui/selects/Select';
import type { SelectionEntry } from '@/ui/selects/selection';

import { ShareService } from '../ShareService';
import { FormSection as Section } from './FormSection';
import {
  createBody,
  deadlineOptions,
  firstDayMonth,
  type FormVariant,
  heldAmount,
  isFormValid,
  isUnitMode,
  type OpportunityForm as FormValues,
  opportunityMessages,
  opportunityResolver,
  prefillFromOpportunity,
  SECTOR_MAX_LENGTH,
  stepVacancies,
  toggleChoice,
  toggleDay,
  updateBody,
} from './opportunityForm';
import { SpecialitySection } from './SpecialitySection';
import { VacanciesCounter } from './VacanciesCounter';
import { ValueSection } from './ValueSection';

/**
 * Without an `opportunityId` the creation form simply starts empty, but an update reports that the
 * ad was not found, since it has nothing to change.
 */
export interface OpportunityFormProps {
  variant: FormVariant;
  /** The ad that fills the form (a model, or the ad to update); checked to be a record id. */
  opportunityId?: RecordId;
  /** An id was given but it is not a record id: nothing is loaded. */
  malformedId?: boolean;
  /** Called after a successful save with the ad the reply holds. */
  onSaved?: (ad: Opportunity | null) => void;
}

const CONFIRMATION =
  'Confirmo que o setor responsável desta unidade de saúde está ciente deste anúncio. ';
const SHARE_MESSAGE =
  'Você pode compartilhar o anúncio nas suas redes para alcançar mais pessoas. ';
const NOT_FOUND = 'Anúncio não encontrado.';

/**
 * Keeps one resolver for each variant, keyed by object identity. Variants therefore have to be
 * lasting constants: one built anew on each render would miss the cache and add an entry every
 * time.
 */
const RESOLVERS = new Map<FormVariant, ReturnType<typeof opportunityResolver>>();
const resolverOf = (variant: FormVariant) => {
  let resolver = RESOLVERS.get(variant);
  if (!resolver) {
    resolver = opportunityResolver(variant);
    RESOLVERS.set(variant, resolver);
  }
  return resolver;
};

/**
 * A reply without a list counts as an empty list here, so in the loading chain null is left to
 * mean that the request failed.
 */
const itemsOf = <T extends object>(reply: unknown): T[] => replyList<T>(reply) ?? [];

/**
 * The job-ad form: the type of care, sector, place, value, vacancies, deadline, profession and
 * specialities, days, description and (on creation) the confirmation; one create or update
 * request, then the alert that offers to share the ad.
 */
export function OpportunityForm({
  variant,
  opportunityId,
  malformedId = false,
  onSaved,
}: OpportunityFormProps) {
  const navigation = useAppNavigation();
  // Used in two ways: `mountedRef` tells whether the form is still on screen, while `run()` ties
  // replies to one run of an effect, which its `stop` ends.
  const guard = useMountedGuard();
  const page = useRef<PageContainerHandle>(null);
  const deadlines = useMemo(() => deadlineOptions(), []);

  const { control, handleSubmit, setValue, reset, formState } = useForm<FormValues>({
    defaultValues: variant.initialValues,
    resolver: resolverOf(variant),
    mode: 'onChange',
  });
  // Watches the whole form, so each change renders again and the messages, the button and the
  // visible sections below are worked out from current values.
  const values = useWatch({ control }) as FormValues;

  const [assistances, setAssistances] = useState<AssistanceType[]>([]);
  const [professions, setProfessions] = useState<Profession[]>([]);
  const [states, setStates] = useState<BrazilState[]>([]);
  const [cities, setCities] = useState<BrazilCity[]>([]);
  // These are the entries on offer. The ones chosen, next to them, are only the starting selection
  // taken from a loaded ad; later ticks go straight to the form's `specializations`.
  const [specialityEntries, setSpecialityEntries] = useState<SelectionEntry[]>([]);
  const [chosenSpecialities, setChosenSpecialities] = useState<SelectionEntry[]>([]);
  const [listOpen, setListOpen] = useState(false);
  // The full record is kept for the label, while the form holds just its `institution_id`. Both
  // have to change in the same step, or the field would show one unit and send another.
  const [unit, setUnit] = useState<HealthUnit | null>(null);
  // False stands for a value to be agreed.
  const [priceKnown, setPriceKnown] = useState(true);
  const [loading, setLoading] = useState(true);
  const [specialitiesLoading, setSpecialitiesLoading] = useState(false);
  // The update form sends nothing until its ad was applied: before that it holds placeholders.
  const [loaded, setLoaded] = useState(variant.kind === 'creation');
  const [loadError, setLoadError] = useState('');
  const [submitError, setSubmitError] = useState('');
  // Wrapped in an object because a successful reply may hold no ad: `{ ad: null }` still opens the
  // success alert, plain null does not.
  const [saved, setSaved] = useState<{ ad: Opportunity | null } | null>(null);
  const leaving = useRef(false);

  // `setValue` neither validates nor marks a field as changed unless told to, so the handlers go
  // through here. `F` ties the value's type to its field.
  const set = <F extends keyof FormValues>(field: F, value: FormValues[F]) =>
    setValue(field, value as never, { shouldValidate: true, shouldDirty: true });

  const unitMode = isUnitMode(values.assistance);
  // While no type of care is chosen, neither the unit nor the state and city are asked for.
  const placeShown = values.assistance !== null && values.assistance !== undefined;
  const specialityFlag = values.profession?.has_specializations === true;

  // The specialities of the profession whose list is open; a late reply for another is dropped.
  const specialitiesOf = useRef<RecordId | null>(null);
  // Requests the specialities of one profession and turns them into list entries. The loading
  // effect depends on this callback, so its identity has to stay stable: a new one would load
  // everything again and reset what the user has typed.
  const loadSpecialities = useCallback(
    (profession: Profession | null | undefined) => {
      const id = profession?.id;
      // A profession without specialities or without an id sends nothing and leaves the current
      // entries alone.
      if (profession?.has_specializations !== true || id === undefined || id === null) return;
      // Set before the request so its reply can be matched. If profession 2 is asked and then
      // profession 1, the ref holds 1 and the reply for 2 is ignored.
      specialitiesOf.current = id;
      setSpecialitiesLoading(true);
      AccountsAPI.specializationList(id, true)
        .then((reply) => {
          const items = replyList<{ id?: RecordId; name?: string }>(reply);
          if (!guard.mountedRef.current || specialitiesOf.current !== id || !items) return;
          // The variant decides the form of each value, for example 21 when creating and '21' when
          // updating. Items without an id are left out, as they could not be sent.
          setSpecialityEntries(
            items
              .filter((item) => item.id !== undefined && item.id !== null)
              .map((item) => ({
                title: typeof item.name === 'string' ? item.name : '',
                value: variant.specialityValue(item.id as RecordId),
              })),
          );
        })
        .catch(() => undefined)
        .finally(() => {
          // Only the latest request may end the loading state; an overtaken one would otherwise
          // hide the indicator while the current one is still running.
          if (guard.mountedRef.current && specialitiesOf.current === id) {
            setSpecialitiesLoading(false);
          }
        });
    },
    [guard, variant],
  );
  // First show: the ad (a model, or the one to update), then the professions and the types of
  // care, then the ad applied to the form.
  useEffect(() => {
    const guarded = guard.run();
    // Gives null when the request fails, so the caller can leave that list as it is and go on. A
    // missing catalogue does not stop the form, unlike a missing ad.
    const loadList = async <T extends object>(ask: () => Promise<unknown>): Promise<T[] | null> => {
      try {
        return itemsOf<T>(await ask());
      } catch {
        return null;
      }
    };
    const chain = async () => {
      // Thrown inside the chain so that it ends in the same alert as a failed request; the `error`
      // member is where the text travels.
      if (malformedId) throw { error: NOT_FOUND };
      const wanted = opportunityId !== undefined || variant.kind === 'update';
      let ad: Opportunity | null = null;
      if (wanted) {
        if (opportunityId === undefined) throw { error: NOT_FOUND };
        // The ad comes first: if it cannot be loaded, the chain ends here and no catalogue is
        // requested.
        ad = requireRecord(await OpportunityAPI.view(opportunityId));
      }
      const listedProfessions = await loadList<Profession>(() =>
        AccountsAPI.professionalList(true),
      );
      // Checked again after each wait, because the form may have closed or been given another ad
      // in the meantime.
      if (!guarded.live()) return;
      if (listedProfessions) setProfessions(listedProfessions);
      const listedAssistances = await loadList<AssistanceType>(() =>
        OpportunityAPI.listAssistanceTypes(),
      );
      if (!guarded.live()) return;
      if (listedAssistances) setAssistances(listedAssistances);
      // A creation form without a model ends here, its button already free of the wait for an ad.
      if (!ad) return;
      const prefill = prefillFromOpportunity(ad, variant, {
        assistances: listedAssistances ?? [],
        professions: listedProfessions ?? [],
      });
      // The cities are loaded before the values are applied, so the city field does not receive
      // its value ahead of its entries.
      if (prefill.values.state) {
        const listedCities = await loadList<BrazilCity>(() =>
          AplicationAPI.listCitiesByUf(prefill.values.state as string),
        );
        if (!guarded.live()) return;
        if (listedCities) setCities(listedCities);
      }
      // Replaces the current values but keeps the variant's initial values as the defaults.
      reset(prefill.values, { keepDefaultValues: true });
      setUnit(prefill.unit);
      setPriceKnown(prefill.priceKnown);
      // Opens the list with the ad's specialities as the starting selection. The entries on offer
      // are fetched without waiting, under their own loading flag.
      if (prefill.specialities.length > 0) {
        setChosenSpecialities(prefill.specialities);
        setListOpen(true);
        loadSpecialities(prefill.values.profession);
      }
      // Comes last, so an update can be sent only once all the ad's values are in place. A failure
      // earlier in the chain leaves the button disabled.
      setLoaded(true);
    };
    chain()
      .catch((failure: unknown) => {
        if (guarded.live()) setLoadError(failureMessage(failure));
      })
      .finally(() => {
        // Runs after a failure too, so the form is usable behind the error alert.
        if (guarded.live()) setLoading(false);
      });
    // Ends this run when the form closes or a dependency changes, so its late replies alter
    // nothing.
    return guarded.stop;
  }, [guard, loadSpecialities, malformedId, opportunityId, reset, variant]);

  // In state-and-city mode the states are listed.
  useEffect(() => {
    // Switching to unit mode empties the states in `chooseAssistance`; coming back changes
    // `unitMode`, which runs this again and refills them.
    if (unitMode) return undefined;
    const guarded = guard.run();
    AplicationAPI.listUF()
      .then((reply) => {
        const items = replyList<BrazilState>(reply);
        if (guarded.live() && items) setStates(items);
      })
      .catch(() => undefined);
    return guarded.stop;
  }, [guard, unitMode]);

  // Closing the list, or another profession, discards the chosen specialities.
  const closeSpecialities = () => {
    // Clearing the ref makes a pending reply count as late. That reply will then not end the
    // loading state either, so it is ended here.
    specialitiesOf.current = null;
    setListOpen(false);
    setSpecialitiesLoading(false);
    setSpecialityEntries([]);
    setChosenSpecialities([]);
    set('specializations', null);
  };
  const openSpecialities = () => {
    setListOpen(true);
    loadSpecialities(values.profession);
  };

  // The latest state asked for its cities: a late reply for another state is dropped.
  const citiesOf = useRef<string | null>(null);
  const chooseState = (code: string | null) => {
    // Choosing the same state again must not wipe the city.
    if (code === values.state) return;
    set('state', code);
    // A city belongs to its state: another state leaves none chosen.
    set('city', null);
    // After CE and then PE the ref holds PE, so a slow reply for CE is ignored. The old cities go
    // at once, which keeps them from being chosen under the new state. With no state the ref is
    // null and nothing is requested.
    citiesOf.current = code;
    setCities([]);
    if (!code) return;
    AplicationAPI.listCitiesByUf(code)
      .then((reply) => {
        const items = replyList<BrazilCity>(reply);
        if (citiesOf.current === code && items) setCities(items);
      })
      .catch(() => undefined);
  };

  const chooseAssistance = (choice: AssistanceType | null) => {
    // Only a change between the two modes clears a place. Going from one type with a unit to
    // another keeps the unit already picked.
    const wasUnit = isUnitMode(values.assistance);
    const nowUnit = isUnitMode(choice);
    set('assistance', choice);
    if (nowUnit && !wasUnit) {
      setStates([]);
      setCities([]);
      // Drops a city reply still on its way, which would otherwise refill the list just emptied.
      citiesOf.current = null;
      set('state', null);
      set('city', null);
    }
    if (!nowUnit && wasUnit) {
      // The record and its id go together, so the unit neither shows up again nor is sent with a
      // state and city.
      setUnit(null);
      set('institution_id', null);
    }
  };

  const chooseProfession = (choice: Profession | null) => {
    // Speciality values belong to the profession they were listed for, so they are discarded
    // without comparing the old choice with the new.
    closeSpecialities();
    set('profession', choice);
  };

  const togglePrice = () => {
    // The amount and its two choices are cleared on the way to a value to be agreed, so a hidden
    // amount is not sent. Switching back starts them empty.
    if (priceKnown) {
      set('value', null);
      set('value_type', null);
      set('payment_type', null);
    }
    setPriceKnown(!priceKnown);
  };

  const openUnits = () =>
    navigation.navigate('SearchInstitutions', {
      ...(unit ? { institution: unit } : {}),
      // Called by the picker while this form is still mounted beneath it. With unit 7 it sets the
      // label's record and `institution_id` 7; called with nothing it clears both.
      setValue: (chosen?: HealthUnit) => {
        setUnit(chosen ?? null);
        set('institution_id', chosen?.id ?? null);
      },
    });

  // `handleSubmit` runs this only when the resolver accepts the values, and counts the attempt
  // either way. The count is what later lets messages show.
  const submit = handleSubmit(async (form) => {
    Keyboard.dismiss();
    try {
      // The cast of `opportunityId` holds because an update's button stays disabled until its ad
      // has loaded, which takes an id.
      const reply =
        variant.kind === 'creation'
          ? await OpportunityAPI.create(createBody(form))
          : await OpportunityAPI.update(opportunityId as RecordId, updateBody(form));
      // If the form was closed while the request ran, neither the callback nor the alert follows,
      // though the ad was saved.
      if (!guard.mountedRef.current) return;
      const ad = replyRecord(reply);
      onSaved?.(ad);
      setSaved({ ad });
    } catch (failure) {
      // The values are left untouched, so the user can correct them and send again.
      if (guard.mountedRef.current) setSubmitError(failureMessage(failure));
    }
  });

  const leave = () => {
    // A ref changes at once, while state would change only with the next render. A quick second
    // tap therefore cannot go back twice and close the screen below as well.
    if (leaving.current) return;
    leaving.current = true;
    setSaved(null);
    navigation.goBack();
  };
  const share = () => {
    const ad = saved?.ad;
    // Covers the page with its loading state while the share service takes over. Unlike `leave`,
    // this does not navigate itself.
    setLoading(true);
    void ShareService.shareOpportunity(ad);
  };

  // Messages show once a submit has marked the fields, then follow every change.
  const messages = opportunityMessages(values, variant);
  // Holds every message back until the first submit attempt, even though they are worked out on
  // each render.
  const messageOf = (field: keyof typeof messages) =>
    formState.submitCount > 0 ? messages[field] : undefined;
  // Judged from the current values rather than the form library's state, so taking the vacancies
  // down to 0 disables the button with that same change.
  const disabled = !loaded || !isFormValid(values, variant);

  // The page stays in its loading state for the first load, for specialities and for a submit
  // alike. The type of care decides which place section shows, and the city select waits for a
  // state. Records without a usable code or id are left out of those two selects. Only a variant
  // that copies days opens the calendar on the ad's first day.
  return (
    <>
      <PageContainer
        ref={page}
        withoutPadding
        loading={loading || specialitiesLoading || formState.isSubmitting}
        footerContent={
          <Button
            testID="ad-submit"
            title={variant.submitTitle}
            disabled={disabled}
            onPress={() => void submit()}
          />
        }
      >
        <View style={styles.sections}>
          <Section title="Escolha o tipo de atendimento*" subTitle="Você pode escolher uma opção">
            <Select<AssistanceType>
              registerSelectStyle={styles.select}
              labelText="Tipo de atendimento"
              placeholder="Ex: Plantão"
              items={assistances.map((item) => ({ label: textOf(item.title), value: item }))}
              value={values.assistance}
              onChange={chooseAssistance}
              errorMessage={messageOf('assistance')}
            />
          </Section>
          <Section title="Setor" subTitle="Informe o setor da unidade de saúde (OPCIONAL)">
            <Input
              accessibilityLabel="Setor"
              placeholder="Ex: UTI"
              maxLength={SECTOR_MAX_LENGTH}
              value={values.sector}
              onChangeText={(text) => set('sector', text)}
              errorMessage={messageOf('sector')}
            />
          </Section>
          {placeShown && unitMode ? (
            <Section
              title="Informe a unidade de saúde*"
              subTitle="Procure por nome ou cidade"
              errorMessage={messageOf('institution_id')}
            >
              <Input
                testID="ad-unit"
                labelText="Unidade de saúde"
                placeholder="Ex: Hospital Municipal Central"
                value={variant.healthUnitLabel(unit)}
                onPress={openUnits}
              />
            </Section>
          ) : null}
          {placeShown && !unitMode ? (
            <Section title="Informe o estado e cidade*" subTitle="Procure pelo estado e cidade">
              <Select<string>
                registerSelectStyle={styles.select}
                labelText="Estado *"
                placeholder={variant.statePlaceholder}
                items={states
                  .filter((item) => typeof item.code === 'string')
                  .map((item) => ({ label: item.code as string, value: item.code as string }))}
                value={values.state}
                onChange={chooseState}
                errorMessage={messageOf('state')}
              />
              {values.state ? (
                <Select<number>
                  registerSelectStyle={styles.select}
                  labelText="Cidade *"
                  placeholder={variant.cityPlaceholder}
                  items={cities
                    .filter((item) => typeof item.id === 'number')
                    .map((item) => ({ label: textOf(item.name), value: item.id as number }))}
                  value={values.city}
                  onChange={(city) => set('city', city)}
                  errorMessage={messageOf('city')}
                />
              ) : null}
            </Section>
          ) : null}
          <Section title="Valor" subTitle="Informe o valor ou combine com o interessado.">
            <ValueSection
              priceKnown={priceKnown}
              onTogglePrice={togglePrice}
              value={values.value}
              onAmount={(amount) => set('value', heldAmount(amount))}
              valueType={values.value_type}
              paymentType={values.payment_type}
              onValueType={(tapped) => set('value_type', toggleChoice(values.value_type, tapped))}
              onPaymentType={(tapped) =>
                set('payment_type', toggleChoice(values.payment_type, tapped))
              }
              moneyUnit={variant.moneyUnit}
              paymentLabels={variant.paymentLabels}
            />
          </Section>
          <Section
            title="Informe a quantidade de vagas*"
            subTitle="Marque quantas você quiser."
            errorMessage={messageOf('qty')}
          >
            <VacanciesCounter
              qty={values.qty}
              onMinus={() => set('qty', stepVacancies(values.qty, -1))}
              onPlus={() => set('qty', stepVacancies(values.qty, 1))}
            />
          </Section>
          <Section
            title="Informe o prazo"
            subTitle="Sua publicação permanecerá ativa durante o período que você determinar abaixo. (OPCIONAL) "
          >
            <Select<number>
              registerSelectStyle={styles.select}
              labelText="Prazo"
              placeholder="Selecione o prazo de encerramento"
              items={deadlines}
              value={values.expires_at_days}
              onChange={(days) => set('expires_at_days', days)}
            />
          </Section>
          <Section
            title="Escolha a categoria profissional*"
            subTitle={variant.professionSubtitle}
            errorMessage={variant.professionMessageInBand ? messageOf('profession') : undefined}
          >
            <Select<Profession>
              registerSelectStyle={styles.select}
              labelText="Categoria profissional"
              placeholder="Selecione a categoria profissional"
              items={professions.map((item) => ({ label: textOf(item.name), value: item }))}
              value={values.profession}
              onChange={chooseProfession}
              errorMessage={messageOf('profession')}
            />
          </Section>
          {specialityFlag ? (
            <Section
              title="Escolha a especialidade"
              subTitle="Marque quantas você quiser (OPCIONAL)"
            >
              <SpecialitySection
                open={listOpen}
                entries={specialityEntries}
                chosen={chosenSpecialities}
                onOpen={openSpecialities}
                onClose={closeSpecialities}
                onSelected={(selection) =>
                  set(
                    'specializations',
                    selection.length === 0 ? null : selection.map((entry) => entry.value),
                  )
                }
              />
            </Section>
          ) : null}
        </View>
        <View style={styles.band}>
          <InfoHeader
            title="Dias disponíveis"
            subTitle="Selecione os dias disponíveis na sua escala (OPCIONAL)"
          />
        </View>
        <Calendar
          initialDate={variant.copiesDays ? firstDayMonth(values.available_days) : undefined}
          events={values.available_days.map((date) => makeEvent({ date }))}
          onDayPress={(press) =>
            set('available_days', toggleDay(values.available_days, press.date))
          }
        />
        <View style={styles.sections}>
          <Section title="Descrição" subTitle={variant.descriptionSubtitle}>
            <Input
              accessibilityLabel="Descrição"
              multiline
              placeholder="Informe mais detalhes sobre este anúncio."
              value={values.description}
              onChangeText={(text) => set('description', text)}
              onFocus={variant.scrollOnDescription ? () => page.current?.scrollToEnd() : undefined}
            />
          </Section>
          {variant.confirmation ? (
            <LabeledCheckbox
              isReverse
              testID="ad-confirmation"
              label={CONFIRMATION}
              value={!values.accepted}
              checked={values.accepted}
              onChange={(accepted) => set('accepted', accepted)}
            />
          ) : null}
        </View>
      </PageContainer>
      <AlertError message={loadError} onClose={() => setLoadError('')} />
      <AlertError message={submitError} onClose={() => setSubmitError('')} />
      {saved ? (
        <Alert
          type="success"
          iconName="check-circle"
          title={variant.successTitle}
          message={SHARE_MESSAGE}
          buttonName={variant.shareTitle}
          onConfirmation={share}
          navigate="fechar"
          navigateIcon=""
          onClose={leave}
        />
      ) : null}
    </>
  );
}

/**
 * Replies are not checked field by field, so a label that is not a string becomes empty text.
 * Being a `const`, it can stand below the component only because it is first called while
 * rendering, after the module has loaded.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The page is asked for no padding of its own, so each block adds its own and the calendar between
 * them gets none from these styles.
 */
const styles = StyleSheet.create({
  sections: { paddingHorizontal: spacing[400], paddingTop: spacing[400] },
  select: { marginBottom: spacing[200] },
  band: { paddingHorizontal: spacing[400], marginBottom: spacing[300] },
});
