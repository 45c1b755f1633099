// The texts the ad card, the ad detail and the home rail derive from an ad record. Each is a pure
// function of the fields it names; dates are the device's local calendar days.
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { getTime, localDateText, toCurrency } from '@/core/helpers';
import type { Opportunity, OpportunityCardAd, OpportunityValue } from '@/core/types';

/** The calendar date a "yyyy-MM-dd…" text starts with, or null when it starts with none. */
export function calendarDate(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // "2027-02-30" would roll over into March: such a text is not a date
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The deadline tag: "" without a deadline, "ATÉ HOJE" for today, "ATÉ AMANHÃ" for tomorrow,
 * else "ATÉ dd/MM/yyyy" (past days included).
 */
export function deadlineLabel(expiresAt: string | null | undefined, today = new Date()): string {
  const date = calendarDate(expiresAt);
  if (!date) return '';
  const day = localDateText(date);
  if (day === localDateText(today)) return 'ATÉ HOJE';
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (day === localDateText(tomorrow)) return 'ATÉ AMANHÃ';
  return `ATÉ ${format(date, 'dd/MM/yyyy')}`;
}

/** The deadline as the card writes it: the date's slashes turned into points. */
export function cardDeadlineLabel(
  expiresAt: string | null | undefined,
  today = new Date(),
): string {
  return deadlineLabel(expiresAt, today).replace(/\//g, '.');
}

/** "" for no vacancies, "1 VAGA ", "2 VAGAS " (a blank after the word, as the tags are laid out). */
export function vacanciesLabel(qty: number | null | undefined): string {
  if (!qty || !Number.isFinite(qty)) return '';
  return qty < 2 ? `${qty} VAGA ` : `${qty} VAGAS `;
}

/** " | LÍQUIDO" for net pay, " | BRUTO" for any other stated type, "" when the type is not said. */
function valueTypeSuffix(value: OpportunityValue): string {
  if (value.value_type === null || value.value_type === undefined) return '';
  return value.value_type === 0 ? ' | LÍQUIDO' : ' | BRUTO';
}

/**
 * The pay: "A COMBINAR" without a value record, else the amount in reais and the type of pay.
 * A record whose amount cannot be read as a number gives "A COMBINAR" too: no amount is known.
 */
export function valueLabel(value: OpportunityValue | null | undefined): string {
  if (!value) return 'A COMBINAR';
  const amount = toCurrency(value.amount);
  if (!amount) return 'A COMBINAR';
  return `${amount}${valueTypeSuffix(value)}`;
}

/**
 * The payment day, shown behind "Dia do Pagamento:" only when the ad says it: null without a
 * value record or with `payment_type` null; "A VISTA" for 0; "A COMBINAR" for any other value.
 */
export function paymentLabel(value: OpportunityValue | null | undefined): string | null {
  if (!value || value.payment_type === null || value.payment_type === undefined) return null;
  return value.payment_type === 0 ? 'A VISTA' : 'A COMBINAR';
}

/** Whether an ad of this status counts as active: "published" and "draft". */
export function isActiveStatus(status: string | null | undefined): boolean {
  return status === 'published' || status === 'draft';
}

/** Whether an ad of this status is still open: neither "finished" nor "expired". */
export function isOpenStatus(status: string | null | undefined): boolean {
  return status !== 'finished' && status !== 'expired';
}

/** The palette colour a tag is drawn in. */
export type TagTone = 'primary' | 'warning' | 'danger';

export interface StatusTag {
  text: string;
  tone: TagTone;
}

/**
 * The tag an ad that is not active shows instead of its vacancies and deadline: "Expirada" in
 * the warning colour, "Encerrada" in the danger colour, an empty tag for any other status.
 */
export function statusTag(status: string | null | undefined): StatusTag {
  if (status === 'expired') return { text: 'Expirada', tone: 'warning' };
  if (status === 'finished') return { text: 'Encerrada', tone: 'danger' };
  return { text: '', tone: 'primary' };
}

/** A tag's background: its text colour with the alpha byte 0x14 (about 8 % opacity). */
export function tagBackground(color: string): string {
  return `${color}14`;
}

export interface SpecialityLines {
  /** The profession, then " | " and the first speciality when there is one. */
  title: string;
  /** The second speciality, or "+N especialidades" for the ones after the first; null with fewer than two. */
  second: string | null;
  /** Every speciality but the first, joined by " | " (the detail's expanded form). */
  expanded: string;
}

export function specialityLines(
  ad: Pick<Opportunity, 'profession' | 'specializations'>,
): SpecialityLines {
  const names = (Array.isArray(ad.specializations) ? ad.specializations : []).map(
    (speciality) => speciality?.name ?? '',
  );
  const profession = ad.profession?.name ?? '';
  const title = names.length > 0 ? `${profession} | ${names[0]}` : profession;
  let second: string | null = null;
  if (names.length === 2) second = names[1];
  else if (names.length > 2) second = `+${names.length - 1} especialidades`;
  return { title, second, expanded: names.slice(1).join(' | ') };
}

export interface PlaceLines {
  /** The health unit's popular name (its registered name when it has none); null without a unit. */
  unit: string | null;
  /** The unit's street line, "address,number - district" (the detail's second line); null without a unit. */
  address: string | null;
  /** "City, UF" for an ad that names a city; null without one. */
  city: string | null;
}

export function placeLines(ad: Pick<Opportunity, 'institution' | 'city'>): PlaceLines {
  const unit = ad.institution;
  const city = ad.city;
  return {
    unit: unit ? unit.popular_name || unit.name || '' : null,
    address: unit ? `${unit.address ?? ''},${unit.number ?? ''} - ${unit.district ?? ''}` : null,
    city: city ? `${city.name ?? ''}, ${city.state?.code ?? ''}` : null,
  };
}

/** One available day: "SEXTA - 05/03/2027" (the abbreviated weekday, upper case); "" when unreadable. */
export function dayLabel(day: string | null | undefined): string {
  const date = calendarDate(day);
  return date ? format(date, 'EE - dd/MM/yyyy', { locale: ptBR }).toUpperCase() : '';
}

/** The short age of the ad's last change ("3 d"); "" without a readable `updated_at`. */
export function lastChangeLabel(updatedAt: string | null | undefined): string {
  return getTime(updatedAt);
}

/** The ad as the lists hand it to the card: with `expiresAt` and `isOwner` filled from the record. */
export function cardAd(ad: Opportunity): OpportunityCardAd {
  return { ...ad, expiresAt: ad.expires_at ?? null, isOwner: ad.is_owner === true };
}
