import type { HealthResults } from '@/sources/health/types';

export interface DoctorProgress {
  running: boolean;
  done: number;
  total: number;
}

export interface DoctorState {
  /** The last result of every checked channel, by channel id. */
  results: HealthResults;
  progress: DoctorProgress;
}
