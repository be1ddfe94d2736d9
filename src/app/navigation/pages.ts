// The pages off the first route, loaded together as one chunk when the first of them is drawn: the
// other home tabs, the feed screen, the detail pages, the settings and the pages over the drawer. One
// chunk, because a module that two lazy chunks share would be moved into the start bundle.
export { Collection } from '@/collection/Collection';
export { FeedDetail } from '@/feed/FeedDetail';
export { FeedScreen } from '@/feed/FeedScreen';
export { Catalog as NovelCatalog } from '@/novel/Catalog';
export { BookShelf } from '@/novel/BookShelf';
export { NovelIndexWithHeader } from '@/novel/NovelIndex';
export { Reader as NovelReader } from '@/novel/reader/Reader';
export { NovelSearch } from '@/novel/search/NovelSearch';
export { Search } from '@/search/Search';
export { SearchDetail } from '@/search/SearchDetail';
export { About } from '@/setting/About';
export { Backup } from '@/setting/Backup';
export { ChannelTraceScreen } from '@/setting/doctor/ChannelTraceScreen';
export { SourceDoctor } from '@/setting/doctor/SourceDoctor';
export { FeedChildManage } from '@/setting/FeedChildManage';
export { FeedManage } from '@/setting/FeedManage';
export { SettingIndex } from '@/setting/SettingIndex';
export { ThemeSetting } from '@/setting/ThemeSetting';
export { ToolboxManage } from '@/setting/ToolboxManage';
export { Bilibili } from '@/toolbox/bilibili/Bilibili';
export { FullCaption } from '@/toolbox/fullscreen/FullCaption';
export { FullClock } from '@/toolbox/fullscreen/FullClock';
export { Hitokoto } from '@/toolbox/hitokoto/Hitokoto';
export { ToolboxIndex } from '@/toolbox/ToolboxIndex';
export { ToolboxIndexWithHeader } from '@/toolbox/ToolboxIndexWithHeader';
export { Weather } from '@/toolbox/weather/Weather';

export { CollectionDetail } from './CollectionDetail';
