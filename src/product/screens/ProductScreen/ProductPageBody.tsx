/*
 * Lays out a loaded product as one scroll view and holds the state its sections share: the custom
 * mode, the chosen cap and the personalisation record. The variant belongs to the caller: a shade
 * choice goes up through setVariant and comes back as a prop, and its SKU then feeds the bag,
 * wishlist and store sections. The cap slider and the personalisation editor change the record,
 * which ends at the add-to-bag row. Store config, the sign-in state and the product's own data
 * decide which optional sections appear.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScalapayBanner } from '../../../bag/components/scalapay/ScalapayBanner';
import { ServicesCarousel } from '../../../editorial/components/ServicesCarousel';
import { formatValueWithCurrency } from '../../../i18n/formatting';
import { useTranslations } from '../../../i18n/useTranslations';
import { ScreenIds } from '../../../navigation/ScreenIds';
import type { ProductDetail } from '../../../services/graphql/productTypes';
import type { RootState } from '../../../store/reducers';
import { Loader } from '../../../ui/feedback/Loader';
import { InfoMessageTile } from '../../../ui/layout/InfoMessageTile';
import { TagPill } from '../../../ui/layout/TagPill';
import { RichTextView } from '../../../ui/richText/RichTextView';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { AddToBagRow } from '../../components/AddToBagRow';
import { AddToWishlistButton } from '../../components/AddToWishlistButton';
import { CustomProductCapSlider } from '../../components/CustomProductCapSlider';
import { CustomProductComponent } from '../../components/CustomProductComponent';
import { FindInStoreLink } from '../../components/FindInStoreLink';
import { GiftCardForm } from '../../components/GiftCardForm';
import { ProductCustomization } from '../../components/ProductCustomization';
import { ProductDetailsAccordion } from '../../components/ProductDetailsAccordion';
import { ProductImageSlider } from '../../components/ProductImageSlider';
import { ProductInfoBoxes } from '../../components/ProductInfoBoxes';
import { ProductMosaic } from '../../components/ProductMosaic';
import { ProductPageCarousel } from '../../components/ProductPageCarousel';
import { ProductPriceBlock } from '../../components/ProductPriceBlock';
import { RemoveCustomizationButton } from '../../components/RemoveCustomizationButton';
import type { SelectedCap } from '../../components/SelectedCap';
import { ReviewsSummary } from '../../components/ReviewsSummary';
import { ShadeSelector } from '../../components/ShadeSelector';
import { TryItOnButton } from '../../components/TryItOnButton';
import { CustomProduct } from '../../models/CustomProduct';
import type { VariantModel, VariantSource } from '../../models/VariantModel';
import { _onDropSelectorPress, sagaGetGiftcardSizeList } from '../../productActionSenders';
import { isWithVariants } from '../../productHelpers';
import type { PriceAndAvailability } from '../../../services/graphql/productTypes';
import { productInfoBoxEntries } from './productInfoBoxEntries';
import { productScreenStyle as styles } from './productScreenStyle';

export interface ProductPageBodyProps {
  product: ProductDetail;
  /**
   * Owned by the caller; this component replaces it only by calling setVariant with a new model.
   */
  variant: VariantModel;
  setVariant: (variant: VariantModel) => void;
  /**
   * Undefined until an answer is there: the price area then shows a loader, the bag row gets an
   * undefined inStock, and no personalisation price is known.
   */
  priceAndAvailability: PriceAndAvailability | undefined;
  /**
   * Used here only as the first SKU of the personalisation record; the sections take theirs from
   * the variant.
   */
  routeSku: string;
  isAlgolia?: boolean;
  showScalapayOverlay: () => void;
}

/**
 * Selects the whole config object, so a new config object renders the page again whichever of its
 * fields changed.
 */
const selectPage = (state: RootState) => state.config;
/**
 * Reduced to a boolean so that a renewed token, still true, causes no render; a missing oauth
 * record counts as signed out.
 */
const selectSignedIn = (state: RootState) => Boolean(state.userData.oauth?.accessToken);
const selectPersonalizationFlag = (state: RootState) => state.cache.personalizationFlag;

/** The carousel's index of the language key: "lumo_PROD_it_it" for it-it. */
export const carouselIndexName = (language: string) => `lumo_PROD_${language.replace('-', '_')}`;

