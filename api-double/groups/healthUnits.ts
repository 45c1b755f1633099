import type { HealthUnit } from '../../src/core/types';
import type { Holding } from '../common';

/** A health unit as the double keeps it: its registry number (CNES), city and state always set. */
export type SampleHealthUnit = Holding<HealthUnit, 'name' | 'cnes' | 'city' | 'uf'> & {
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

/** Every sample health unit, in id order. */
export const HEALTH_UNITS: readonly SampleHealthUnit[] = [
  SANTA_CLARA,
  UPA_PRIMAVERA,
  CLINICA_VILA_MARIANA,
  POLICLINICA_PARQUE_DAS_FLORES,
  NEFROLOGIA_VALE_VERDE,
  HOSPITAL_COSTA_DO_SOL,
];
