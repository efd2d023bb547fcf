/** One page of a product list. */
export class Params {
  constructor(
    readonly size: number,
    readonly page: number,
  ) {}

  toJson(): { size: number; page: number } {
    return { size: this.size, page: this.page };
  }
}

/** The variables of the product-card list operations: {"params": {"size", "page"}}. */
export class ProductCardReq {
  constructor(readonly params: Params) {}

  toJson(): { params: { size: number; page: number } } {
    return { params: this.params.toJson() };
  }
}
