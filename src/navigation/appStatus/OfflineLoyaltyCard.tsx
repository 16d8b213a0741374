/*
 * Draws the signed-in customer's card number, with a QR code where possible, and the customer's
 * name in a box below. Everything comes from the store and the window size, so the component takes
 * no props. Without a user it renders nothing. With a user but no card number, the card and its
 * label remain while the QR code is left out and the number line is empty.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LirrasQrCode } from '../../account/loyalty/components/LirrasQrCode';
import { useTranslations } from '../../i18n/useTranslations';
import type { RootState } from '../../store/reducers';
import { selectLoyaltyEnabled } from '../../store/config/configSelectors';
import { InfoBox } from '../../ui/layout/InfoBox';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { scaleSize } from '../../ui/theme/scaleSize';

const selectUser = (state: RootState) => state.userData.user;
/**
 * Yields undefined when there is no loyalty record; the component turns that into an empty string.
 */
const selectCardNumber = (state: RootState) => state.userData.loyalty?.lcid;

/** The loyalty card a signed-in customer can still show at the till while offline. */
export function OfflineLoyaltyCard() {
  const { t } = useTranslations();
  const { width } = useWindowDimensions();
  const user = useSelector(selectUser);
  // The empty string means "no number" and is tested below before the QR code is drawn, so the
  // code is not given an empty value.
  const cardNumber = useSelector(selectCardNumber) ?? '';
  const loyaltyEnabled = useSelector(selectLoyaltyEnabled);
  // Must stay below the hooks: returning earlier would change the number of hooks called when the
  // user signs in or out, which React does not allow.
  if (!user) return null;
  // The QR code grows with the window: a width of 390 gives a side of 200, and its logo takes a
  // fifth of that, 20 * 200 / 100 = 40.
  const side = width - 190;
  // In the name box a missing first or last name becomes an empty string; without that fallback
  // the template would print the word "undefined".
  return (
    <View testID="appStatus.loyaltyCard">
      <View style={offlineLoyaltyCardStyle.card}>
        {cardNumber !== '' && loyaltyEnabled ? (
          <LirrasQrCode value={cardNumber} size={side} logoSize={(20 * side) / 100} logoMargin={6} testID="appStatus.loyaltyCard.qr" />
        ) : null}
        <AppText style={offlineLoyaltyCardStyle.label}>{t('qrCode.cardNumber')}</AppText>
        <View style={{ height: Spacing.small }} />
        <AppText family="bold" style={offlineLoyaltyCardStyle.number} testID="appStatus.loyaltyCard.number">
          {cardNumber}
        </AppText>
      </View>
      <InfoBox
        title={`${user.firstname ?? ''} ${user.lastname ?? ''}`}
        titleStyle={offlineLoyaltyCardStyle.name}
        fontFamily="bold"
        subtitle={t('qrCode.info')}
        subTitleStyle={offlineLoyaltyCardStyle.info}
        containerStyle={offlineLoyaltyCardStyle.nameBox}
      />
    </View>
  );
}

const offlineLoyaltyCardStyle = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: BorderRadii.medium,
    padding: Spacing.small,
    alignItems: 'center',
    marginTop: Spacing.small,
  },
  label: { fontSize: FontSizes.tag, color: Colors.darkGray, textAlign: 'center', marginTop: Spacing.xsmall },
  number: { fontSize: FontSizes.paragraph, color: Colors.black, textAlign: 'center' },
  nameBox: { backgroundColor: Colors.black, borderRadius: BorderRadii.medium, marginTop: Spacing.small, padding: Spacing.small },
  name: { color: Colors.white, fontSize: scaleSize(21) },
  info: { color: Colors.white, fontSize: FontSizes.smallParagraph },
});
