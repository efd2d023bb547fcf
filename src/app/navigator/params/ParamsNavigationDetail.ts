/**
 * Carries a product's id and slug with the list it was opened from; the constructor turns omitted
 * fields into null, and toJson writes a plain object.
 */
export interface ParamsNavigationDetailFields {
  id?: number | null;
  slug?: string | null;
  itemListId?: string | null;
  itemListName?: string | null;
}

/** Argument of "/product". */
export class ParamsNavigationDetail {
  readonly id: number | null;
  readonly slug: string | null;
  /** Analytics id of the list the product was opened from. */
  readonly itemListId: string | null;
  readonly itemListName: string | null;

  constructor(fields: ParamsNavigationDetailFields = {}) {
    this.id = fields.id ?? null;
    this.slug = fields.slug ?? null;
    this.itemListId = fields.itemListId ?? null;
    this.itemListName = fields.itemListName ?? null;
  }

  /**
   * The list members change to snake case here: itemListId goes out as item_list_id.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      slug: this.slug,
      item_list_id: this.itemListId,
      item_list_name: this.itemListName,
    };
  }
}
