// Browsers have no in-app review: the request is written to the system log and counts as handled.
import { systemLogInfo } from '../services/logging/systemLog';

export async function requestInAppReview(): Promise<void> {
  systemLogInfo('STORE REVIEW REQUEST');
}
