/*
 * Declares the settings screens' route names with their parameters, so that navigation calls are
 * type-checked against them.
 */
import type { ChannelKind } from '@/sources/health/types';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * The child route takes no parameter: the source being managed is the activeFeedManageKey in the
 * store, which must be set before going there.
 */
export type FeedManageRoutes = {
  'setting/feedmanage/index': undefined;
  'setting/feedmanage/child': undefined;
};

/** The routes of the settings stack. */
export type SettingRoutes = {
  'setting/index': undefined;
  'setting/feedmanage': NavigatorScreenParams<FeedManageRoutes> | undefined;
  'setting/toolboxmanage': undefined;
  'setting/theme': undefined;
  'setting/about': undefined;
  'setting/backup': undefined;
  'setting/doctor': undefined;
  'setting/trace': { kind: ChannelKind; source: string; channel: string };
};

export type SettingNavigation = StackNavigationProp<SettingRoutes>;
export type FeedManageNavigation = StackNavigationProp<FeedManageRoutes>;
