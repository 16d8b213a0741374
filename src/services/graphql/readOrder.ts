export interface ReadOrder {
  /** Stamps a read as it starts. */
  start: () => number;
  /** True when the read's answer may be stored; it then counts as the latest. */
  claim: (stamp: number) => boolean;
}

// Every order of the app, so that a sign-out can outdate the reads of all of them at once.
const orders = new Set<{ outdate: () => void }>();

/**
 * Reads of one kind run side by side: an answer is stored only when no read started after it has
 * stored one already, so an older answer arriving last does not put back older data.
 */
export function readOrder(): ReadOrder {
  let started = 0;
  let stored = 0;
  orders.add({
    outdate: () => {
      stored = started;
    },
  });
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

/** No read started until now may store its answer: its customer has signed out. */
export function outdateStartedReads(): void {
  for (const order of orders) order.outdate();
}
