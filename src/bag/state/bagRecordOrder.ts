// Which bag answer may still be stored. Reads run side by side and may answer out of order: a read's
// record is dropped once a read started later, or an add's own answer, has been stored since it started.
let clock = 0;
let lastStored = 0;

export type ReadStamp = number;

export function startBagRead(): ReadStamp {
  clock += 1;
  return clock;
}

/** True when the read's answer may be stored; it then counts as the latest. */
export function claimReadAnswer(stamp: ReadStamp): boolean {
  if (stamp <= lastStored) return false;
  lastStored = stamp;
  return true;
}

/** An add's answer is always stored, and outdates every read started before it. */
export function claimAddAnswer(): void {
  clock += 1;
  lastStored = clock;
}
