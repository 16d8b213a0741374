import type { RefObject } from 'react';
import { View, type TextInput } from 'react-native';
import { useCartEditorialServices } from './useCartEditorialServices';

export interface BagGiftBoxAccordionProps {
  beGiftBoxMsg?: string | null;
  textInputRef: RefObject<TextInput | null>;
  /** the open panels: [0] open, [] closed */
  showGiftBoxState: number[];
  setShowGiftBoxFN: () => void;
  hasVirtualCard?: boolean | null;
  scrollToTop: () => void;
}

// Draws nothing until the gift box lands; it already asks for the texts it will show.
export function BagGiftBoxAccordion(_props: BagGiftBoxAccordionProps) {
  useCartEditorialServices();
  return <View testID="bagSection.BagGiftBoxAccordion" />;
}
