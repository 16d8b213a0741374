/** "" for the whole product; for one shade the title and the shade's number ("102 Rose" gives 102). */
export function editorialTitle(itemId: string, product: { baseSku?: string; title?: string; color?: string }): string {
  if (itemId === product.baseSku) return '';
  const digits = (product.color ?? '').replace(/\D/g, '');
  return product.color ? `${product.title ?? ''} ${digits}` : (product.title ?? '');
}
