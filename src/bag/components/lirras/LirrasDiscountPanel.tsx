/*
 * Lets the user pick a points discount on a slider and sends it to the server as the redeemLirras
 * mutation. The bag record is the source of truth: an accepted mutation calls fetchBag, and an
 * effect brings the slider back in line whenever a new record arrives. Between those moments the
 * chosen amount lives in local state and is sent only by the button, except when the applied
 * amount exceeds the maximum, which the effect corrects by itself.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { cartTypes } from '../../../app/config/appConfig';
import { imageAssets } from '../../../assets/imageAssets';
import { useTranslations } from '../../../i18n/useTranslations';
import { executeMutation } from '../../../services/graphql/graphQLHelpers';
import type { BagRecord } from '../../../store/bag/bagTypes';
import { selectLoyaltyEnabled } from '../../../store/config/configSelectors';
import { AppButton } from '../../../ui/buttons/AppButton';
import { Icons } from '../../../ui/icons/Icons';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { amountOf } from '../../bagRecordReaders';
import { fetchBag } from '../../bagActions';
import { bagMutations } from '../../api/bagMutations';
import { LirrasDiscountSlider } from './LirrasDiscountSlider';
import { amountAsDecimalText, discountAmountText } from './discountAmountText';

export interface LirrasDiscountPanelProps {
  redeamableLirras: NonNullable<BagRecord['redeamableLirras']>;
  /**
   * Shown in the text, not used as a limit: the slider's bounds come from redeamableLirras.
   */
  availableLirras: number | string;
  giftCardCartType?: number | null;
}

/**
 * Cart types that mix gift cards with other products. For these the panel adds the disclaimer that
 * names the maximum amount.
 */
const WITH_GIFT_CARDS: readonly number[] = [cartTypes.GC_AND_OTHERS, cartTypes.GCE_AND_OTHERS, cartTypes.GC_GCE_AND_OTHERS];

