/*
 * Draws a single panel with a pin, a title, the country row and a confirm button, and keeps no
 * state of its own. The country comes from the parent, and so does the callback that opens the
 * picker. Confirming goes straight to the store through `confirmLocation`, so the parent is not
 * told; the root switch reacts to the changed flags instead.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { LanguageCountryEntry } from '../../i18n/languages';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../../ui/buttons/AppButton';
import { Icons } from '../../ui/icons/Icons';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { ActionPanel } from '../authentication/ActionPanel';
import { CountryRow } from '../authentication/CountryRow';
import { confirmLocation } from './confirmLocation';

export interface LocationConfirmStepProps {
  openModalFn: () => void;
  /**
   * May be undefined; it is handed to the country row as it is, and the confirm button works
   * either way.
   */
  myCountry: LanguageCountryEntry | undefined;
}

/** The onboarding step: confirm the country shipped to, or open the picker to change it. */
export function LocationConfirmStep({ openModalFn, myCountry }: LocationConfirmStepProps) {
  // The button title is built from two texts: the word for country is lowercased and filled into
  // the confirm label as `ctx`. Tests that look the button up by its text must build it the same
  // way.
  const { t } = useTranslations();
  // Handed on whole, because confirming takes two actions in a fixed order.
  const dispatch = useDispatch();
  return (
    <ActionPanel testID="onboarding.step">
      <View style={locationConfirmStepStyle.circle}>
        <SvgIcon name={Icons.list.PLACE} color={Colors.black} width={IconSizes.xxxlarge} />
      </View>
      <AppText family="bold" style={locationConfirmStepStyle.title}>
        {t('onBoarding.locationConfirm.label')}
      </AppText>
      <AppText style={locationConfirmStepStyle.shippingTo}>{t('text.shippingto')}</AppText>
      <View style={locationConfirmStepStyle.row}>
        <CountryRow myCountry={myCountry} openModalFn={openModalFn} />
      </View>
      <View style={locationConfirmStepStyle.confirm} testID="onboarding.confirm">
        <AppButton
          title={t('global.confirm.label', { ctx: t('address.country').toLowerCase() })}
          onPress={() => confirmLocation(dispatch)}
        />
      </View>
    </ActionPanel>
  );
}

/**
 * The radius of 25 is half the 50 by 50 box, which makes it a circle; change the three together.
 * Hidden overflow clips the icon to that shape.
 */
const locationConfirmStepStyle = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: Spacing.xsmall,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // No h5 in the size table: the title keeps the platform's default size.
  title: { textAlign: 'center', color: Colors.black, marginTop: Spacing.small },
  shippingTo: { textAlign: 'center', color: Colors.black, marginTop: Spacing.small },
  row: { marginTop: Spacing.xsmall },
  confirm: { marginTop: Spacing.small },
});
