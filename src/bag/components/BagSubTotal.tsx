import { bagSectionPlaceholder } from './bagSectionPlaceholder';

export const BagSubTotal = bagSectionPlaceholder('BagSubTotal');
