// The search slice's parts the validity bench drives, loaded once the sandbox hosts are set.
export { default as reducer } from '../../src/search/reducer';
export {
  fetchSearchListActions,
  setActiveSearchChildConfigKey,
  setActiveSearchConfigKeyAction,
} from '../../src/search/actionTypes';
export { checkSearchItemValid } from '../../src/search/validity';
export { loadSearchDetail } from '../../src/search/loadSearchDetail';
export { searchChildConfigOf } from '../../src/search/searchConfig';
