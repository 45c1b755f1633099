import type { College, Cooperative, WorkLocation } from '../../src/core/types';
import { type Declared, type DoubleState, ok, paged, plain, type Routers, state } from '../common';
import { HEALTH_UNITS, type SampleHealthUnit } from '../groups/healthUnits';
import { CAREER_COLLEGES } from './careers';
import { signed } from './signed';

// The registries the career forms pick from: teaching institutions, cooperatives and the
// workplaces (colleges, cooperatives, health units and places of no registry), by name.

export const COLLEGES: Declared<College>[] = [
  ...CAREER_COLLEGES,
  { id: 5, name: 'Universidade Federal de Minas Gerais', abbreviation: 'UFMG', type: 'public' },
  { id: 6, name: 'Faculdade de Ciências Médicas de Campinas', abbreviation: null, type: 'private' },
  { id: 7, name: 'Universidade Estadual de Campinas', abbreviation: 'UNICAMP', type: 'public' },
  { id: 8, name: 'Centro Universitário São Camilo', abbreviation: 'CUSC', type: 'private' },
  { id: 9, name: 'Universidade Federal da Bahia', abbreviation: 'UFBA', type: 'public' },
  {
    id: 10,
    name: 'Escola Bahiana de Medicina e Saúde Pública',
    abbreviation: 'EBMSP',
    type: 'private',
  },
];

export const COOPERATIVES: Declared<Cooperative>[] = [
  { id: 1, name: 'Cooperativa Médica Paulista', state: { code: 'SP', name: 'São Paulo' } },
  {
    id: 2,
    name: 'Cooperativa de Anestesiologia do Rio',
    state: { code: 'RJ', name: 'Rio de Janeiro' },
  },
  { id: 3, name: 'Cooperativa de Enfermagem Mineira', state: { code: 'MG', name: 'Minas Gerais' } },
  {
    id: 4,
    name: 'Cooperativa dos Plantonistas do Sul',
    state: { code: 'RS', name: 'Rio Grande do Sul' },
  },
  { id: 5, name: 'Cooperativa de Pediatria da Bahia', state: { code: 'BA', name: 'Bahia' } },
  { id: 6, name: 'Cooperativa de Saúde Itinerante', state: null },
];

/** The records the creation forms added to the registries since the last reset. */
export interface RegistryAdditions {
  colleges: Declared<College>[];
  cooperatives: Declared<Cooperative>[];
  units: SampleHealthUnit[];
}

// Kept per state record, so a reset of the double (which makes the state anew) forgets them.
const additionsOf = new WeakMap<DoubleState, RegistryAdditions>();

export function registryAdditions(): RegistryAdditions {
  const held = state.current;
  let additions = additionsOf.get(held);
  if (!additions) {
    additions = { colleges: [], cooperatives: [], units: [] };
    additionsOf.set(held, additions);
  }
  return additions;
}

/** Every college, cooperative and health unit of the registries: the samples, then the added. */
export const allColleges = () => [...COLLEGES, ...registryAdditions().colleges];
export const allCooperatives = () => [...COOPERATIVES, ...registryAdditions().cooperatives];
export const allHealthUnits = (): readonly SampleHealthUnit[] => [
  ...HEALTH_UNITS,
  ...registryAdditions().units,
];

const ABSTRACT_LOCATIONS = ['Atendimento domiciliar', 'Consultório próprio', 'Telemedicina'];

/**
 * Every workplace: the colleges, cooperatives and health units, then places of no registry. A
 * unit keeps its registry id; the others are numbered apart, so no two workplaces share one.
 */
export function workLocations(): Declared<WorkLocation>[] {
  return [
    ...allColleges().map((c) => ({ id: 1000 + Number(c.id), name: c.name, type: 'college' })),
    ...allCooperatives().map((c) => ({
      id: 2000 + Number(c.id),
      name: c.name,
      type: 'cooperative',
    })),
    ...allHealthUnits().map((u) => ({ id: u.id, name: u.name, type: 'institution' })),
    ...ABSTRACT_LOCATIONS.map((name, i) => ({
      id: 3000 + i + 1,
      name,
      type: 'abstract_location',
    })),
  ];
}

const byText = (search: string | null, ...fields: (string | null | undefined)[]) => {
  const words = plain((search ?? '').trim());
  return !words || fields.some((field) => plain(field ?? '').includes(words));
};

export function registerRegistries({ api }: Pick<Routers, 'api'>): void {
  api.get(
    'colleges',
    signed((_account, req) => {
      const search = req.query.get('search');
      return ok(
        paged(
          allColleges().filter((c) => byText(search, c.name, c.abbreviation)),
          req.query,
        ),
      );
    }),
  );

  api.get(
    'cooperatives',
    signed((_account, req) => {
      const search = req.query.get('search');
      return ok(
        paged(
          allCooperatives().filter((c) => byText(search, c.name)),
          req.query,
        ),
      );
    }),
  );

  // One reply with every match.
  api.get(
    'work-locations',
    signed((_account, req) => {
      const search = req.query.get('search');
      return ok({ items: workLocations().filter((w) => byText(search, w.name)) });
    }),
  );
}
