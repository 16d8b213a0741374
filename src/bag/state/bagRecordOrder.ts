import { readOrder } from '../../services/graphql/readOrder';

// Which bag answer may still be stored. Reads run side by side and may answer out of order: a read's
// record is dropped once a read started later, or an add's own answer, has been stored since it started.
const records = readOrder();

export type ReadStamp = number;

export const startBagRead = (): ReadStamp => records.start();

/** True when the read's answer may be stored; it then counts as the latest. */
export const claimReadAnswer = (stamp: ReadStamp): boolean => records.claim(stamp);

/** An add's answer is always stored, and outdates every read started before it. */
export function claimAddAnswer(): void {
  records.claim(records.start());
}
