/*
 * Offers the types of care as a multiple-choice list and passes the marked ones to
 * `usePickerConfirm` under the field name 'assistance_types'. The list needs nothing from the
 * user's profile, so its loader takes no argument.
 */
import { useState } from 'react';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { useAppRoute } from '@/core/navigation';
import { ListSelected } from '@/ui/selects/ListSelected';
import type { SelectionEntry } from '@/ui/selects/selection';

import { PickerFrame } from './PickerFrame';
import { pickerParamsOf, rowsOf } from './preferenceRules';
import { usePickerConfirm } from './usePickerConfirm';
import { usePickerRows } from './usePickerRows';

/**
 * Defined outside the component, so `usePickerRows` receives the same function on every render.
 */
const listTypes = () => OpportunityAPI.listAssistanceTypes();

/** The type-of-care picker: as many types as wanted. */
export function OpportunityTypes() {
  const route = useAppRoute<'OpportunityTypes'>();
  const params = pickerParamsOf(route.params);
  const [preselection] = useState(() => rowsOf(route.params?.types));
  // Starts from the preselection, so confirming without touching the list hands the earlier choice
  // over instead of an empty one.
  const [selection, setSelection] = useState<SelectionEntry[]>(preselection);
  const { rows, loading } = usePickerRows(listTypes, 'title');
  const handle = usePickerConfirm('assistance_types', params);
  return (
    <PickerFrame
      testID="screen-OpportunityTypes"
      title="Escolha o tipo de atendimento"
      subTitle="Marque quantas você quiser"
      loading={loading}
      handle={handle}
      onConfirm={() => void handle.confirm(selection)}
    >
      <ListSelected multiples data={rows} selecteds={preselection} onSelected={setSelection} />
    </PickerFrame>
  );
}
