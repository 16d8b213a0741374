import type { AdditionalBenefit } from '../../store/bag/bagTypes';
import { bagSectionPlaceholder } from './bagSectionPlaceholder';

export interface BagFreeSampleCarouselProps {
  freeSampleData?: AdditionalBenefit[] | null;
}

export const BagFreeSampleCarousel = bagSectionPlaceholder<BagFreeSampleCarouselProps>('BagFreeSampleCarousel');
