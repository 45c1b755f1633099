// React Navigation's linking: static prefixes, and paths so that the web build writes the
// browser's address and history. Addresses never decide the state at start: a start, a reload
// included, opens where the restored record leads (the signed-in app's Home, the registration
// step the stored stages resume, or the sign-in screen), the nearest screens that need no
// parameters; the app shell alone acts on opened links, once start-up has let the user in.
//
// Screen parameters never become the address either: they are records built inside the app and
// personal data (an e-mail, a sign-in token), which the address bar, the history and any shared
// link would show. Only the record ids named in the path patterns below are written.
import { getPathFromState as pathOfState, type LinkingOptions } from '@react-navigation/native';

import { isPlainRecord } from '@/core/navigation';

import type { RootStackParamList } from './types';

/** The parameters an address carries, by route: the ids its path pattern names. */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  OpportunityDetail: ['opportunityId'],
};

type PathState = Parameters<typeof pathOfState>[0];
type PathRoute = PathState['routes'][number];

/**
 * A route's parameters as the address may show them: the ids of its path pattern. A navigator
 * not mounted yet, named by `screen` and its `params`, gets its path once it has mounted.
 */
function addressParams(name: string, params: unknown): Record<string, unknown> | undefined {
  if (!isPlainRecord(params)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const key of ADDRESS_PARAMS[name] ?? []) {
    const value = params[key];
    if (typeof value === 'string' || typeof value === 'number') kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The state with every parameter the address may not show left out, at every depth. */
export function addressState(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route): PathRoute => {
      const { params: _params, state: nested, ...rest } = route;
      const params = addressParams(route.name, route.params);
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(nested ? { state: addressState(nested as PathState) } : {}),
      } as PathRoute;
    }),
  } as PathState;
}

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
  getPathFromState: (state, options) => pathOfState(addressState(state), options),
};
