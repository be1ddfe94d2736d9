import type { FeedStackParamList, LinkedFeedDetail } from '@/feed/navigation';
import type { ChannelKind } from '@/sources/health/types';
import type { FromSource, ItemData } from '@/sources/types';
import type { NavigatorScreenParams } from '@react-navigation/native';

export type HomeStackParamList = { 'home/index': undefined };

export type FeedManageParamList = {
  'setting/feedmanage/index': undefined;
  'setting/feedmanage/child': undefined;
};

export type SettingStackParamList = {
  'setting/index': undefined;
  'setting/feedmanage': NavigatorScreenParams<FeedManageParamList> | undefined;
  'setting/toolboxmanage': undefined;
  'setting/theme': undefined;
  'setting/about': undefined;
  'setting/backup': undefined;
  'setting/doctor': undefined;
  'setting/trace': { kind: ChannelKind; source: string; channel: string };
};

export type DrawerParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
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
