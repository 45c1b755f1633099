import { HEALTH_UNITS } from '../groups';
import type { DoubleAd } from './state';

// More ads on show for the search: Eduardo Teixeira's and Patrícia Ribeiro's duty shifts for
// internal medicine at the sample groups' units of São Paulo and Rio de Janeiro, so that a search
// over those states runs past its first page of 20.

const EDUARDO = 9;
const PATRICIA = 8;
const UNITS = [1, 2, 3, 4];
const SECTORS = ['Pronto-socorro', 'Enfermaria', 'UTI', 'Observação'];

/** Ad ids from this number on belong to these samples. */
export const FIRST_SEARCH_AD = 101;
export const SEARCH_AD_COUNT = 24;

export function searchAds(now: Date, template: DoubleAd | undefined): DoubleAd[] {
  if (!template) return [];
  const ads: DoubleAd[] = [];
  for (let index = 0; index < SEARCH_AD_COUNT; index++) {
    const id = FIRST_SEARCH_AD + index;
    const owner = index % 2 ? PATRICIA : EDUARDO;
    const unit = HEALTH_UNITS.find((entry) => entry.id === UNITS[index % UNITS.length]);
    const record = structuredClone(template.record);
    ads.push({
      id,
      owner_id: owner,
      saved_by: [],
      interested: [],
      record: {
        ...record,
        id,
        status: 'published',
        institution: unit
          ? {
              id: unit.id,
              name: unit.name,
              popular_name: unit.popular_name,
              city: unit.city,
              uf: unit.uf,
            }
          : record.institution,
        city: null,
        specializations: [{ id: 11, name: 'Clínica Médica' }],
        sector: SECTORS[index % SECTORS.length],
        user: {
          id: owner,
          name: owner === EDUARDO ? 'Eduardo Teixeira' : 'Patrícia Ribeiro',
          photo: null,
          description: 'Coordenação médica',
        },
        views: 3 + index,
        updated_at: new Date(now.getTime() - (30 + index * 5) * 3_600_000).toISOString(),
      },
    });
  }
  return ads;
}
