/*
 * Declares the doctor slice's three actions: replace all results, add one channel's result, and
 * replace the progress.
 */
import { createAction } from '@/store/factories';

import type { DoctorProgress } from './types';
import type { ChannelHealth, HealthResults } from '@/sources/health/types';

export const setHealthResults = createAction<HealthResults>('DOCTOR/SET_RESULTS');
export const addHealthResult = createAction<ChannelHealth>('DOCTOR/ADD_RESULT');
export const setDoctorProgress = createAction<DoctorProgress>('DOCTOR/SET_PROGRESS');
