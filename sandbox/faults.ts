// Failure modes past the basic three, for the source doctor's checks: each answers the request itself
// (or, for `hang`, never does) and reports the status it sent.
import type { FailureRule } from './types';
import type http from 'node:http';

const HUGE_BYTES = 10 * 1024 * 1024;

/** Handles the rule's mode; undefined when the mode is not one of these. */
export function answerFault(
  rule: FailureRule,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  cors: Record<string, string>,
): number | undefined {
  switch (rule.mode) {
    case 'status': {
      const status = rule.status ?? 403;
      res.writeHead(status, { ...cors, 'content-type': 'text/plain; charset=utf-8' });
      res.end(`sandbox answered ${status}`);
      return status;
    }
    case 'hang':
      // The connection stays open until the client gives up or the sandbox closes.
      res.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' });
      res.write('{"data": [');
      return 200;
    case 'huge':
      res.writeHead(200, {
        ...cors,
        'content-type': 'text/html; charset=utf-8',
        'content-length': String(HUGE_BYTES),
      });
      res.end(Buffer.alloc(HUGE_BYTES, 'a'));
      return 200;
    case 'html':
      res.writeHead(200, { ...cors, 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><html><body><h1>访问验证</h1><p>请完成验证后继续</p></body></html>');
      return 200;
    case 'redirectLoop':
      res.writeHead(302, { ...cors, location: req.url ?? '/' });
      res.end();
      return 302;
    default:
      return undefined;
  }
}
