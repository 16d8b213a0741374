/*
 * Builds catalogue models from their index alone, so a benchmark can repeat its runs on the same
 * data.
 */
import { ProductModel } from '../src/catalogue/models/ProductModel';

/** Listing products as the category list gives them, each with its picture, price and shades. */
export function benchProducts(count: number): ProductModel[] {
  // Index 7 gives rating 3.5, the `new` label, price 16.9 and three variants, SKU7-0 to SKU7-2;
  // index 8 has no label and no variants.
  return Array.from(
    { length: count },
    (_, i) =>
      new ProductModel({
        sku: `SKU${String(i).padStart(5, '0')}`,
        title: `velvet lipstick shade ${i} with a long name that wraps`,
        ratingsAverage: (i % 11) / 2,
        labels: i % 7 === 0 ? ['new'] : [],
        price: { value: 9.9 + (i % 30), currencyIso: 'EUR', formattedDiscountPerc: '0 %', oldValue: 0 },
        images: [{ qualifier: 'principale', resizes: [{ url: `http://127.0.0.1:4010/medias/${i}-principale-240.svg`, width: 240, height: 240 }] }],
        variants: Array.from({ length: i % 4 }, (_, v) => ({ sku: `SKU${i}-${v}`, name: `Shade ${v}` })),
      }),
  );
}
