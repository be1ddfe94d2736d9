/*
 * Finds the plan for a channel reference in the engine's list, traces it, and returns the trace
 * both as data and as formatted text.
 */
import { loadSourceEngine } from '@/sources/shell';

import type { ChannelTrace } from '@/sources/health';
import type { ChannelRef } from '@/sources/health/types';

export interface LoadedTrace {
  trace: ChannelTrace;
  text: string;
}

/** The rule trace of one channel; the engine and the doctor load only now. */
export async function loadTrace(ref: ChannelRef, signal: AbortSignal): Promise<LoadedTrace> {
  const engine = await loadSourceEngine();
  const { health } = engine;
  const plan = health
    .listChannels(engine)
    .find((p) => p.kind === ref.kind && p.source === ref.source && p.channel === ref.channel);
  // The trace page shows this message as it stands. Thrown before any tracing starts.
  if (!plan) throw new Error('没有这个栏目');
  const trace = await health.traceChannel(plan, { signal });
  return { trace, text: health.formatTrace(trace) };
}
