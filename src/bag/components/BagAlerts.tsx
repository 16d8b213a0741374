/*
 * Draws a column of notice tiles above the bag, one for each condition that holds in the store. A
 * fixed table supplies the icon, the look and the translation keys, and the selector supplies a
 * flag under the same key, so the table is filtered by the flags and then drawn in its own order.
 * When no flag is set, only the empty container remains.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { Icons } from '../../ui/icons/Icons';
import { InfoMessageTile } from '../../ui/layout/InfoMessageTile';
import { alertSelector } from '../state/bagSelectors';

interface AlertTile {
  /**
   * One name with three uses: the flag read from the selector's result, the React key and the end
   * of the tile's test id.
   */
  key: 'appNotSellable' | 'ecoGreenActive' | 'shippingDelay';
  alertType: string;
  icon: string;
  /**
   * Left out for a tile without a heading; showTitle is then false and no translation is looked
   * up.
   */
  title?: string;
  subtitle: string;
}

/**
 * The order here is the order on the screen. The texts are translation keys, translated at drawing
 * time, so the table can be built once.
 */
const TILES: readonly AlertTile[] = Object.freeze([
  { key: 'appNotSellable', alertType: 'warning', icon: Icons.list.WARNING, title: 'generic.appSellable.title', subtitle: 'generic.appSellable.subtitle' },
  { key: 'ecoGreenActive', alertType: 'ecoGreen', icon: Icons.list.ECOGREEN, subtitle: 'app.bag.ecogreen.description' },
  { key: 'shippingDelay', alertType: 'warning', icon: Icons.list.WARNING, title: 'bag.shipping.delay.title', subtitle: 'bag.shipping.delay.subtitle' },
]);

/** The bag's notices: shop not sellable, eco-green packaging, shipping delay, in that order. */
export function BagAlerts() {
  const { t } = useTranslations();
  const conditions = useSelector(alertSelector);
  return (
    <View testID="bagAlerts">
      {TILES.filter((tile) => conditions[tile.key]).map((tile) => (
        <View key={tile.key} style={bagAlertsStyle.tile}>
          <InfoMessageTile
            testID={`bagAlerts.${tile.key}`}
            alertType={tile.alertType}
            icon={tile.icon}
            showTitle={tile.title !== undefined}
            title={tile.title ? t(tile.title) : undefined}
            subtitle={t(tile.subtitle)}
          />
        </View>
      ))}
    </View>
  );
}

const bagAlertsStyle = StyleSheet.create({
  tile: { marginTop: 16, marginBottom: 12 },
});
