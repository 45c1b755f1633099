// The job-ad form shared by the creation and the update screens: its values, the variant record
// that holds everything the two screens do differently, the rules and their messages, and the
// bodies each screen sends.
import type { Resolver } from 'react-hook-form';

import type { OpportunityFields } from '@/core/api/OpportunityAPI';
import { lazyResolver, type SchemaKit } from '@/core/forms';
import {
  type AssistanceType,
  type HealthUnit,
  type Opportunity,
  type Profession,
  type RecordId,
  unitAdLine,
  unitCommonName,
} from '@/core/types';

/** The values the ad form holds; they become the request body. */
export interface OpportunityForm {
  assistance: AssistanceType | null;
  /** At most 20 characters; null until something is typed (an emptied field holds ""). */
  sector: string | null;
  institution_id: RecordId | null;
  /** Two-letter code of the state. */
  state: string | null;
  /** Id of the city. */
  city: number | null;
  /** The amount in reais; an amount of 0 is held as none. */
  value: number | null;
  /** 0 net ("Líquido"), 1 gross ("Bruto"). */
  value_type: number | null;
  /** 0 paid at once, 1 payment day to be agreed. */
  payment_type: number | null;
  qty: number;
  /** Days the ad stays active, 0 to 45. */
  expires_at_days: number | null;
  profession: Profession | null;
  /** Speciality ids (as text on the update form); none when no speciality is chosen. */
  specializations: RecordId[] | null;
  /** Days "yyyy-MM-dd" in the order they were marked. */
  available_days: string[];
  description: string | null;
  accepted: boolean;
}

export type FormField = keyof OpportunityForm;

/** What the creation and the update screens do differently; everything else they share. */
export interface FormVariant {
  kind: 'creation' | 'update';
  initialValues: OpportunityForm;
  /** The unit as its field shows it. */
  healthUnitLabel: (unit: HealthUnit | null | undefined) => string;
  /** Speciality entries carry the id as it is (creation) or written as text (update). */
  specialityValue: (id: RecordId) => RecordId;
  /** The unit before the amount of the money field. */
  moneyUnit: string;
  paymentLabels: readonly [string, string];
  statePlaceholder?: string;
  cityPlaceholder?: string;
  professionSubtitle: string;
  /** The profession's message also shows in its band. */
  professionMessageInBand: boolean;
  descriptionSubtitle: string;
  /** Focus on the description scrolls the page to its end. */
  scrollOnDescription: boolean;
  /** The confirmation row and its rule. */
  confirmation: boolean;
  /** The available days are copied from the loaded ad. */
  copiesDays: boolean;
  submitTitle: string;
  successTitle: string;
  shareTitle: string;
}

/** "Name | City - UF": parts joined by a bar and a dash, absent parts left out. */
export const creationUnitLabel = unitAdLine;

