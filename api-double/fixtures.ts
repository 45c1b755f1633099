// Sample data the double starts from: Brazilian professionals, a manager and their groups.
export interface DoubleAccount {
  /**
   * The key other sample data points at: a group's `manager_id` and `member_ids`, a shift's
   * `user_id` and a social link's `account_id` all hold this number, so renumbering an account
   * means changing those too.
   */
  id: number;
  email: string | null;
  /** Null for an account that has never set a password (a social sign-up, a fresh registration). */
  password: string | null;
  name: string | null;
  call_name?: string;
  full_name?: string;
  username?: string;
  phone?: string;
  cpf?: string;
  state?: string;
  photo?: string | null;
  status: number;
  /**
   * Steps still open for the account. Account 3 lists 'profession' here and has a null
   * `profession`; the two belong together.
   */
  pending_stages: string[];
  unconfirmed_data: string[];
  social_accounts: string[];
  terms_of_use: boolean;
  is_manager: boolean;
  is_admin: boolean;
  is_beta_user: boolean;
  /**
   * Null while no profession has been chosen, as for account 3. When set, id and name repeat an
   * entry of `PROFESSIONS` by hand, so both places change together.
   */
  profession?: { id: number; name: string } | null;
  specialization?: { id: number; name: string } | null;
  /**
   * In the samples this holds the same single entry as `specialization`, or is empty where
   * `specialization` is null (account 4).
   */
  specializations?: { id: number; name: string }[];
  council?: { id: number; name?: string; number?: string; state?: string | null } | null;
  /**
   * Lets code store fields not declared above. Reading such a field yields `unknown`, so its type
   * has to be checked before use.
   */
  [key: string]: unknown;
}

export const SAMPLE_PASSWORD = 'Tavuna@2027';

/**
 * The double sends no e-mail or SMS: every confirmation and recovery code it asks for is this one.
 */
export const FIXED_CODE = '123456';

/**
 * Builds the five accounts from scratch on each call, so changes made to one result don't reach
 * the next. Accounts 1 and 5 are the managers, matching the `manager_id` values in `sampleGroups`;
 * account 3 is in no group there.
 */
export function sampleAccounts(): DoubleAccount[] {
  // Defaults spread first into each account, so a field written after the spread wins: account 2
  // replaces the empty `social_accounts` with its own list. `is_manager` is missing here, which
  // makes the compiler demand it from each entry.
  const base = {
    password: SAMPLE_PASSWORD,
    status: 1,
    pending_stages: [] as string[],
    unconfirmed_data: [] as string[],
    social_accounts: [] as string[],
    terms_of_use: true,
    is_admin: false,
    is_beta_user: false,
    photo: null,
  };
  return [
    {
      ...base,
      id: 1,
      email: 'ana.souza@exemplo.com.br',
      name: 'Ana Souza',
      call_name: 'Dra. Ana',
      full_name: 'Ana Beatriz Souza',
      username: 'anasouza',
      phone: '(11) 98765-4321',
      state: 'SP',
      is_manager: true,
      profession: { id: 1, name: 'Médico(a)' },
      specialization: { id: 11, name: 'Clínica Médica' },
      specializations: [{ id: 11, name: 'Clínica Médica' }],
      council: { id: 1, name: 'CRM', number: '123456', state: 'SP' },
    },
    {
      ...base,
      id: 2,
      email: 'joao.pereira@exemplo.com.br',
      name: 'João Pereira',
      full_name: 'João Carlos Pereira',
      username: 'joaopereira',
      phone: '(21) 99876-5432',
      state: 'RJ',
      is_manager: false,
      social_accounts: ['google'],
      profession: { id: 2, name: 'Enfermeiro(a)' },
      specialization: { id: 21, name: 'Enfermagem em UTI' },
      specializations: [{ id: 21, name: 'Enfermagem em UTI' }],
      council: { id: 2, name: 'COREN', number: '654321', state: 'RJ' },
    },
    {
      ...base,
      id: 3,
      email: 'marina.lima@exemplo.com.br',
      name: 'Marina Lima',
      username: 'marinalima',
      state: 'MG',
      is_manager: false,
      pending_stages: ['profession'],
      profession: null,
    },
    {
      ...base,
      id: 4,
      email: 'carla.mendes@exemplo.com.br',
      name: 'Carla Mendes',
      full_name: 'Carla Regina Mendes',
      username: 'carlamendes',
      phone: '(11) 97654-3210',
      state: 'SP',
      is_manager: false,
      profession: { id: 4, name: 'Técnico(a) de Enfermagem' },
      specialization: null,
      specializations: [],
      council: { id: 2, name: 'COREN', number: '778899', state: 'SP' },
    },
    {
      ...base,
      id: 5,
      email: 'rafael.costa@exemplo.com.br',
      name: 'Rafael Costa',
      full_name: 'Rafael Augusto Costa',
      username: 'rafaelcosta',
      phone: '(21) 98123-4567',
      state: 'RJ',
      is_manager: true,
      profession: { id: 5, name: 'Fisioterapeuta' },
      specialization: { id: 53, name: 'Fisioterapia em Terapia Intensiva' },
      specializations: [{ id: 53, name: 'Fisioterapia em Terapia Intensiva' }],
      council: { id: 3, name: 'CREFITO', number: '45678-F', state: 'RJ' },
    },
  ];
}

