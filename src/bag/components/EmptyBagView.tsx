/*
 * Stacks the title, the saved products and the online services in one scrolling column. It reads
 * no bag state of its own: each section takes what it needs itself and may draw nothing, as the
 * services do while the shop does not sell. The message container around it all is tied to the bag
 * screen's id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { BagLoader } from './BagLoader';
import { OnlineServicesAccordion } from './OnlineServicesAccordion';
import { SaveForLaterSection } from './SaveForLaterSection';

/** The bag without lines: its title, the saved products and the online services, under the bag's loader. */
export function EmptyBagView() {
  const { t } = useTranslations();
  // The loader is a sibling of the scroll view, not part of its content, so it does not scroll
  // away; coming later, it is drawn on top where the two overlap.
  return (
    <GlobalMessageContainer ctx={ScreenIds.BAG_SCREEN}>
      <View style={emptyBagViewStyle.screen} testID="emptyBagView">
        <ScrollView contentContainerStyle={emptyBagViewStyle.content} testID="emptyBagView.scroll">
          <AppText family="bold" accessibilityRole="header" style={emptyBagViewStyle.title} testID="emptyBagView.title">
            {t('bag.emptyBag')}
          </AppText>
          <Spacer height={Spacing.xxlarge} />
          <SaveForLaterSection />
          <Spacer height={Spacing.xxlarge} />
          <OnlineServicesAccordion />
        </ScrollView>
        <BagLoader />
      </View>
    </GlobalMessageContainer>
  );
}

/**
 * The flex of 1 makes the view fill the space it is given, which bounds the scroll view's height.
 */
const emptyBagViewStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  content: { paddingTop: Spacing.medium, paddingHorizontal: Spacing.small, paddingBottom: Spacing.xxlarge },
  title: { fontSize: FontSizes.h4, textAlign: 'center', color: Colors.black },
});
