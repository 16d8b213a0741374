/*
 * Draws the loyalty card as a transparent modal with a dimmed veil and a white card on it. The
 * number and the QR code come from cardNumber, while name, points and level depend on the optional
 * holder; a caller that passes none gets the shorter card. No state is kept here: the parent owns
 * isVisible, and the veil, the close button and the modal itself report through the same
 * onModalCloseFn. The testID prefixes the ids of the inner parts, which keeps the callers apart.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { appConfig } from '../../../app/config/appConfig';
import { useTranslations } from '../../../i18n/useTranslations';
import { loyaltyLevelText } from '../../../store/userData/loyaltyLevel';
import { AppButton } from '../../../ui/buttons/AppButton';
import { Icons } from '../../../ui/icons/Icons';
import { AppModal } from '../../../ui/modals/AppModal';
import { AppText } from '../../../ui/text/AppText';
import { BorderRadii } from '../../../ui/theme/BorderRadii';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { LirrasQrCode } from './LirrasQrCode';

export interface CardModalProps {
  isVisible?: boolean;
  /**
   * The parent has to set isVisible to false in response; nothing in the overlay hides the card by
   * itself.
   */
  onModalCloseFn: () => void;
}

/**
 * The personal part of the card. Leaving out the whole object removes the name and both values,
 * whereas points or tier may be missing one by one.
 */
export interface CardHolder {
  name: string;
  /**
   * 0 is written as "0", while undefined becomes an empty text under the caption.
   */
  points?: number;
  tier?: string;
}

/** The QR code is as wide as the window less this margin. */
export const OVERLAY_QR_MARGIN = 126;

/** The card overlay both card modals draw; a tap anywhere on it closes it. */
export function LirrasCardOverlay({
  isVisible = false,
  onModalCloseFn,
  cardNumber,
  holder,
  testID,
}: CardModalProps & { cardNumber: string; holder?: CardHolder; testID: string }) {
  const { t } = useTranslations();
  // Follows the window, so a rotation or resize gives the QR code a new size; a width of 390 gives
  // 264.
  const { width } = useWindowDimensions();
  // An empty card number leaves an empty text and no QR code. At a size of 264 the logo's white
  // box is 45 + 2 × 6 = 57 wide and starts at (264 − 57) / 2 = 103.5. LirrasQrCode is memoised and
  // receives just strings and numbers, so new points redraw the texts and leave the code alone.
  return (
    <AppModal visible={isVisible} onCloseFn={onModalCloseFn} showTopMenu={false} isTransparent backgroundColor="transparent" title={t('qrCode.cardNumber')} testID={testID}>
      {/* a tap anywhere closes; a screen reader reaches the same through the close button */}
      <Pressable style={lirrasCardModalStyle.veil} onPress={onModalCloseFn} accessible={false} focusable={false} testID={`${testID}.veil`}>
        <View style={lirrasCardModalStyle.card}>
          {holder ? (
            <AppText family="bold" style={lirrasCardModalStyle.name} numberOfLines={2} testID={`${testID}.holder`}>
              {holder.name}
            </AppText>
          ) : null}
          <View style={lirrasCardModalStyle.centred}>
            <AppText style={lirrasCardModalStyle.caption}>{t('qrCode.cardNumber')}</AppText>
            <AppText family="bold" style={lirrasCardModalStyle.number} testID={`${testID}.number`}>
              {cardNumber}
            </AppText>
          </View>
          <AppText style={lirrasCardModalStyle.info}>{t('qrCode.info')}</AppText>
          {cardNumber !== '' ? <LirrasQrCode value={cardNumber} size={width - OVERLAY_QR_MARGIN} logoSize={45} logoMargin={6} testID={`${testID}.qr`} /> : null}
          {holder ? (
            <View style={lirrasCardModalStyle.values}>
              <View style={lirrasCardModalStyle.half} testID={`${testID}.points`}>
                <AppText style={lirrasCardModalStyle.caption}>{t('myLirras.yourLirras')}</AppText>
                <AppText family="bold" style={lirrasCardModalStyle.number}>
                  {String(holder.points ?? '')}
                </AppText>
              </View>
              <View style={lirrasCardModalStyle.split} />
              <View style={lirrasCardModalStyle.half} testID={`${testID}.level`}>
                <AppText style={lirrasCardModalStyle.caption}>{t('myAccount.level')}</AppText>
                <AppText family="bold" style={lirrasCardModalStyle.number}>
                  {loyaltyLevelText(holder.tier)}
                </AppText>
              </View>
            </View>
          ) : null}
          <AppButton title={t('qrCode.close')} icon={Icons.list.CLOSE} onPress={onModalCloseFn} style={lirrasCardModalStyle.close} testID={`${testID}.close`} />
        </View>
      </Pressable>
    </AppModal>
  );
}

/**
 * The card is placed absolutely within the veil, starting two thirds of the header's height from
 * the top and taking 82% of the veil's height. space-between spreads whichever parts are present,
 * so the shorter card needs no styles of its own.
 */
export const lirrasCardModalStyle = StyleSheet.create({
  veil: { flex: 1, backgroundColor: Colors.darkerAlpha6, alignItems: 'center' },
  card: {
    position: 'absolute',
    top: (appConfig.header.height * 2) / 3,
    left: Spacing.medium,
    right: Spacing.medium,
    height: '82%',
    backgroundColor: Colors.white,
    borderRadius: BorderRadii.medium,
    padding: Spacing.small,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { alignItems: 'center' },
  name: { fontSize: FontSizes.h3, textAlign: 'center', color: Colors.black },
  caption: { fontSize: FontSizes.caption, color: Colors.darkGray, textAlign: 'center' },
  number: { fontSize: FontSizes.paragraph, color: Colors.black, textAlign: 'center' },
  info: { fontSize: FontSizes.smallParagraph, color: Colors.black, textAlign: 'center' },
  values: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, height: Spacing.medium, backgroundColor: Colors.gray },
  close: { alignSelf: 'stretch' },
});
