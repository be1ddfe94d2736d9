/** At most `limit` tasks per host at once; the others wait in order of arrival. */
export class HostGate {
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly limit = 2) {}

  /** The largest number of tasks that ran at once for any host, for tests and the benchmark. */
  peak = 0;

  async run<T>(host: string, task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    await this.acquire(host, signal);
    try {
      return await task();
    } finally {
      this.release(host);
    }
  }

  private acquire(host: string, signal?: AbortSignal): Promise<void> {
    const count = this.running.get(host) ?? 0;
    if (count < this.limit) {
      this.running.set(host, count + 1);
      this.peak = Math.max(this.peak, count + 1);
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const queue = this.waiting.get(host) ?? [];
      const admit = () => {
        signal?.removeEventListener('abort', leave);
        resolve();
      };
      const leave = () => {
        const at = queue.indexOf(admit);
        if (at >= 0) queue.splice(at, 1);
        reject(signal?.reason instanceof Error ? signal.reason : new Error('aborted'));
      };
      if (signal?.aborted) {
        leave();
        return;
      }
      signal?.addEventListener('abort', leave, { once: true });
      queue.push(admit);
      this.waiting.set(host, queue);
    });
  }

  private release(host: string): void {
    const next = this.waiting.get(host)?.shift();
    // The slot passes straight to the next task of the host.
    if (next) next();
    else this.running.set(host, (this.running.get(host) ?? 1) - 1);
  }
}

/** The host part of an address ("" for one that is not absolute). */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return match?.[1]?.toLowerCase() ?? '';
}
