// The screens of shift transactions, with the parameters each route takes.
import {
  UNTITLED_HEADER,
  titledHeader,
  type FeatureRoutes,
  type OpenParams,
} from '@/core/navigation';

import * as screens from './standIns';

export type TransactionsAppParams = {
  ExchangeOffers: OpenParams;
  ExchangeShift: OpenParams;
  FilterDetail: OpenParams;
  GroupTransactions: OpenParams;
  OfferAssignment: OpenParams;
  PendingTransactionDetail: OpenParams;
  VacancyInterests: OpenParams;
};

/** The feature's parameter lists, by the navigator that holds the screens. */
export type TransactionsRouteParams = { app: TransactionsAppParams };

export const transactionsRoutes = {
  app: {
    ExchangeOffers: { component: screens.ExchangeOffers, header: titledHeader('Ofertas de troca') },
    ExchangeShift: { component: screens.ExchangeShift, header: titledHeader('Trocar Plantão') },
    FilterDetail: { component: screens.FilterDetail, header: UNTITLED_HEADER },
    GroupTransactions: {
      component: screens.GroupTransactions,
      header: titledHeader('Pendentes do grupo'),
    },
    OfferAssignment: { component: screens.OfferAssignment, header: titledHeader('Ceder Plantão') },
    PendingTransactionDetail: {
      component: screens.PendingTransactionDetail,
      header: titledHeader('Detalhes do dia'),
    },
    VacancyInterests: {
      component: screens.VacancyInterests,
      header: titledHeader('Interessados na vaga'),
    },
  },
} satisfies FeatureRoutes<TransactionsRouteParams>;
