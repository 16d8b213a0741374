/*
 * Draws one pressable search result from a product model. The title goes through the rich text
 * view, so bold markup inside it can show the matched words, and the price has its own block.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { RichTextView } from '../../ui/richText/RichTextView';
import { FontSizes } from '../../ui/theme/FontSizes';
import { fontFaces } from '../../ui/theme/fontFaces';
import type { ProductModel } from '../models/ProductModel';
import { SearchPriceBlock } from './SearchPriceBlock';
import { searchResultRowStyle as styles } from './searchResultRowStyle';

export interface ProductSearchRowProps {
  product: ProductModel;
  /**
   * Called without arguments; the press event isn't passed on.
   */
  onPressed: () => void;
}

/**
 * Both styles live outside the component and are frozen, so the rich text view gets the same
 * objects at each render.
 */
const TITLE_STYLE = Object.freeze({ fontSize: FontSizes.mediumParagraph, fontFamily: fontFaces.regular });
const MATCH_STYLE = Object.freeze({ fontFamily: fontFaces.bold });

function ProductSearchRowView({ product, onPressed }: ProductSearchRowProps) {
  // The title is wrapped in a paragraph because customPStyle applies to paragraphs; a missing
  // title gives an empty one.
  return (
    <Pressable style={styles.row} onPress={() => onPressed()} accessibilityRole="button" testID="productSearchRow">
      <ProgressiveImage source={{ uri: product.imageUrl }} style={styles.picture} contentFit="contain" aria-hidden />
      <View style={styles.textColumn}>
        <RichTextView text={`<p>${product.title ?? ''}</p>`} customPStyle={TITLE_STYLE} customBoldStyle={MATCH_STYLE} />
        <SearchPriceBlock price={product.price} />
      </View>
    </Pressable>
  );
}

/** A product of the search panel: picture, title with the matched words in bold, price. */
export const ProductSearchRow = memo(ProductSearchRowView);
