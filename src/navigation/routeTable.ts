// The screens of the signed-in stack: the navigation layer's own (the home drawer, the group and
// followers tabs, the explain pages, the beta programme) and every feature's. Home's shell is the
// signed-in start's file, which the page fetches with the start when a session is stored; the
// others are fetched when first opened.
import { NO_HEADER, screensOf, type StackScreens, titledHeader } from '@/core/navigation';

import { FEATURE_APP_SCREENS } from './features';
import { createGroupExplainTitle } from './titles';
import type { AppStackParamList, OwnAppParamList } from './types';

const topTabs = screensOf(() => import('./topTabAreas'));
const explain = screensOf(() => import('./explain'));
const outside = screensOf(() => import('./screens'));

/** Home's shell (drawer, tabs, header), the signed-in start's first screen. */
const home = () => import('./HomeDrawer').then((module) => module.HomeDrawer);

const OWN_APP_SCREENS: StackScreens<OwnAppParamList> = {
  Home: { load: home, header: NO_HEADER },
  GroupTabs: { load: topTabs('GroupTabs'), header: NO_HEADER },
  FollowersTab: { load: topTabs('FollowersTabs'), header: { kind: 'followers' } },
  CreateGroupExplain: {
    load: explain('GroupExplain'),
    header: titledHeader(createGroupExplainTitle),
  },
  AddMemberExplain: {
    load: explain('AddMemberExplain'),
    header: titledHeader('Adicionar membros'),
  },
  ShiftExplain: { load: explain('ShiftExplain'), header: titledHeader('Turnos') },
  UserBeta: { load: outside('UserBeta'), header: titledHeader('Usuário Beta') },
};

export const APP_SCREENS: StackScreens<AppStackParamList> = {
  ...OWN_APP_SCREENS,
  ...FEATURE_APP_SCREENS,
};
