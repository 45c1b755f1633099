import { useState } from 'react';

import { useShiftContext } from '@/schedules';

/**
 * The record a footer acts on, the sheet's context to hand on, and the observation typed in the
 * owner's first step, emptied again with each new record the sheet provides.
 */
export function useFooterRecord() {
  const context = useShiftContext();
  const record = context?.shift ?? null;
  const [observation, setObservation] = useState('');
  const [seen, setSeen] = useState(record);
  if (seen !== record) {
    setSeen(record);
    setObservation('');
  }
  return { context, record, observation, setObservation };
}
