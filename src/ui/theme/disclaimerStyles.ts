import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { FontSizes } from './FontSizes';
import { Spacing } from './Spacing';

/** Privacy and terms disclaimer under the access forms. */
export const disclaimerStyles = StyleSheet.create({
  disclaimer: {
    textAlign: 'center',
    fontSize: FontSizes.smallParagraph,
    lineHeight: FontSizes.paragraph,
    marginBottom: Spacing.medium,
    paddingHorizontal: Spacing.large,
  },
  anchor: {
    textDecorationLine: 'underline',
    color: Colors.pink,
  },
});
