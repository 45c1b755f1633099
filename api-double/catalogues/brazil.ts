import type { IbgeState } from '../../src/core/api/AplicationAPI';
import type { Holding } from '../common';

// The 27 Brazilian federative units with their statistics-institute codes, regions and capitals.
export interface Region {
  id: number;
  sigla: string;
  nome: string;
}

/** A unit in the statistics institute's own shape, with its capital beside it. */
export type FederativeUnit = Holding<IbgeState, 'id' | 'sigla' | 'nome'> & {
  /** Sent by the institute; the app does not read it. */
  regiao: Region;
  capital: string;
};

const NORTE: Region = { id: 1, sigla: 'N', nome: 'Norte' };
const NORDESTE: Region = { id: 2, sigla: 'NE', nome: 'Nordeste' };
const SUDESTE: Region = { id: 3, sigla: 'SE', nome: 'Sudeste' };
const SUL: Region = { id: 4, sigla: 'S', nome: 'Sul' };
const CENTRO_OESTE: Region = { id: 5, sigla: 'CO', nome: 'Centro-Oeste' };

export const FEDERATIVE_UNITS: readonly FederativeUnit[] = [
  { id: 11, sigla: 'RO', nome: 'Rondônia', regiao: NORTE, capital: 'Porto Velho' },
  { id: 12, sigla: 'AC', nome: 'Acre', regiao: NORTE, capital: 'Rio Branco' },
  { id: 13, sigla: 'AM', nome: 'Amazonas', regiao: NORTE, capital: 'Manaus' },
  { id: 14, sigla: 'RR', nome: 'Roraima', regiao: NORTE, capital: 'Boa Vista' },
  { id: 15, sigla: 'PA', nome: 'Pará', regiao: NORTE, capital: 'Belém' },
  { id: 16, sigla: 'AP', nome: 'Amapá', regiao: NORTE, capital: 'Macapá' },
  { id: 17, sigla: 'TO', nome: 'Tocantins', regiao: NORTE, capital: 'Palmas' },
  { id: 21, sigla: 'MA', nome: 'Maranhão', regiao: NORDESTE, capital: 'São Luís' },
  { id: 22, sigla: 'PI', nome: 'Piauí', regiao: NORDESTE, capital: 'Teresina' },
  { id: 23, sigla: 'CE', nome: 'Ceará', regiao: NORDESTE, capital: 'Fortaleza' },
  { id: 24, sigla: 'RN', nome: 'Rio Grande do Norte', regiao: NORDESTE, capital: 'Natal' },
  { id: 25, sigla: 'PB', nome: 'Paraíba', regiao: NORDESTE, capital: 'João Pessoa' },
  { id: 26, sigla: 'PE', nome: 'Pernambuco', regiao: NORDESTE, capital: 'Recife' },
  { id: 27, sigla: 'AL', nome: 'Alagoas', regiao: NORDESTE, capital: 'Maceió' },
  { id: 28, sigla: 'SE', nome: 'Sergipe', regiao: NORDESTE, capital: 'Aracaju' },
  { id: 29, sigla: 'BA', nome: 'Bahia', regiao: NORDESTE, capital: 'Salvador' },
  { id: 31, sigla: 'MG', nome: 'Minas Gerais', regiao: SUDESTE, capital: 'Belo Horizonte' },
  { id: 32, sigla: 'ES', nome: 'Espírito Santo', regiao: SUDESTE, capital: 'Vitória' },
  { id: 33, sigla: 'RJ', nome: 'Rio de Janeiro', regiao: SUDESTE, capital: 'Rio de Janeiro' },
  { id: 35, sigla: 'SP', nome: 'São Paulo', regiao: SUDESTE, capital: 'São Paulo' },
  { id: 41, sigla: 'PR', nome: 'Paraná', regiao: SUL, capital: 'Curitiba' },
  { id: 42, sigla: 'SC', nome: 'Santa Catarina', regiao: SUL, capital: 'Florianópolis' },
  { id: 43, sigla: 'RS', nome: 'Rio Grande do Sul', regiao: SUL, capital: 'Porto Alegre' },
  {
    id: 50,
    sigla: 'MS',
    nome: 'Mato Grosso do Sul',
    regiao: CENTRO_OESTE,
    capital: 'Campo Grande',
  },
  { id: 51, sigla: 'MT', nome: 'Mato Grosso', regiao: CENTRO_OESTE, capital: 'Cuiabá' },
  { id: 52, sigla: 'GO', nome: 'Goiás', regiao: CENTRO_OESTE, capital: 'Goiânia' },
  { id: 53, sigla: 'DF', nome: 'Distrito Federal', regiao: CENTRO_OESTE, capital: 'Brasília' },
];

/** A few more cities beside the capitals, for the states where the sample data lives. */
const MORE_CITIES: Record<string, string[]> = {
  SP: ['Campinas', 'Guarulhos', 'Ribeirão Preto', 'Santos', 'São José dos Campos'],
  RJ: ['Duque de Caxias', 'Niterói', 'Nova Iguaçu', 'Petrópolis'],
  MG: ['Contagem', 'Juiz de Fora', 'Uberlândia'],
};

export function findUnit(code: unknown): FederativeUnit | undefined {
  if (typeof code !== 'string') return undefined;
  return FEDERATIVE_UNITS.find((unit) => unit.sigla === code.toUpperCase());
}

/** The cities the double knows in a state, sorted by name; an unknown state has none. */
export function citiesOf(code: string): string[] {
  const unit = findUnit(code);
  if (!unit) return [];
  return [unit.capital, ...(MORE_CITIES[unit.sigla] ?? [])].sort((a, b) => a.localeCompare(b));
}

/**
 * A city as the service nests it in other records (an ad's place): its id as the cities list
 * gives it, its name and its state's code and name. Undefined for a city the double does not know.
 */
export function cityRecord(
  code: string,
  name: string,
): { id: number; name: string; state: { code: string; name: string } } | undefined {
  const unit = findUnit(code);
  const index = unit ? citiesOf(unit.sigla).indexOf(name) : -1;
  if (!unit || index < 0) return undefined;
  return { id: unit.id * 1000 + index + 1, name, state: { code: unit.sigla, name: unit.nome } };
}

/**
 * The city of `id` as the cities list numbers it (the state's number times 1000 plus the city's
 * place), with its state; undefined for an id the double does not know.
 */
export function cityById(
  id: unknown,
): { id: number; name: string; state: { code: string; name: string } } | undefined {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  if (typeof n !== 'number' || !Number.isInteger(n)) return undefined;
  const unit = FEDERATIVE_UNITS.find((u) => u.id === Math.floor(n / 1000));
  const name = unit ? citiesOf(unit.sigla)[(n % 1000) - 1] : undefined;
  if (!unit || !name) return undefined;
  return { id: n, name, state: { code: unit.sigla, name: unit.nome } };
}
