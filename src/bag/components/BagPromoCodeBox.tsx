/*
 * Lets the shopper apply or remove a promo code, with the voucher in the stored bag as the final
 * word on which one is active. The label sends a request through setVoucher or releaseVoucher; the
 * outcome comes back through the store, where an effect copies the voucher into the local state.
 * The success line follows the bag and the refusal line the stored response code, so neither
 * depends on what is typed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { setPromoCode } from '../../store/bag/bagActions';
import type { RootState } from '../../store/reducers';
import { AppText } from '../../ui/text/AppText';
import { noFocusRing } from '../../ui/forms/noFocusRing';
import { FOCUS_COLOR, useInputFocus } from '../../ui/forms/useInputFocus';
import { Colors } from '../../ui/theme/Colors';
import { releaseVoucher, setVoucher } from '../bagActions';
import { bagPromoCodeStyle as style, promoLabelHitSlop } from './promo/bagPromoCodeStyle';

const selectAppliedVoucher = (state: RootState): string => state.bag.newBagState?.appliedVoucher ?? '';
/**
 * Accepts 400 as text or number. A missing code becomes NaN, which equals nothing, so no refusal
 * is shown.
 */
const selectRefused = (state: RootState): boolean => parseInt(String(state.bag.promoCodeResponseCode ?? ''), 10) === 400;

/** The promo code: typed and applied, shown while the bag carries it, removed again. */
export function BagPromoCodeBox() {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const appliedVoucher = useSelector(selectAppliedVoucher);
  const refused = useSelector(selectRefused);
  const [text, setText] = useState('');
  const [applied, setApplied] = useState(false);
  // Kept apart from applied: pressing remove unlocks the field at once, but the grey colour stays
  // until the bag has lost the voucher.
  const [grey, setGrey] = useState(false);
  const focus = useInputFocus();
  // Lets the effect read the current text without depending on it. As a dependency, the emptied
  // text after a removal would run the effect again and put the old voucher back while the bag
  // still carries it.
  const typed = useRef(text);
  typed.current = text;

  useEffect(() => {
    if (appliedVoucher !== '') {
      setText(appliedVoucher);
      setApplied(true);
      setGrey(true);
      return;
    }
    // an empty box forgets the last refusal
    if (typed.current === '') dispatch(setPromoCode({ responseCode: undefined }));
    // Reached on mount without a voucher and when the bag loses one. Typed text is left alone, so
    // a code not yet applied survives.
    setApplied(false);
    setGrey(false);
  }, [appliedVoucher, dispatch]);

  // While applied, the field is locked, so text is the voucher itself and is the code to release.
  // Otherwise the text is sent as typed, even when empty.
  const onLabel = () => {
    if (!applied) {
      setVoucher(text, dispatch);
      return;
    }
    setApplied(false);
    releaseVoucher(text, dispatch);
    setText('');
  };

  const fieldColor = grey ? Colors.darkGray : Colors.black;
  return (
    <View style={style.box} testID="bagPromoCodeBox">
      <AppText family="bold">{t('bag.promocode.hint')}</AppText>
      <View style={style.row}>
        <TextInput
          value={text}
          onChangeText={setText}
          editable={!applied}
          placeholder={t('bag.promocode.insert')}
          placeholderTextColor={Colors.darkGray}
          accessibilityLabel={t('bag.promocode.insert')}
          style={[style.field, noFocusRing, { color: fieldColor, borderBottomColor: focus.focused ? FOCUS_COLOR : fieldColor }]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          autoCapitalize="none"
          autoCorrect={false}
          testID="bagPromoCodeBox.field"
        />
        <Pressable accessibilityRole="button" hitSlop={promoLabelHitSlop} onPress={onLabel} style={style.labelArea} testID="bagPromoCodeBox.label">
          <AppText family="bold" style={style.label}>{applied ? t('bag.remove') : t('bag.active')}</AppText>
        </Pressable>
      </View>
      <View style={style.gap} />
      {appliedVoucher !== '' ? (
        <AppText style={style.success} testID="bagPromoCodeBox.success">{t('bag.codeSuccess')}</AppText>
      ) : refused ? (
        <AppText style={style.refused} testID="bagPromoCodeBox.refused">{t('basket.vouchers.redeem.error')}</AppText>
      ) : null}
    </View>
  );
}
