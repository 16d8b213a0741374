import type { ComponentType } from 'react';
import { View } from 'react-native';

/** A bag section whose drawing lands with its own feature: it takes its place and draws nothing. */
export function bagSectionPlaceholder<P extends object = object>(name: string): ComponentType<P> {
  function BagSectionPlaceholder() {
    return <View testID={`bagSection.${name}`} />;
  }
  BagSectionPlaceholder.displayName = name;
  return BagSectionPlaceholder;
}
