import type { College, Cooperative, WorkLocation } from '../../src/core/types';
import { type Declared, ok, paged, plain, type Routers } from '../common';
import { HEALTH_UNITS } from '../groups/healthUnits';
import { signed } from './signed';

// The registries the career forms pick from: teaching institutions, cooperatives and the
// workplaces (colleges, cooperatives, health units and places of no registry), by name.

export const COLLEGES: Declared<College>[] = [
  { id: 1, name: 'Universidade Federal de São Paulo', abbreviation: 'UNIFESP', type: 'public' },
  { id: 2, name: 'Universidade de São Paulo', abbreviation: 'USP', type: 'public' },
  { id: 3, name: 'Universidade Federal do Rio de Janeiro', abbreviation: 'UFRJ', type: 'public' },
  { id: 4, name: 'Universidade Federal de Minas Gerais', abbreviation: 'UFMG', type: 'public' },
  {
    id: 5,
    name: 'Pontifícia Universidade Católica do Paraná',
    abbreviation: 'PUCPR',
    type: 'private',
  },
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

/** Every workplace: the colleges, cooperatives and health units, then places of no registry. */
function workLocations(): Declared<WorkLocation>[] {
  return [
    ...COLLEGES.map((c) => ({ id: `college-${c.id}`, name: c.name, type: 'college' })),
    ...COOPERATIVES.map((c) => ({ id: `cooperative-${c.id}`, name: c.name, type: 'cooperative' })),
    ...HEALTH_UNITS.map((u) => ({ id: `institution-${u.id}`, name: u.name, type: 'institution' })),
    ...ABSTRACT_LOCATIONS.map((name, i) => ({
      id: `abstract-${i + 1}`,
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
