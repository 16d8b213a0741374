import type { StyleProp, ViewStyle } from 'react-native';

/** What the page renderer hands a banner; only `item` is read. */
export interface EditorialBannerProps<D> {
  item: D;
  allComponentsCommonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
}
