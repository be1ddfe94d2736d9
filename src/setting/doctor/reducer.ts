import { channelId } from '@/sources/health/types';
import { handleAction, handleState } from '@/store/factories';

import {
  addHealthResult,
  addHealthResults,
  setDoctorProgress,
  setHealthResults,
} from './actionTypes';

import type { DoctorState } from './types';

export const initialDoctorState: DoctorState = {
  results: {},
  progress: { running: false, done: 0, total: 0 },
};

export default handleAction((on) => {
  on(setHealthResults, handleState('results', {}));
  on(addHealthResult, (state, payload) => {
    state.results[channelId(payload)] = payload;
  });
  on(addHealthResults, (state, payload) => {
    for (const result of payload) state.results[channelId(result)] = result;
  });
  on(setDoctorProgress, handleState('progress'));
}, initialDoctorState);
