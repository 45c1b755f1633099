// The screens of shift transactions, with the parameters each route takes.
import {
  type FeatureRoutes,
  screensOf,
  titledHeader,
  UNTITLED_HEADER,
  type WithMembers,
} from '@/core/navigation';
import type { ModalContext, RecordId } from '@/core/types';

import type { PendingFilter } from './filterDetail/filterDetailRules';

/** What the exchange and cession screens are opened with. */
type OfferParams = WithMembers<{ modalContext?: ModalContext; comments?: string }>;

/** The feature's screens, fetched together when the first one opens. */
const screen = screensOf(() => import('./screens'));

export type TransactionsAppParams = {
  /** `transaction_id`: the exchange whose offers are shown; `modalContext`: its opener. */
  ExchangeOffers: WithMembers<{ modalContext?: ModalContext; transaction_id?: RecordId }>;
  /** `modalContext`: the opener's shift; `comments`: the observation typed in its footer. */
  ExchangeShift: OfferParams;
  /** Both optional: the filter to start from, and who receives the one chosen. */
  FilterDetail: WithMembers<{
    filters?: PendingFilter;
    applyFilter?: (filter: PendingFilter) => void;
  }>;
  /** `group_id`: the group whose pending movements are listed. */
  GroupTransactions: WithMembers<{ group_id?: RecordId }>;
  OfferAssignment: OfferParams;
  /** `modalContext`: the exchange answered, from the pending sheet or the shift detail sheet. */
  PendingTransactionDetail: WithMembers<{ modalContext?: ModalContext }>;
  /**
   * `vacancy_id` and `group_id`: the vacant shift and its group, both needed to load it;
   * `modalContext`: the opener's sheet, reloaded after a change when it has a reload.
   */
  VacancyInterests: WithMembers<{
    vacancy_id?: RecordId;
    group_id?: RecordId;
    modalContext?: ModalContext | null;
  }>;
};

/** The feature's parameter lists, by the navigator that holds the screens. */
export type TransactionsRouteParams = { app: TransactionsAppParams };

export const transactionsRoutes = {
  app: {
    ExchangeOffers: { load: screen('ExchangeOffers'), header: titledHeader('Ofertas de troca') },
    ExchangeShift: { load: screen('ExchangeShift'), header: titledHeader('Trocar Plantão') },
    FilterDetail: { load: screen('FilterDetail'), header: UNTITLED_HEADER },
    GroupTransactions: {
      load: screen('GroupTransactions'),
      header: titledHeader('Pendentes do grupo'),
    },
    OfferAssignment: { load: screen('OfferAssignment'), header: titledHeader('Ceder Plantão') },
    PendingTransactionDetail: {
      load: screen('PendingTransactionDetail'),
      header: titledHeader('Detalhes do dia'),
    },
    VacancyInterests: {
      load: screen('VacancyInterests'),
      header: titledHeader('Interessados na vaga'),
    },
  },
} satisfies FeatureRoutes<TransactionsRouteParams>;
