// React Navigation's linking: static prefixes, and paths so that the web build writes the
// browser's address and history. Addresses never decide the state at start (every start begins
// on the sign-in stack and the start-up decision moves on from there); the app shell alone acts
// on opened links, once start-up has let the user in.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zelvora://'],
  config: {
    screens: {
      Auth: { path: 'entrar', screens: { Login: '' } },
      Register: 'cadastro',
      Maintenance: { path: 'manutencao', screens: { Maintenance: '' } },
      UpdateApp: { path: 'atualizar', screens: { UpdateApp: '' } },
      App: {
        path: '',
        screens: {
          Home: {
            path: '',
            screens: {
              HomeStack: {
                path: '',
                screens: {
                  HomeFeed: 'inicio',
                  PublishPostPublication: 'publicar',
                  MySchedule: {
                    path: 'escalas',
                    screens: { Schedules: 'plantoes', Groups: 'grupos' },
                  },
                  Opportunities: {
                    path: 'vagas',
                    screens: { TabOpportunities: 'lista', TabMyOpportunities: 'anunciar' },
                  },
                },
              },
            },
          },
          OpportunityDetail: 'oportunidades/:opportunityId',
          OpportunityCreation: 'oportunidades/criar',
          TimeLine: 'notificacoes',
        },
      },
    },
  },
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
  getStateFromPath: () => undefined,
};
