import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { CustomProduct, holdsPersonalisation } from '../../product/models/CustomProduct';
import { addCustomizedProductWithCheck } from '../../product/productActionSenders';
import { selectAddToBagStatus } from '../../store/volatile/volatileSelectors';
import { AppButton } from '../../ui/buttons/AppButton';
import { FontSizes } from '../../ui/theme/FontSizes';
import { _addCustomizedProduct, _addProduct, _restoreProductSaveForLater, type ProductPayload } from './addToBagActions';

export interface AddToBagButtonProps {
  productPayload: ProductPayload;
  aspect?: 'full' | 'fullWithBorder' | 'empty';
  isSaveForLater?: boolean;
  isCustomProduct?: boolean;
  customizedProduct?: CustomProduct;
  /** the personalisation panel is open: check the personalisation before adding */
  customizationLayoutUp?: boolean;
  additionalAddProductFn?: () => void;
  trackAnalyticsEventHit?: () => unknown;
  darkLoader?: boolean;
  testID?: string;
}

const NO_PERSONALISATION = new CustomProduct();
const nothing = () => undefined;

/** The one add-to-bag button; while any server add runs, every such button shows the loader and ignores presses. */
export function AddToBagButton({
  productPayload,
  aspect = 'full',
  isSaveForLater = false,
  isCustomProduct = false,
  customizedProduct = NO_PERSONALISATION,
  customizationLayoutUp = false,
  additionalAddProductFn = nothing,
  trackAnalyticsEventHit = nothing,
  darkLoader = false,
  testID = 'addToBagButton',
}: AddToBagButtonProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const adding = useSelector(selectAddToBagStatus);

  const onPress = async () => {
    // a personalisation goes on the shade chosen now, whatever shade its record was started on
    const personalised = () => new CustomProduct({ ...customizedProduct, sku: productPayload.sku });
    if (isSaveForLater) _restoreProductSaveForLater(dispatch, productPayload);
    else if (!isCustomProduct) _addProduct(dispatch, productPayload, additionalAddProductFn);
    else if (customizationLayoutUp) addCustomizedProductWithCheck(personalised(), dispatch, t, productPayload.quantity);
    // nothing personalised: the shade itself, which the server takes as a plain line
    else if (!holdsPersonalisation(customizedProduct)) _addProduct(dispatch, productPayload, additionalAddProductFn);
    else _addCustomizedProduct(personalised(), dispatch, productPayload.quantity);
    await trackAnalyticsEventHit();
  };

  return (
    <AppButton
      testID={testID}
      title={t('product.addToBag')}
      icon="bag"
      aspect={aspect}
      animationStatus={adding}
      invertLoaderColor={darkLoader}
      textStyle={AddToBagButtonStyle.title}
      onPress={() => void onPress().catch(() => undefined)}
    />
  );
}

const AddToBagButtonStyle = StyleSheet.create({
  title: { fontSize: FontSizes.smallParagraph },
});
