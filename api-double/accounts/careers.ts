import type {
  AcademicLeague,
  BrazilCity,
  CertificationStatus,
  College,
  Experience,
  Formation,
  ProfileCooperative,
} from '../../src/core/types';
import { cityRecord } from '../catalogues';
import type { Declared } from '../common';

// The career records of the sample accounts (formations, academic leagues, experiences,
// cooperatives, certifications and the curriculum link) and the certification catalogue, so
// that every card of the profile has an account that fills it and one that leaves it empty.

/** A certification of the catalogue; its badge is drawn by the double from `hue`. */
export interface CatalogueCertification {
  id: number;
  title: string;
  hue: number;
}

export const CERTIFICATIONS: readonly CatalogueCertification[] = [
  { id: 1, title: 'Suporte Avançado de Vida em Cardiologia', hue: 354 },
  { id: 2, title: 'Suporte Básico de Vida', hue: 205 },
  { id: 3, title: 'Atendimento Pré-Hospitalar ao Trauma', hue: 28 },
  { id: 4, title: 'Ventilação Mecânica Avançada', hue: 160 },
];

/** What the double keeps of the account's career beside the members of its record. */
export interface AccountCareer {
  formations?: Declared<Formation>[];
  /** Missing on an account that never had one: the service then leaves the list out. */
  academic_leagues?: Declared<AcademicLeague>[];
  professional_experiences?: Declared<Experience>[];
  cooperatives?: Declared<ProfileCooperative>[];
  /** The certifications held: the catalogue's id and the account's status. */
  certifications?: { id: number; status: CertificationStatus }[];
  bio?: string | null;
  about?: string | null;
  curriculum_link?: string | null;
  is_private_email?: boolean;
}

const USP: Declared<College> = {
  id: 1,
  name: 'Universidade de São Paulo',
  abbreviation: 'USP',
  type: 'public',
};
const UNIFESP: Declared<College> = {
  id: 2,
  name: 'Universidade Federal de São Paulo',
  abbreviation: 'UNIFESP',
  type: 'public',
};
const UERJ: Declared<College> = {
  id: 3,
  name: 'Universidade do Estado do Rio de Janeiro',
  abbreviation: 'UERJ',
  type: 'public',
};
const PUC_RIO: Declared<College> = {
  id: 4,
  name: 'Pontifícia Universidade Católica do Rio de Janeiro',
  abbreviation: 'PUC-Rio',
  type: 'private',
};

/** A city of the catalogue, as a record nests it. */
function city(code: string, name: string): Declared<BrazilCity> {
  const found = cityRecord(code, name);
  if (!found) throw new Error(`No city ${name} in ${code}`);
  return found;
}

