import { checkChannel, CHECK_TIME_LIMIT_MS } from './checkChannel';
import { HostGate, hostOf } from './hostGate';
import { CheckAborted } from './reasons';

import type { ChannelPlan } from './channels';
import type { ChannelHealth } from './types';

/** Requests in flight per host: a check must not look like an attack to the sites. */
export const PER_HOST_LIMIT = 2;

export interface RunOptions {
  signal?: AbortSignal;
  timeLimitMs?: number;
  perHost?: number;
  onResult?: (result: ChannelHealth, done: number, total: number) => void;
  now?: () => number;
}

export interface RunReport {
  results: ChannelHealth[];
  cancelled: boolean;
  /** Most requests that were in flight at once for one host. */
  peakPerHost: number;
}

/**
 * Checks the channels, at most `perHost` of them (and of their requests) per host at once; each
 * check's time limit starts when it does, not while it waits its turn. A cancel stops every request
 * and gives the results finished before it.
 */
export async function runHealthCheck(
  plans: readonly ChannelPlan[],
  options: RunOptions = {},
): Promise<RunReport> {
  const limit = options.perHost ?? PER_HOST_LIMIT;
  const channelGate = new HostGate(limit);
  const requestGate = new HostGate(limit);
  const results: ChannelHealth[] = [];
  await Promise.all(
    plans.map(async (plan) => {
      try {
        const result = await channelGate.run(
          hostOf(plan.address),
          // Waiting checks hold no listener on the run's signal (a full run has a hundred of
          // them); after a cancel each one ends as soon as its turn comes, before any request.
          () => {
            if (options.signal?.aborted) throw new CheckAborted('cancelled');
            return checkChannel(plan, {
              gate: requestGate,
              signal: options.signal,
              timeLimitMs: options.timeLimitMs ?? CHECK_TIME_LIMIT_MS,
              now: options.now,
            });
          },
        );
        results.push(result);
        options.onResult?.(result, results.length, plans.length);
      } catch (error) {
        // Only a cancel gets here; every other failure is a result.
        if (!(error instanceof CheckAborted) && !options.signal?.aborted) throw error;
      }
    }),
  );
  const indexOf = (result: ChannelHealth) =>
    plans.findIndex(
      (plan) =>
        plan.kind === result.kind &&
        plan.source === result.source &&
        plan.channel === result.channel,
    );
  results.sort((a, b) => indexOf(a) - indexOf(b));
  return { results, cancelled: options.signal?.aborted === true, peakPerHost: requestGate.peak };
}
