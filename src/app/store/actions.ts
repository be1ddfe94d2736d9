// Every action creator and asynchronous operation of the slices, in one namespace.
export * from '@/collection/actions';
export * from '@/feed/actions';
export * from '@/toolbox/hitokoto/actions';
export * from '@/store/miscs/actions';
export * from '@/search/actions';
export * from '@/setting/actions';
export * from '@/novel/actions';
export * from '@/toolbox/weather/actions';
