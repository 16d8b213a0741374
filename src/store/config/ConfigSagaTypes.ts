/*
 * Names the SAGA_GET actions for configuration, editorial services and provinces, and derives
 * their union type.
 */
import { actionTypeTable } from '../actionTypes';

export const ConfigSagaTypes = actionTypeTable([
  'SAGA_GET_CONFIG',
  'SAGA_GET_CONFIGURATIONS',
  'SAGA_GET_LOYALTY_ENABLED',
  'SAGA_GET_GLOBAL_CONFIGURATIONS',
  'SAGA_GET_EDITORIAL_SERVICES',
  'SAGA_GET_PROVINCES',
]);

export type ConfigSagaType = (typeof ConfigSagaTypes)[keyof typeof ConfigSagaTypes];
