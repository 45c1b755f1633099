import { HEALTH_UNITS, type SampleHealthUnit } from '../groups';

// The health units where the sample ads are: the registry's units (the sample groups' units in
// São Paulo, Rio de Janeiro and Salvador, and units of other states where only ads are
// published).

/** The health unit of that id in the registry. */
export function adUnit(id: number): SampleHealthUnit {
  const unit = HEALTH_UNITS.find((candidate) => candidate.id === id);
  if (!unit) throw new Error(`no sample health unit ${id}`);
  return unit;
}
