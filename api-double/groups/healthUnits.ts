/*
 * Supplies the fixed health units that the sample data draws on. Six are exported by name so that
 * other samples can point at one directly; the rest sit in a private list and are reached through
 * `HEALTH_UNITS`, which joins both. That list is not sorted by code: its order comes from how it
 * is written, ids 1 to 6 and then 21 to 28. The named constants and the list share the same
 * objects, and `readonly` protects the array but not the records, so a field changed through one
 * is changed for both.
 */
import type { HealthUnit } from '../../src/core/types';
import type { Holding } from '../common';

/** A health unit as the double keeps it: its registry number (CNES), city and state always set. */
export type SampleHealthUnit = Holding<HealthUnit, 'name' | 'cnes' | 'city' | 'uf'> & {
  /**
   * Makes the id a required number, whatever `HealthUnit` itself allows. The type cannot tell
   * whether an id is already taken, so uniqueness has to be kept by hand.
   */
  id: number;
};

// Health units of the sample groups: three of them work at Santa Clara.
export const SANTA_CLARA: SampleHealthUnit = {
  id: 1,
  name: 'Hospital Municipal Santa Clara',
  popular_name: 'Hospital Santa Clara',
  cnes: '2077485',
  city: 'São Paulo',
  uf: 'SP',
  address: 'Rua das Acácias',
  number: '1200',
  district: 'Santo Amaro',
  cep: '04750-020',
  phone: '(11) 3521-4000',
};

/**
 * Registry numbers are text, not numbers, because some begin with zeros: "0001457" in the list
 * below would shrink to 1457 and lose its seven digits.
 */
export const UPA_PRIMAVERA: SampleHealthUnit = {
  id: 2,
  name: 'UPA Jardim Primavera',
  popular_name: 'UPA Primavera',
  cnes: '7011233',
  city: 'Rio de Janeiro',
  uf: 'RJ',
  address: 'Avenida dos Ipês',
  number: '455',
  district: 'Jardim Primavera',
  cep: '21635-110',
  phone: '(21) 3378-2200',
};

/**
 * Shows both ways a detail can be lacking: `popular_name` is present but null, while `complement`,
 * filled in here, is a key that the other units leave out altogether. Code that reads units has to
 * cope with null and with undefined.
 */
export const CLINICA_VILA_MARIANA: SampleHealthUnit = {
  id: 3,
  name: 'Clínica Vila Mariana',
  popular_name: null,
  cnes: '9123004',
  city: 'São Paulo',
  uf: 'SP',
  address: 'Rua Domingos Bastos',
  number: '88',
  complement: 'Sala 34',
  district: 'Vila Mariana',
  cep: '04012-090',
  phone: '(11) 5082-3100',
};

/**
 * Shares its state but not its city with other units: "SP" covers ids 1, 3, 4 and 5, while "São
 * Paulo" as a city covers just 1 and 3.
 */
export const POLICLINICA_PARQUE_DAS_FLORES: SampleHealthUnit = {
  id: 4,
  name: 'Policlínica Parque das Flores',
  popular_name: 'Policlínica das Flores',
  cnes: '6634518',
  city: 'Campinas',
  uf: 'SP',
  address: 'Rua Orquídea Branca',
  number: '301',
  district: 'Parque das Flores',
  cep: '13087-410',
  phone: '(19) 3241-5500',
};

/**
 * The area code does not identify the city, as 11 also appears on the São Paulo units. The
 * postcode starts with a zero, which is a reason to keep it as text.
 */
export const NEFROLOGIA_VALE_VERDE: SampleHealthUnit = {
  id: 5,
  name: 'Centro de Nefrologia Vale Verde',
  popular_name: 'Nefro Vale Verde',
  cnes: '5540172',
  city: 'Guarulhos',
  uf: 'SP',
  address: 'Avenida Serra Dourada',
  number: '2040',
  district: 'Vila Vale Verde',
  cep: '07115-000',
  phone: '(11) 2408-7700',
};

/**
 * The last of the named units and the only one in Bahia. A further named unit must also be entered
 * in `HEALTH_UNITS` by hand, after this one and before the spread, with an id from 7 to 20 to keep
 * the order.
 */
