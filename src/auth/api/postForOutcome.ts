import { executePost } from '../../services/rest/executeRequest';
import type { RestAnswer, RestFailure } from '../../services/rest/restFailure';

export type PostOutcome = { ok: true; answer: RestAnswer } | { ok: false; failure: RestFailure };

/**
 * One JSON POST on the web shop, its answer or its failure as a value for the task to branch on.
 * `reportFailure` runs while the body's credentials are still known to the logs: a refusal may echo them.
 */
export async function postForOutcome(
  url: string,
  body: Record<string, unknown>,
  retry = false,
  reportFailure?: (failure: RestFailure) => void,
): Promise<PostOutcome> {
  let outcome: PostOutcome = { ok: false, failure: undefined };
  await executePost(
    url,
    body,
    {},
    (answer) => {
      outcome = { ok: true, answer };
    },
    (failure) => {
      outcome = { ok: false, failure };
      reportFailure?.(failure);
    },
    retry,
  );
  return outcome;
}
