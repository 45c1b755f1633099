// The screens of shift transactions, with the parameters each route takes.
import {
  type FeatureRoutes,
  type OpenParams,
  screensOf,
  titledHeader,
  UNTITLED_HEADER,
  type WithMembers,
} from '@/core/navigation';
import type { RecordId } from '@/core/types';

/** The feature's screens, fetched together when the first one opens. */
const screen = screensOf(() => import('./screens'));

export type TransactionsAppParams = {
  ExchangeOffers: OpenParams;
  ExchangeShift: OpenParams;
  FilterDetail: OpenParams;
  /** `group_id`: the group whose pending movements are listed. */
  GroupTransactions: WithMembers<{ group_id?: RecordId }>;
  OfferAssignment: OpenParams;
  PendingTransactionDetail: OpenParams;
  VacancyInterests: OpenParams;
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
