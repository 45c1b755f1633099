/*
 * Builds the starting ads of the store from a compact table in which times are offsets and people,
 * places, professions and types of care are ids. `sampleAds` takes one `now`, and `stored` expands
 * each row by resolving its ids against the catalogues and sample accounts and turning its offsets
 * into dates. A lookup made here that finds nothing throws, so a mistyped id stops the build
 * instead of producing a half-filled ad. The rows themselves are never changed; the arrays that
 * routes later edit are made anew for each ad.
 */
import type { AssistanceType } from '../../src/core/types';
import { type DoubleAccount, sampleAccounts } from '../accounts';
import { cityRecord, professionRef, PROFESSIONS, SPECIALIZATIONS } from '../catalogues';
import type { Declared } from '../common';
import type { DoubleAd } from './state';
import { adUnit } from './units';

// The sample ads of the marketplace: Ana's own (she signs in in most browser tests), Rafael's
// and Carla's, in every status, at health units and in cities of seven states. Dates follow the
// day of the reset: deadlines and available days as local calendar days from today, last
// changes as hours before now.

/** A type of care as the service sends it. */
export type SampleAssistanceType = Declared<AssistanceType> & { id: number; title: string };

/** The types of care: the first three name a health unit, the others a city. */
export const ASSISTANCE_TYPES: readonly SampleAssistanceType[] = [
  { id: 1, title: 'Plantão', has_institution: true },
  { id: 2, title: 'Consulta ambulatorial', has_institution: true },
  { id: 3, title: 'Sobreaviso', has_institution: true },
  { id: 4, title: 'Atendimento domiciliar', has_institution: false },
  { id: 5, title: 'Telemedicina', has_institution: false },
];

/**
 * These ids have to match those in `sampleAccounts`, because `advertiser` finds an ad's owner by
 * them and throws when there is none. João owns no ad and appears only among those who saved or
 * showed interest.
 */
export const ANA = 1;
export const JOAO = 2;
export const CARLA = 4;
export const RAFAEL = 5;

/** The line under each advertiser's name on an ad. */
const ADVERTISER_LINES: Readonly<Record<number, string>> = {
  [ANA]: 'Médica intensivista e gestora de escalas',
  [RAFAEL]: 'Fisioterapeuta, gestor do Pronto Atendimento',
  [CARLA]: 'Técnica de enfermagem e recrutadora',
};

/**
 * Each number is used twice: to find the entry in PROFESSIONS and as the key of that profession's
 * list in SPECIALIZATIONS. Changing one therefore also changes which `specs` a row may name.
 */
const DOCTOR = 1;
const NURSE = 2;
const TECHNICIAN = 4;
const PHYSIO = 5;
const PSYCHOLOGIST = 6;

/**
 * The status decides what routes allow: `isListed` hides only "removed", and a new interest is
 * accepted only on "published".
 */
type Status = 'published' | 'draft' | 'expired' | 'finished' | 'removed';

/** Where the work is: a health unit by id, or a city by state and name. */
type Place = { unit: number } | { uf: string; city: string };

