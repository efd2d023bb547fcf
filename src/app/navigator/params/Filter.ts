/** One filter group of the product list; the catalogue feature fills in its fields. */
export class Filter {}
