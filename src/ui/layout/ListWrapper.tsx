import type { ReactElement, ReactNode } from 'react';
import { FlatList, Platform } from 'react-native';

// In the browser a keyboard scrolls only what can take the focus.
const keyboardScrollable = Platform.OS === 'web';

export interface ListWrapperProps<T> {
  data: readonly T[];
  /** called with the item itself and its position */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** identity of an item; without it the item's text form, so records need one */
  keyExtractor?: (item: T, index: number) => string;
  numColumns?: number;
  horizontal?: boolean;
  /** false freezes scrolling; every item is still drawn */
  scrollable?: boolean;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactNode;
  /** asks for more items; the name keeps its historical spelling */
  onEndReachedFN?: () => void;
  /** in visible lengths of the list */
  onEndReachedThreshold?: number;
  testID?: string;
}

const byTextForm = (item: unknown) => String(item);

/** A lazily drawn list with hidden scroll indicators. */
export function ListWrapper<T>({
  data,
  renderItem,
  keyExtractor = byTextForm,
  numColumns = 1,
  horizontal = false,
  scrollable = true,
  headerComponent,
  footerComponent,
  onEndReachedFN,
  onEndReachedThreshold = 0.5,
  testID = 'listWrapper',
}: ListWrapperProps<T>) {
  return (
    <FlatList
      // the platform list cannot change its column count in place
      key={`columns-${numColumns}`}
      testID={testID}
      focusable={keyboardScrollable}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={(item, index) => keyExtractor(item, index)}
      numColumns={numColumns}
      horizontal={horizontal}
      scrollEnabled={scrollable}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={footerComponent as ReactElement | null | undefined}
      onEndReached={() => onEndReachedFN?.()}
      onEndReachedThreshold={onEndReachedThreshold}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
