import { HEALTH_UNITS, type SampleHealthUnit } from '../groups';

// The health units where the sample ads are: the sample groups' units (São Paulo, Rio de Janeiro,
// Salvador) and a few more of other states where only ads are published.

const AD_UNITS: readonly SampleHealthUnit[] = [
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
];

/** The health unit of that id among the groups' and the ads' units. */
export function adUnit(id: number): SampleHealthUnit {
  const unit = [...HEALTH_UNITS, ...AD_UNITS].find((candidate) => candidate.id === id);
  if (!unit) throw new Error(`no sample health unit ${id}`);
  return unit;
}
