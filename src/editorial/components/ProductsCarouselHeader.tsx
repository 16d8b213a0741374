import { StyleSheet } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

export interface ProductsCarouselHeaderProps {
  item: { title?: string | null };
}

/** A product carousel's heading: its title in bold upper case (nothing without a title). */
export function ProductsCarouselHeader({ item }: ProductsCarouselHeaderProps) {
  if (!item.title) return null;
  return (
    <AppText family="bold" accessibilityRole="header" style={productsCarouselHeaderStyle.title} testID="productsCarouselHeader">
      {item.title.toUpperCase()}
    </AppText>
  );
}

const productsCarouselHeaderStyle = StyleSheet.create({
  title: { fontSize: FontSizes.paragraph, color: Colors.black, textAlign: 'center', paddingTop: Spacing.medium },
});
