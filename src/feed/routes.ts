// The screens of the social feed, with the parameters each route takes.
import {
  type FeatureRoutes,
  type OpenParams,
  screensOf,
  titledHeader,
  type WithMembers,
} from '@/core/navigation';
import type { RecordId } from '@/core/types';

import type { PostCardData } from './card/cardProps';

/** The feature's screens, fetched together when the first one opens. */
const screen = screensOf(() => import('./screens'));

export type FeedAppParams = {
  /** One post with its comments: the card's inputs, or the post's id to load it. */
  PostComments: WithMembers<{ postId?: RecordId; cardData?: PostCardData }>;
  ProfileSuggestions: OpenParams;
  /** The report of a post: its id travels from page to page with the ids chosen on the way. */
  ReportCategory: WithMembers<{ postId?: RecordId }>;
  /** `categoryId` and `typeId` are empty texts for "Outro Motivo" and for no type chosen. */
  ReportDescription: WithMembers<{ postId?: RecordId; categoryId?: RecordId; typeId?: RecordId }>;
  ReportFinished: OpenParams;
  ReportPostPublication: WithMembers<{ postId?: RecordId }>;
  ReportTypes: WithMembers<{ postId?: RecordId; categoryId?: RecordId }>;
};

/** The feed's two home tabs: the feed and the composer's tab, which the tab bar never opens. */
export type FeedHomeTabParams = {
  HomeFeed: OpenParams;
  PublishPostPublication: OpenParams;
};

/**
 * The account whose lists the followers screen shows, and the words that name it in the
 * subtitles (the profile passes the account's name). Both tabs show the same account.
 */
export type FollowListParams = WithMembers<{ userId?: RecordId; username?: string }>;

/** The two tabs of the followers screen. */
export type FollowersTabParams = {
  Followers: FollowListParams;
  Following: FollowListParams;
};

/** The feature's parameter lists, by the navigator that holds the screens. */
export type FeedRouteParams = {
  app: FeedAppParams;
  homeTabs: FeedHomeTabParams;
  followers: FollowersTabParams;
};

const report = titledHeader('Denunciar publicação');

/** Home's first content: part of the signed-in start's file, fetched with Home's shell. */
const homeFeed = () => import('./HomeFeed').then((module) => module.HomeFeed);

export const feedRoutes = {
  app: {
    PostComments: { load: screen('PostComments'), header: titledHeader('Publicação') },
    ProfileSuggestions: {
      load: screen('ProfileSuggestions'),
      header: titledHeader('Sugestões de perfis'),
    },
    ReportCategory: { load: screen('ReportCategory'), header: report },
    ReportDescription: { load: screen('ReportDescription'), header: report },
    ReportFinished: {
      load: screen('ReportFinished'),
      header: { kind: 'common', title: 'Denunciar publicação', back: false },
    },
    ReportPostPublication: { load: screen('ReportPostPublication'), header: report },
    ReportTypes: { load: screen('ReportTypes'), header: report },
  },
  homeTabs: {
    HomeFeed: { load: homeFeed, title: 'Início' },
    PublishPostPublication: { load: screen('PublishTabPage'), title: 'Publicar' },
  },
  followers: {
    Followers: { load: screen('Followers'), title: 'Seguidores' },
    Following: { load: screen('Following'), title: 'Seguindo' },
  },
} satisfies FeatureRoutes<FeedRouteParams>;
