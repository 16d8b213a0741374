/*
 * Turns a product into three info-box entries of fixed order, where a null id marks a tile that is
 * not drawn. The list keeps its length whatever the product lacks, so a tile's index is stable.
 */
import type { ProductDetail } from '../../../services/graphql/productTypes';
import { Colors } from '../../../ui/theme/Colors';
import type { InfoBoxEntry } from '../../components/ProductInfoBoxes';
import { madeIcon } from '../../components/madeIcon';

type Translate = (key: string) => string;

/** Weight, period after opening and country of manufacture, each drawn only when the product has it. */
export function productInfoBoxEntries(product: ProductDetail, t: Translate): InfoBoxEntry[] {
  const box = product.infoBoxObject;
  const country = product.country;
  // A country whose code has no icon keeps its name as id and gets an empty icon, so its tile
  // still appears.
  return [
    { id: box ? box.weight : null, title: t('product.infobox.weight'), subtitle: box?.weight ?? '', icon: 'quantity', iconColor: Colors.pink },
    { id: box ? box.pao : null, title: t('product.infobox.pao'), subtitle: box ? box.pao : null, icon: 'pao', iconColor: Colors.violet },
    {
      id: country ? country.name : null,
      title: t('product.inci.madein.static'),
      subtitle: country?.name ?? '',
      icon: country ? (madeIcon(country) ?? '') : '',
      iconColor: Colors.purple,
    },
  ];
}