/** Google and Apple accounts linked to sample accounts (the provider e-mail may differ). */
export interface SocialLink {
  /**
   * Id of the sample account the provider login belongs to. That account should also name the
   * provider in its `social_accounts`, as account 2 does with 'google'.
   */
  account_id: number;
  provider: 'google' | 'apple';
  email: string;
}

export function sampleSocialLinks(): SocialLink[] {
  return [{ account_id: 2, provider: 'google', email: 'joaopereira.enf@exemplo.com.br' }];
}

// ---- Catalogues ----

export interface Council {
  id: number;
  name: string;
}

export interface Profession {
  id: number;
  name: string;
  /**
   * Set from `flags.number` in `profession`, separately from `council`, so a new entry must keep
   * the two in step: in the catalogue it is true exactly where `council` is not null.
   */
  has_council: boolean;
  /**
   * Can be false although there is a council: profession 6 has CRP but asks for no state.
   */
  has_council_state: boolean;
  /**
   * True for professions 1, 2, 5, 6 and 8, which are exactly the keys of `SPECIALIZATIONS`.
   */
  has_specializations: boolean;
  council: Council | null;
  /** An "others" entry, left out when the catalogue is asked with `with_others` 0. */
  is_other: boolean;
}

export interface Specialization {
  id: number;
  name: string;
  is_other: boolean;
}

/**
 * The council ids are repeated as plain numbers in `sampleAccounts` (CRM 1, COREN 2, CREFITO 3),
 * so a change here has to be made there as well.
 */
const CRM: Council = { id: 1, name: 'CRM' };
const COREN: Council = { id: 2, name: 'COREN' };
const CREFITO: Council = { id: 3, name: 'CREFITO' };
const CRP: Council = { id: 4, name: 'CRP' };

/**
 * Turns the short flag names into the catalogue's `has_*` fields. `is_other` defaults to false,
 * and only profession 3 passes true.
 */
function profession(
  id: number,
  name: string,
  council: Council | null,
  flags: { number: boolean; state: boolean; specs: boolean },
  is_other = false,
): Profession {
  return {
    id,
    name,
    has_council: flags.number,
    has_council_state: flags.state,
    has_specializations: flags.specs,
    council,
    is_other,
  };
}

/**
 * Shared flag sets for the two common cases. `profession` copies their values out, so no catalogue
 * entry keeps a reference to them.
 */
const ALL = { number: true, state: true, specs: true };
const NONE = { number: false, state: false, specs: false };

