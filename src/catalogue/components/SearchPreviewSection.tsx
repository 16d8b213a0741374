/*
 * Draws the frame shared by previews in the search panel: a header row, a rule and whatever rows
 * the caller passes as children, plus a separate centred text for a preview that has none. It
 * holds no state and does not look at its children, so the caller chooses between rows and the
 * empty text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

export interface SearchPreviewSectionProps {
  /** the header, already translated */
  title: string;
  /** opens the full results; no link without it */
  onSeeAll?: () => void;
  /**
   * Also the stem for the parts: 'productsPreview' gives 'productsPreview.title' and
   * 'productsPreview.seeAll', which tests look up.
   */
  testID: string;
  children: ReactNode;
}

/** A preview of the search panel: its header (and the link to all results), a rule, its rows. */
export function SearchPreviewSection({ title, onSeeAll, testID, children }: SearchPreviewSectionProps) {
  // The link calls onSeeAll without arguments, so the press event never reaches the caller.
  return (
    <View style={sectionStyle.section} testID={testID}>
      <View style={sectionStyle.header}>
        <AppText family="bold" style={sectionStyle.title} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </AppText>
        {onSeeAll ? (
          <Pressable onPress={() => onSeeAll()} accessibilityRole="link" testID={`${testID}.seeAll`}>
            <AppText family="bold" style={sectionStyle.link}>
              {t('search.allResults')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={sectionStyle.rule} />
      {children}
    </View>
  );
}

/** The text of a preview without rows, centred under its rule. */
export function SearchPreviewEmpty({ text, testID }: { text: string; testID: string }) {
  return (
    <AppText style={sectionStyle.empty} testID={testID}>
      {text}
    </AppText>
  );
}

/**
 * The title may shrink, so a long translation gives way to the link beside it. The rule is a
 * filled view one unit high, not a border.
 */
const sectionStyle = StyleSheet.create({
  section: { backgroundColor: Colors.lightGray, paddingHorizontal: Spacing.smallMedium, paddingTop: Spacing.smallMedium },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: FontSizes.smallParagraph, color: Colors.black, flexShrink: 1 },
  link: { fontSize: FontSizes.smallParagraph, color: Colors.pink },
  rule: { height: 1, backgroundColor: Colors.black, marginTop: 8, marginBottom: Spacing.small },
  empty: { textAlign: 'center', fontSize: FontSizes.mediumParagraph, color: Colors.black, paddingBottom: Spacing.small },
});
