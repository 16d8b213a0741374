/*
 * Shows the SKU from the route with a button that adds one piece of it to the bag, inside the
 * product page's message container. Without a usable SKU only the plain title remains.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { AddToBagButton } from '../../bag/components/AddToBagButton';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { ScreenIds } from '../../navigation/ScreenIds';

// Stands on the product route until the product page lands: the product's code and its add-to-bag button.
function ProductScreen() {
  // Read from the context because useRoute throws outside a route, whereas this gives undefined
  // and the screen still renders.
  const route = useContext(NavigationRouteContext);
  // Typed unknown because route params are not checked at run time; the typeof tests below let
  // only a string reach the title and the button's payload.
  const sku = (route?.params as { sku?: unknown } | undefined)?.sku;
  return (
    <GlobalMessageContainer ctx={ScreenIds.PRODUCT_SCREEN}>
      <View style={productPlaceholderStyle.screen} testID="screen.Product">
        <AppText family="bold" style={productPlaceholderStyle.title}>
          {typeof sku === 'string' ? `Product ${sku}` : 'Product'}
        </AppText>
        {typeof sku === 'string' ? (
          <View style={productPlaceholderStyle.button}>
            <AddToBagButton testID="product.addToBag" productPayload={{ sku, quantity: 1, screenId: ScreenIds.PRODUCT_SCREEN }} />
          </View>
        ) : null}
      </View>
    </GlobalMessageContainer>
  );
}

const productPlaceholderStyle = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: FontSizes.paragraph, color: Colors.black },
  button: { width: '80%', marginTop: 24 },
});

export default ProductScreen;
