// The state list of the career forms: each state's code as both label and value.
import { AplicationAPI, replyList } from '@/core/api';
import type { BrazilState } from '@/core/types';
import type { SelectItem } from '@/ui/selects/Select';

export const loadStateCodes = async (): Promise<SelectItem<string>[]> =>
  (replyList<BrazilState>(await AplicationAPI.listUF()) ?? [])
    .filter((state) => typeof state.code === 'string' && state.code !== '')
    .map((state) => ({ label: String(state.code), value: String(state.code) }));
