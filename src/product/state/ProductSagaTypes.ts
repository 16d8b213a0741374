import { actionTypeTable } from '../../store/actionTypes';

// Tasks of productSagas; the editorial loader and the product box have no task.
export const ProductSagaTypes = actionTypeTable([
  'SAGA_GET_PRODUCTS_BY_CATEGORY',
  'SAGA_GET_VARIANTS_BY_SKU',
  'SAGA_EDITORIAL_SKU_LOADER',
  'SAGA_GET_PRODUCT_BOX_ITEM',
  'SAGA_GET_CAP_PREVIEW',
  'SAGA_GET_PRODUCT_BY_EAN',
  'SAGA_NOTIFY_ME',
  'SAGA_FETCH_PERSONALIZATION_FLAG',
]);
