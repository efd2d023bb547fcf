import type { BrandDataModel } from "#/app/models/BrandDataModel";

/** One group of the A-Z list: its key (one character, or "" for untitled brands) and its brands. */
export class GroupBrandsModel {
  constructor(
    readonly letter: string,
    readonly brands: readonly BrandDataModel[],
    /** The list's floating heading; this app never shows one. */
    readonly isShowSuspension = false,
  ) {}
}

/**
 * Brands gathered under the upper-cased first character of their title, groups in the order each key
 * first occurs and brands in the server's order: nothing is sorted.
 */
export function groupBrandsByInitial(brands: readonly BrandDataModel[]): GroupBrandsModel[] {
  const groups = new Map<string, BrandDataModel[]>();
  for (const brand of brands) {
    // The first code point, so that a letter outside the basic plane is kept whole.
    const first = [...(brand.title ?? "")][0] ?? "";
    const key = first.toUpperCase();
    const group = groups.get(key);
    if (group) group.push(brand);
    else groups.set(key, [brand]);
  }
  return [...groups].map(([letter, list]) => new GroupBrandsModel(letter, list, false));
}
