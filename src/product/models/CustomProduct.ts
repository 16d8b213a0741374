/** A personalisation: icon, two message lines and cap of one product variant. */
export interface CustomProductSource {
  imageId?: string | null;
  msg1?: string | null;
  msg2?: string | null;
  relatedProductCode?: string | null;
  sku?: string | null;
}

export class CustomProduct {
  readonly imageId: string;
  readonly msg1: string;
  readonly msg2: string;
  readonly relatedProductCode: string;
  readonly sku: string;

  constructor(source?: CustomProductSource | null) {
    this.imageId = source?.imageId || '';
    this.msg1 = source?.msg1 || '';
    this.msg2 = source?.msg2 || '';
    this.relatedProductCode = source?.relatedProductCode || '';
    this.sku = source?.sku || '';
    Object.freeze(this);
  }
}

/** Whether the record asks for anything on the cap: an icon or a message line (a cap alone is no personalisation). */
export function holdsPersonalisation(record: CustomProductSource | null | undefined): boolean {
  return Boolean(record?.imageId || record?.msg1 || record?.msg2);
}
