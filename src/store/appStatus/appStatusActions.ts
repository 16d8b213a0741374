import { AppStatusReduxTypes as T } from './AppStatusReduxTypes';

/** `type` is the platform's connection type; it is not stored. */
export const setNetStatus = (connectivity: boolean | null | undefined, type?: string) => ({
  type: T.NET_STATUS,
  payload: { connectivity, type },
});

export const setLumoServicesStatus = (status: number) => ({ type: T.LUMO_SERVICES_STATUS, payload: status });