/** One sample ad, written compactly; `sampleAds` turns it into the stored record. */
interface Sample {
  /**
   * Must be unique, since `findAd` returns the first ad with a matching id. It is written to both
   * the stored ad and its record.
   */
  id: number;
  owner: number;
  /**
   * Stored as written and never worked out from `expires`: ad 7 is finished although its deadline
   * is three days ahead. Moving a deadline into the past needs the status changed by hand too.
   */
  status: Status;
  /**
   * An id from ASSISTANCE_TYPES. It has to agree with `at`: rows with types 1 to 3 name a health
   * unit and rows with 4 or 5 name a city, but nothing here checks the pairing.
   */
  care: number;
  /**
   * The form chosen decides which of the record's `institution` and `city` is filled; the other is
   * null.
   */
  at: Place;
  /**
   * Also selects the list in which `specs` are looked up, so the two have to be changed together.
   */
  profession: number;
  /**
   * Ids within the row's own profession, kept in the order given; an id from another profession's
   * list throws. Absent gives an empty list, not null.
   */
  specs?: number[];
  /**
   * Absent becomes null, but an empty text is kept as it is, as in ad 30, so both forms occur in
   * the sample data.
   */
  sector?: string;
  /** Amount, value type and payment type; absent: to be agreed. */
  pay?: [amount: number | string, valueType: 0 | 1 | null, paymentType: 0 | 1 | null];
  qty: number;
  /** Available days, as days from today. */
  days?: number[];
  /** The deadline, in days from today (negative: past); absent: none. */
  expires?: number;
  /**
   * Absent becomes null. Line breaks in the text are kept, as in ads 1 and 32.
   */
  description?: string;
  views: number;
  /** Hours since the last change. */
  changed: number;
  /**
   * Account ids, copied into a new array for each ad because the save route pushes into `saved_by`
   * directly.
   */
  saved?: number[];
  /**
   * Account ids, the most recent interest first: each following one is dated an hour earlier. They
   * needn't be constants above, and ad 7 generates 25 of them, from 6 to 30.
   */
  interested?: number[];
  /** The advertiser's phone stays off the ad. */
  noPhone?: true;
  /** Worth the urgent rail: work within the next days, a close deadline. */
  urgent?: true;
}

/**
 * Day offsets count from the day of the build: 0 is today, 1 tomorrow, and negative values are
 * past. Ads 21 and 30 have no deadline. `urgent` is set by hand and not derived from the days: ad
 * 44, with work and deadline in two days, has it, while ad 29, with work in two days and a
 * deadline in three, doesn't. Browser tests and other routes may count on particular rows, so
 * adding a row is gentler than changing one.
 */
