/*
 * Keeps the doctor's results and progress, both empty until an action arrives.
 */
import { channelId } from '@/sources/health/types';
import { handleAction, handleState } from '@/store/factories';

import { addHealthResult, setDoctorProgress, setHealthResults } from './actionTypes';

import type { DoctorState } from './types';

export const initialDoctorState: DoctorState = {
  results: {},
  progress: { running: false, done: 0, total: 0 },
};

export default handleAction((on) => {
  on(setHealthResults, handleState('results', {}));
  // Stored under the id the selectors look up, so checking a channel again replaces its earlier
  // result.
  on(addHealthResult, (state, payload) => {
    state.results[channelId(payload)] = payload;
  });
  on(setDoctorProgress, handleState('progress'));
}, initialDoctorState);
