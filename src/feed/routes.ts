// The screens of the social feed, with the parameters each route takes.
import {
  titledHeader,
  type FeatureRoutes,
  type OpenParams,
  type WithMembers,
} from '@/core/navigation';
import type { RecordId } from '@/core/types';

import * as screens from './standIns';

export type FeedAppParams = {
  PostComments: WithMembers<{ postId?: RecordId }>;
  ProfileSuggestions: OpenParams;
  ReportCategory: OpenParams;
  ReportDescription: OpenParams;
  ReportFinished: OpenParams;
  ReportPostPublication: OpenParams;
  ReportTypes: OpenParams;
};

/** The feed's two home tabs: the feed and the composer's tab, which the tab bar never opens. */
export type FeedHomeTabParams = {
  HomeFeed: OpenParams;
  PublishPostPublication: OpenParams;
};

/** The two tabs of the followers screen. */
export type FollowersTabParams = {
  Followers: OpenParams;
  Following: OpenParams;
};

/** The feature's parameter lists, by the navigator that holds the screens. */
export type FeedRouteParams = {
  app: FeedAppParams;
  homeTabs: FeedHomeTabParams;
  followers: FollowersTabParams;
};

const report = titledHeader('Denunciar publicação');

export const feedRoutes = {
  app: {
    PostComments: { component: screens.PostComments, header: titledHeader('Publicação') },
    ProfileSuggestions: {
      component: screens.ProfileSuggestions,
      header: titledHeader('Sugestões de perfis'),
    },
    ReportCategory: { component: screens.ReportCategory, header: report },
    ReportDescription: { component: screens.ReportDescription, header: report },
    ReportFinished: {
      component: screens.ReportFinished,
      header: { kind: 'common', title: 'Denunciar publicação', back: false },
    },
    ReportPostPublication: { component: screens.ReportPostPublication, header: report },
    ReportTypes: { component: screens.ReportTypes, header: report },
  },
  homeTabs: {
    HomeFeed: { component: screens.HomeFeed, title: 'Início' },
    PublishPostPublication: { component: screens.PublishPostPublication, title: 'Publicar' },
  },
  followers: {
    Followers: { component: screens.Followers, title: 'Seguidores' },
    Following: { component: screens.Following, title: 'Seguindo' },
  },
} satisfies FeatureRoutes<FeedRouteParams>;
