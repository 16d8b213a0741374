import { bagSectionPlaceholder } from './bagSectionPlaceholder';

export const BagPromoCodeBox = bagSectionPlaceholder('BagPromoCodeBox');
