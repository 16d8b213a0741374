/*
 * Shows the stored beauty profile as an accordion, or a card leading to the privacy settings when
 * profiling consent is refused. An effect requests the profile on mount and after a consent
 * change; the answer comes back through the store, and until a profile is there a page loader
 * takes the whole screen. Which section is open is local state, handed down as isOpen and changed
 * through one shared toggle. The store's loader flag lays a blurred loader over either body.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { RootState } from '../../store/reducers';
import { AppButton } from '../../ui/buttons/AppButton';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { BlurredLoader } from '../../ui/feedback/BlurredLoader';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { ListItem } from '../../ui/layout/ListItem';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { BeautyProfileCategorySection } from '../components/beautyProfile/BeautyProfileCategorySection';
import { beautyProfileTileStyle } from '../components/beautyProfile/beautyProfileTileStyle';
import { fetchBeautyProfileDatas } from '../state/beautyProfileDispatch';

const selectInfo = (state: RootState) => state.beautyProfile.beautyProfileInfo;
const selectLoader = (state: RootState) => state.beautyProfile.beautyProfileLoader;
// without a signed-in user the consent counts as absent, not as refused
const selectProfiling = (state: RootState) => state.userData.user?.flag2;

function TitleTile({ title }: { title: string }) {
  return (
    <View accessibilityRole="header">
      <ListItem title={title} titleStyle={beautyProfileStyle.title} containerStyle={beautyProfileTileStyle.tile} testID="beautyProfile.title" />
    </View>
  );
}

/** The customer's beauty profile: one open category at a time, or the way to the profiling consent. */
export default function BeautyProfileScreen() {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const info = useSelector(selectInfo);
  const loading = useSelector(selectLoader);
  const profiling = useSelector(selectProfiling);
  // what the accordion reports; the first entry is the open category
  const [openSections, setOpenSections] = useState<number[]>([]);
  // Works from the previous state, so it needs no dependencies and keeps the same identity; a
  // memoised section is then not redrawn because of its callback. With [0] open, toggle(1) gives
  // [1], and a second toggle(1) gives [].
  const toggle = useCallback((index: number) => setOpenSections((open) => (open[0] === index ? [] : [index])), []);

  // The dependency is the consent value and not the user object, so saving another user field,
  // such as the first name, does not read the profile again.
  useEffect(() => {
    fetchBeautyProfileDatas(dispatch);
  }, [dispatch, profiling]);

  // Has to stay below the hooks, which must run in the same order on every render. The effect
  // above still runs when this returns early, so the read that ends the loader is started anyway.
  if (!info) return <AnimatedLoader isPage invert />;
  // A profile whose categories are missing or not an array gives an accordion with just its title
  // instead of failing in map.
  const categories = Array.isArray(info.categories) ? info.categories : [];

  // The comparison with false is strict, so an undefined consent shows the accordion. The section
  // key joins type and index, which keeps keys unique even if two categories share a type.
  return (
    <GlobalMessageContainer ctx={ScreenIds.BEAUTY_PROFILE_SCREEN}>
      {profiling === false ? (
        <ScrollView style={beautyProfileStyle.inactive} testID="beautyProfile.inactive">
          <TitleTile title={t('beautyProfile.title')} />
          <View style={beautyProfileStyle.inactiveBody}>
            <Spacer height={Spacing.small} />
            <EmptyStateCard
              title={t('beautyProfile.not.active.title')}
              subTitle={t('profile.popup.privacy')}
              spacingBetweenImageText={Spacing.small}
              cardPadding={Spacing.medium}
            />
            <Spacer height={Spacing.small} />
            <AppButton
              title={t('beautyProfile.not.active.button')}
              onPress={() => void NavigationService.navigate('PrivacySettings')}
              testID="beautyProfile.toPrivacy"
            />
          </View>
        </ScrollView>
      ) : (
        <ScrollView style={beautyProfileStyle.page} testID="beautyProfile.accordion">
          <TitleTile title={t('beautyProfile.title')} />
          {categories.map((category, index) => (
            <BeautyProfileCategorySection
              key={`${category.categoryType}.${index}`}
              category={category}
              index={index}
              isOpen={openSections[0] === index}
              onToggle={toggle}
            />
          ))}
        </ScrollView>
      )}
      {loading ? <BlurredLoader /> : null}
    </GlobalMessageContainer>
  );
}

const beautyProfileStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  inactive: { flex: 1, backgroundColor: Colors.lightGray },
  inactiveBody: { paddingHorizontal: Spacing.small },
  title: { fontSize: FontSizes.paragraph, color: Colors.black },
});
