// The screens of the opportunity marketplace, with the parameters each route takes.
import {
  UNTITLED_HEADER,
  outsideFlag,
  outsideId,
  titledHeader,
  type FeatureRoutes,
  type OpenParams,
  type WithMembers,
} from '@/core/navigation';
import type { RecordId } from '@/core/types';

import * as screens from './standIns';

export type OpportunitiesAppParams = {
  IndicateUser: OpenParams;
  IndicationDetail: OpenParams;
  IndicationsScreen: OpenParams;
  InterestedUsers: OpenParams;
  InterestInOpportunity: OpenParams;
  Interests: OpenParams;
  OpportunitiesFilterScreen: OpenParams;
  OpportunitiesSearchResult: OpenParams;
  OpportunityCreation: OpenParams;
  OpportunityDetail: WithMembers<{ opportunityId?: RecordId; darkContent?: boolean }>;
  OpportunityGroup: OpenParams;
  OpportunityLocationWork: OpenParams;
  OpportunityPreferences: OpenParams;
  OpportunitySpecialities: OpenParams;
  OpportunityTypes: OpenParams;
  OpportunityUpdate: OpenParams;
};

/** The two tabs of the home opportunities area. */
export type OpportunitiesTabParams = {
  TabOpportunities: OpenParams;
  TabMyOpportunities: OpenParams;
};

/** The feature's parameter lists, by the navigator that holds the screens. */
export type OpportunitiesRouteParams = {
  app: OpportunitiesAppParams;
  opportunities: OpportunitiesTabParams;
};

const notifications = titledHeader('Preferências de notificações');

export const opportunitiesRoutes = {
  app: {
    IndicateUser: { component: screens.IndicateUser, header: UNTITLED_HEADER },
    IndicationDetail: { component: screens.IndicationDetail, header: UNTITLED_HEADER },
    IndicationsScreen: { component: screens.IndicationsScreen, header: UNTITLED_HEADER },
    InterestedUsers: { component: screens.InterestedUsers, header: titledHeader('Interessados') },
    InterestInOpportunity: { component: screens.InterestInOpportunity, header: UNTITLED_HEADER },
    Interests: { component: screens.Interests, header: titledHeader('Vagas Salvas') },
    OpportunitiesFilterScreen: {
      component: screens.OpportunitiesFilterScreen,
      header: titledHeader('Pesquisar vagas'),
    },
    OpportunitiesSearchResult: {
      component: screens.OpportunitiesSearchResult,
      header: titledHeader('Resultado da pesquisa'),
    },
    OpportunityCreation: {
      component: screens.OpportunityCreation,
      header: titledHeader('Criar anúncio'),
    },
    OpportunityDetail: {
      component: screens.OpportunityDetail,
      header: titledHeader('Detalhes de Oportunidades'),
      // a job-ad link opens the ad by its id
      outside: { opportunityId: outsideId, darkContent: outsideFlag },
    },
    OpportunityGroup: { component: screens.OpportunityGroup, header: titledHeader('Interessados') },
    OpportunityLocationWork: {
      component: screens.OpportunityLocationWork,
      header: titledHeader('Preferências de Oportunidades'),
    },
    OpportunityPreferences: { component: screens.OpportunityPreferences, header: notifications },
    OpportunitySpecialities: { component: screens.OpportunitySpecialities, header: notifications },
    OpportunityTypes: { component: screens.OpportunityTypes, header: notifications },
    OpportunityUpdate: {
      component: screens.OpportunityUpdate,
      header: titledHeader('Atualizar anúncio'),
    },
  },
  opportunities: {
    TabOpportunities: { component: screens.TabOpportunities, title: 'Vagas' },
    TabMyOpportunities: { component: screens.TabMyOpportunities, title: 'Anunciar' },
  },
} satisfies FeatureRoutes<OpportunitiesRouteParams>;
