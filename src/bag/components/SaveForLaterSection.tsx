import { bagSectionPlaceholder } from './bagSectionPlaceholder';

export const SaveForLaterSection = bagSectionPlaceholder('SaveForLaterSection');