/** The careers of the sample accounts, by account id; the other accounts have none. */
export function sampleCareers(): Record<number, AccountCareer> {
  const SAO_PAULO = city('SP', 'São Paulo');
  const CAMPINAS = city('SP', 'Campinas');
  const RIO = city('RJ', 'Rio de Janeiro');
  const NITEROI = city('RJ', 'Niterói');
  return {
    // Ana: every card filled, with one running record of each dated kind.
    1: {
      bio: 'Intensivista apaixonada por plantões',
      about:
        'Médica intensivista há doze anos, coordeno a escala da UTI Adulto do Hospital Santa ' +
        'Clara. Gosto de ensinar residentes e de discutir casos difíceis em equipe.',
      curriculum_link: 'https://lattes.cnpq.br/1234567890123456',
      formations: [
        { id: 101, college: USP, course: 'Medicina', start_year: 2006, end_year: 2011 },
        {
          id: 102,
          college: UNIFESP,
          course: 'Residência em Clínica Médica',
          start_year: 2012,
          end_year: 2014,
        },
        {
          id: 103,
          college: USP,
          course: 'Mestrado em Terapia Intensiva',
          start_year: 2024,
          end_year: '',
        },
      ],
      academic_leagues: [
        {
          id: 201,
          name: 'Liga Acadêmica de Medicina Intensiva',
          abbreviation: 'LAMI',
          college: USP,
          course: 'Medicina',
          role: 'Presidente',
          start_date: '2008-03',
          end_date: '2010-12',
        },
        {
          id: 202,
          name: 'Liga de Emergências Clínicas',
          abbreviation: 'LEC',
          college: UNIFESP,
          course: 'Medicina',
          role: 'Professora orientadora',
          start_date: '2022-02',
          end_date: '',
        },
      ],
      professional_experiences: [
        {
          id: 301,
          company: { id: 1, name: 'Hospital Santa Clara', type: 'institution' },
          occupation: 'Médica intensivista e gestora da escala',
          location: SAO_PAULO,
          start_date: '2015-02',
          end_date: '',
          currently_working: true,
        },
        {
          id: 302,
          company: { id: 7, name: 'Hospital Municipal de Campinas', type: 'institution' },
          occupation: 'Plantonista do pronto-socorro',
          location: CAMPINAS,
          start_date: '2012-01',
          end_date: '2015-01',
          currently_working: false,
        },
      ],
      cooperatives: [
        {
          id: 401,
          name: 'Cooperativa dos Médicos Intensivistas',
          state: { code: 'SP', name: 'São Paulo' },
        },
      ],
      certifications: [
        { id: 1, status: 'instructor' },
        { id: 2, status: 'certified' },
      ],
    },
    // João: no about (the card is hidden to others), a private e-mail with a phone, a
    // one-year formation and one still running, no academic league list at all.
    2: {
      bio: 'Enfermeiro de UTI',
      about: null,
      is_private_email: true,
      formations: [
        {
          id: 111,
          college: UERJ,
          course: 'Especialização em Terapia Intensiva',
          start_year: 2020,
          end_year: 2020,
        },
        {
          id: 112,
          college: PUC_RIO,
          course: 'MBA em Gestão Hospitalar',
          start_year: 2025,
          end_year: null,
        },
      ],
      professional_experiences: [
        {
          id: 311,
          company: { id: 12, name: 'Hospital Universitário do Rio', type: 'institution' },
          occupation: 'Enfermeiro assistencial',
          location: RIO,
          start_date: '2018-04',
          end_date: '2018-04',
          currently_working: false,
        },
      ],
      cooperatives: [],
      certifications: [],
    },
    // Carla: an instructor's badge and a running league; no formation or experience yet.
    4: {
      about: 'Técnica de enfermagem e instrutora de suporte básico de vida.',
      academic_leagues: [
        {
          id: 241,
          name: 'Liga de Urgência e Emergência',
          abbreviation: 'LUE',
          college: UNIFESP,
          course: 'Técnico em Enfermagem',
          role: 'Monitora',
          start_date: '2023-08',
          end_date: null,
        },
      ],
      formations: [],
      professional_experiences: [],
      cooperatives: [],
      certifications: [
        { id: 2, status: 'instructor' },
        { id: 3, status: 'certified' },
      ],
    },
    // Rafael: experiences in two cities, two cooperatives and a curriculum link.
    5: {
      bio: 'Fisioterapia em terapia intensiva',
      about: 'Fisioterapeuta intensivista, gestor do Pronto Atendimento.',
      curriculum_link: 'http://lattes.cnpq.br/9876543210987654',
      formations: [
        { id: 151, college: UERJ, course: 'Fisioterapia', start_year: 2009, end_year: 2013 },
      ],
      professional_experiences: [
        {
          id: 351,
          company: { id: 3, name: 'Hospital Estadual de Niterói', type: 'institution' },
          occupation: 'Fisioterapeuta intensivista',
          location: NITEROI,
          start_date: '2014-03',
          end_date: '2019-11',
          currently_working: false,
        },
        {
          id: 352,
          company: { id: 15, name: 'Cooperativa Fisio RJ', type: 'cooperative' },
          occupation: 'Coordenador do Pronto Atendimento',
          location: RIO,
          start_date: '2019-12',
          end_date: '',
          currently_working: true,
        },
      ],
      cooperatives: [
        { id: 451, name: 'Cooperativa Fisio RJ', state: { code: 'RJ', name: 'Rio de Janeiro' } },
        { id: 452, name: 'Unicoop Saúde', state: { code: 'SP', name: 'São Paulo' } },
      ],
      certifications: [{ id: 4, status: 'certified' }],
    },
    // Marina: an empty about (the invitation text) and a private e-mail without a phone.
    3: { about: '', is_private_email: true },
    // Fernanda: a curriculum link that is no web address.
    6: {
      about: 'Enfermeira da UTI Adulto.',
      curriculum_link: 'lattes.cnpq.br/5555444433332222',
    },
  };
}

/** The teaching institutions the sample careers name, for the college registry. */
export const CAREER_COLLEGES: readonly Declared<College>[] = [USP, UNIFESP, UERJ, PUC_RIO];
