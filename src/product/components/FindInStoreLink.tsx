/*
 * Draws a pressable row that opens a store locator page in a modal. The locator entry comes from
 * the Redux state and gives the modal its title and the page its base address, which is combined
 * with the product's two SKUs. One local flag decides whether the modal is mounted: the row sets
 * it, and the modal and the web view clear it through the same function.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { analyticsLogSelectContent } from '../../engagement/analytics/analyticsEvents';
import { useTranslations } from '../../i18n/useTranslations';
import type { RootState } from '../../store/reducers';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { AppModal } from '../../ui/modals/AppModal';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { WebViewHost } from '../../ui/webview/WebViewHost';
import { storeLocatorAddress } from './storeLocatorAddress';

export interface FindInStoreLinkProps {
  productSku: string;
  productBaseSku?: string;
  productTitle?: string;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * While webviewUrls is unset this gives undefined, and the link stays hidden.
 */
const selectStoreLocator = (state: RootState) => state.config.webviewUrls?.storeLocator;

/** Opens the web shop's store locator for the product in a modal web view. */
export function FindInStoreLink({ productSku, productBaseSku, textStyle }: FindInStoreLinkProps) {
  const { t } = useTranslations();
  const storeLocator = useSelector(selectStoreLocator);
  const [open, setOpen] = useState(false);
  // This return must stay below the hooks: the locator can appear between two renders, and the
  // number of hooks called may not change with it.
  if (!storeLocator) return null;
  const close = () => setOpen(false);
  // One event goes out for each press, whether or not the page then loads.
  const press = () => {
    setOpen(true);
    analyticsLogSelectContent({ content_type: 'store_locator', item_id: productSku });
  };
  // The modal is mounted only while open, so each opening starts a new web view.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={press} style={findInStoreLinkStyle.row} testID="findInStoreLink">
        <SvgIcon name="store" width={IconSizes.large} height={IconSizes.large} color={Colors.black} />
        <AppText family="bold" style={[findInStoreLinkStyle.text, textStyle]}>
          {t('product.findInStore')}
        </AppText>
      </Pressable>
      {open ? (
        <AppModal
          visible
          onCloseFn={close}
          isTransparent={false}
          backgroundColor={Colors.white}
          showTitle
          title={storeLocator.title}
          divider
          testID="findInStoreLink.modal"
        >
          <StatusBar style="dark" />
          <WebViewHost
            uri={storeLocatorAddress(storeLocator.link ?? '', productSku, productBaseSku)}
            scrollEnabled
            analyticsScreenName="Find_In_Store"
            onModalCloseFn={close}
          />
        </AppModal>
      ) : null}
    </>
  );
}

const findInStoreLinkStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.small },
  text: { marginLeft: Spacing.xsmall, color: Colors.black },
});
