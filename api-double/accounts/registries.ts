import type { College, Cooperative, WorkLocation } from '../../src/core/types';
import { type Declared, ok, paged, plain, type Routers } from '../common';
import { HEALTH_UNITS } from '../groups/healthUnits';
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

const ABSTRACT_LOCATIONS = ['Atendimento domiciliar', 'Consultório próprio', 'Telemedicina'];

/**
 * Every workplace: the colleges, cooperatives and health units, then places of no registry. A
 * unit keeps its registry id; the others are numbered apart, so no two workplaces share one.
 */
export function workLocations(): Declared<WorkLocation>[] {
  return [
    ...COLLEGES.map((c) => ({ id: 1000 + Number(c.id), name: c.name, type: 'college' })),
    ...COOPERATIVES.map((c) => ({ id: 2000 + Number(c.id), name: c.name, type: 'cooperative' })),
    ...HEALTH_UNITS.map((u) => ({ id: u.id, name: u.name, type: 'institution' })),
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
          COLLEGES.filter((c) => byText(search, c.name, c.abbreviation)),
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
          COOPERATIVES.filter((c) => byText(search, c.name)),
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
