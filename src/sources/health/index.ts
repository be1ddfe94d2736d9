// The source doctor's engine side: loaded only when a check or a trace runs.
export * from './types';
export { listChannels, CHECK_KEYWORD, type ChannelPlan, type SourceTables } from './channels';
export { checkChannel, CHECK_TIME_LIMIT_MS } from './checkChannel';
export { runHealthCheck, PER_HOST_LIMIT, type RunOptions, type RunReport } from './runHealthCheck';
export { HostGate, hostOf } from './hostGate';
export { MAX_BODY_BYTES, type ProbeRecord } from './probe';
export { traceChannel, type ChannelTrace, type TraceStep } from './traceChannel';
export { formatTrace } from './formatTrace';
export type { RuleMatch } from './ruleMatches';
