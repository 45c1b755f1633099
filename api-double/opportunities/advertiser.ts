/*
 * Turns the ad form's fields into stored ads and back, behind three routes that work on
 * state.current.ads. Both writing routes pass the fields through contentOf and deadlineOf, and
 * touch the store only when neither reports an error. A change first rebuilds the stored ad's
 * fields with fieldsOf and lays the sent ones over them, so a partial body is judged as a whole
 * form. Replies go through adRecord with the caller's id.
 */
import type { OpportunityFields } from '../../src/core/api/OpportunityAPI';
import { type DoubleAccount, signed } from '../accounts';
import { allHealthUnits } from '../accounts/registries';
import {
  citiesOf,
  cityRecord,
  findUnit,
  professionRef,
  PROFESSIONS,
  SPECIALIZATIONS,
} from '../catalogues';
import { bodyOf, fail, invalid, ok, paged, type Routers, state } from '../common';
import { adRecord, findAd, isListed } from './records';
import { ASSISTANCE_TYPES } from './samples';
import type { DoubleAd } from './state';

// The advertiser's own ads: publishing a new one, changing one's own, and listing one's ads on
// show ("active": published and draft) or closed ("inactive": expired and finished).

type AdFields = { [K in keyof OpportunityFields]?: unknown };
type Record_ = DoubleAd['record'];

/**
 * The keys do double duty: they name the fields that can be refused, and the PATCH route uses them
 * to decide which sent members it merges. Dropping a key would also stop that field from being
 * changed.
 */
const MESSAGES = {
  assistance_id: 'Tipo de atendimento é obrigatório',
  institution_id: 'Unidade é obrigatório',
  state: 'Estado é obrigatório',
  city: 'Cidade é obrigatório',
  qty: 'Quantidade de vagas é obrigatório',
  sector: 'Setor deve ter no máximo 20 caracteres.',
  profession_id: 'Categoria profissional é obrigatório',
  accepted: 'É preciso aceitar os termos para continuar',
  expires_at_days: 'O prazo deve ser de 0 a 45 dias.',
  available_days: 'Informe os dias no formato ano-mês-dia.',
  specializations: 'Especialidade não encontrada para a categoria profissional.',
  value: 'Informe um valor maior que zero.',
  value_type: 'Tipo de valor inválido.',
  payment_type: 'Forma de pagamento inválida.',
} as const;

const NOT_FOUND = 'Anúncio não encontrado.';
const NOT_OWNER = 'Somente o autor do anúncio pode alterá-lo.';

/**
 * An ad whose status is in neither set, such as "removed", appears in neither list.
 */
const ACTIVE = new Set(['published', 'draft']);
const INACTIVE = new Set(['expired', 'finished']);

/**
 * Anchored at both ends, so a full timestamp such as 2027-03-12T00:00 is refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads an id sent as a number or as digits: '23' and 23 both give 23, while '2.5', 2.5 and null
 * give undefined, which then matches no catalogue entry.
 */
const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
};
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * The two coded pay fields take 0 or 1. Null stands for anything else, which contentOf reads as a
 * refusal when a value was given.
 */
const pair = (value: unknown) => (value === 0 || value === 1 ? value : null);