const SAMPLES: readonly Sample[] = [
  // Ana's own ads: on show, a draft, closed, expired and one she deleted.
  {
    id: 1,
    owner: ANA,
    status: 'published',
    care: 1,
    at: { unit: 1 },
    profession: DOCTOR,
    specs: [14, 11],
    sector: 'UTI Adulto',
    pay: [1800, 1, 0],
    qty: 2,
    days: [3, 4, 10],
    expires: 12,
    description:
      'Plantões de 12 horas na UTI adulto, equipe completa.\nNecessário RQE em Medicina Intensiva.',
    views: 148,
    changed: 5,
    interested: [JOAO, 7, 8, 9],
  },
  {
    id: 2,
    owner: ANA,
    status: 'published',
    care: 1,
    at: { unit: 1 },
    profession: NURSE,
    specs: [21],
    sector: 'UTI Adulto',
    pay: ['4200.00', 0, 1],
    qty: 1,
    days: [1],
    expires: 1,
    description: 'Cobertura de férias de enfermeira da UTI.',
    views: 61,
    changed: 20,
    interested: [6, 10, 18],
    urgent: true,
  },
  {
    id: 3,
    owner: ANA,
    status: 'published',
    care: 2,
    at: { unit: 3 },
    profession: DOCTOR,
    specs: [11, 12, 18],
    qty: 1,
    days: [7, 14, 21, 28],
    expires: 30,
    views: 22,
    changed: 50,
    // João, Carla (already in the adult ICU) and Rafael (in none of Ana's teams)
    interested: [JOAO, CARLA, RAFAEL],
  },
  {
    id: 4,
    owner: ANA,
    status: 'published',
    care: 4,
    at: { uf: 'SP', city: 'Campinas' },
    profession: PHYSIO,
    specs: [51],
    pay: [150, null, null],
    qty: 3,
    expires: 20,
    description: 'Atendimento domiciliar a pacientes em reabilitação respiratória.',
    views: 9,
    changed: 72,
    interested: [RAFAEL, 13],
  },
  {
    id: 5,
    owner: ANA,
    status: 'draft',
    care: 1,
    at: { unit: 4 },
    profession: TECHNICIAN,
    qty: 4,
    days: [15, 16],
    expires: 25,
    views: 0,
    changed: 2,
  },
  {
    id: 6,
    owner: ANA,
    status: 'finished',
    care: 1,
    at: { unit: 1 },
    profession: DOCTOR,
    specs: [17],
    sector: 'Centro Cirúrgico',
    pay: [2200, 1, 0],
    qty: 1,
    days: [-10],
    expires: -5,
    views: 203,
    changed: 240,
    interested: [16, 17],
  },
  {
    id: 7,
    owner: ANA,
    status: 'finished',
    care: 3,
    at: { unit: 5 },
    profession: NURSE,
    qty: 2,
    expires: 3,
    views: 34,
    changed: 300,
    // a list of interested users longer than one page
    interested: Array.from({ length: 25 }, (_, i) => 6 + i),
  },
  {
    id: 8,
    owner: ANA,
    status: 'expired',
    care: 1,
    at: { unit: 2 },
    profession: DOCTOR,
    specs: [18],
    sector: 'Emergência',
    pay: [1500, 0, 1],
    qty: 2,
    days: [-20, -19],
    expires: -15,
    views: 97,
    changed: 480,
    interested: [15, 30],
  },
  {
    id: 9,
    owner: ANA,
    status: 'expired',
    care: 5,
    at: { uf: 'SP', city: 'São Paulo' },
    profession: PSYCHOLOGIST,
    specs: [62],
    qty: 1,
    expires: -2,
    views: 12,
    changed: 600,
  },
  {
    id: 10,
    owner: ANA,
    status: 'removed',
    care: 1,
    at: { unit: 1 },
    profession: TECHNICIAN,
    qty: 1,
    expires: 10,
    views: 3,
    changed: 30,
  },

  // Rafael's ads, with his phone: Ana saved some and showed interest in others.
  {
    id: 11,
    owner: RAFAEL,
    status: 'published',
    care: 1,
    at: { unit: 2 },
    profession: DOCTOR,
    specs: [18],
    sector: 'Pronto Atendimento',
    pay: [1600, 1, 0],
    qty: 2,
    days: [0, 1],
    expires: 0,
    description: 'Plantão noturno de 12 horas no pronto atendimento.',
    views: 311,
    changed: 1,
    saved: [ANA],
    urgent: true,
  },
  {
    id: 12,
    owner: RAFAEL,
    status: 'published',
    care: 1,
    at: { unit: 2 },
    profession: NURSE,
    specs: [23],
    sector: 'Sala vermelha',
    pay: [3900, 0, 1],
    qty: 3,
    days: [2, 3],
    expires: 2,
    views: 120,
    changed: 8,
    interested: [ANA, JOAO],
    urgent: true,
  },
  {
    id: 13,
    owner: RAFAEL,
    status: 'published',
    care: 1,
    at: { unit: 21 },
    profession: DOCTOR,
    specs: [11, 14],
    sector: 'Enfermaria',
    pay: [1400, 1, null],
    qty: 1,
    days: [5, 12, 19],
    expires: 15,
    description: 'Plantões diurnos na enfermaria clínica.',
    views: 88,
    changed: 26,
    saved: [ANA, JOAO],
    interested: [ANA],
  },
  {
    id: 14,
    owner: RAFAEL,
    status: 'published',
    care: 2,
    at: { unit: 22 },
    profession: DOCTOR,
    specs: [13],
    qty: 1,
    days: [6, 13],
    expires: 30,
    views: 45,
    changed: 40,
  },
  {
    id: 15,
    owner: RAFAEL,
    status: 'published',
    care: 4,
    at: { uf: 'MG', city: 'Juiz de Fora' },
    profession: PHYSIO,
    specs: [51, 52],
    pay: [120, null, 0],
    qty: 2,
    expires: 40,
    description: 'Visitas domiciliares três vezes por semana.',
    views: 17,
    changed: 60,
  },
  {
    id: 16,
    owner: RAFAEL,
    status: 'published',
    care: 1,
    at: { unit: 23 },
    profession: NURSE,
    specs: [21, 23, 24, 22],
    sector: 'UTI',
    pay: [4500, 1, 1],
    qty: 5,
    days: [1, 2, 3],
    expires: 1,
    views: 230,
    changed: 3,
    saved: [ANA],
    urgent: true,
  },
  {
    id: 17,
    owner: RAFAEL,
    status: 'published',
    care: 1,
    at: { unit: 24 },
    profession: NURSE,
    qty: 2,
    days: [4],
    expires: 9,
    views: 64,
    changed: 12,
  },
  {
    id: 18,
    owner: RAFAEL,
    status: 'published',
    care: 3,
    at: { unit: 25 },
    profession: DOCTOR,
    specs: [17],
    sector: 'Centro Cirúrgico',
    pay: [900, 0, 0],
    qty: 1,
    days: [8, 9],
    expires: 7,
    views: 39,
    changed: 30,
  },
  {
    id: 19,
    owner: RAFAEL,
    status: 'published',
    care: 5,
    at: { uf: 'RS', city: 'Porto Alegre' },
    profession: PSYCHOLOGIST,
    specs: [61, 62],
    pay: [80, 1, 1],
    qty: 4,
    expires: 21,
    description: 'Atendimentos on-line, agenda flexível.',
    views: 52,
    changed: 96,
  },
  {
    id: 20,
    owner: RAFAEL,
    status: 'published',
    care: 1,
    at: { unit: 6 },
    profession: TECHNICIAN,
    sector: 'Pronto-socorro',
    pay: [280, 1, 0],
    qty: 6,
    days: [0],
    expires: 0,
    views: 140,
    changed: 4,
    urgent: true,
  },
  {
    id: 21,
    owner: RAFAEL,
    status: 'published',
    care: 1,
    at: { unit: 26 },
    profession: DOCTOR,
    specs: [16],
    sector: 'Ortopedia',
    qty: 1,
    days: [11],
    views: 28,
    changed: 150,
  },
  {
    id: 22,
    owner: RAFAEL,
    status: 'draft',
    care: 1,
    at: { unit: 2 },
    profession: PHYSIO,
    specs: [53],
    qty: 1,
    days: [20],
    expires: 30,
    views: 0,
    changed: 6,
  },
  {
    id: 23,
    owner: RAFAEL,
    status: 'finished',
    care: 1,
    at: { unit: 2 },
    profession: DOCTOR,
    specs: [11],
    pay: [1500, 1, 0],
    qty: 1,
    days: [-3],
    expires: 5,
    views: 180,
    changed: 100,
    interested: [ANA, 9],
  },
  {
    id: 24,
    owner: RAFAEL,
    status: 'finished',
    care: 2,
    at: { unit: 21 },
    profession: PHYSIO,
    qty: 2,
    expires: -1,
    views: 41,
    changed: 200,
    saved: [ANA],
  },
  {
    id: 25,
    owner: RAFAEL,
    status: 'expired',
    care: 1,
    at: { unit: 24 },
    profession: DOCTOR,
    specs: [18, 11],
    pay: [1700, 1, 1],
    qty: 2,
    days: [-8],
    expires: -4,
    views: 77,
    changed: 250,
    saved: [ANA],
  },
  {
    id: 26,
    owner: RAFAEL,
    status: 'expired',
    care: 4,
    at: { uf: 'CE', city: 'Fortaleza' },
    profession: NURSE,
    qty: 1,
    expires: -9,
    views: 15,
    changed: 400,
  },
  {
    id: 27,
    owner: RAFAEL,
    status: 'removed',
    care: 1,
    at: { unit: 2 },
    profession: NURSE,
    qty: 1,
    expires: 5,
    views: 2,
    changed: 10,
  },

  // Carla's ads, without her phone on them.
  {
    id: 28,
    owner: CARLA,
    status: 'published',
    care: 1,
    at: { unit: 1 },
    profession: TECHNICIAN,
    sector: 'Clínica Médica',
    pay: [250, 1, 0],
    qty: 2,
    days: [1, 2],
    expires: 1,
    description: 'Plantões de 12 horas, escala 12x36.',
    views: 95,
    changed: 2,
    noPhone: true,
    urgent: true,
  },
  {
    id: 29,
    owner: CARLA,
    status: 'published',
    care: 1,
    at: { unit: 3 },
    profession: DOCTOR,
    specs: [11],
    pay: [1300, null, null],
    qty: 1,
    days: [2],
    expires: 3,
    views: 70,
    changed: 9,
    noPhone: true,
    saved: [ANA],
    interested: [ANA],
  },
  {
    id: 30,
    owner: CARLA,
    status: 'published',
    care: 1,
    at: { unit: 24 },
    profession: NURSE,
    sector: '',
    qty: 2,
    days: [5],
    views: 33,
    changed: 14,
    noPhone: true,
  },
  {
    id: 31,
    owner: CARLA,
    status: 'published',
    care: 2,
    at: { unit: 4 },
    profession: PSYCHOLOGIST,
    specs: [61],
    pay: [200, 0, 1],
    qty: 1,
    days: [3, 10, 17],
    expires: 14,
    views: 21,
    changed: 33,
    noPhone: true,
  },
  {
    id: 32,
    owner: CARLA,
    status: 'published',
    care: 4,
    at: { uf: 'RJ', city: 'Niterói' },
    profession: TECHNICIAN,
    pay: [180, 1, 0],
    qty: 3,
    expires: 10,
    description: 'Cuidados domiciliares a paciente acamado.\nTurnos de 6 horas.',
    views: 48,
    changed: 45,
    noPhone: true,
  },
  {
    id: 33,
    owner: CARLA,
    status: 'published',
    care: 1,
    at: { unit: 25 },
    profession: DOCTOR,
    specs: [14, 18, 11, 12],
    sector: 'UTI Cardiológica',
    pay: [2000, 1, 1],
    qty: 2,
    days: [6, 7],
    expires: 6,
    views: 102,
    changed: 18,
    noPhone: true,
  },
  {
    id: 34,
    owner: CARLA,
    status: 'published',
    care: 5,
    at: { uf: 'PE', city: 'Recife' },
    profession: NURSE,
    specs: [24],
    qty: 2,
    expires: 25,
    views: 11,
    changed: 120,
    noPhone: true,
  },
  {
    id: 35,
    owner: CARLA,
    status: 'published',
    care: 1,
    at: { unit: 6 },
    profession: NURSE,
    specs: [22],
    sector: 'Maternidade',
    pay: [4100, 0, 0],
    qty: 1,
    days: [0, 2],
    expires: 2,
    views: 86,
    changed: 7,
    noPhone: true,
    urgent: true,
  },
  {
    id: 36,
    owner: CARLA,
    status: 'published',
    care: 3,
    at: { unit: 23 },
    profession: DOCTOR,
    specs: [15],
    pay: [700, null, 1],
    qty: 1,
    days: [9],
    expires: 8,
    views: 19,
    changed: 80,
    noPhone: true,
  },
  {
    id: 37,
    owner: CARLA,
    status: 'published',
    care: 4,
    at: { uf: 'BA', city: 'Salvador' },
    profession: PHYSIO,
    qty: 1,
    expires: 18,
    views: 6,
    changed: 170,
    noPhone: true,
  },
  {
    id: 38,
    owner: CARLA,
    status: 'published',
    care: 1,
    at: { unit: 22 },
    profession: TECHNICIAN,
    sector: 'Observação',
    pay: [230, 1, null],
    qty: 4,
    days: [3, 4, 5, 6],
    expires: 4,
    views: 57,
    changed: 22,
    noPhone: true,
  },
  {
    id: 39,
    owner: CARLA,
    status: 'published',
    care: 1,
    at: { unit: 5 },
    profession: NURSE,
    specs: [21],
    sector: 'Hemodiálise',
    pay: ['3800.50', 0, 1],
    qty: 1,
    days: [12, 13],
    expires: 11,
    views: 30,
    changed: 55,
    noPhone: true,
    saved: [ANA],
  },
  {
    id: 40,
    owner: CARLA,
    status: 'draft',
    care: 1,
    at: { unit: 1 },
    profession: TECHNICIAN,
    qty: 2,
    days: [14],
    expires: 20,
    views: 0,
    changed: 1,
    noPhone: true,
  },
  {
    id: 41,
    owner: CARLA,
    status: 'finished',
    care: 1,
    at: { unit: 21 },
    profession: DOCTOR,
    specs: [13],
    pay: [1250, 1, 0],
    qty: 1,
    days: [-6],
    expires: -2,
    views: 66,
    changed: 150,
    noPhone: true,
    interested: [ANA],
  },
  {
    id: 42,
    owner: CARLA,
    status: 'expired',
    care: 1,
    at: { unit: 23 },
    profession: TECHNICIAN,
    qty: 2,
    days: [-12],
    expires: -7,
    views: 25,
    changed: 340,
    noPhone: true,
  },
  {
    id: 43,
    owner: CARLA,
    status: 'removed',
    care: 2,
    at: { unit: 3 },
    profession: DOCTOR,
    qty: 1,
    expires: 9,
    views: 4,
    changed: 48,
    noPhone: true,
  },
  {
    id: 44,
    owner: RAFAEL,
    status: 'published',
    care: 1,
    at: { unit: 4 },
    profession: DOCTOR,
    specs: [12],
    sector: 'Cardiologia',
    pay: [1900, 0, 0],
    qty: 1,
    days: [2],
    expires: 2,
    views: 73,
    changed: 10,
    urgent: true,
  },
  {
    id: 45,
    owner: CARLA,
    status: 'published',
    care: 1,
    at: { unit: 26 },
    profession: NURSE,
    specs: [23, 21],
    sector: 'Emergência',
    pay: [3600, 1, 1],
    qty: 2,
    days: [1, 3],
    expires: 3,
    views: 44,
    changed: 15,
    noPhone: true,
  },
];

