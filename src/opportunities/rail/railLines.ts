// The lines of a compact ad card of the home rail, as pure functions of the ad.
import type { Opportunity } from '@/core/types';

/**
 * "Valor:" line: "R$ " and the amount written as it came (no grouping, no fixed decimals) when
 * the ad has an amount other than zero, else "A combinar"; then " | LÍQUIDO" (0) or " | BRUTO"
 * when the ad says its value type.
 */
export function railValueLine(ad: Pick<Opportunity, 'value'>): string {
  const value = ad.value;
  const amount = value?.amount;
  const present = amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;
  const head = present ? `R$ ${String(amount)}` : 'A combinar';
  if (!value || value.value_type === null || value.value_type === undefined) return head;
  return `${head} | ${value.value_type === 0 ? 'LÍQUIDO' : 'BRUTO'}`;
}

/**
 * The second line: the unit's popular name; for a unit without one, the type of care, ", " and
 * the unit's postal code; without a unit, the type of care.
 */
export function railPlaceLine(ad: Pick<Opportunity, 'institution' | 'assistance'>): string {
  const care = ad.assistance?.title ?? '';
  const unit = ad.institution;
  if (!unit) return care;
  return unit.popular_name ? unit.popular_name : `${care}, ${unit.cep ?? ''}`;
}

/** The third line, "City, UF"; none for an ad without a city. */
export function railCityLine(ad: Pick<Opportunity, 'city'>): string | null {
  const city = ad.city;
  return city ? `${city.name ?? ''}, ${city.state?.code ?? ''}` : null;
}

/** The mark shows the ad as saved when its saved flag and the card's turned-over flag differ. */
export const railShowsSaved = (isSaved: boolean | undefined, turned: boolean) =>
  (isSaved === true) !== turned;
