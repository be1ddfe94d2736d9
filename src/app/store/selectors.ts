// Every selector of the slices, in one namespace.
export * from '@/collection/selectors';
export * from '@/feed/selectors';
export * from '@/toolbox/hitokoto/selectors';
export * from '@/store/miscs/selectors';
export * from '@/novel/selectors';
export * from '@/search/selectors';
export * from '@/setting/selectors';
export * from '@/toolbox/weather/selectors';