/** The sections of a loaded product, in their fixed order under their conditions. */
export function ProductPageBody({ product, variant, setVariant, priceAndAvailability, routeSku, isAlgolia, showScalapayOverlay }: ProductPageBodyProps) {
  const { t } = useTranslations();
  const config = useSelector(selectPage);
  const signedIn = useSelector(selectSignedIn);
  const personalizationFlag = useSelector(selectPersonalizationFlag);
  const scroll = useRef<ScrollView>(null);
  // While true, the editor takes the place of the sections from the image slider down to the
  // customise button. The price, the bag row and what follows stay on screen in both modes.
  const [customMode, setCustomMode] = useState(false);
  // The empty object means that no cap is chosen; its missing code becomes '' once it goes through
  // CustomProduct.
  const [selectedCap, setSelectedCap] = useState<SelectedCap>({});
  // The function form builds the record on the first render only; later renders keep what the user
  // has entered.
  const [customProduct, setCustomProduct] = useState(() => new CustomProduct({ sku: routeSku }));

  const icons = product.icons ?? [];
  const caps = product.caps ?? [];
  // Needs both the flag and at least one icon. It also hides the wishlist and store row further
  // down, so those links and the customise button are not shown together.
  const customisable = Boolean(personalizationFlag) && icons.length > 0;
  // An empty SKU is a valid state here: it matches no ordinary shade, and the effect below sends
  // nothing for it.
  const sku = variant.sku ?? '';
  // isWithVariants returns a plain boolean and does not narrow the type, hence the "!". The result
  // is undefined for a product without variants and for a SKU that is not among them.
  const chosenShade = isWithVariants(product) ? product.variants!.find((shade) => shade.sku === sku) : undefined;
  // Only a missing list falls back to the product's pictures; a shade with an empty images array
  // keeps that empty array.
  const sliderImages = chosenShade?.images ?? product.images;
  // Keeps the same array between renders until the product or the translator changes.
  const infoBoxes = useMemo(() => productInfoBoxEntries(product, t), [product, t]);
  const personalPrice = formatValueWithCurrency(priceAndAvailability?.personalizationPrice?.value);
  const language = config.language ?? '';
  const dispatch = useDispatch();
  // Links the request to its reader: the effect sends this id with the action and GiftCardForm
  // gets the same one, so both must use this constant. For SKU 'GC1' it is
  // 'Product_GC1_giftCardlist'.
  const giftCardCallingId = `Product_${sku}_giftCardlist`;
  const isGiftCard = Boolean(product.isGiftCard);

  // The configured amounts of this card, read by its form from the store.
  useEffect(() => {
    // Runs on mount and again when the SKU changes, because the id changes with it; ordinary
    // products send nothing.
    if (isGiftCard && sku !== '') dispatch(sagaGetGiftcardSizeList(sku, giftCardCallingId));
  }, [dispatch, giftCardCallingId, isGiftCard, sku]);

  // The cap is kept twice, for the slider and editor as selectedCap and for the bag as a code in
  // the record, so both have to change together.
  const setNewCap = (cap: SelectedCap) => {
    setSelectedCap(cap);
    // Records are frozen, so a change means a new one. The spread keeps the icon and the lines: a
    // record with msg1 'Ciao' given cap 'CAP1' still says 'Ciao'. The updater form works on the
    // latest record, not the one from this render.
    setCustomProduct((record) => new CustomProduct({ ...record, relatedProductCode: cap.relatedProductCode }));
  };

  // Outside custom mode, an icon or a first line in the record brings up the remove button, which
  // clears the icon and both lines but keeps the SKU and the chosen cap. In the price area a gift
  // card gets neither price nor loader, since its form takes the place of the ordinary bag row.
  return (
    // the gift-card form's and the personalisation's buttons take a tap while the keyboard is up
    <ScrollView ref={scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={styles.scroll} testID="productScreen.scroll">
      {config.appSellable ? null : (
        <View style={styles.warning}>
          <InfoMessageTile
            alertType="warning"
            title={t('generic.appSellable.title')}
            subtitle={t('generic.appSellable.subtitle')}
            icon="warning"
            testID="productScreen.notSellable"
          />
        </View>
      )}
      {customMode ? (
        <View style={styles.customBlock}>
          <CustomProductComponent
            sku={sku}
            baseSku={product.baseSku ?? ''}
            capsIcon={icons}
            selectedCap={selectedCap}
            previousCustomProduct={customProduct}
            setCustomProduct={setCustomProduct}
            closeScreenFN={() => setCustomMode(false)}
          />
        </View>
      ) : (
        <>
          <ProductImageSlider images={sliderImages} />
          {!config.tryItOnDisabled && variant.tryItOn && icons.length === 0 ? (
            <View style={styles.tryItOn}>
              <TryItOnButton tryItOnSku={sku} />
              <View style={styles.gap12} />
            </View>
          ) : null}
          <TagPill title={t('tags.new')} color={Colors.pink} style={styles.tag} testID="productScreen.new" />
          <AppText family="bold" accessibilityRole="header" style={styles.title} testID="productScreen.title">
            {(product.title ?? '').toUpperCase()}
          </AppText>
          <View style={styles.subtitle}>
            <RichTextView text={product.subtitle ?? ''} customPStyle={styles.subtitleText} />
          </View>
          <ReviewsSummary sku={sku} averageRating={product.ratingsAverage} reviewCount={product.ratingsCount} />
          {isWithVariants(product) ? (
            <ShadeSelector
              product={product}
              selectedVariantSku={sku}
              onDropSelectorPress={(shade) => _onDropSelectorPress(setVariant, shade as VariantSource, product)}
            />
          ) : null}
          <View style={styles.gap12} />
          {customisable ? (
            <>
              {caps.length > 0 ? (
                <>
                  <CustomProductCapSlider capsArray={caps} selectedCap={selectedCap} setNewCapFN={setNewCap} />
                  <View style={styles.gap12} />
                </>
              ) : null}
              <ProductCustomization
                buttonTitle={`${t('personalization.product.customize')} · ${personalPrice ?? ''} `}
                renderCustomProductFN={() => {
                  // Leaving this mode is up to the editor, through closeScreenFN; the record lives
                  // in this component, so it outlasts the editor.
                  setCustomMode(true);
                  // The editor opens near the top of the scroll view, while the button just tapped
                  // sits well below it; without this the user could be left looking at a later
                  // section. The optional call covers a ref that is not attached.
                  scroll.current?.scrollTo({ y: 0, animated: true });
                }}
              />
              <View style={styles.gap12} />
            </>
          ) : null}
        </>
      )}
      {!customMode && (customProduct.imageId !== '' || customProduct.msg1 !== '') ? (
        <RemoveCustomizationButton
          buttonTitle="your personal message"
          onPressFN={() => setCustomProduct((record) => new CustomProduct({ sku: record.sku, relatedProductCode: selectedCap.relatedProductCode }))}
        />
      ) : null}
      <View testID="productScreen.priceArea">
        {product.isGiftCard ? null : priceAndAvailability ? (
          <ProductPriceBlock price={priceAndAvailability.price} />
        ) : (
          <View style={styles.priceLoader} testID="productScreen.priceLoader">
            <Loader invert />
          </View>
        )}
        <AppText style={styles.vat}>{t('product.price.vat.included')}</AppText>
      </View>
      {config.enableScalapay ? (
        <>
          <View style={styles.gap16} />
          <ScalapayBanner showIn="PDP" showScalapayOverlayFn={showScalapayOverlay} />
          <View style={styles.gap16} />
        </>
      ) : null}
      {product.isGiftCard ? (
        <GiftCardForm
          screenId={ScreenIds.PRODUCT_SCREEN}
          productPayload={{ sku, quantity: 1, title: product.title }}
          giftCardCallingId={giftCardCallingId}
        />
      ) : (
        <AddToBagRow
          screenId={ScreenIds.PRODUCT_SCREEN}
          inStock={priceAndAvailability?.inStock}
          isAlgolia={isAlgolia}
          product={product}
          isCustomProduct={customisable}
          productName={product.title ?? ''}
          productSku={sku}
          showCustomProduct={customMode}
          customizedProduct={customProduct}
        />
      )}
      {customisable ? null : (
        <View style={styles.storeRow} testID="productScreen.storeRow">
          {signedIn ? (
            <AddToWishlistButton isGiftCard={product.isGiftCard} productName={product.title} sku={sku} baseSku={product.baseSku} price={product.price} />
          ) : null}
          <View style={styles.divider} />
          <View style={styles.storeLink}>
            <FindInStoreLink
              productSku={sku}
              productBaseSku={product.baseSku}
              productTitle={product.title}
              textStyle={signedIn ? styles.storeText : undefined}
            />
          </View>
        </View>
      )}
      <ProductDetailsAccordion product={product} />
      <View style={styles.mosaic}>
        <ProductMosaic mosaicOBJ={product.productInfoImages} />
      </View>
      <ProductInfoBoxes infoBoxArray={infoBoxes} />
      {config.PDPCarousel ? (
        <ProductPageCarousel
          indexName={carouselIndexName(language)}
          query=""
          title={t('app.carousel.personalized.title')}
          productsNumber={signedIn ? 20 : 30}
          enablePersonalization={signedIn}
        />
      ) : null}
      {config.appSellable ? <ServicesCarousel /> : null}
    </ScrollView>
  );
}
