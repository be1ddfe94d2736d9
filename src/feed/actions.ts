import { createAction } from '../store/factories';

export const setActiveFeedConfigKey = createAction<string>('FEED/SET_ACTIVE_CONFIG_KEY');
