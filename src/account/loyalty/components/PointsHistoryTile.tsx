/*
 * Draws one row of the points history from plain values given by the caller, without reading the
 * loyalty data itself. The sign of the points decides both the tag and the number's text, while
 * the source decides the line under the date. The row is exported in a memoised form, so a long
 * list can redraw without redrawing rows whose values are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TwinTextRender } from '../../../editorial/TwinTextRender';
import { useTranslations } from '../../../i18n/useTranslations';
import { Icons } from '../../../ui/icons/Icons';
import { TagPill } from '../../../ui/layout/TagPill';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

export interface PointsHistoryTileProps {
  /** already formatted DD/MM/YYYY */
  shoppingDate: string;
  /**
   * Signed: above zero is earned, below zero is spent.
   */
  chargedPointsAmount: number;
  /**
   * Only the exact value "Journal" selects the welcome text; other values, a different case or a
   * missing source read as a purchase.
   */
  purchasingMethod?: string;
  /**
   * Width of the line under the row, 1 when left out; 0 draws the row without it.
   */
  borderBottomWidth?: number;
  /**
   * Also the prefix of the ids inside the row, such as ".tag" and ".points", so rows in a list can
   * be told apart.
   */
  testID?: string;
}

/** "+" before earned points; spent ones keep their own sign, none stays 0. */
export const chargedPointsText = (points: number) => (points > 0 ? `+${points}` : String(points));

// The tag texts are fixed English words, the same in every language.
const EARNING = { title: 'Earning', color: Colors.green };
const REDEMPTION = { title: 'Redemption', color: Colors.pink };

/** One points movement: its date and source, an earning or redemption tag and the points. */
function PointsHistoryTileView({ shoppingDate, chargedPointsAmount, purchasingMethod, borderBottomWidth = 1, testID = 'pointsHistoryTile' }: PointsHistoryTileProps) {
  const { t } = useTranslations();
  // Uses the same limit as chargedPointsText, so tag and sign agree: 25 gives the earning tag with
  // "+25", -40 the redemption tag with "-40", and 0 the redemption tag with "0".
  const tag = chargedPointsAmount > 0 ? EARNING : REDEMPTION;
  const source = purchasingMethod === 'Journal' ? t('lirras.pointHistory.welcome') : t('lirras.pointHistory.purchase');
  return (
    <View style={[pointsHistoryTileStyle.row, { borderBottomWidth }]} testID={testID}>
      <View style={pointsHistoryTileStyle.ring} aria-hidden>
        {Icons.getSvgIcon(Icons.list.ONLINE_PURCHASE, Colors.black, FontSizes.h4)}
      </View>
      <View style={pointsHistoryTileStyle.texts} testID={`${testID}.texts`}>
        <TwinTextRender
          title={shoppingDate}
          titleFontSize={FontSizes.tag}
          subTitle={source}
          subTitleFontSize={FontSizes.caption}
          textAlign="left"
          spacingBetweenText={3}
        />
      </View>
      <TagPill title={tag.title} color={tag.color} testID={`${testID}.tag`} />
      <AppText family="bold" style={pointsHistoryTileStyle.points} testID={`${testID}.points`}>
        {chargedPointsText(chargedPointsAmount)}
      </AppText>
    </View>
  );
}

/**
 * The default shallow comparison is enough because the props are strings and numbers; an object or
 * inline function added to them would defeat it.
 */
export const PointsHistoryTile = memo(PointsHistoryTileView);

/**
 * The ring's radius is half its side, which makes it a circle. The points have a minimum width and
 * align right, so short numbers end at the same edge in each row.
 */
export const pointsHistoryTileStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.small,
    borderBottomColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: Spacing.small },
  points: { fontSize: FontSizes.h4, color: Colors.black, minWidth: 64, textAlign: 'right' },
});
