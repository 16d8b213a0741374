/*
 * Shows one category's products as a paged list and ties three things together: the filters chosen
 * in the modal, the reload signal for the list, and the total in the list header. A change of
 * filters or category gives the list a new `loadData` and raises `reload`, which the list lowers
 * through `onDoneReloading`. Answers carry both the products, which go back to the list, and the
 * total, which is kept here only when the `counted` ref allows it. Whether the modal is open lives
 * in the store, while the chosen filters live in this component.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t, tCount } from '../../i18n/translationService';
import { ScreenHeader } from '../../navigation/header/ScreenHeader';
import type { RootState } from '../../store/reducers';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { loadCategoryPage } from '../api/loadCategoryPage';
import { PaginatedList } from '../components/PaginatedList';
import { ProductCard } from '../components/ProductCard';
import { ProductFilterModal } from '../components/ProductFilterModal';
import { activeFilterCount } from '../filters/filterString';
import type { ProductModel } from '../models/ProductModel';

export interface ProductListScreenProps {
  categoryCode?: string;
  category?: string;
  isDiscountedCategory?: boolean;
  ref?: Ref<FlatList<ProductModel>>;
}

const PAGE_SIZE = 10;
/**
 * Defined outside the component so the list gets the same function on each render; the sku becomes
 * a string because list keys are strings.
 */
const keyOfProduct = (product: ProductModel) => String(product.sku);

/**
 * The number and its noun are separate texts so that only the number is bold; `tCount` gets the
 * count to choose the wording.
 */
function ListHeader({ count }: { count: number }) {
  return (
    <View style={listStyle.header} testID="productList.header">
      <AppText family="bold" style={listStyle.headerText} testID="productList.count">
        {String(count)}
      </AppText>
      <AppText style={[listStyle.headerText, listStyle.headerGap]}>{tCount('productList.products', count)}</AppText>
    </View>
  );
}

/** A category's products in two columns, ten a page, narrowed by the facet filters. */
export default function ProductListScreen({ categoryCode: codeProp = '', category: categoryProp, isDiscountedCategory = false, ref }: ProductListScreenProps) {
  // The contexts are read directly because `useRoute` and `useNavigation` throw outside a
  // navigator. Here both may be undefined, and the props then supply the category.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const params = (route?.params ?? {}) as { categoryCode?: string; category?: string };
  // Route params win over props. `??` falls through only on null or undefined, so an empty string
  // in the params still counts as given.
  const categoryCode = params.categoryCode ?? codeProp;
  const category = params.category ?? categoryProp;
  const dispatch = useDispatch();
  const filterOpen = useSelector((state: RootState) => state.volatile.productListFilterOpen);

  // All chosen facets in one string; the empty string means no filter.
  const [filters, setFilters] = useState('');
  const [reload, setReload] = useState(false);
  const [itemCount, setItemCount] = useState(0);
  // when the count is taken from an answer; changing them redraws nothing
  const counted = useRef({ categoryCode: '', filters: '' });

  // Its identity changes with the category, the filters or the discount flag, so the list never
  // keeps a loader bound to old values for longer than one render.
  const loadData = useCallback(
    async (page: number, size: number) => {
      // An answer without `itemCount` leaves the shown total as it was.
      const answer = await loadCategoryPage({ categoryCode, filters, isDiscountedCategory, page, size });
      if ('itemCount' in answer) {
        const last = counted.current;
        // The first answer for a category sets the total and records the category. After that, an
        // answer counts when its filters differ from the recorded ones, or while the recorded ones
        // are empty. Choosing "f" takes the total from the first answer and records "f", so page
        // two no longer touches it; clearing the filters differs from "f" and is counted again.
        if (last.categoryCode === '' || last.categoryCode !== categoryCode) {
          setItemCount(answer.itemCount as number);
          last.categoryCode = categoryCode;
        } else if (last.filters === '' || last.filters !== filters) {
          setItemCount(answer.itemCount as number);
          last.filters = filters;
        }
      }
      return answer.products;
    },
    [categoryCode, filters, isDiscountedCategory],
  );

  // Also runs on mount. `onDoneReloading` has to set the flag back to false, or the next change
  // would set true over true and the list would see no difference.
  useEffect(() => {
    setReload(true);
  }, [filters, categoryCode, category]);

  const filterCount = activeFilterCount(filters);
  useEffect(() => {
    // The header is a navigator option, so it is set again when the number of active filters
    // changes to keep its badge current.
    navigation?.setOptions({ header: () => <ScreenHeader rightIcons={['filters']} fitlersAmount={filterCount} /> });
  }, [navigation, filterCount]);

  const renderItem = useCallback(
    (product: ProductModel) => (
      <View style={listStyle.cell}>
        <ProductCard product={product} category={category} categoryCode={categoryCode} />
      </View>
    ),
    [category, categoryCode],
  );
  const emptyScreen = useMemo(
    () => (
      <View style={listStyle.empty}>
        <EmptyStateCard title={t('productList.empty.title')} subTitle={t('productList.empty.subtitle')} />
      </View>
    ),
    [],
  );
  const onDoneReloading = useCallback(() => setReload(false), []);
  const resetFilters = useCallback(() => setFilters(''), []);
  // Choosing the same filters again leaves the state unchanged, so the modal closes without a
  // reload. The dispatch is what closes it, as `visible` comes from the store.
  const closeFilters = useCallback(
    (chosen: string) => {
      setFilters(chosen);
      dispatch({ type: VolatileReduxTypes.REDUX_PRODUCT_LIST_FILTER_STATUS, payload: { open: false } });
    },
    [dispatch],
  );

  return (
    <GlobalMessageContainer ctx="ProductListScreen">
      <StatusBar style={filterOpen ? 'dark' : 'light'} />
      <View style={listStyle.area} testID="screen.ProductList">
        <PaginatedList
          ref={ref}
          loadData={loadData}
          pageSize={PAGE_SIZE}
          numColumns={2}
          keyExtractor={keyOfProduct}
          renderItem={renderItem}
          emptyScreen={emptyScreen}
          categoryCode={categoryCode}
          listHeaderComponent={<ListHeader count={itemCount} />}
          refetchBasedOnTotalItem
          itemCount={itemCount}
          shouldReload={reload}
          onDoneReloading={onDoneReloading}
          testID="productList"
        />
      </View>
      <ProductFilterModal
        visible={filterOpen}
        categoryCode={categoryCode}
        previousCategoryCode={counted.current.categoryCode}
        resetFiltersFN={resetFilters}
        onCloseFn={closeFilters}
      />
    </GlobalMessageContainer>
  );
}

/**
 * `cell` is half a row wide to match `numColumns={2}`; change the two together.
 */
const listStyle = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.lightGray, paddingHorizontal: Spacing.xsmall },
  cell: { width: '50%', padding: Spacing.xsmall },
  header: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.smallMedium, marginBottom: Spacing.xsmall },
  headerText: { fontSize: FontSizes.smallParagraph },
  headerGap: { marginLeft: Spacing.xsmall },
  empty: { flex: 1, justifyContent: 'center' },
});
