import type { StyleProp, ViewStyle } from 'react-native';

/** What the page renderer hands every editorial component: its descriptor and the table's extras. */
export interface EditorialComponentProps<D = unknown> {
  item: D;
  containerStyle?: StyleProp<ViewStyle>;
  isAlgolia?: boolean;
}
