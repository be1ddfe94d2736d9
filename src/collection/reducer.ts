import { handleAction, handleState, type HandlerTable } from '../store/factories';

import {
  addCollectionClassAction,
  addCollectionItemAction,
  initCollectionClassesAction,
  initCollectionListAction,
  removeCollectionClassAction,
  removeCollectionItemAction,
  renameCollectionClassAction,
  setActiveCollectionItem,
} from './actions';

import type { CollectionItem, CollectionState, RenameCollectionClassPayload } from './types';
import type { Draft } from '@reduxjs/toolkit';

export type { CollectionState } from './types';

export const initialCollectionState: CollectionState = {
  classes: [],
  list: [],
  activeCollectionItem: undefined,
};

type State = Draft<CollectionState>;

const handlers: HandlerTable<CollectionState> = {
  [initCollectionClassesAction.type]: handleState<CollectionState, 'classes'>('classes', []),
  [initCollectionListAction.type]: handleState<CollectionState, 'list'>('list', []),
  [setActiveCollectionItem.type]: handleState<CollectionState, 'activeCollectionItem'>(
    'activeCollectionItem',
  ),
  [addCollectionItemAction.type]: (state: State, item: CollectionItem) => {
    state.list.push(item);
  },
  [removeCollectionItemAction.type]: (state: State, url: string) => {
    state.list = state.list.filter((item) => item.data.url !== url);
  },
  [addCollectionClassAction.type]: (state: State, name: string) => {
    state.classes.push(name);
  },
  [renameCollectionClassAction.type]: (
    state: State,
    { oldName, newName }: RenameCollectionClassPayload,
  ) => {
    const index = state.classes.indexOf(oldName);
    if (index >= 0) state.classes[index] = newName;
    for (const item of state.list) {
      if (item.className === oldName) item.className = newName;
    }
  },
  [removeCollectionClassAction.type]: (state: State, name: string) => {
    state.classes = state.classes.filter((className) => className !== name);
    state.list = state.list.filter((item) => item.className !== name);
  },
};

export default handleAction<CollectionState>(handlers, initialCollectionState);
