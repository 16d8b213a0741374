import { StyleSheet } from 'react-native';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

/** The white card, title and text that both review dialogs share. */
export const reviewDialogStyle = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: BorderRadii.medium,
    padding: Spacing.medium,
  },
  title: {
    fontSize: FontSizes.paragraph,
    textAlign: 'center',
    color: Colors.black,
  },
  text: {
    marginTop: Spacing.small,
    fontSize: FontSizes.mediumParagraph,
    textAlign: 'center',
    color: Colors.black,
  },
  pinkLabel: {
    color: Colors.pink,
    fontSize: FontSizes.mediumParagraph,
    textAlign: 'center',
  },
});