/** The local calendar day `days` days from now, "yyyy-MM-dd". */
function dayFromToday(days: number): string {
  const now = new Date();
  // The Date constructor carries extra days into the next months: 28 January plus 45 is day 73 of
  // January, which becomes 14 March in a common year.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The city of a state by the id its cities list gives it. */
function cityOf(code: unknown, id: unknown) {
  const unit = findUnit(code);
  const cityId = idOf(id);
  if (!unit || cityId === undefined) return undefined;
  // City ids are the state's id times 1000 plus a position counted from 1. With a state id of 23,
  // city 23003 gives index 2, the third name, and 23000 gives -1, which finds nothing.
  const name = citiesOf(unit.sigla)[cityId - unit.id * 1000 - 1];
  return name ? cityRecord(unit.sigla, name) : undefined;
}

/** The form's fields of a stored ad, as an update starts from them. */
function fieldsOf(record: Record_): AdFields {
  // The reverse of contentOf: nested records shrink back to the ids and plain values the form
  // sends. The deadline and the consent are left out, since the PATCH route handles the first
  // apart and does not ask for the second.
  return {
    assistance_id: record.assistance?.id,
    institution_id: record.institution?.id ?? null,
    state: record.city?.state?.code ?? null,
    city: record.city?.id ?? null,
    profession_id: record.profession?.id,
    specializations: (record.specializations ?? []).map((s) => s.id),
    sector: record.sector ?? null,
    value: record.value ? Number(record.value.amount) : null,
    value_type: record.value?.value_type ?? null,
    payment_type: record.value?.payment_type ?? null,
    qty: record.qty,
    available_days: record.available_days ?? [],
    description: record.description ?? null,
  };
}

/**
 * The ad's content from the form's fields: the type of care, its place (a health unit, or a
 * state and a city), the profession and its specialities, the pay and the rest; or the field
 * errors with the form's own messages.
 */
function contentOf(
  fields: AdFields,
  options: { confirmation: boolean },
): { content: Partial<Record_> } | { errors: Record<string, string[]> } {
  // Errors are gathered rather than returned at the first one, so the form can mark all its wrong
  // fields at once.
  const errors: Record<string, string[]> = {};
  const refuse = (field: keyof typeof MESSAGES) => {
    errors[field] = [MESSAGES[field]];
  };
  const care = ASSISTANCE_TYPES.find((type) => type.id === idOf(fields.assistance_id));
  if (!care) refuse('assistance_id');
  let place: Pick<Record_, 'institution' | 'city'> = { institution: null, city: null };
  // Only the place that fits the type of care is read, and the other one becomes null. An ad that
  // moves from a city to a unit therefore loses its old city, even though the merged fields still
  // carry it.
  if (care?.has_institution) {
    const unit = allHealthUnits().find((candidate) => candidate.id === idOf(fields.institution_id));
    if (!unit) refuse('institution_id');
    else {
      const { id, name, popular_name, city, uf, address, number, district, cep } = unit;
      place = {
        institution: { id, name, popular_name, city, uf, address, number, district, cep },
        city: null,
      };
    }
  } else if (care) {
    if (!findUnit(fields.state)) refuse('state');
    // An unknown state also leaves the city unresolved, so both fields are then refused.
    const city = cityOf(fields.state, fields.city);
    if (!city) refuse('city');
    else place = { institution: null, city };
  }
  const profession = PROFESSIONS.find((p) => !p.is_other && p.id === idOf(fields.profession_id));
  if (!profession) refuse('profession_id');
  // Absent or null means no specialities. Something that is not a list becomes one undefined
  // entry, which no catalogue holds, so it is refused below instead of being taken as empty.
  const asked =
    fields.specializations === null || fields.specializations === undefined
      ? []
      : Array.isArray(fields.specializations)
        ? fields.specializations.map(idOf)
        : [undefined];
  const catalogue = profession ? (SPECIALIZATIONS[profession.id] ?? []) : [];
  const specialities = asked.map((id) => catalogue.find((s) => s.id === id));
  // Skipped without a valid profession: the catalogue is then empty, and each speciality would add
  // a misleading second error.
  if (profession && specialities.some((s) => !s)) refuse('specializations');
  const qty = fields.qty;
  // Unlike ids, the quantity is not converted, so the text "2" is refused along with 0 and 1.5.
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) refuse('qty');
  const sector = textOrNull(fields.sector);
  if (sector && sector.length > 20) refuse('sector');
  // Consent must be exactly true, and is asked for only when publishing.
  if (options.confirmation && fields.accepted !== true) refuse('accepted');
  const days = fields.available_days ?? [];
  if (!Array.isArray(days) || days.some((day) => typeof day !== 'string' || !DAY.test(day))) {
    refuse('available_days');
  }
  const amount = fields.value;
  // No amount is allowed, but a given one must be a number above zero: 0, -5, NaN and the text
  // "900" are all refused.
  if (amount !== null && amount !== undefined && !(typeof amount === 'number' && amount > 0)) {
    refuse('value');
  }
  for (const field of ['value_type', 'payment_type'] as const) {
    const given = fields[field];
    if (given !== null && given !== undefined && pair(given) === null) refuse(field);
  }
  // An unknown care or profession has already left an error, so testing them again only tells
  // TypeScript that both exist below. The casts further down also rely on this return.
  if (Object.keys(errors).length || !care || !profession) return { errors };
  return {
    content: {
      assistance: { ...care },
      ...place,
      profession: professionRef(profession),
      specializations: specialities.map((s) => ({ id: s?.id, name: s?.name })),
      sector,
      value:
        typeof amount === 'number'
          ? { amount, value_type: pair(fields.value_type), payment_type: pair(fields.payment_type) }
          : null,
      qty: qty as number,
      available_days: [...(days as string[])],
      description: textOrNull(fields.description),
    },
  };
}