/** Id 3 is the "others" profession: the app offers its own local "Outros" entry with that id. */
export const PROFESSIONS: readonly Profession[] = [
  profession(1, 'Médico(a)', CRM, ALL),
  profession(2, 'Enfermeiro(a)', COREN, ALL),
  profession(3, 'Outros', null, NONE, true),
  profession(4, 'Técnico(a) de Enfermagem', COREN, { number: true, state: true, specs: false }),
  profession(5, 'Fisioterapeuta', CREFITO, ALL),
  profession(6, 'Psicólogo(a)', CRP, { number: true, state: false, specs: true }),
  profession(7, 'Auxiliar Administrativo(a)', null, NONE),
  profession(8, 'Instrumentador(a) Cirúrgico(a)', null, {
    number: false,
    state: false,
    specs: true,
  }),
];

/**
 * Builds one profession's list from id and name pairs and puts the "others" entry last. For
 * profession 2 that gives 21 to 24 followed by 29.
 */
function specs(entries: [number, string][], otherId: number): Specialization[] {
  return [
    ...entries.map(([id, name]) => ({ id, name, is_other: false })),
    { id: otherId, name: 'Outras especialidades', is_other: true },
  ];
}

/**
 * Keyed by profession id. Professions 3, 4 and 7 have no key, so a lookup for them gives undefined
 * at run time even though the type promises a list.
 */
export const SPECIALIZATIONS: Readonly<Record<number, Specialization[]>> = {
  1: specs(
    [
      [11, 'Clínica Médica'],
      [12, 'Cardiologia'],
      [13, 'Pediatria'],
      [14, 'Medicina Intensiva'],
      [15, 'Ginecologia e Obstetrícia'],
      [16, 'Ortopedia e Traumatologia'],
      [17, 'Anestesiologia'],
      [18, 'Medicina de Emergência'],
    ],
    19,
  ),
  2: specs(
    [
      [21, 'Enfermagem em UTI'],
      [22, 'Enfermagem Obstétrica'],
      [23, 'Enfermagem em Urgência e Emergência'],
      [24, 'Saúde da Família'],
    ],
    29,
  ),
  5: specs(
    [
      [51, 'Fisioterapia Respiratória'],
      [52, 'Fisioterapia Traumato-Ortopédica'],
      [53, 'Fisioterapia em Terapia Intensiva'],
    ],
    59,
  ),
  6: specs(
    [
      [61, 'Psicologia Hospitalar'],
      [62, 'Psicologia Clínica'],
    ],
    69,
  ),
  8: specs(
    [
      [81, 'Cirurgia Geral'],
      [82, 'Cirurgia Ortopédica'],
    ],
    89,
  ),
};

/**
 * Joined with an empty separator, so the pieces form one HTML string without line breaks.
 */
export const TERMS_OF_USE_HTML = [
  '<h1>Termos de Uso e Política de Privacidade</h1>',
  '<p>Ao usar a Tavuna você concorda com estes termos. Texto de exemplo do ambiente local de testes.</p>',
  '<h2>1. Uso da plataforma</h2>',
  '<p>A Tavuna organiza escalas de plantão, trocas e cessões de plantões entre profissionais de saúde.</p>',
  '<h2>2. Dados pessoais</h2>',
  '<p>Tratamos seus dados conforme a <a href="https://www.gov.br/anpd">LGPD</a>.</p>',
].join('');

// ---- Groups, working times and shifts ----

export interface HealthUnit {
  id: number;
  name: string;
  cnes: string;
  city: string;
  uf: string;
}

export interface WorkingTime {
  id: number;
  label: string;
  start_hour: string;
  /**
   * May be earlier than `start_hour`: 19:00 to 07:00 ends on the following day. No flag marks
   * this, so a duration has to allow for passing midnight.
   */
  end_hour: string;
}

/**
 * `sampleShifts` doesn't tell 'draft' from 'publi': a month entered with either one gets shifts.
 */
