import { onReset, record } from './recorder';

let failure: Error | undefined;

export async function requestInAppReview(): Promise<void> {
  record('storeReview', 'requestInAppReview');
  if (failure) throw failure;
}

/** Test control: the request fails from now on (nothing: it succeeds again). */
export function __failReviewRequest(error: Error | undefined): void {
  failure = error;
}

onReset(() => {
  failure = undefined;
});
