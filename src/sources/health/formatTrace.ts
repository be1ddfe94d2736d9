/*
 * Lays out a channel trace in reading order: the channel, the first request, the entries, the
 * remaining requests and the detail's fields. Each request goes through one step formatter, and
 * long values are clipped.
 */
import { clipValue } from './ruleMatches';

import type { ChannelTrace, TraceStep } from './traceChannel';

/**
 * A status of 0 prints as no answer, and an empty charset or content type as a dash.
 */
function formatStep(step: TraceStep): string[] {
  const { request } = step;
  const lines = [
    `== ${step.label} ==`,
    `地址: ${request.address}`,
    `请求头: ${Object.entries(request.headers)
      .map(([name, value]) => `${name}: ${String(value)}`)
      .join('; ')}`,
    `状态: ${request.status || '无应答'}  耗时: ${request.ms} ms  大小: ${request.bytes} B  编码: ${request.charset || '-'}  类型: ${request.contentType || '-'}`,
  ];
  if (step.reason) lines.push(`失败: ${step.reason} (${step.error ?? ''})`);
  // Whitespace is collapsed before the cut, so the 300 characters are not spent on indentation.
  if (request.preview) lines.push('正文预览:', request.preview.replace(/\s+/g, ' ').slice(0, 300));
  if (step.rules.length) {
    lines.push('规则:');
    for (const rule of step.rules)
      lines.push(
        `  ${rule.rule}${rule.count === undefined ? '' : ` → ${rule.count}`}${rule.values.length ? ` | ${rule.values.join(' | ')}` : ''}`,
      );
  }
  return lines;
}

/** The trace as plain text, for the terminal and for a bug report. */
export function formatTrace(trace: ChannelTrace): string {
  const { plan } = trace;
  const lines = [
    `${plan.sourceTitle} / ${plan.title} (${plan.kind}/${plan.source}/${plan.channel})`,
  ];
  // With no steps, `first` is undefined and the entries heading follows the title directly.
  const [first, ...rest] = trace.steps;
  if (first) lines.push('', ...formatStep(first));
  lines.push('', `== 条目 (${trace.entries.length}) ==`);
  // Lists ten at most, while the heading above counts them all.
  trace.entries.slice(0, 10).forEach((entry, index) => {
    lines.push(`${index + 1}. ${clipValue(entry.title ?? '')} → ${entry.url}`);
  });
  for (const step of rest) lines.push('', ...formatStep(step));
  if (trace.detail) {
    lines.push('', '== 详情字段 ==');
    for (const [name, value] of Object.entries(trace.detail))
      lines.push(`${name}: ${clipValue(value)}`);
  }
  return lines.join('\n');
}
