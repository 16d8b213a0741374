/*
 * Renders a single button whose press passes the link on, marked as a banner.
 */
import { View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import type { PEditorialButton } from '../descriptors/contentDescriptors';
import { manageItemPress } from '../manageItemPress';

export interface EditorialPEditorialButtonProps {
  item?: PEditorialButton;
}

/** One button into the component's link; a button even without a label. */
export function EditorialPEditorialButton({ item }: EditorialPEditorialButtonProps) {
  // An empty view stands in when no item is given, so the item fields below can be read without
  // checks.
  if (!item) return <View />;
  return (
    <AppButton
      testID="editorialPEditorialButton"
      title={item.ctaLabel ?? ''}
      onPress={() => manageItemPress({ url: item.link, item, isBanner: true })}
    />
  );
}
