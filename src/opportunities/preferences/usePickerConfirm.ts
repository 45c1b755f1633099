import { useState } from 'react';

import { failureMessage } from '@/core/api/errors';
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import type { SelectionEntry } from '@/ui/selects/selection';

import { pickerBody, type PickerParams, type PreferenceKey } from './preferenceRules';

export const PICKER_SAVED = 'Preferências atualizada com sucesso!';

export interface PickerConfirm {
  saving: boolean;
  successMessage: string;
  errorMessage: string;
  confirm: (selection: SelectionEntry[]) => Promise<void>;
  /** The success alert closed: the picker goes back. */
  closeSuccess: () => void;
  closeError: () => void;
}

/**
 * "Confirmar" of a preference picker: without a result handler nothing; with nothing chosen the
 * handler gets null; opened by the form, the selection goes back to it; in self-saving mode the
 * picker saves its own group, tells the handler false and goes back once its alert closes.
 */
export function usePickerConfirm(key: PreferenceKey, params: PickerParams): PickerConfirm {
  const navigation = useAppNavigation();
  const { mountedRef: live } = useMountedGuard();
  const [saving, setSaving] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  const confirm = async (selection: SelectionEntry[]) => {
    const onResult = params.onResult;
    if (typeof onResult !== 'function' || saving) return;
    if (selection.length === 0) {
      onResult(null);
      navigation.goBack();
      return;
    }
    if (params.updateInternal !== true) {
      onResult(selection);
      navigation.goBack();
      return;
    }
    setSaving(true);
    try {
      await OpportunityAPI.addPreferences(pickerBody(key, selection));
      onResult(false);
      if (live.current) setSuccessMessage(PICKER_SAVED);
    } catch (failure) {
      if (live.current) setErrorMessage(failureMessage(failure));
    } finally {
      if (live.current) setSaving(false);
    }
  };

  return {
    saving,
    successMessage,
    errorMessage,
    confirm,
    closeSuccess: () => {
      setSuccessMessage('');
      navigation.goBack();
    },
    closeError: () => setErrorMessage(''),
  };
}
