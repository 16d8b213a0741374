import { ConfigSagaTypes } from '../../store/config/ConfigSagaTypes';

// What the start-up hands the configuration tasks; each payload is the web shop's answer as sent.
export const sagaGetConfigurations = (config: unknown) => ({ type: ConfigSagaTypes.SAGA_GET_CONFIGURATIONS, payload: { config } });
export const sagaGetLoyaltyEnabled = (body: unknown) => ({ type: ConfigSagaTypes.SAGA_GET_LOYALTY_ENABLED, payload: body });
export const sagaGetGlobalConfigurations = (globalConfig: unknown) => ({
  type: ConfigSagaTypes.SAGA_GET_GLOBAL_CONFIGURATIONS,
  payload: { globalConfig },
});
export const sagaGetConfig = (config: unknown) => ({ type: ConfigSagaTypes.SAGA_GET_CONFIG, payload: { config } });
export const sagaGetProvinces = (body: unknown) => ({ type: ConfigSagaTypes.SAGA_GET_PROVINCES, payload: body });
