/** The managed endpoint and its key, read from the endpoint document at every start. */
export interface GraphQLConfig {
  url?: string;
  appsyncKey?: string;
}

/** One call's result as a waiting screen reads it. */
export interface CallDataEntry {
  /** null after a failure */
  datas: unknown;
  fetchDate: number;
  responseCode: number | string;
  errorMessage?: string;
}

export interface GraphQLReducerState {
  config: GraphQLConfig;
  datas: Record<string, CallDataEntry>;
}

/** Pages count from 1. */
export const Pagination = Object.freeze({ PAGE_SIZE: 5, STARTING_PAGE: 1 });
