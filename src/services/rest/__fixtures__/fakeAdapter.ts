import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface FakeReply {
  status: number;
  data?: unknown;
  headers?: Record<string, unknown>;
}

/** A reply, or `undefined` for a request that never got an answer. */
export type FakeRoute = (config: InternalAxiosRequestConfig) => FakeReply | undefined;

export interface FakeTransport {
  adapter: AxiosAdapter;
  /** every request as the client sent it, after its request step */
  sent: InternalAxiosRequestConfig[];
  headersOf(index: number): Record<string, unknown>;
}

/** Answers like the real adapters: a status outside 2xx rejects with the answer attached. */
export function fakeTransport(route: FakeRoute): FakeTransport {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const reply = route(config);
    if (!reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: AxiosHeaders.from((reply.headers ?? {}) as Record<string, string>),
      config,
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return {
    adapter,
    sent,
    headersOf: (index) => AxiosHeaders.from(sent[index]!.headers).toJSON() as Record<string, unknown>,
  };
}
