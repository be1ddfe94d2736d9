import type { FeedStackParamList, LinkedFeedDetail } from '@/feed/navigation';
import type { FeedManageRoutes, SettingRoutes } from '@/setting/navigation';
import type { FromSource, ItemData } from '@/sources/types';
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The home screen's tabs. */
export type HomeTabsParamList = {
  'home/myfeed': undefined;
  'home/toolbox': undefined;
  'home/novel': undefined;
  'home/collection': undefined;
};

// The settings stack's routes are the feature's own: one list, so the two cannot drift apart.
export type FeedManageParamList = FeedManageRoutes;
export type SettingStackParamList = SettingRoutes;

export type DrawerParamList = {
  home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  feed: NavigatorScreenParams<FeedStackParamList> | undefined;
  setting: NavigatorScreenParams<SettingStackParamList> | undefined;
};

/** A page with nested routes may be opened at one of them. */
type Nested = { screen?: string; params?: object } | undefined;

export type ModalParamList = {
  detail: ({ from: FromSource } & LinkedFeedDetail) | undefined;
  search: Nested;
  'toolbox/index': undefined;
  'novel/index': Nested;
  'novel/catalog': { novel: ItemData; configKey: string } | undefined;
  'novel/reader':
    { novel: ItemData; progress: { chapter: number; page: number }; configKey: string } | undefined;
  'novel/search': Nested;
  'toolbox/weather': Nested;
  'toolbox/bilibili': undefined;
  'toolbox/fullClock': Nested;
  'toolbox/fullCaption': Nested;
  'toolbox/hitokoto': undefined;
};

export type RootStackParamList = {
  main: NavigatorScreenParams<DrawerParamList> | undefined;
  modal: NavigatorScreenParams<ModalParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
