/*
 * Draws an uppercased heading above a body chosen from two item fields: product codes give a
 * two-column grid of cards, otherwise a category code hands over to the category listing, and with
 * neither a bare placeholder view is drawn. The codes are worked out once per productIds value and
 * reach the list as plain strings, which serve as both data and keys. Without an item an empty
 * view replaces the whole block, heading included.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EditorialProductCard } from '../../catalogue/components/EditorialProductCard';
import { editorialProductCardStyle } from '../../catalogue/components/editorialProductCardStyle';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Spacing } from '../../ui/theme/Spacing';
import type { PProductsList } from '../descriptors/contentDescriptors';
import { CategoryProductsListing } from './CategoryProductsListing';
import { distinctCodes } from './distinctCodes';

export interface EditorialPProductsListProps {
  item: PProductsList;
  allComponentsCommonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The code is its own key, so the list needs each code just once in its data; the ids pass through
 * distinctCodes beforehand.
 */
const byCode = (code: string) => code;

function GridCell({ code }: { code: string }) {
  return (
    <View style={listStyle.cell}>
      <EditorialProductCard itemId={code} showDefaultVerticalCardStyle={false} />
    </View>
  );
}

function EditorialPProductsListView({ item, allComponentsCommonStyle = {}, containerStyle = {} }: EditorialPProductsListProps) {
  // The CMS sends the empty text, not a list, when the editor picked no product.
  const productIds = item?.productIds;
  // Both hooks run before the missing-item return, since React needs the same hooks in the same
  // order on every render.
  const codes = useMemo(() => (productIds === '' ? [] : distinctCodes(productIds)), [productIds]);
  const renderCell = useCallback((code: string) => <GridCell code={code} />, []);
  if (!item) return <View testID="editorialPProductsList.empty" />;

  let body;
  // Tests the raw field, not the codes: an empty array still takes the grid branch, and just the
  // empty string gives the category its turn.
  if (productIds !== '') {
    body = <ListWrapper testID="editorialPProductsList.grid" data={codes} numColumns={2} keyExtractor={byCode} renderItem={renderCell} />;
  } else if (item.filtercategory) {
    body = <CategoryProductsListing categoryCode={item.filtercategory} />;
  } else {
    body = <View testID="editorialPProductsList.noBody" />;
  }
  return (
    <View testID="editorialPProductsList" style={[allComponentsCommonStyle, containerStyle]}>
      <View style={editorialProductCardStyle.headerTextContainer}>
        <AppText family="bold" accessibilityRole="header" style={editorialProductCardStyle.headerText}>
          {(item.title ?? '').toUpperCase()}
        </AppText>
      </View>
      <Spacer height={Spacing.smallMedium} />
      {body}
      <Spacer height={Spacing.medium} />
    </View>
  );
}

/** A headed two-column block: the products the editor picked, or a category's whole listing. */
export const EditorialPProductsList = memo(EditorialPProductsListView);

// equal cells: a lone cell of the last row keeps the width of the others
const listStyle = StyleSheet.create({ cell: { flex: 1, maxWidth: '50%', padding: 6 } });