/** "Name, City - UF", with every separator written even when a part is absent. */
export function updateUnitLabel(unit: HealthUnit | null | undefined): string {
  if (!unit) return '';
  const name = unitCommonName(unit);
  return `${name}, ${textOf(unit.city)} - ${textOf(unit.uf)}`.toUpperCase();
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const CREATION_VALUES: OpportunityForm = {
  assistance: null,
  sector: null,
  institution_id: null,
  state: null,
  city: null,
  value: null,
  value_type: null,
  payment_type: null,
  qty: 0,
  expires_at_days: null,
  profession: null,
  specializations: null,
  available_days: [],
  description: null,
  accepted: false,
};

export const CREATION_FORM: FormVariant = {
  kind: 'creation',
  initialValues: CREATION_VALUES,
  healthUnitLabel: creationUnitLabel,
  specialityValue: (id) => id,
  moneyUnit: 'R$ ',
  paymentLabels: ['À vista', 'A combinar'],
  statePlaceholder: 'Ex: MG',
  cityPlaceholder: 'Ex: Belo Horizonte',
  professionSubtitle: 'Você pode escolher uma opção',
  professionMessageInBand: false,
  descriptionSubtitle: 'Detalhes sobre o anúncio (OPCIONAL)',
  scrollOnDescription: true,
  confirmation: true,
  copiesDays: false,
  submitTitle: 'Publicar anúncio',
  successTitle: 'Anúncio publicado!',
  shareTitle: 'Compartilhar Anúncio',
};

export const UPDATE_FORM: FormVariant = {
  kind: 'update',
  // Before the ad is applied an empty type of care counts as chosen (the city fields show) and
  // both value boxes start on their first choice.
  initialValues: { ...CREATION_VALUES, assistance: {}, value_type: 0, payment_type: 0 },
  healthUnitLabel: updateUnitLabel,
  specialityValue: (id) => String(id),
  moneyUnit: 'R$',
  paymentLabels: ['A vista', 'A combinar'],
  professionSubtitle: 'Você pode escolher até uma opção',
  professionMessageInBand: true,
  descriptionSubtitle: 'Detalhes sobre a anúncio (OPCIONAL)',
  scrollOnDescription: false,
  confirmation: false,
  copiesDays: true,
  submitTitle: 'Atualizar anúncio',
  successTitle: 'Anúncio atualizado com sucesso!',
  shareTitle: 'Compartilhar anúncio',
};

export interface DeadlineOption {
  label: string;
  value: number;
}

/** The deadline choices: "Hoje", "1 dia", then "2 dias" up to "45 dias". */
export function deadlineOptions(): DeadlineOption[] {
  return Array.from({ length: 46 }, (_, days) => ({
    label: days === 0 ? 'Hoje' : days === 1 ? '1 dia' : `${days} dias`,
    value: days,
  }));
}

export const SECTOR_MAX_LENGTH = 20;

export const OPPORTUNITY_MESSAGES = {
  assistance: 'Tipo de atendimento é obrigatório',
  institution_id: 'Unidade é obrigatório',
  state: 'Estado é obrigatório',
  city: 'Cidade é obrigatório',
  qty: 'Quantidade de vagas é obrigatório',
  sector: 'Setor deve ter no máximo 20 caracteres.',
  profession: 'Categoria profissional é obrigatório',
  accepted: 'É preciso aceitar os termos para continuar',
} as const;

type RuleField = keyof typeof OPPORTUNITY_MESSAGES;

const held = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether the type of care names a health unit (unit mode) rather than a state and a city. */
export const isUnitMode = (assistance: AssistanceType | null | undefined) =>
  assistance?.has_institution === true;

/** Each rule: the message when it fails, for the form of that variant. */
const RULES: Readonly<
  Record<RuleField, (values: OpportunityForm, variant: FormVariant) => boolean>
> = {
  assistance: (v) => held(v.assistance),
  institution_id: (v) => !isUnitMode(v.assistance) || held(v.institution_id),
  state: (v) => isUnitMode(v.assistance) || held(v.state),
  city: (v) => isUnitMode(v.assistance) || held(v.city),
  qty: (v) => typeof v.qty === 'number' && v.qty > 0,
  sector: (v) => (v.sector ?? '').length <= SECTOR_MAX_LENGTH,
  profession: (v) => held(v.profession),
  accepted: (v, variant) => !variant.confirmation || v.accepted === true,
};

/** The message of every rule that fails. */
export function opportunityMessages(
  values: OpportunityForm,
  variant: FormVariant,
): Partial<Record<RuleField, string>> {
  const messages: Partial<Record<RuleField, string>> = {};
  for (const field of Object.keys(RULES) as RuleField[]) {
    if (!RULES[field](values, variant)) messages[field] = OPPORTUNITY_MESSAGES[field];
  }
  return messages;
}

export const isFormValid = (values: OpportunityForm, variant: FormVariant) =>
  Object.keys(opportunityMessages(values, variant)).length === 0;

/** The form's resolver for a variant; yup is fetched when the form first validates. */
export function opportunityResolver(variant: FormVariant): Resolver<OpportunityForm> {
  return lazyResolver<OpportunityForm>(
    (kit) =>
      kit.yupResolver(opportunitySchema(kit, variant)) as unknown as Resolver<OpportunityForm>,
  );
}

function opportunitySchema(kit: SchemaKit, variant: FormVariant) {
  const rule = (field: RuleField) =>
    kit
      .mixed()
      .nullable()
      .test(field, OPPORTUNITY_MESSAGES[field], function check() {
        return RULES[field](this.parent as OpportunityForm, variant);
      });
  return kit.object(
    Object.fromEntries((Object.keys(RULES) as RuleField[]).map((field) => [field, rule(field)])),
  );
}

export const CREATION_RESOLVER = opportunityResolver(CREATION_FORM);
export const UPDATE_RESOLVER = opportunityResolver(UPDATE_FORM);

/** The values with the ids of the type of care and the profession in place of their records. */
function baseBody(values: OpportunityForm): OpportunityFields {
  const { assistance, profession, ...rest } = values;
  const body: OpportunityFields = {
    ...rest,
    available_days: [...values.available_days],
    assistance_id: assistance?.id ?? null,
    profession_id: profession?.id ?? null,
  };
  if (held(values.institution_id)) {
    delete body.city;
    delete body.state;
  }
  return body;
}

/** What the creation sends; the service then leaves out every member that is null. */
export function createBody(values: OpportunityForm): OpportunityFields {
  return baseBody(values);
}

/** What the update sends: null members go out as null, but no deadline means no member. */
export function updateBody(values: OpportunityForm): OpportunityFields {
  const body = baseBody(values);
  if (values.expires_at_days === null || values.expires_at_days === undefined) {
    delete body.expires_at_days;
  }
  return body;
}

/** The day list after a tap on `date`: a marked day is taken out, another appended. */
export function toggleDay(days: readonly string[], date: string): string[] {
  return days.includes(date) ? days.filter((day) => day !== date) : [...days, date];
}

/** A box of a pair tapped: its value, or none when it was the one ticked. */
export const toggleChoice = (current: number | null, tapped: number): number | null =>
  current === tapped ? null : tapped;

/** The vacancies after "minus" or "plus": never below 0, no upper limit. */
export function stepVacancies(qty: number | null | undefined, step: 1 | -1): number {
  const count = typeof qty === 'number' && Number.isFinite(qty) ? qty : 0;
  return Math.max(0, count + step);
}

/** The amount the money field reported, held as none when it is 0. */
export const heldAmount = (amount: number | null | undefined): number | null =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : null;

/** The month "yyyy-MM" the update form's calendar opens at: that of the first day, if any. */
export function firstDayMonth(days: readonly string[]): string | undefined {
  const first = days[0];
  return typeof first === 'string' && /^\d{4}-\d{2}/.test(first) ? first.slice(0, 7) : undefined;
}

/** What the prefill takes from an ad besides the values: the unit, the value flag, the specialities. */
export interface Prefill {
  values: OpportunityForm;
  unit: HealthUnit | null;
  /** false: "Valor a combinar" ticked. */
  priceKnown: boolean;
  /** The speciality entries to open the list with, chosen; empty keeps the list closed. */
  specialities: { title: string; value: RecordId }[];
}

const amountOf = (value: unknown): number | null => {
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? heldAmount(amount) : null;
};

const pairValue = (value: unknown): number | null =>
  value === 0 || value === 1 ? value : typeof value === 'number' ? value : null;

/** The listed record with the id of `record`, else the record itself. */
function listed<T extends { id?: RecordId }>(record: T | null | undefined, list: readonly T[]) {
  if (!record) return null;
  const id = record.id;
  const found = id === undefined ? undefined : list.find((item) => String(item.id) === String(id));
  return found ?? record;
}

/**
 * The form filled from an ad: the type of care and the profession as chosen (taken from the
 * lists when an entry has their id, so the selects show them), the place, the value block,
 * sector, description, vacancies and specialities. The days are copied only when the variant
 * copies them; the deadline and the confirmation never.
 */
export function prefillFromOpportunity(
  ad: Opportunity,
  variant: FormVariant,
  lists: { assistances: readonly AssistanceType[]; professions: readonly Profession[] },
): Prefill {
  const values: OpportunityForm = { ...variant.initialValues, available_days: [] };
  const assistance = listed(ad.assistance ?? null, lists.assistances);
  if (assistance) values.assistance = assistance;
  const unitMode = isUnitMode(values.assistance);
  if (!unitMode && ad.city) {
    values.state = typeof ad.city.state?.code === 'string' ? ad.city.state.code : null;
    values.city = typeof ad.city.id === 'number' ? ad.city.id : null;
  }
  if (unitMode) {
    values.state = null;
    values.city = null;
  }
  let unit: HealthUnit | null = null;
  if (ad.institution && held(ad.institution.id)) {
    unit = ad.institution;
    values.institution_id = ad.institution.id ?? null;
  } else {
    values.institution_id = null;
  }
  const profession = listed(ad.profession ?? null, lists.professions);
  if (profession) values.profession = profession;
  const priceKnown = !!ad.value;
  if (ad.value) {
    values.value = amountOf(ad.value.amount);
    values.value_type = pairValue(ad.value.value_type);
    values.payment_type = pairValue(ad.value.payment_type);
  } else {
    values.value = null;
    values.value_type = null;
    values.payment_type = null;
  }
  values.sector = typeof ad.sector === 'string' ? ad.sector : null;
  values.description = typeof ad.description === 'string' ? ad.description : null;
  values.qty = typeof ad.qty === 'number' && Number.isFinite(ad.qty) ? ad.qty : Number(ad.qty) || 0;
  if (variant.copiesDays && Array.isArray(ad.available_days)) {
    values.available_days = ad.available_days.filter((day) => typeof day === 'string');
  }
  const specialities = (Array.isArray(ad.specializations) ? ad.specializations : [])
    .filter((speciality) => held(speciality?.id))
    .map((speciality) => ({
      title: textOf(speciality.name),
      value: variant.specialityValue(speciality.id as RecordId),
    }));
  return { values, unit, priceKnown, specialities };
}
