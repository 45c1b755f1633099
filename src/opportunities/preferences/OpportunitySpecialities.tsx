/*
 * Offers the specialities of the user's profession as a multiple-choice list. The rows come from
 * `usePickerRows`, the marks collect in `selection`, and confirming passes them to
 * `usePickerConfirm` under the field name 'specializations'.
 */
import { useState } from 'react';

import { AccountsAPI } from '@/core/api/AccountsAPI';
import { useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { ListSelected } from '@/ui/selects/ListSelected';
import type { SelectionEntry } from '@/ui/selects/selection';

import { PickerFrame } from './PickerFrame';
import { pickerParamsOf, rowsOf } from './preferenceRules';
import { usePickerConfirm } from './usePickerConfirm';
import { usePickerRows } from './usePickerRows';

/** The speciality picker: every speciality of the user's profession, as many as wanted. */
export function OpportunitySpecialities() {
  const route = useAppRoute<'OpportunitySpecialities'>();
  const params = pickerParamsOf(route.params);
  // Without an id, `usePickerRows` gets null in place of a loader, so no request is made for an
  // unknown profession. The check names undefined and null, so an id of 0 would still load.
  const professionId = useAppSelector((state) => state.current_user?.profession?.id);
  // Computed once from the route parameters, so later marks do not alter the starting rows given
  // to the list.
  const [preselection] = useState(() => rowsOf(route.params?.specializations));
  const [selection, setSelection] = useState<SelectionEntry[]>(preselection);
  // without the flag no `with_others` goes out: the server's whole list is offered
  const { rows, loading } = usePickerRows(
    professionId === undefined || professionId === null
      ? null
      : () => AccountsAPI.specializationList(professionId),
    'name',
  );
  const handle = usePickerConfirm('specializations', params);
  // The list stays unmounted while loading, so it mounts with the rows and the preselection
  // together.
  return (
    <PickerFrame
      testID="screen-OpportunitySpecialities"
      title="Escolha a especialidade"
      subTitle="Marque quantas você quiser"
      loading={loading}
      handle={handle}
      onConfirm={() => void handle.confirm(selection)}
    >
      {loading ? null : (
        <ListSelected multiples data={rows} selecteds={preselection} onSelected={setSelection} />
      )}
    </PickerFrame>
  );
}
