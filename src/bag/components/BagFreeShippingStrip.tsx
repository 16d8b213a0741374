import { bagSectionPlaceholder } from './bagSectionPlaceholder';

export const BagFreeShippingStrip = bagSectionPlaceholder('BagFreeShippingStrip');
