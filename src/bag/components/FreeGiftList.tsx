import { bagSectionPlaceholder } from './bagSectionPlaceholder';

export const FreeGiftList = bagSectionPlaceholder('FreeGiftList');
