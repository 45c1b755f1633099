/*
 * Configures the shared TogglePicker for cooperatives. A search asks the API for matching records,
 * each row shows its state's code, and the confirmed record gives its name to the opener's
 * callback before the screen closes. The creation form is opened without a title, which makes it
 * register a cooperative.
 */
import { useState } from 'react';

import { CooperativeAPI, replyList } from '@/core/api';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import type { Cooperative } from '@/core/types';

import { nameOf, presetRecord } from './pickerRules';
import { TogglePicker } from './TogglePicker';

export interface SearchCooperativesParams {
  cooperative?: Cooperative;
  setFieldValue?: (field: 'name', name: string) => void;
  onClose?: () => void;
}

/**
 * A missing or non-object value gives empty parameters.
 */
const readParams = (params: unknown): SearchCooperativesParams =>
  params && typeof params === 'object' ? (params as SearchCooperativesParams) : {};

const loadCooperatives = (text: string) =>
  CooperativeAPI.list({ search: text }).then((reply) => replyList(reply) ?? []);

/**
 * A cooperative without a state, or whose code is not a string, gets an empty detail.
 */
const detailOf = (cooperative: Cooperative) =>
  typeof cooperative.state?.code === 'string' ? cooperative.state.code : '';

/** The cooperative picker: the chosen cooperative's name goes back to the form. */
export function SearchCooperatives() {
  const navigation = useAppNavigation();
  const params = readParams(useAppRoute<'SearchCooperatives'>().params);
  const [preset] = useState(() => presetRecord<Cooperative>(params.cooperative));

  // The callback is the sole channel back: nothing is handed over when the selection is null or
  // has no name.
  const confirm = (selection: Cooperative | null) => {
    const name = nameOf(selection);
    if (name !== undefined && typeof params.setFieldValue === 'function') {
      params.setFieldValue('name', name);
    }
    navigation.goBack();
  };

  return (
    <TogglePicker<Cooperative>
      screen="SearchCooperatives"
      placeholder="Pesquise pelo nome da cooperativa"
      listLabel="Cooperativas"
      buttonTitle="Selecionar Cooperativa"
      load={loadCooperatives}
      preset={preset}
      detailOf={detailOf}
      tone="success"
      onCreate={() => navigation.navigate('EntityCreation')}
      onConfirm={confirm}
    />
  );
}
