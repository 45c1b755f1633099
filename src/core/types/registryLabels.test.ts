/*
 * Pins the exact Portuguese texts that the workplace, college and health-unit helpers give to
 * lists and forms. Each table row is a whole case: the input, then the text expected, with an
 * empty text for types the helpers do not know.
 */
import { collegeFormTypeLabel, collegeSearchTypeLabel } from './College';
import { unitAdLine, unitNameLine, unitPlaceLine } from './HealthUnit';
import { workLocationTypeLabel } from './WorkLocation';

describe('registry labels', () => {
  // `toString` is tried because every object inherits that name: the helper looks up own keys
  // only, so the answer is '' and not a function.
  it.each([
    ['college', 'Instituição de ensino'],
    ['cooperative', 'Cooperativa'],
    ['institution', 'Unidade de saúde'],
    ['abstract_location', ''],
    ['toString', ''],
    [undefined, ''],
  ])('a workplace of type %s is labelled %j', (type, label) => {
    expect(workLocationTypeLabel(type)).toBe(label);
  });

  it.each([
    ['public', 'Pública', 'Público'],
    ['private', 'Privada', 'Privado'],
    [null, '', ''],
    ['municipal', '', ''],
  ])('a college of type %s reads %j in the search and %j in the form', (type, search, form) => {
    expect(collegeSearchTypeLabel(type)).toBe(search);
    expect(collegeFormTypeLabel(type)).toBe(form);
  });

  const unit = {
    name: 'Hospital Santa Clara',
    popular_name: 'Santa Clara',
    city: 'São Paulo',
    uf: 'SP',
  };
  // Without a city the place shrinks to the state alone, while the name line keeps its comma and
  // both spaces.
  it.each([
    [
      'a whole unit',
      unit,
      'SÃO PAULO - SP',
      'HOSPITAL SANTA CLARA, SÃO PAULO - SP',
      'SANTA CLARA | SÃO PAULO - SP',
    ],
    [
      'a unit without popular name or city',
      { name: 'Clínica Boa Vista', popular_name: '', city: null, uf: 'CE' },
      'CE',
      'CLÍNICA BOA VISTA,  - CE',
      'CLÍNICA BOA VISTA - CE',
    ],
    ['no unit', null, '', '', ''],
  ])('%s in one line', (_, given, place, named, ad) => {
    expect(unitPlaceLine(given)).toBe(place);
    expect(unitNameLine(given)).toBe(named);
    expect(unitAdLine(given)).toBe(ad);
  });
});
