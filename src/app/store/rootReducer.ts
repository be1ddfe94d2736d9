import { combineReducers } from '@reduxjs/toolkit';

import collection from '@/collection/reducer';
import feed from '@/feed/reducer';
import novel from '@/novel/reducer';
import search from '@/search/reducer';
import doctor from '@/setting/doctor/reducer';
import setting from '@/setting/reducer';
import miscs from '@/store/miscs/reducer';
import hitokoto from '@/toolbox/hitokoto/reducer';
import weather from '@/toolbox/weather/reducer';

// Slice order is fixed: it is the order of the state tree everywhere (backups, debugging).
export const rootReducer = combineReducers({
  collection,
  doctor,
  feed,
  hitokoto,
  miscs,
  novel,
  search,
  setting,
  weather,
});
