/*
 * Shows the loyalty programme's advantages as a carousel with a two-way switch above it. Mounting
 * dispatches a saga action, and the result is read back from the editorial cache, so a list cached
 * earlier shows at once while the new read runs. The cached value picks the view: nothing yet
 * gives the loader, an array gives an empty view, and a record gives the texts, switch and
 * carousel. The chosen level is local state, lost on unmount, and selects which of the record's
 * two lists is drawn.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TwinTextRender } from '../../../editorial/TwinTextRender';
import { SnapPager } from '../../../editorial/components/SnapPager';
import { useTranslations } from '../../../i18n/useTranslations';
import type { RootState } from '../../../store/reducers';
import type { LirrasAdvantage, LirrasRewards } from '../../../store/userData/userDataTypes';
import { AnimatedLoader } from '../../../ui/feedback/AnimatedLoader';
import { Icons } from '../../../ui/icons/Icons';
import { SegmentedSwitch, type SegmentedSwitchValue } from '../../../ui/layout/SegmentedSwitch';
import { Spacer } from '../../../ui/text/Spacer';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Metrics } from '../../../ui/theme/Metrics';
import { Spacing } from '../../../ui/theme/Spacing';
import { AccountSagaTypes } from '../../state/AccountSagaTypes';
import { ADVANTAGE_WIDTH, LirrasAdvantageItem } from './LirrasAdvantageItem';

type Level = 'vesk' | 'quarn';

/**
 * The cache entry has three meanings here: undefined or null before an answer, an array when there
 * are no rewards to show, and otherwise the record with both lists.
 */
const selectRewards = (state: RootState) => state.cache.editorials.lirrasRewards as LirrasRewards | readonly unknown[] | undefined | null;

/**
 * One shared frozen array, so a missing list hands the pager the same items reference on each
 * render instead of a new empty array.
 */
const NONE: readonly LirrasAdvantage[] = Object.freeze([]);
/**
 * Like the dots and the draw function below, kept outside the component so that its identity stays
 * the same between renders.
 */
const noSlideViews = () => undefined;
const dots = { size: 0, colorInactive: Colors.coolGray };

const drawAdvantage = ({ item, index }: { item: LirrasAdvantage; index: number }) => <LirrasAdvantageItem advantage={item} testID={`moreAdvantages.item.${index}`} />;

/** The advantages of the two levels, one level at a time; the lower level first at every visit. */
export function MoreAdvantages() {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const rewards = useSelector(selectRewards);
  const [level, setLevel] = useState<Level>('vesk');

  useEffect(() => {
    // Runs once per mount, also when the cache is already filled; that is how a cached list gets
    // refreshed.
    dispatch({ type: AccountSagaTypes.SAGA_FETCH_LIRRAS_EDITORIALS });
  }, [dispatch]);

  // Both callbacks keep their identity, so the memoised switch values below are built once per
  // mount and not on each render.
  const chooseVesk = useCallback(() => setLevel('vesk'), []);
  const chooseQuarn = useCallback(() => setLevel('quarn'), []);
  // the level names are the programme's own, the same in every language
  const levels = useMemo<SegmentedSwitchValue[]>(
    () => [
      { title: 'Vesk', icon: Icons.list.HEART_FULL, onPressFn: chooseVesk },
      { title: 'Quarn', icon: Icons.list.QUARN_FIRE, onPressFn: chooseQuarn },
    ],
    [chooseVesk, chooseQuarn],
  );

  // These early returns have to stay below the hooks, because React needs the same hooks in the
  // same order on each render.
  if (rewards === undefined || rewards === null) {
    return (
      <View style={moreAdvantagesStyle.loader} testID="moreAdvantages.loading">
        <AnimatedLoader invert style={moreAdvantagesStyle.loaderAnimation} />
      </View>
    );
  }
  // Tested before the cast below; an array would otherwise pass as a record with both lists
  // missing and draw the switch over an empty carousel.
  if (Array.isArray(rewards)) return <View testID="moreAdvantages.empty" />;

  const record = rewards as LirrasRewards;
  // A record may lack one list: that level then gets an empty carousel, while the switch stays
  // usable.
  const list = (level === 'quarn' ? record.moreAdvantagesQuarn : record.moreAdvantagesVesk) ?? NONE;
  // The pager's key is the level, so a switch mounts a new pager and no position inside the old
  // list is carried into the other one.
  return (
    <View style={moreAdvantagesStyle.block} testID="moreAdvantages">
      <View style={moreAdvantagesStyle.texts} testID="moreAdvantages.texts">
        <TwinTextRender
          title={t('myLirras.moreAdvantage')}
          titleFontSize={FontSizes.h4}
          subTitle={t('myLirras.earnMoreLirra')}
          subTitleFontSize={FontSizes.smallParagraph}
        />
      </View>
      <Spacer height={Spacing.medium} />
      <View style={moreAdvantagesStyle.switch}>
        <SegmentedSwitch values={levels} testID="moreAdvantages.switch" />
      </View>
      <Spacer height={Spacing.large} />
      <SnapPager
        key={level}
        items={list}
        renderItemFn={drawAdvantage}
        sliderWidth={Metrics.window.width}
        itemWidth={ADVANTAGE_WIDTH}
        enablePagination={false}
        dots={dots}
        logView={noSlideViews}
        testID={`moreAdvantages.${level}`}
      />
    </View>
  );
}

export const moreAdvantagesStyle = StyleSheet.create({
  block: { backgroundColor: Colors.white, alignItems: 'center', paddingVertical: Spacing.medium, width: '100%' },
  // the block spans the screen for its carousel; its texts keep the side spacing
  texts: { alignSelf: 'stretch', paddingHorizontal: Spacing.small },
  switch: { width: 200, alignSelf: 'center' },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.medium },
  loaderAnimation: { width: 50, height: 50 },
});
