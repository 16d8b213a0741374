/*
 * Lays out label and value pairs under titled bands for the developer information page. Rows are
 * passed to a section as children, and both components share one style sheet and keep no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

export interface InfoSectionProps {
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** A section of the information page: its title on a band, then its rows. */
export function InfoSection({ title, testID, children }: InfoSectionProps) {
  return (
    <View testID={testID}>
      <View style={infoSectionStyle.band}>
        <AppText family="bold">{title}</AppText>
      </View>
      <View style={infoSectionStyle.rows}>{children}</View>
    </View>
  );
}

export interface InfoRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** A bold label with its value under it. */
export function InfoRow({ label, value, testID }: InfoRowProps) {
  return (
    <View style={infoSectionStyle.row}>
      <AppText family="bold">{label}</AppText>
      <AppText testID={testID} selectable>
        {value}
      </AppText>
    </View>
  );
}

const infoSectionStyle = StyleSheet.create({
  band: { backgroundColor: Colors.lightGray, paddingHorizontal: Spacing.small, paddingVertical: Spacing.xsmall },
  rows: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.xsmall, gap: Spacing.xsmall },
  row: { gap: 2 },
});
