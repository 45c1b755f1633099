// The state and city options of the creation forms, read from the service.
import { AplicationAPI, replyList } from '@/core/api';
import type { BrazilCity, BrazilState } from '@/core/types';

import { cityOptions, stateOptions } from './creationRules';

export const loadStateOptions = async () =>
  stateOptions(replyList<BrazilState>(await AplicationAPI.listUF()));

export const loadCityOptions = async (uf: string) =>
  cityOptions(replyList<BrazilCity>(await AplicationAPI.listCitiesByUf(uf)));
