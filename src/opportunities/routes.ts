// The screens of the opportunity marketplace, with the parameters each route takes.
import {
  type FeatureRoutes,
  type OpenParams,
  outsideFlag,
  outsideId,
  screensOf,
  titledHeader,
  type WithMembers,
} from '@/core/navigation';
import type { Opportunity, RecordId } from '@/core/types';
import type { SelectionEntry } from '@/ui/selects/selection';

import type { IndicationUser } from './indications/indication';
import type { PickerParams } from './preferences/preferenceRules';
import type { OpportunitySearchFilter } from './search/searchFilter';

/** The feature's screens, fetched together when the first one opens. */
const screen = screensOf(() => import('./screens'));

export type OpportunitiesAppParams = {
  IndicateUser: WithMembers<{ opportunityId?: RecordId }>;
  IndicationDetail: WithMembers<{ user?: IndicationUser }>;
  IndicationsScreen: OpenParams;
  /** `opportunityId`: the ad whose interested users are listed; `interests`: its counter. */
  InterestedUsers: WithMembers<{ opportunityId?: RecordId; interests?: number }>;
  InterestInOpportunity: WithMembers<{ IdOpportunity?: RecordId; onSuccess?: () => void }>;
  Interests: OpenParams;
  OpportunitiesFilterScreen: WithMembers<{ reset?: boolean }>;
  OpportunitiesSearchResult: WithMembers<{ params?: OpportunitySearchFilter }>;
  OpportunityCreation: WithMembers<{ opportunityId?: RecordId | null; onCreate?: () => void }>;
  OpportunityDetail: WithMembers<{ opportunityId?: RecordId; darkContent?: boolean }>;
  /** `users`: the ticked users, in the order they were ticked. */
  OpportunityGroup: WithMembers<{ users?: RecordId[] }>;
  OpportunityLocationWork: WithMembers<PickerParams & { locations?: SelectionEntry[] }>;
  OpportunityPreferences: OpenParams;
  OpportunitySpecialities: WithMembers<PickerParams & { specializations?: SelectionEntry[] }>;
  OpportunityTypes: WithMembers<PickerParams & { types?: SelectionEntry[] }>;
  OpportunityUpdate: WithMembers<{
    opportunityId?: RecordId | null;
    onUpdate?: (ad: Opportunity) => void;
  }>;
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
    IndicateUser: {
      load: screen('IndicateUser'),
      header: titledHeader('Encaminhar'),
      // a push may name the ad to forward
      outside: { opportunityId: outsideId },
    },
    IndicationDetail: { load: screen('IndicationDetail'), header: titledHeader('Indicações') },
    IndicationsScreen: {
      load: screen('IndicationsScreen'),
      header: titledHeader('Encaminhadas para você'),
    },
    InterestedUsers: { load: screen('InterestedUsers'), header: titledHeader('Interessados') },
    InterestInOpportunity: {
      load: screen('InterestInOpportunity'),
      header: titledHeader('Interesse na Oportunidade'),
      // a push may name the ad to show interest in
      outside: { IdOpportunity: outsideId },
    },
    Interests: { load: screen('Interests'), header: titledHeader('Vagas Salvas') },
    OpportunitiesFilterScreen: {
      load: screen('OpportunitiesFilterScreen'),
      header: titledHeader('Pesquisar vagas'),
    },
    OpportunitiesSearchResult: {
      load: screen('OpportunitiesSearchResult'),
      header: titledHeader('Resultado da pesquisa'),
    },
    OpportunityCreation: {
      load: screen('OpportunityCreation'),
      header: titledHeader('Criar anúncio'),
    },
    OpportunityDetail: {
      load: screen('OpportunityDetail'),
      header: titledHeader('Detalhes de Oportunidades'),
      // a job-ad link opens the ad by its id
      outside: { opportunityId: outsideId, darkContent: outsideFlag },
    },
    OpportunityGroup: { load: screen('OpportunityGroup'), header: titledHeader('Interessados') },
    OpportunityLocationWork: {
      load: screen('OpportunityLocationWork'),
      header: titledHeader('Preferências de Oportunidades'),
    },
    OpportunityPreferences: { load: screen('OpportunityPreferences'), header: notifications },
    OpportunitySpecialities: { load: screen('OpportunitySpecialities'), header: notifications },
    OpportunityTypes: { load: screen('OpportunityTypes'), header: notifications },
    OpportunityUpdate: {
      load: screen('OpportunityUpdate'),
      header: titledHeader('Atualizar anúncio'),
    },
  },
  opportunities: {
    TabOpportunities: { load: screen('TabOpportunities'), title: 'Vagas' },
    TabMyOpportunities: { load: screen('TabMyOpportunities'), title: 'Anunciar' },
  },
} satisfies FeatureRoutes<OpportunitiesRouteParams>;
