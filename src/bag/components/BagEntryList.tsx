import { bagSectionPlaceholder } from './bagSectionPlaceholder';

export const BagEntryList = bagSectionPlaceholder('BagEntryList');
