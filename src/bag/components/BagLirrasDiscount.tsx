import { bagSectionPlaceholder } from './bagSectionPlaceholder';

export const BagLirrasDiscount = bagSectionPlaceholder('BagLirrasDiscount');
