import { debugLog } from '@/diagnostics';
import { loadSourceEngine } from '@/sources/shell';
import { asyncStorage } from '@/storage/asyncStorage';

import { addHealthResult, setDoctorProgress, setHealthResults } from './actionTypes';
import { decodeResults } from './decodeResults';

import type { ChannelPlan } from '@/sources/health';
import type { HealthResults } from '@/sources/health/types';
import type { AppThunk } from '@/store/types';

export { addHealthResult, setDoctorProgress, setHealthResults } from './actionTypes';

/** A channel checked longer ago than this is checked again by the background task. */
export const RECHECK_AFTER_MS = 24 * 60 * 60 * 1000;
/** Channels the background task checks in one run, so a run stays short. */
export const RECHECKS_PER_RUN = 8;

let running: AbortController | undefined;

// The doctor comes with the engine, loaded only when a check runs.
async function loadDoctor() {
  const engine = await loadSourceEngine();
  return { health: engine.health, plans: engine.health.listChannels(engine) };
}

function persist(results: HealthResults) {
  asyncStorage.sourceHealth
    .set(results)
    .catch((error: unknown) =>
      debugLog(
        `source health not saved: ${error instanceof Error ? error.message : String(error)}`,
      ),
    );
}

export const initDoctorCaches = (): AppThunk => async (dispatch) => {
  dispatch(setHealthResults(decodeResults(await asyncStorage.sourceHealth.get())));
};

async function runChecks(
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
  pick: (plans: ChannelPlan[]) => ChannelPlan[],
  showProgress: boolean,
): Promise<number> {
  if (running) return 0;
  const controller = new AbortController();
  running = controller;
  try {
    const { health, plans: all } = await loadDoctor();
    const plans = pick(all);
    if (showProgress) dispatch(setDoctorProgress({ running: true, done: 0, total: plans.length }));
    const report = await health.runHealthCheck(plans, {
      signal: controller.signal,
      onResult: (result, done, total) => {
        dispatch(addHealthResult(result));
        if (showProgress) dispatch(setDoctorProgress({ running: true, done, total }));
      },
    });
    persist(getState().doctor.results);
    if (showProgress)
      dispatch(
        setDoctorProgress({ running: false, done: report.results.length, total: plans.length }),
      );
    return report.results.length;
  } finally {
    running = undefined;
  }
}

/** Checks every channel, with the progress on the doctor screen; a cancel keeps what finished. */
export const runSourceDoctor = (): AppThunk<number> => (dispatch, getState) =>
  runChecks(dispatch, getState, (plans) => plans, true);

/** Stops every request of the running check. */
export const cancelSourceDoctor = (): AppThunk => () => {
  running?.abort();
  return Promise.resolve();
};

/** The background task's share: the channels least recently checked, unchecked for a day. */
export const recheckStaleChannels =
  (now: number, limit = RECHECKS_PER_RUN): AppThunk<number> =>
  (dispatch, getState) =>
    runChecks(
      dispatch,
      getState,
      (plans) => {
        const { results } = getState().doctor;
        const checkedAt = (plan: ChannelPlan) =>
          results[`${plan.kind}/${plan.source}/${plan.channel}`]?.checkedAt ?? 0;
        return plans
          .filter((plan) => now - checkedAt(plan) >= RECHECK_AFTER_MS)
          .sort((a, b) => checkedAt(a) - checkedAt(b))
          .slice(0, limit);
      },
      false,
    );

/**
 * The background task's step: the stored results are read first when the run started without the
 * app; a failure is logged and never fails the task it rides along with.
 */
export const recheckSourcesTask =
  (now: number): AppThunk<number> =>
  async (dispatch, getState) => {
    try {
      if (Object.keys(getState().doctor.results).length === 0) await dispatch(initDoctorCaches());
      return await dispatch(recheckStaleChannels(now));
    } catch (error) {
      debugLog(`source re-check failed: ${error instanceof Error ? error.message : String(error)}`);
      return 0;
    }
  };
