/*
 * Turns the optional parts of an address into six lines under a title. Missing parts do not
 * shorten the card: each line keeps its place with an empty text, so a line's index in its testID
 * means the same field for every order.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

export interface OrderAddressCardProps {
  title?: string;
  name?: string;
  address?: string;
  streetNumber?: string;
  town?: string;
  provinceShortcut?: string;
  postalCode?: string;
  state?: string;
  phoneNumber?: string;
  testID?: string;
}

/**
 * Null and undefined both become empty; other texts pass through unchanged.
 */
const text = (value: string | null | undefined) => value ?? '';

/** An order's shipping or billing address, line by line as the order carries it. */
export function OrderAddressCard({ title, name, address, streetNumber, town, provinceShortcut, postalCode, state, phoneNumber, testID = 'orderAddressCard' }: OrderAddressCardProps) {
  // Town, province and postal code share one line: Milano, MI and 20124 give "Milano (MI) 20124".
  // The order here sets the indexes in the testIDs, which tests read by position.
  const lines = [name, address, streetNumber, `${text(town)} (${text(provinceShortcut)}) ${text(postalCode)}`, state, phoneNumber];
  return (
    <View style={orderAddressCardStyle.card} testID={testID}>
      <AppText family="bold" accessibilityRole="header" style={orderAddressCardStyle.title}>
        {text(title)}
      </AppText>
      {lines.map((line, index) => (
        <AppText key={index} testID={`${testID}.line.${index}`} style={orderAddressCardStyle.line}>
          {text(line)}
        </AppText>
      ))}
    </View>
  );
}

const orderAddressCardStyle = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: Spacing.smallMedium, marginTop: Spacing.small },
  title: { fontSize: FontSizes.paragraph, marginBottom: Spacing.xsmall },
  line: { fontSize: FontSizes.mediumParagraph },
});