export type ScheduleStatus = 'not_created' | 'draft' | 'publi';

export interface DoubleGroup {
  id: number;
  name: string;
  color: string;
  /**
   * Switches `sampleShifts` from the team rota to fixed weekdays, and makes it ignore `schedules`.
   */
  is_personal: boolean;
  institution: HealthUnit | null;
  category_id: number | null;
  /**
   * This account must also appear in `member_ids`, since the rota is laid out from that list
   * alone.
   */
  manager_id: number;
  assist_ids: number[];
  analyst_ids: number[];
  observer_ids: number[];
  /** Every member, the manager included, in the order their shifts are laid out. */
  member_ids: number[];
  /**
   * Order matters: the position in this list is the w of the rota, and a personal group uses only
   * the first entry. The ids run from 1 to 6 across the groups, so a shift's `workingtime_id` is
   * unambiguous without its group.
   */
  working_times: WorkingTime[];
  /** Month status by period "yyyy-MM"; months not listed are "not_created". */
  schedules: Record<string, ScheduleStatus>;
  unread_notices: Record<number, number>;
}

export interface DoubleShift {
  id: number;
  group_id: number;
  user_id: number;
  workingtime_id: number;
  /**
   * Local calendar day as "yyyy-MM-dd", written by `day`. For a night shift it is the day on which
   * the shift starts.
   */
  date: string;
}

const SANTA_CLARA: HealthUnit = {
  id: 1,
  name: 'Hospital Municipal Santa Clara',
  cnes: '2077485',
  city: 'São Paulo',
  uf: 'SP',
};
const UPA_PRIMAVERA: HealthUnit = {
  id: 2,
  name: 'UPA Jardim Primavera',
  cnes: '7011233',
  city: 'Rio de Janeiro',
  uf: 'RJ',
};
const CLINICA_VILA: HealthUnit = {
  id: 3,
  name: 'Clínica Vila Mariana',
  cnes: '9123004',
  city: 'São Paulo',
  uf: 'SP',
};

/**
 * Gives the "yyyy-MM" key used in `schedules`. `getMonth` counts from 0, hence the added 1, and
 * the padding turns March into "03" so that keys have equal length and sort by time.
 */
export function period(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * The `Date` constructor carries months past the year's end: offset -1 in January gives 1 December
 * of the year before. Fixing the day at 1 avoids the overflow that a 31st would cause in a shorter
 * month.
 */
function monthStart(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth() + offset, 1);
}

/**
 * Three groups around today's month: the previous and the current months are published, the
 * next month of the ICU team is a draft its manager is still building.
 */
export function sampleGroups(today: Date): DoubleGroup[] {
  // These three keys must come from the same `today` that is given to `sampleShifts`; with another
  // month there, its lookups in `schedules` would miss.
  const previous = period(monthStart(today, -1));
  const current = period(monthStart(today, 0));
  const next = period(monthStart(today, 1));
  return [
    {
      id: 1,
      name: 'UTI Adulto',
      color: '3774EC',
      is_personal: false,
      institution: SANTA_CLARA,
      category_id: 1,
      manager_id: 1,
      assist_ids: [2],
      analyst_ids: [],
      observer_ids: [],
      member_ids: [1, 2, 4],
      working_times: [
        { id: 1, label: 'SD', start_hour: '07:00', end_hour: '19:00' },
        { id: 2, label: 'SN', start_hour: '19:00', end_hour: '07:00' },
      ],
      schedules: { [previous]: 'publi', [current]: 'publi', [next]: 'draft' },
      unread_notices: { 2: 1, 4: 2 },
    },
    {
      id: 2,
      name: 'Pronto Atendimento',
      color: 'E5484D',
      is_personal: false,
      institution: UPA_PRIMAVERA,
      category_id: 2,
      manager_id: 5,
      assist_ids: [],
      analyst_ids: [],
      observer_ids: [],
      member_ids: [5, 2, 4, 1],
      working_times: [
        { id: 3, label: 'M', start_hour: '07:00', end_hour: '13:00' },
        { id: 4, label: 'T', start_hour: '13:00', end_hour: '19:00' },
        { id: 5, label: 'N', start_hour: '19:00', end_hour: '07:00' },
      ],
      schedules: { [previous]: 'publi', [current]: 'publi' },
      unread_notices: { 1: 1 },
    },
    {
      id: 3,
      name: 'Consultório Dra. Ana',
      color: '30A46C',
      is_personal: true,
      institution: CLINICA_VILA,
      category_id: null,
      manager_id: 1,
      assist_ids: [],
      analyst_ids: [],
      observer_ids: [],
      member_ids: [1],
      working_times: [{ id: 6, label: 'C', start_hour: '14:00', end_hour: '18:00' }],
      schedules: {},
      unread_notices: {},
    },
  ];
}

