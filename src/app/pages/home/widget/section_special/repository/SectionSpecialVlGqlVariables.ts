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

/** The variables of the special tabs' product operations. */
export class ProductCardReq {
  constructor(readonly params: Params) {}

  toJson(): { params: { size: number; page: number } } {
    return { params: this.params.toJson() };
  }
}

export const SectionSpecialVlGqlVariables = {
  /** The genre operation's variables, keys in the order size, page, genre. */
  generate(genre: string, page: number, size = 6): { params: { size: number; page: number; genre: string } } {
    return { params: { size, page, genre } };
  },
};
