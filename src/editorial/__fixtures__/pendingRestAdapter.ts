/*
 * Takes the place of the network under axios: a request becomes an entry in a list the test also
 * holds, and calling that entry's `answer` settles the promise axios waits on.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface Pending {
  config: InternalAxiosRequestConfig;
  answer: (status: number, data?: unknown) => void;
}

/** An HTTP adapter whose requests wait until the test answers them, so answers can come in any order. */
export function pendingRestAdapter(): { adapter: AxiosAdapter; pending: Pending[] } {
  // Answered entries stay in the list, so `pending[0]` remains the first request.
  const pending: Pending[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      pending.push({
        config,
        answer: (status, data) => {
          const response = { status, statusText: String(status), data, headers: new AxiosHeaders(), config };
          // Status 0 plays a lost connection, an error without a response. Above 299 the error
          // carries the response, so a test of 404 can read its status; anything else, such as
          // 204, resolves.
          if (status === 0) reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
          else if (status > 299) reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response));
          else resolve(response);
        },
      });
    });
  return { adapter, pending };
}
