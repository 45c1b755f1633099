/*
 * Configures the shared TogglePicker for health units, with paging switched on. Reaching the end
 * of the list asks for more pages, and the confirmed unit goes back as a whole record through
 * whichever setters the opener put in the route's parameters. Its button is hidden while the
 * keyboard is open.
 */
import { useState } from 'react';

import { InsittutionAPI, replyPage } from '@/core/api';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import type { HealthUnit } from '@/core/types';

import { unitPlace } from './institutions';
import { presetRecord } from './pickerRules';
import { TogglePicker } from './TogglePicker';

/** The picker's parameters: the unit shown as chosen and the setters it writes the choice with. */
export interface SearchInstitutionsParams {
  institution?: HealthUnit;
  setFieldValue?: (field: 'institution', unit?: HealthUnit) => void;
  setValue?: (unit?: HealthUnit) => void;
  onClose?: () => void;
}

const readParams = (params: unknown): SearchInstitutionsParams =>
  params && typeof params === 'object' ? (params as SearchInstitutionsParams) : {};

/**
 * Each call asks for one page of 20 units; a reply in which no page is found counts as an empty
 * one.
 */
const loadUnits = (text: string, page: number) =>
  InsittutionAPI.listInstitutions(text, page, 20).then((reply) => replyPage(reply)?.items ?? []);

/** The health-unit picker: a paged search over the registry, one choice, "Selecionar unidade". */
export function SearchInstitutions() {
  const navigation = useAppNavigation();
  const params = readParams(useAppRoute<'SearchInstitutions'>().params);
  const [preset] = useState(() => presetRecord<HealthUnit>(params.institution));

  // An empty selection is handed on as undefined, so an opener also learns that its unit was
  // deselected. Both setters are called when both are given.
  const confirm = (selection: HealthUnit | null) => {
    const unit = selection ?? undefined;
    if (typeof params.setFieldValue === 'function') params.setFieldValue('institution', unit);
    if (typeof params.setValue === 'function') params.setValue(unit);
    navigation.goBack();
  };

  return (
    <TogglePicker<HealthUnit>
      screen="SearchInstitutions"
      placeholder="Pesquise por unidade, município, CNES"
      listLabel="Unidades de saúde"
      buttonTitle="Selecionar unidade"
      load={loadUnits}
      paged
      preset={preset}
      detailOf={unitPlace}
      tone="primary"
      hideButtonWithKeyboard
      onCreate={() => navigation.navigate('EntityCreation', { title: 'Criar unidade' })}
      onConfirm={confirm}
    />
  );
}
