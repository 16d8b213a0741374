/*
 * Shows the stored card number as a small QR code and as text, and opens the full card on request.
 * The number comes straight from the store, while the open flag lives here and is flipped by one
 * toggle, shared by the button and the modal's close action. LirrasCardModal reads the loyalty
 * record for itself, so the tile passes it no card data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../../i18n/useTranslations';
import type { RootState } from '../../../store/reducers';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { LirrasCardModal } from './LirrasCardModal';
import { LirrasQrCode } from './LirrasQrCode';

/**
 * A missing record and a missing number both become an empty string, which the tile takes as the
 * sign to draw no code.
 */
const selectLcid = (state: RootState) => state.userData.loyalty?.lcid ?? '';

/** The level card's row: a small QR code, the card number and a button that opens the full card. */
export function LirrasQrTile() {
  const { t } = useTranslations();
  const lcid = useSelector(selectLcid);
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
  // The logo's box in the small code is 10 + 2 × 1 = 12 of the 40. The code's column stays in
  // place when the number is empty, so the texts beside it do not shift.
  return (
    <View style={lirrasQrTileStyle.row} testID="lirrasQrTile">
      <View style={lirrasQrTileStyle.code}>{lcid !== '' ? <LirrasQrCode value={lcid} size={40} logoSize={10} logoMargin={1} testID="lirrasQrTile.qr" /> : null}</View>
      <View style={lirrasQrTileStyle.texts}>
        <AppText style={lirrasQrTileStyle.label}>{t('myLirras.cardNumber')}</AppText>
        <View style={{ height: Spacing.xsmall }} />
        <AppText family="bold" style={lirrasQrTileStyle.number} testID="lirrasQrTile.number">
          {lcid}
        </AppText>
      </View>
      <View style={lirrasQrTileStyle.button}>
        <AppButton title={t('commons.show')} onPress={toggle} testID="lirrasQrTile.show" />
      </View>
      <LirrasCardModal isVisible={open} onModalCloseFn={toggle} />
    </View>
  );
}

const lirrasQrTileStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, marginRight: Spacing.xsmall },
  texts: { flex: 3 },
  button: { flex: 2 },
  label: { fontSize: FontSizes.smallParagraph, color: Colors.black },
  number: { fontSize: FontSizes.paragraph, color: Colors.black },
});
