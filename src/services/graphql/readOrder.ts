/**
 * Reads of one kind run side by side: an answer is stored only when no read started after it has
 * stored one already, so an older answer arriving last does not put back older data.
 */
export function readOrder(): { start: () => number; claim: (stamp: number) => boolean } {
  let started = 0;
  let stored = 0;
  return {
    start: () => {
      started += 1;
      return started;
    },
    claim: (stamp) => {
      if (stamp <= stored) return false;
      stored = stamp;
      return true;
    },
  };
}