/** The deadline `expires_at_days` gives, or an error; absent keeps `current`. */
function deadlineOf(
  given: unknown,
  current: string | null,
): { expires_at: string | null } | { error: string } {
  // Null counts as absent, so it leaves the deadline unchanged instead of clearing it. A new ad
  // passes null as current and then has no deadline. Otherwise 0 means today and 45 is the last
  // day accepted.
  if (given === undefined || given === null) return { expires_at: current };
  if (typeof given !== 'number' || !Number.isInteger(given) || given < 0 || given > 45) {
    return { error: MESSAGES.expires_at_days };
  }
  return { expires_at: dayFromToday(given) };
}

/**
 * Filled in once, at publishing. A later change to the ad leaves the stored user as it was,
 * because contentOf returns none.
 */
function advertiserOf(account: DoubleAccount): NonNullable<Record_['user']> {
  return {
    id: account.id,
    name: account.name ?? '',
    full_name: account.full_name ?? account.name ?? '',
    photo: account.photo ?? null,
    description: null,
    phone: account.phone ?? null,
  };
}

export function registerAdvertiser({ api }: Routers): void {
  // The caller's ads on show or closed, the latest change first; removed ones are gone.
  api.get(
    'opportunities/mine',
    signed((account, req) => {
      // Any status but "inactive", including none, lists the active ads.
      const wanted = req.query.get('status') === 'inactive' ? INACTIVE : ACTIVE;
      // filter makes a new array, so the sort does not reorder the stored ads. An ad without
      // updated_at compares as empty text and comes last.
      const mine = state.current.ads
        .filter((ad) => ad.owner_id === account.id && wanted.has(ad.record.status ?? ''))
        .sort((a, b) => (b.record.updated_at ?? '').localeCompare(a.record.updated_at ?? ''))
        .map((ad) => adRecord(ad, account.id));
      return ok(paged(mine, req.query));
    }),
  );

  // A new ad, published at once with the caller as its advertiser.
  api.post(
    'opportunities',
    signed((account, req) => {
      const fields: AdFields = bodyOf(req);
      const built = contentOf(fields, { confirmation: true });
      // Worked out before either result is tested, so a bad deadline is reported together with the
      // other field errors.
      const deadline = deadlineOf(fields.expires_at_days, null);
      if ('errors' in built || 'error' in deadline) {
        return invalid({
          ...('errors' in built ? built.errors : {}),
          ...('error' in deadline ? { expires_at_days: [deadline.error] } : {}),
        });
      }
      // One above the highest id in the store: ids 1, 2 and 5 give 6. The 0 makes the first id 1
      // when there are no ads, where Math.max alone would return -Infinity.
      const id = Math.max(0, ...state.current.ads.map((ad) => ad.id)) + 1;
      const ad: DoubleAd = {
        id,
        owner_id: account.id,
        record: {
          id,
          status: 'published',
          ...built.content,
          expires_at: deadline.expires_at,
          user: advertiserOf(account),
          views: 0,
          updated_at: new Date().toISOString(),
        },
        saved_by: [],
        interested: [],
      };
      state.current.ads.push(ad);
      return ok(adRecord(ad, account.id));
    }),
  );

  // The author changes their ad: the members sent replace the ad's, a null one clears it.
  api.patch(
    'opportunities/:id',
    signed((account, req) => {
      const ad = findAd(req.params.id);
      // A missing ad is answered before ownership, and ownership before the fields, so another
      // account gets a 403 whatever its body holds.
      if (!ad || !isListed(ad)) return fail(404, NOT_FOUND);
      if (ad.owner_id !== account.id) return fail(403, NOT_OWNER);
      const sent: AdFields = bodyOf(req);
      const merged: AdFields = { ...fieldsOf(ad.record) };
      for (const [name, value] of Object.entries(sent)) {
        // Other members, such as status or views, are dropped here. A null replaces the stored
        // value and is then checked like any other: it clears the sector, but is refused as a
        // quantity.
        if (name in MESSAGES || name === 'description') merged[name] = value;
      }
      // The merged form is checked whole. Sending a new profession_id alone can fail, because the
      // stored specialities are then looked up under the new profession.
      const built = contentOf(merged, { confirmation: false });
      const deadline = deadlineOf(sent.expires_at_days, ad.record.expires_at ?? null);
      if ('errors' in built || 'error' in deadline) {
        return invalid({
          ...('errors' in built ? built.errors : {}),
          ...('error' in deadline ? { expires_at_days: [deadline.error] } : {}),
        });
      }
      // Status, views and user come from the old record, since contentOf returns none of them. The
      // lists saved_by and interested sit on the ad outside its record, so they are untouched.
      ad.record = {
        ...ad.record,
        ...built.content,
        expires_at: deadline.expires_at,
        updated_at: new Date().toISOString(),
      };
      return ok(adRecord(ad, account.id));
    }),
  );
}
