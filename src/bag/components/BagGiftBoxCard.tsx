import { View } from 'react-native';
import type { GiftBoxObject } from '../../store/bag/bagTypes';
import { useCartEditorialServices } from './useCartEditorialServices';

export interface BagGiftBoxCardProps {
  giftBoxOBJ?: GiftBoxObject | null;
  editIconFN: () => void;
}

// Draws nothing until the gift box lands; it already asks for the texts it will show.
export function BagGiftBoxCard(_props: BagGiftBoxCardProps) {
  useCartEditorialServices();
  return <View testID="bagSection.BagGiftBoxCard" />;
}
