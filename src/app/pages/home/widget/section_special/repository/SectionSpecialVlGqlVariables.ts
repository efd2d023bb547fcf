// The special tabs' product operations take the product lists' page variables; the genre tab adds its genre.
export { Params, ProductCardReq } from "#/app/models/ProductCardReq";

export const SectionSpecialVlGqlVariables = {
  /** The genre operation's variables, keys in the order size, page, genre. */
  generate(genre: string, page: number, size = 6): { params: { size: number; page: number; genre: string } } {
    return { params: { size, page, genre } };
  },
};
