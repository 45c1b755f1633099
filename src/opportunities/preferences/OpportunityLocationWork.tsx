/*
 * Lets the user pick states on a grid and hands the current selection to `usePickerConfirm` when
 * confirmed. The rows from the route parameters start both the grid and the selection, so
 * confirming without a change passes on those same rows.
 */
import { useState } from 'react';

import { useAppRoute } from '@/core/navigation';
import { GridStates } from '@/ui/selects/GridStates';
import type { SelectionEntry } from '@/ui/selects/selection';

import { PickerFrame } from './PickerFrame';
import { pickerParamsOf, rowsOf } from './preferenceRules';
import { usePickerConfirm } from './usePickerConfirm';

/** The state picker: at most three states, from the state grid. */
export function OpportunityLocationWork() {
  const route = useAppRoute<'OpportunityLocationWork'>();
  const params = pickerParamsOf(route.params);
  // The initialiser runs only on the first render, so the grid keeps receiving the same starting
  // rows while `selection` follows the picks.
  const [preselection] = useState(() => rowsOf(route.params?.locations));
  const [selection, setSelection] = useState<SelectionEntry[]>(preselection);
  const handle = usePickerConfirm('states', params);
  return (
    <PickerFrame
      testID="screen-OpportunityLocationWork"
      title="Onde gostaria de trabalhar"
      subTitle="Você pode escolher até 3 opções"
      loading={false}
      handle={handle}
      onConfirm={() => void handle.confirm(selection)}
    >
      <GridStates selecteds={preselection} onSelected={setSelection} />
    </PickerFrame>
  );
}
