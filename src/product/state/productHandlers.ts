import { ProductSagaTypes } from './ProductSagaTypes';
import {
  _getCapPreview,
  _getProductByEan,
  _getProductsByCategory,
  _getVariantsBySku,
  _notifyMe,
} from './productTasks';
import { ReviewSagaTypes } from './ReviewSagaTypes';
import { _createReview, _getReviewsBySku } from './reviewTasks';

// The product tasks' handlers with their requests and documents: the chunk that the first action
// of these tasks loads (productTaskModule). Each table belongs to one module of tasks.

export const productHandlers = Object.freeze({
  [ProductSagaTypes.SAGA_GET_PRODUCTS_BY_CATEGORY]: _getProductsByCategory,
  [ProductSagaTypes.SAGA_GET_PRODUCT_BY_EAN]: _getProductByEan,
  [ProductSagaTypes.SAGA_GET_VARIANTS_BY_SKU]: _getVariantsBySku,
  [ProductSagaTypes.SAGA_NOTIFY_ME]: _notifyMe,
  [ProductSagaTypes.SAGA_GET_CAP_PREVIEW]: _getCapPreview,
});

export const reviewHandlers = Object.freeze({
  [ReviewSagaTypes.SAGA_GET_REVIEWS_BY_SKU]: _getReviewsBySku,
  [ReviewSagaTypes.SAGA_CREATE_REVIEW]: _createReview,
});
