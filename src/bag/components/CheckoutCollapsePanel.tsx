/*
 * Draws the foot of the bag from a single selector. The notice depends on the last checkout
 * verdict and the button on whether the shop sells, so either can appear without the other. A
 * press first runs the caller's function and then opens the notice; whether checkout goes ahead is
 * decided in that function, not here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../../ui/buttons/AppButton';
import { Icons } from '../../ui/icons/Icons';
import { getSvgIcon } from '../../ui/icons/getSvgIcon';
import { CollapsibleSection } from '../../ui/layout/CollapsibleSection';
import { AppText } from '../../ui/text/AppText';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Colors } from '../../ui/theme/Colors';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { bagCollapseSelector } from '../state/bagSelectors';
import { formattedMinimumOrder, formattedMissingAmount } from './checkoutAmounts';

export interface CheckoutCollapsePanelProps {
  /**
   * Called on every press, also after a refusal, because the button is not disabled then. The
   * function has to check availability itself.
   */
  checkOutFN: () => void;
}

/** The minimum-order notice, when the last check refused checkout, over the proceed button. */
export function CheckoutCollapsePanel({ checkOutFN }: CheckoutCollapsePanelProps) {
  const { t } = useTranslations();
  // proceedToCheckout reads this same selector at press time, so the alert and the notice work
  // from the same fields.
  const { appSellable, checkoutAvailable, cartConfigParams, subtotalPrice } = useSelector(bagCollapseSelector);
  // Starts collapsed with every new bar; once the button was pressed it stays open.
  const [collapsed, setCollapsed] = useState(true);

  // With a minimum of 40 and a subtotal of 30, the header shows the 40 and the body the missing
  // 10.
  return (
    <PaddedContainer style={checkoutCollapsePanelStyle.bar} testID="checkoutBar">
      {checkoutAvailable.enabled ? null : (
        <CollapsibleSection
          testID="checkoutBar.notice"
          collapsed={collapsed}
          collapseDuration={200}
          collapseComponentHeader={
            <View style={checkoutCollapsePanelStyle.header}>
              <View aria-hidden>{getSvgIcon(Icons.list.WARNING, Colors.yellow, IconSizes.small)}</View>
              <AppText family="bold" style={checkoutCollapsePanelStyle.centred} testID="checkoutBar.notice.title">
                {`${t('minicart.minimum.order')} ${formattedMinimumOrder(cartConfigParams)}`}
              </AppText>
            </View>
          }
          collapseComponentBody={
            <AppText style={checkoutCollapsePanelStyle.centred} testID="checkoutBar.notice.message">
              {t('checkout.spendingThreshold.message', { stepValue: formattedMissingAmount(cartConfigParams, subtotalPrice) })}
            </AppText>
          }
        />
      )}
      {appSellable ? (
        <AppButton
          title={t('bag.proceedCheckOut')}
          testID="checkoutBar.proceed"
          onPress={() => {
            // Runs before the notice opens; if it threw, the notice would stay as it was.
            checkOutFN();
            // Also set when checkout was available and no notice is drawn. If a later check
            // refuses checkout while this bar is still mounted, the notice appears already open.
            setCollapsed(false);
          }}
        />
      ) : null}
    </PaddedContainer>
  );
}

const checkoutCollapsePanelStyle = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    paddingVertical: Spacing.small,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xsmall, paddingBottom: Spacing.xsmall },
  centred: { textAlign: 'center' },
});