export const HOSPITAL_COSTA_DO_SOL: SampleHealthUnit = {
  id: 6,
  name: 'Hospital Regional Costa do Sol',
  popular_name: 'Regional Costa do Sol',
  cnes: '3398821',
  city: 'Salvador',
  uf: 'BA',
  address: 'Avenida Beira-Mar',
  number: '7100',
  district: 'Itapuã',
  cep: '41610-200',
  phone: '(71) 3285-9000',
};

// Units of other states, where only ads are published: the ad form's unit picker finds them.
const OTHER_STATES: readonly SampleHealthUnit[] = [
  {
    id: 21,
    name: 'Hospital Regional Serra Azul',
    popular_name: 'Hospital Serra Azul',
    cnes: '2215438',
    city: 'Belo Horizonte',
    uf: 'MG',
    address: 'Avenida do Contorno',
    number: '4500',
    district: 'Funcionários',
    cep: '30110-090',
    phone: '(31) 3218-6400',
  },
  {
    id: 22,
    name: 'UPA Eldorado',
    popular_name: 'UPA Eldorado',
    cnes: '7780125',
    city: 'Contagem',
    uf: 'MG',
    address: 'Rua João César de Oliveira',
    number: '1780',
    district: 'Eldorado',
    cep: '32310-000',
    phone: '(31) 3352-1900',
  },
  {
    id: 23,
    name: 'Hospital Geral Praia do Futuro',
    popular_name: 'Hospital Praia do Futuro',
    cnes: '2499371',
    city: 'Fortaleza',
    uf: 'CE',
    address: 'Avenida Zezé Diogo',
    number: '3300',
    district: 'Praia do Futuro',
    cep: '60182-025',
    phone: '(85) 3456-7890',
  },
  {
    id: 24,
    name: 'Hospital São Lucas do Recife',
    popular_name: 'Hospital São Lucas',
    cnes: '0001457',
    city: 'Recife',
    uf: 'PE',
    address: 'Rua da Aurora',
    number: '915',
    district: 'Boa Vista',
    cep: '50050-000',
    phone: '(81) 3423-5100',
  },
  {
    id: 25,
    name: 'Hospital Moinhos do Guaíba',
    popular_name: 'Hospital do Guaíba',
    cnes: '2237601',
    city: 'Porto Alegre',
    uf: 'RS',
    address: 'Rua Ramiro Barcelos',
    number: '2350',
    district: 'Moinhos de Vento',
    cep: '90035-903',
    phone: '(51) 3314-3000',
  },
  {
    id: 26,
    name: 'Clínica Niterói Saúde',
    popular_name: null,
    cnes: '6120944',
    city: 'Niterói',
    uf: 'RJ',
    address: 'Rua Moreira César',
    number: '229',
    district: 'Icaraí',
    cep: '24230-062',
    phone: '(21) 2610-4400',
  },
  {
    id: 27,
    name: 'Hospital Geral de Fortaleza',
    popular_name: null,
    cnes: '2497654',
    city: 'Fortaleza',
    uf: 'CE',
    address: 'Rua Ávila Goulart',
    number: '900',
    district: 'Papicu',
    cep: '60150-160',
    phone: '(85) 3101-3200',
  },
  {
    id: 28,
    name: 'Hospital Universitário Araucária',
    popular_name: 'HU Araucária',
    cnes: '0015563',
    city: 'Curitiba',
    uf: 'PR',
    address: 'Rua General Carneiro',
    number: '181',
    district: 'Alto da Glória',
    cep: '80060-900',
    phone: '(41) 3360-1800',
  },
];

/** Every sample health unit, in id order. */
export const HEALTH_UNITS: readonly SampleHealthUnit[] = [
  SANTA_CLARA,
  UPA_PRIMAVERA,
  CLINICA_VILA_MARIANA,
  POLICLINICA_PARQUE_DAS_FLORES,
  NEFROLOGIA_VALE_VERDE,
  HOSPITAL_COSTA_DO_SOL,
  ...OTHER_STATES,
];
