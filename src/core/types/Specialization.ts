import type { SpecializationRef } from './Account';

/** A speciality of one profession. */
export type Specialization = SpecializationRef;
