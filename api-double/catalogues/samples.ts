import type { Profession, Specialization } from '../../src/core/types';
import type { Holding } from '../common';

// The professional catalogue with its specialities, and the terms of use.

export interface Council {
  id: number;
  name: string;
}

/** A profession of the catalogue as the double keeps it. */
export type CatalogueProfession = Holding<
  Profession,
  'name' | 'has_council' | 'has_council_state' | 'has_specializations'
> & {
  id: number;
  /** The council that registers its members; sent beside the flags in the catalogue. */
  council: Council | null;
  /** An "others" entry, left out when the catalogue is asked with `with_others` 0. */
  is_other: boolean;
};

/** A speciality of the catalogue as the double keeps it. */
export type CatalogueSpecialization = Holding<Specialization, 'name'> & {
  id: number;
  /** An "others" entry, left out when the catalogue is asked with `with_others` 0. */
  is_other: boolean;
};

const CRM: Council = { id: 1, name: 'CRM' };
const COREN: Council = { id: 2, name: 'COREN' };
const CREFITO: Council = { id: 3, name: 'CREFITO' };
const CRP: Council = { id: 4, name: 'CRP' };

function profession(
  id: number,
  name: string,
  council: Council | null,
  flags: { number: boolean; state: boolean; specs: boolean },
  is_other = false,
): CatalogueProfession {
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

const ALL = { number: true, state: true, specs: true };
const NONE = { number: false, state: false, specs: false };

/** Id 3 is the "others" profession: the app offers its own local "Outros" entry with that id. */
export const PROFESSIONS: readonly CatalogueProfession[] = [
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

function specs(entries: [number, string][], otherId: number): CatalogueSpecialization[] {
  return [
    ...entries.map(
      ([id, name]) => ({ id, name, is_other: false }) satisfies CatalogueSpecialization,
    ),
    { id: otherId, name: 'Outras especialidades', is_other: true },
  ];
}

export const SPECIALIZATIONS: Readonly<Record<number, CatalogueSpecialization[]>> = {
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

export const TERMS_OF_USE_HTML = [
  '<h1>Termos de Uso e Política de Privacidade</h1>',
  '<p>Ao usar a Tavuna você concorda com estes termos. Texto de exemplo do ambiente local de testes.</p>',
  '<h2>1. Uso da plataforma</h2>',
  '<p>A Tavuna organiza escalas de plantão, trocas e cessões de plantões entre profissionais de saúde.</p>',
  '<h2>2. Dados pessoais</h2>',
  '<p>Tratamos seus dados conforme a <a href="https://www.gov.br/anpd">LGPD</a>.</p>',
  // A script and a script link in the server's text: the app must leave both inert.
  '<script>window.__termsScriptRan = true;</script>',
  '<p>Veja também o <a href="javascript:window.__termsLinkRan=true">resumo dos termos</a>.</p>',
].join('');
