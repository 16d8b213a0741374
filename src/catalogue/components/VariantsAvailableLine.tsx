import { View } from 'react-native';
import { tCount } from '../../i18n/translationService';
import { AppText } from '../../ui/text/AppText';
import { searchResultRowStyle as styles } from './searchResultRowStyle';

export interface VariantsAvailableLineProps {
  numberOfVariants?: number | null;
}

/** "Available in N shades"; without variants an empty line of the same height, so rows keep one height. */
export function VariantsAvailableLine({ numberOfVariants }: VariantsAvailableLineProps) {
  if (!numberOfVariants) return <View style={styles.noVariants} testID="searchVariants.none" />;
  return (
    <AppText style={styles.variants} testID="searchVariants">
      {tCount('search.available.in', numberOfVariants, { numberOfVariants })}
    </AppText>
  );
}