/** The local calendar day `offset` days from `now`, "yyyy-MM-dd". */
function dayFrom(now: Date, offset: number): string {
  // The constructor carries days over month and year ends: 30 January plus 3 is day 33, which
  // becomes 2 February, and 1 March minus 3 in a common year becomes 26 February. Counting
  // calendar days also avoids the error that adding 24-hour steps would make where clocks change.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (value: number) => String(value).padStart(2, '0');
  // Months count from zero, hence the added 1. The parts are read in local time because
  // `toISOString` would give the UTC day, which can be the day before or after.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Copies the owner's details into the ad, so the name and phone are those of the sample account
 * when the ad was built.
 */
function advertiser(
  accounts: readonly DoubleAccount[],
  id: number,
  withPhone: boolean,
): NonNullable<DoubleAd['record']['user']> {
  const account = accounts.find((candidate) => candidate.id === id);
  // Reached when a row's `owner` isn't among the sample accounts; throwing here names the id at
  // fault.
  if (!account) throw new Error(`no sample account ${id}`);
  // The fallbacks keep both names as texts: `full_name` tries the short name before settling for
  // an empty one. A withheld phone and an account without one both read as null, so the reply
  // doesn't tell them apart.
  return {
    id,
    name: account.name ?? '',
    full_name: account.full_name ?? account.name ?? '',
    photo: account.photo ?? null,
    description: ADVERTISER_LINES[id] ?? null,
    phone: withPhone ? (account.phone ?? null) : null,
  };
}

/**
 * Exactly one of the two fields is filled, and the other is set to null explicitly so that both
 * keys are always present in the record.
 */
function placeOf(place: Place): Pick<DoubleAd['record'], 'institution' | 'city'> {
  if ('unit' in place) {
    // Only the fields named here enter the ad; anything else the unit carries is left out. This
    // `city` belongs to the unit and goes inside `institution`, so it isn't the record's own
    // `city`, which stays null for a unit.
    const { id, name, popular_name, city, uf, address, number, district, cep } = adUnit(place.unit);
    return {
      institution: { id, name, popular_name, city, uf, address, number, district, cep },
      city: null,
    };
  }
  // The city is looked up by state and name together, so both have to be spelled as the catalogue
  // has them, accents included.
  const city = cityRecord(place.uf, place.city);
  if (!city) throw new Error(`no sample city ${place.city} - ${place.uf}`);
  return { institution: null, city };
}

/**
 * Reduces the catalogue entry to the form `professionRef` gives, after making sure the entry
 * exists.
 */
function professionOf(id: number) {
  const profession = PROFESSIONS.find((candidate) => candidate.id === id);
  if (!profession) throw new Error(`no sample profession ${id}`);
  return professionRef(profession);
}

function specialitiesOf(profession: number, ids: readonly number[]) {
  return ids.map((id) => {
    // The optional chaining lets a profession with no list end in the error below, which names
    // both ids, rather than in a TypeError. A row without `specs` never gets here, so its
    // profession needs no list.
    const speciality = SPECIALIZATIONS[profession]?.find((candidate) => candidate.id === id);
    if (!speciality) throw new Error(`no speciality ${id} of profession ${profession}`);
    // Only the id and name are passed on, in a new object, so ads don't share the catalogue's
    // entry.
    return { id, name: speciality.name };
  });
}

/**
 * Returns the entry of ASSISTANCE_TYPES itself, which is why `stored` spreads it into a new
 * object: a change to one ad's `assistance` must not alter the list that the types-of-care route
 * serves.
 */
function careOf(id: number): SampleAssistanceType {
  const care = ASSISTANCE_TYPES.find((candidate) => candidate.id === id);
  if (!care) throw new Error(`no sample type of care ${id}`);
  return care;
}

function stored(sample: Sample, now: Date, accounts: readonly DoubleAccount[]): DoubleAd {
  // There are 3,600,000 milliseconds in an hour, so `changed: 5` gives the moment 18,000,000 ms
  // before `now`. These are exact instants in UTC, unlike the bare local days from `dayFrom`.
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * 3_600_000).toISOString();
  // `urgent` is left out altogether when unset, not stored as false. `pay` is read by position:
  // [1800, 1, 0] becomes amount 1800, value type 1 and payment type 0, and a text amount such as
  // '4200.00' stays text. Interests are dated before the last change: ad 1 changed 5 hours ago, so
  // its four people showed interest 6, 7, 8 and 9 hours ago.
  return {
    id: sample.id,
    owner_id: sample.owner,
    ...(sample.urgent ? { urgent: true } : {}),
    record: {
      id: sample.id,
      status: sample.status,
      assistance: { ...careOf(sample.care) },
      ...placeOf(sample.at),
      profession: professionOf(sample.profession),
      specializations: specialitiesOf(sample.profession, sample.specs ?? []),
      sector: sample.sector ?? null,
      value: sample.pay
        ? { amount: sample.pay[0], value_type: sample.pay[1], payment_type: sample.pay[2] }
        : null,
      qty: sample.qty,
      available_days: (sample.days ?? []).map((offset) => dayFrom(now, offset)),
      expires_at: sample.expires === undefined ? null : dayFrom(now, sample.expires),
      description: sample.description ?? null,
      user: advertiser(accounts, sample.owner, !sample.noPhone),
      views: sample.views,
      updated_at: at(sample.changed),
    },
    saved_by: [...(sample.saved ?? [])],
    interested: (sample.interested ?? []).map((account_id, index) => ({
      account_id,
      presentation: '',
      at: at(sample.changed + index + 1),
    })),
  };
}

/** The sample ads of Ana, Rafael and Carla, placed around `now`. */
export function sampleAds(now: Date): DoubleAd[] {
  // the accounts as they start: the state that holds them is being built beside this one
  const accounts = sampleAccounts();
  // All rows share one `now` and one list of accounts, so their dates agree with each other. An
  // error in a single row stops the whole list from being built.
  return SAMPLES.map((sample) => stored(sample, now, accounts));
}
