// The screens of the signed-in stack: the navigation layer's own (the home drawer, the group and
// followers tabs, the explain pages, the beta programme) and every feature's.
import { NO_HEADER, titledHeader, type StackScreens } from '@/core/navigation';

import { AddMemberExplain, GroupExplain, ShiftExplain } from './explain';
import { FEATURE_APP_SCREENS } from './features';
import { FollowersTabs } from './FollowersTabs';
import { GroupTabs } from './GroupTabs';
import { HomeDrawer } from './HomeDrawer';
import { UserBeta } from './screens';
import { createGroupExplainTitle } from './titles';
import type { AppStackParamList, OwnAppParamList } from './types';

const OWN_APP_SCREENS: StackScreens<OwnAppParamList> = {
  Home: { component: HomeDrawer, header: NO_HEADER },
  GroupTabs: { component: GroupTabs, header: NO_HEADER },
  FollowersTab: { component: FollowersTabs, header: { kind: 'followers' } },
  CreateGroupExplain: { component: GroupExplain, header: titledHeader(createGroupExplainTitle) },
  AddMemberExplain: { component: AddMemberExplain, header: titledHeader('Adicionar membros') },
  ShiftExplain: { component: ShiftExplain, header: titledHeader('Turnos') },
  UserBeta: { component: UserBeta, header: titledHeader('Usuário Beta') },
};

export const APP_SCREENS: StackScreens<AppStackParamList> = {
  ...OWN_APP_SCREENS,
  ...FEATURE_APP_SCREENS,
};
