import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { channelRouteName } from '@/feed/navigation';

import type { RootStackParamList } from './types';

type State = Parameters<typeof defaultGetPathFromState>[0];
type Route = State['routes'][number];
type PathOptions = Parameters<typeof defaultGetPathFromState>[1];
type LinkedState = ReturnType<typeof defaultGetStateFromPath>;
type LinkedRoute = NonNullable<LinkedState>['routes'][number];

/** Channel tabs are named per source and channel; the address table knows them under one name. */
const CHANNEL_ROUTE = 'feed/list';
const CHANNEL_PREFIX = `${CHANNEL_ROUTE}/`;

/**
 * A parameter that holds a record (a book's list entry, a reading position) travels as JSON. An
 * address is outside input: anything but a plain record of texts and numbers is dropped.
 */
function parseRecord(text: string): Record<string, string | number> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = Object.entries(value).filter(
    ([, field]) =>
      typeof field === 'string' || (typeof field === 'number' && Number.isFinite(field)),
  );
  return Object.fromEntries(fields);
}

const RECORD_PARAM = { parse: parseRecord, stringify: (value: unknown) => JSON.stringify(value) };
const NOVEL_PARAMS = {
  parse: { novel: RECORD_PARAM.parse, progress: RECORD_PARAM.parse },
  stringify: { novel: RECORD_PARAM.stringify, progress: RECORD_PARAM.stringify },
};

/** Every route of the app with its address; pages that are still being built keep theirs. */
export const linkingConfig = {
  initialRouteName: 'main',
  screens: {
    main: {
      initialRouteName: 'home',
      screens: {
        home: {
          path: '',
          screens: {
            'home/myfeed': '',
            'home/toolbox': 'home/toolbox',
            'home/novel': 'home/novel',
            'home/collection': 'home/collection',
          },
        },
        feed: {
          screens: {
            'feed/index': {
              path: 'feed',
              screens: { [CHANNEL_ROUTE]: ':feedConfigKey/:feedChildConfigKey' },
            },
          },
        },
        setting: {
          screens: {
            'setting/index': 'setting',
            'setting/feedmanage': {
              screens: {
                'setting/feedmanage/index': 'setting/feedmanage',
                'setting/feedmanage/child': 'setting/feedmanage/child',
              },
            },
            'setting/toolboxmanage': 'setting/toolboxmanage',
            'setting/theme': 'setting/theme',
            'setting/about': 'setting/about',
            'setting/backup': 'setting/backup',
            'setting/doctor': 'setting/doctor',
            'setting/trace': 'setting/trace/:kind/:source/:channel',
          },
        },
      },
    },
    modal: {
      screens: {
        detail: 'detail/:from/:feedConfigKey?/:feedChildConfigKey?',
        search: { path: 'search', screens: { 'search/index': '', 'search/list': 'list' } },
        'toolbox/index': 'toolbox',
        'novel/index': {
          path: 'novel',
          screens: { 'novel/bookshelf': '', 'novel/discover': 'discover' },
        },
        'novel/catalog': { path: 'novel/catalog/:configKey', ...NOVEL_PARAMS },
        'novel/reader': { path: 'novel/reader/:configKey', ...NOVEL_PARAMS },
        'novel/search': {
          path: 'novel/search',
          screens: { 'novel/search/index': '', 'novel/search/list': 'list' },
        },
        'toolbox/weather': {
          path: 'toolbox/weather',
          screens: { 'weather/index': '', 'weather/setting': 'setting', 'weather/cityAdd': 'city' },
        },
        'toolbox/bilibili': 'toolbox/bilibili',
        'toolbox/fullClock': { path: 'toolbox/fullClock', screens: { 'clock/index': '' } },
        'toolbox/fullCaption': {
          path: 'toolbox/fullCaption',
          screens: { 'fullcaption/index': '' },
        },
        'toolbox/hitokoto': 'toolbox/hitokoto',
      },
    },
  },
};

function mapRoutes<R extends { name: string; state?: unknown }>(
  routes: readonly R[],
  map: (route: R) => R,
): R[] {
  return routes.map((route) => {
    const mapped = map(route);
    const nested = mapped.state as { routes?: readonly R[] } | undefined;
    if (!nested?.routes) return mapped;
    return { ...mapped, state: { ...nested, routes: mapRoutes(nested.routes, map) } };
  });
}

/** The address of a state: a channel tab goes by the table's single channel route. */
export function getPathFromState(state: State, options?: PathOptions): string {
  const routes = mapRoutes(state.routes as Route[], (route) =>
    route.name.startsWith(CHANNEL_PREFIX) ? { ...route, name: CHANNEL_ROUTE } : route,
  );
  return defaultGetPathFromState({ ...state, routes } as State, options);
}

interface ChannelParams {
  feedConfigKey?: string;
  feedChildConfigKey?: string;
}

const isChannel = (params: ChannelParams | undefined): params is Required<ChannelParams> =>
  Boolean(params?.feedConfigKey && params.feedChildConfigKey);

/** The drawer's feed screen at a channel, with the source it is to make active. */
function channelRoute(params: Required<ChannelParams>): LinkedRoute {
  const channel = {
    name: channelRouteName(params.feedConfigKey, params.feedChildConfigKey),
    params,
  };
  return {
    name: 'feed',
    state: { routes: [{ name: 'feed/index', params, state: { routes: [channel] } }] },
  };
}

/** The state of the home address, as the address table gives it (a test holds the two together). */
function homeState(): LinkedState {
  const nest = (name: string, route: object) => ({ name, state: { routes: [route] } });
  const tab = { name: 'home/myfeed', path: '' };
  return { routes: [nest('main', nest('home', tab))] } as LinkedState;
}

/**
 * The state of an address. A channel address opens the feed screen on that channel, and a feed
 * detail opens over its channel's list, where going back (or a detail that cannot be found again)
 * leads.
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
): LinkedState {
  // Every start on the web reads its address. The table's reading compares route names with
  // localeCompare, whose first call loads the browser's collation data (20 ms here, 80 ms with the
  // CPU slowed 4×) before the first screen; the home address needs no reading.
  if (path === '/' || path === '') return homeState();
  const state = defaultGetStateFromPath(path, options);
  if (!state) return state;
  const routes = mapRoutes(state.routes, (route) => {
    if (route.name !== 'feed') return route;
    const linked = (route.state?.routes[0]?.state?.routes[0]?.params ?? undefined) as
      ChannelParams | undefined;
    return isChannel(linked) ? channelRoute(linked) : route;
  });
  const modal = routes.find((route) => route.name === 'modal');
  const detail = modal?.state?.routes.find((route) => route.name === 'detail');
  const params = detail?.params as (ChannelParams & { from?: string }) | undefined;
  if (modal && params?.from === 'feed' && isChannel(params)) {
    const main = { name: 'main', state: { routes: [channelRoute(params)] } } as LinkedRoute;
    return { ...state, index: 1, routes: [main, modal] };
  }
  return { ...state, routes };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // The browser's address bar, back and forward. The phone has no links into the app, and asking it
  // for the address it was opened with would hold the first screen back.
  enabled: Platform.OS === 'web',
  prefixes: ['moriva://'],
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: getStateFromPath,
  getPathFromState: getPathFromState,
};