/**
 * Lists the days from the given date to the end of its month, so callers pass the first day to get
 * the whole month.
 */
function daysOf(month: Date): Date[] {
  const days: Date[] = [];
  // `setDate` past the last day rolls over into the next month, which ends the loop without
  // knowing the month's length. `d` starts as a copy, so the argument is left unchanged.
  for (let d = new Date(month); d.getMonth() === month.getMonth(); d.setDate(d.getDate() + 1)) {
    // A copy is stored because `d` itself is moved on each turn; pushing `d` would fill the list
    // with one and the same date.
    days.push(new Date(d));
  }
  return days;
}

export function day(date: Date): string {
  return `${period(date)}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * Shifts laid out in a fixed rota: in a team of n members with k working times, member i works
 * working time w on day d when d + k·i + w is a multiple of k·n, so each member holds k shifts
 * on consecutive days of every k·n. The personal schedule holds Tuesday and Thursday
 * afternoons. Months without a schedule (not created) get no shifts.
 */
export function sampleShifts(groups: DoubleGroup[], today: Date): DoubleShift[] {
  const shifts: DoubleShift[] = [];
  // Declared outside the loops, so ids stay unique across groups and months. They follow group,
  // month, day, member and working time, so a change to an earlier group renumbers the shifts
  // after it.
  let id = 1000;
  for (const group of groups) {
    for (const offset of [-1, 0, 1]) {
      const month = monthStart(today, offset);
      // The second group has no entry for the next month and is skipped there. Personal groups are
      // exempt because their `schedules` is empty, which would otherwise leave them without
      // shifts.
      if (!group.is_personal && !group.schedules[period(month)]) continue;
      for (const date of daysOf(month)) {
        if (group.is_personal) {
          // `getDay` counts from Sunday as 0, so 2 is Tuesday and 4 is Thursday.
          if (date.getDay() === 2 || date.getDay() === 4) {
            const wt = group.working_times[0];
            shifts.push({
              id: id++,
              group_id: group.id,
              user_id: 1,
              workingtime_id: wt.id,
              date: day(date),
            });
          }
          continue;
        }
        const step = group.working_times.length;
        // Days until the rota repeats: 2 working times × 3 members = 6 in the first group, 3 × 4 =
        // 12 in the second.
        const cycle = step * group.member_ids.length;
        group.member_ids.forEach((userId, i) => {
          group.working_times.forEach((wt, w) => {
            // `step * i + w` takes each value from 0 to `cycle - 1` once, so each day gets exactly
            // one shift. In the first group, day 1 needs the value 5: i = 2 and w = 1, account 4
            // on 'SN'. The day of the month drives it, so the rota restarts monthly: day 31 gives
            // that same pair, as does the 1st that follows.
            if ((date.getDate() + step * i + w) % cycle === 0) {
              shifts.push({
                id: id++,
                group_id: group.id,
                user_id: userId,
                workingtime_id: wt.id,
                date: day(date),
              });
            }
          });
        });
      }
    }
  }
  return shifts;
}
