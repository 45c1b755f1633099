import type { Account } from '../../src/core/types';
import type { Holding } from '../common';
import { type AccountCareer, sampleCareers } from './careers';
import { sampleColleagues } from './colleagues';
import { sampleProfessionals } from './professionals';

// Sample accounts the double starts from: five Brazilian professionals, two of them managers, who
// sign in in the browser tests, then the professionals who fill the sample groups, and colleagues
// in none of them.

/** The council as the double keeps it on an account (a type, so that it reads as a record). */
export type AccountCouncil = {
  /** The council's id in the profession catalogue. */
  id: number;
  name?: string;
  /** The registration number. */
  number?: string;
  state?: string | null;
};

/**
 * What the double keeps on an account beside the members of the app's record: the password,
 * the council as it keeps it, and the career (profile texts the profile change stores as sent,
 * the career records, the certifications held).
 */
interface AccountExtras extends AccountCareer {
  /** Null for an account that has never set a password (a social sign-up, a fresh registration). */
  password: string | null;
  council?: AccountCouncil | null;
}

/** An account as the double holds it; everything but `password` goes out in replies. */
export type DoubleAccount = Holding<
  Account,
  | 'id'
  | 'email'
  | 'name'
  | 'status'
  | 'pending_stages'
  | 'unconfirmed_data'
  | 'social_accounts'
  | 'terms_of_use'
  | 'is_manager'
  | 'is_admin'
  | 'is_beta_user'
> &
  AccountExtras;

export const SAMPLE_PASSWORD = 'Tavuna@2027';

export function sampleAccounts(): DoubleAccount[] {
  const base = {
    password: SAMPLE_PASSWORD,
    status: 1,
    pending_stages: [],
    unconfirmed_data: [],
    social_accounts: [],
    terms_of_use: true,
    is_admin: false,
    is_beta_user: false,
    photo: null,
  } satisfies Partial<DoubleAccount>;
  const careers = sampleCareers();
  const accounts: DoubleAccount[] = [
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
      // her opportunity preferences are saved (api-double/opportunities/preferences.ts)
      defined_opportunities_preferences: true,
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
      // The service's administrator: she makes the highlights of the home rail.
      is_admin: true,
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
    ...sampleProfessionals(base),
    ...sampleColleagues(base),
    // The account deletion's two stories: Otávio manages "Ambulatório de Ortopedia" (no shifts
    // in it yet), which blocks his deletion until he hands it over; Sofia, a plain member there
    // with no shift, can delete hers (until the double's reset).
    {
      ...base,
      id: 46,
      email: 'otavio.lacerda@exemplo.com.br',
      name: 'Otávio Lacerda',
      full_name: 'Otávio Mendes Lacerda',
      username: 'otaviolacerda',
      phone: '(11) 98234-6610',
      state: 'SP',
      is_manager: true,
      profession: { id: 1, name: 'Médico(a)' },
      specialization: { id: 16, name: 'Ortopedia e Traumatologia' },
      specializations: [{ id: 16, name: 'Ortopedia e Traumatologia' }],
      council: { id: 1, name: 'CRM', number: '176540', state: 'SP' },
    },
    {
      ...base,
      id: 47,
      email: 'sofia.brandao@exemplo.com.br',
      name: 'Sofia Brandão',
      full_name: 'Sofia Ramos Brandão',
      username: 'sofiabrandao',
      phone: '(11) 97120-4583',
      state: 'SP',
      is_manager: false,
      profession: { id: 5, name: 'Fisioterapeuta' },
      specialization: { id: 52, name: 'Fisioterapia Traumato-Ortopédica' },
      specializations: [{ id: 52, name: 'Fisioterapia Traumato-Ortopédica' }],
      council: { id: 3, name: 'CREFITO', number: '230981-F', state: 'SP' },
    },
  ];
  return accounts.map((account) => ({ ...account, ...careers[account.id] }));
}
