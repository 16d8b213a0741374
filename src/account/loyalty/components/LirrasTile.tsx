/*
 * Draws one pressable row with the programme logo, the customer's points and the level name,
 * closed by an arrow. The component holds no state and reads no customer data itself: the caller
 * passes points and level in, and a press on the row runs the caller's callback. Both values are
 * turned into text before the markup, and the two text parts share one layout, a small regular
 * caption over a bold value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { imageAssets } from '../../../assets/imageAssets';
import { TwinTextRender } from '../../../editorial/TwinTextRender';
import { useTranslations } from '../../../i18n/useTranslations';
import { loyaltyLevelText } from '../../../store/userData/loyaltyLevel';
import { Icons } from '../../../ui/icons/Icons';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { BorderRadii } from '../../../ui/theme/BorderRadii';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

export interface LirrasTileProps {
  lirrasPoints: number;
  /**
   * The card's raw tier value; it goes through loyaltyLevelText before it is drawn.
   */
  lirrasLevel: string;
  onPressFN: () => void;
}

/** The loyalty card's summary at the top of the account home; the whole row leads to the loyalty screen. */
export function LirrasTile({ lirrasPoints, lirrasLevel, onPressFN }: LirrasTileProps) {
  const { t } = useTranslations();
  // Missing points give an empty text instead of "undefined" or "null", while 0 still shows as
  // "0", because ?? replaces only null and undefined.
  const points = String(lirrasPoints ?? '');
  const level = loyaltyLevelText(lirrasLevel);
  return (
    // named by its texts, as a screen reader reads them
    <Pressable
      style={myLumoLirrasTileStyle.tile}
      onPress={onPressFN}
      accessibilityRole="button"
      testID="lirrasTile"
    >
      <View style={myLumoLirrasTileStyle.part}>
        <ProgressiveImage source={imageAssets.lirrasLogo} thumbnailSource={imageAssets.lirrasLogo} style={myLumoLirrasTileStyle.logo} contentFit="contain" aria-hidden />
      </View>
      <View style={myLumoLirrasTileStyle.divider} />
      <View style={myLumoLirrasTileStyle.part} testID="lirrasTile.points">
        <TwinTextRender title={t('myLirras.yourLirras')} titleFamily="regular" titleFontSize={FontSizes.smallCaption} subTitle={points} subTitleFamily="bold" />
      </View>
      <View style={myLumoLirrasTileStyle.divider} />
      <View style={myLumoLirrasTileStyle.part} testID="lirrasTile.level">
        <TwinTextRender title={t('myAccount.level')} titleFamily="regular" titleFontSize={FontSizes.smallCaption} subTitle={level} subTitleFamily="bold" />
      </View>
      <View style={myLumoLirrasTileStyle.arrow}>{Icons.getSvgIcon(Icons.list.ARROW_DX, Colors.black, FontSizes.h4)}</View>
    </Pressable>
  );
}

/**
 * The three parts take flex 2 and the arrow flex 1, so 350 points left beside the dividers split
 * into 100, 100, 100 and 50. The dividers set no height; the row's stretch alignment gives them
 * theirs.
 */
export const myLumoLirrasTileStyle = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: BorderRadii.medium,
    paddingVertical: Spacing.small,
    marginBottom: Spacing.small,
  },
  part: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 64, height: 13 },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.gray },
});
