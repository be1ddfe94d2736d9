/**
 * Tells whether an answer is still wanted: each `next()` hands out a check that holds until the next
 * call, so an answer for an older text that arrives late is dropped.
 */
export function createLatestGate() {
  let current = 0;
  return {
    next(): () => boolean {
      current += 1;
      const ticket = current;
      return () => ticket === current;
    },
  };
}
