/*
 * Configures the shared TogglePicker for workplaces. It supplies the search request and the detail
 * text, opens the creation form under the title for a workplace, and turns the confirmed choice
 * into a name for the opener's callback and an id parameter for the screen below.
 */
import { useState } from 'react';

import { replyList, UserProfileAPI } from '@/core/api';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { type WorkLocation, workLocationTypeLabel } from '@/core/types';

import { nameOf, presetWithId, setParamsBelow } from './pickerRules';
import { TogglePicker } from './TogglePicker';

export interface SearchCompaniesParams {
  company?: WorkLocation;
  setFieldValue?: (field: 'company', name: string) => void;
  onClose?: () => void;
}

const readParams = (params: unknown): SearchCompaniesParams =>
  params && typeof params === 'object' ? (params as SearchCompaniesParams) : {};

/**
 * Takes the text and no page number, which fits a picker used without the paged flag.
 */
const loadCompanies = (text: string) =>
  UserProfileAPI.listCompanies(text).then((reply) => replyList(reply) ?? []);

/**
 * Defined outside the component to keep one identity, since TogglePicker's memoized rows depend on
 * detailOf.
 */
const detailOf = (company: WorkLocation) => workLocationTypeLabel(company.type);

/** The workplace picker: one reply per search, the choice handed back by its button. */
export function SearchCompanies() {
  const navigation = useAppNavigation();
  const params = readParams(useAppRoute<'SearchCompanies'>().params);
  // The first render fixes the preset.
  const [preset] = useState(() => presetWithId<WorkLocation>(params.company));

  const confirm = (selection: WorkLocation | null) => {
    const name = nameOf(selection);
    if (name !== undefined && typeof params.setFieldValue === 'function') {
      params.setFieldValue('company', name);
    }
    // Dispatched before goBack, because the action is worked out from a stack that still contains
    // this screen.
    const action = setParamsBelow(navigation.getState(), { company: selection?.id });
    if (action) navigation.dispatch(action);
    navigation.goBack();
  };

  return (
    <TogglePicker<WorkLocation>
      screen="SearchCompanies"
      placeholder="Pesquise pelo nome do local"
      listLabel="Locais de trabalho"
      buttonTitle="Selecionar unidade"
      load={loadCompanies}
      preset={preset}
      detailOf={detailOf}
      tone="success"
      onCreate={() =>
        navigation.navigate('EntityCreation', { title: 'Cadastrar local de trabalho' })
      }
      onConfirm={confirm}
    />
  );
}
