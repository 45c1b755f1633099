import type { DoubleState } from '../common';

declare module '../common/state' {
  interface DoubleState {
    /** "enable" or "disable", as the outside monitor and the service status report it. */
    maintenance: 'enable' | 'disable';
  }
}

export function freshStatus(): Pick<DoubleState, 'maintenance'> {
  return { maintenance: 'disable' };
}
