/*
 * Holds the collection's folders, records, active record and check progress in memory, and changes
 * them for each action. Handlers edit the state they are given and return nothing. Records are
 * matched by data.url, not by key, and belong to a folder through its name alone, so folder
 * changes have to update both lists together.
 */
import { handleAction, handleState } from '@/store/factories';

import {
  addCollectionClassAction,
  addCollectionItemAction,
  initCollectionClassesAction,
  initCollectionListAction,
  moveCollectionItemAction,
  setCollectionCheckProgress,
  setCollectionChecksAction,
  removeCollectionClassAction,
  removeCollectionItemAction,
  renameCollectionClassAction,
  setActiveCollectionItem,
} from './actions';

import type { CollectionState } from './types';

export type { CollectionState } from './types';

export const initialCollectionState: CollectionState = {
  classes: [],
  list: [],
  activeCollectionItem: undefined,
};

export default handleAction((on) => {
  on(initCollectionClassesAction, handleState('classes', []));
  on(initCollectionListAction, handleState('list', []));
  on(setActiveCollectionItem, handleState('activeCollectionItem'));
  on(addCollectionItemAction, (state, item) => {
    state.list.push(item);
  });
  on(removeCollectionItemAction, (state, url) => {
    state.list = state.list.filter((item) => item.data.url !== url);
  });
  on(addCollectionClassAction, (state, name) => {
    state.classes.push(name);
  });
  on(renameCollectionClassAction, (state, { oldName, newName }) => {
    const index = state.classes.indexOf(oldName);
    // An unknown old name leaves the folder list alone, while records carrying that name are still
    // renamed below.
    if (index >= 0) state.classes[index] = newName;
    for (const item of state.list) {
      if (item.className === oldName) item.className = newName;
    }
  });
  on(moveCollectionItemAction, (state, { url, className }) => {
    for (const item of state.list) {
      if (item.data.url === url) item.className = className;
    }
  });
  on(setCollectionChecksAction, (state, checks) => {
    // If a url occurs twice, the later check wins. Records without a match keep the check they
    // had.
    const byUrl = new Map(checks.map(({ url, check }) => [url, check]));
    for (const item of state.list) {
      const check = byUrl.get(item.data.url ?? '');
      if (check) item.check = check;
    }
  });
  on(setCollectionCheckProgress, handleState('checkProgress'));
  on(removeCollectionClassAction, (state, name) => {
    state.classes = state.classes.filter((className) => className !== name);
    // Records go with their folder; without this they would reappear under the default section.
    state.list = state.list.filter((item) => item.className !== name);
  });
}, initialCollectionState);