/** Chooses a points discount between the bag's bounds and applies or removes it. */
export function LirrasDiscountPanel({ redeamableLirras, availableLirras, giftCardCartType }: LirrasDiscountPanelProps) {
  const { t } = useTranslations();
  const loyaltyEnabled = useSelector(selectLoyaltyEnabled);
  const [open, setOpen] = useState(false);
  const amountMin = amountOf(redeamableLirras.amountMin) ?? 0;
  // Rounded to two decimals so that the slider's end, the disclaimer and the amount sent agree;
  // 12.349 becomes 12.35.
  const amountMax = Number((amountOf(redeamableLirras.amountMax) ?? 0).toFixed(2));
  const amountSelected = amountOf(redeamableLirras.amountSelected) ?? 0;
  // With bounds 5 to 10, a bag without a discount starts at 5 and a bag with 7 applied starts at
  // 7.
  const [chosen, setChosen] = useState(amountSelected > 0 ? amountSelected : amountMin);
  // A ref and not state, because the mutation's callback must read the current value when it runs,
  // and changing it needs no redraw.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Serves for applying and for removing, where an amount of 0 means removal. The empty dependency
  // list is sound because it reads nothing but the ref, the state setter and imports.
  const apply = useCallback((amount: number) => {
    void executeMutation(
      bagMutations.redeemLirras,
      { amount: amountAsDecimalText(amount) },
      () => {
        // The answer may come after the panel has gone, hence the check. The bag is fetched in
        // either case, since other parts of the screen depend on it. After a removal the slider
        // stands at 0 until the new record, with amountSelected 0, moves it to amountMin.
        if (amount === 0 && mounted.current) setChosen(0);
        fetchBag();
      },
      // a refused amount leaves the panel as it was
      () => undefined,
    );
  }, []);

  // Dependencies are compared by identity, so a new record object runs this even with equal
  // figures, and an amount chosen but not yet applied is then replaced.
  useEffect(() => {
    if (amountSelected === 0) setChosen(amountMin);
    else if (amountSelected > amountMax) {
      // The applied discount can end up above the maximum when the bag changes. With 12 applied
      // and a maximum of 10, the slider goes to 10 and 10 is sent; once the refreshed record says
      // 10, the last branch runs and nothing more is sent.
      setChosen(amountMax);
      apply(amountMax);
    } else setChosen(amountSelected);
    // follows the record's figures, not the callbacks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redeamableLirras, availableLirras, giftCardCartType]);

  // Must stay below the hooks: returning earlier would change their number between renders when
  // the loyalty setting changes.
  if (!loyaltyEnabled) return null;
  // An applied discount locks the slider and turns the button into removal, so changing the amount
  // means removing it first and then applying another.
  const applied = amountSelected > 0;

  const header = (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((value) => !value)} style={lirrasPanelStyle.header} testID="lirrasDiscount.toggle">
      <Image aria-hidden accessible={false} source={imageAssets.lirrasPoints} style={lirrasPanelStyle.logo} contentFit="contain" />
      <AppText family="bold" style={lirrasPanelStyle.title}>{t('app.bag.discountUsingLirrasPoints.title')}</AppText>
      {Icons.getSvgIcon(open ? 'minus' : 'plus', Colors.black, 20)}
    </Pressable>
  );

  // The bounds under the slider go through discountAmountText, so a minimum of 0 leaves its label
  // empty.
  const body = (
    <View style={lirrasPanelStyle.content} testID="lirrasDiscount.content">
      <AppText style={lirrasPanelStyle.text}>{t('app.bag.discountUsingLirrasPoints.discountableAmount', { amount: availableLirras })}</AppText>
      <AppText style={lirrasPanelStyle.text}>{t('basket.redemption.redeem.disclaimer.lirrasExcludingGiftcards')}</AppText>
      {giftCardCartType !== null && giftCardCartType !== undefined && WITH_GIFT_CARDS.includes(giftCardCartType) ? (
        <AppText style={lirrasPanelStyle.text} testID="lirrasDiscount.maxDisclaimer">
          {t('app.basket.redemption.redeem.disclaimer.lirrasExcludingGiftcardsMaxValue', { 0: amountMax.toFixed(2) })}
        </AppText>
      ) : null}
      <LirrasDiscountSlider initialValue={chosen} minimumValue={amountMin} maximumValue={amountMax} disabled={applied} onSlidingComplete={setChosen} />
      <View style={lirrasPanelStyle.bounds}>
        <AppText style={lirrasPanelStyle.min} testID="lirrasDiscount.min">{discountAmountText(amountMin)}</AppText>
        <AppText testID="lirrasDiscount.max">{discountAmountText(amountMax)}</AppText>
      </View>
      <AppButton
        aspect="empty"
        title={(applied ? t('app.bag.discountUsingLirrasPoints.removeDiscount') : t('app.bag.discountUsingLirrasPoints.useDiscount')).toUpperCase()}
        onPress={() => apply(applied ? 0 : chosen)}
        style={lirrasPanelStyle.button}
        testID="lirrasDiscount.button"
      />
    </View>
  );

  return (
    <View style={lirrasPanelStyle.accordion} testID="lirrasDiscount">
      <CollapsibleSection collapsed={!open} collapseDuration={300} collapseComponentHeader={header} collapseComponentBody={body} testID="lirrasDiscount.section" />
    </View>
  );
}

const lirrasPanelStyle = StyleSheet.create({
  accordion: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white, marginHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, padding: Spacing.small, backgroundColor: Colors.white },
  logo: { width: 32, height: 32 },
  title: { flex: 1 },
  content: { padding: Spacing.small, gap: Spacing.xsmall, backgroundColor: Colors.white },
  text: { fontSize: FontSizes.smallParagraph },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  min: { color: Colors.darkGray },
  button: { alignSelf: 'center', minWidth: 200 },
});
