/** The kind of a titled rail; it sets the rail's height, background and header. */
export const CategoryListType = {
  normal: "normal",
  flashSale: "flashSale",
  brandPopular: "brandPopular",
} as const;
export type CategoryListType = (typeof CategoryListType)[keyof typeof CategoryListType];

export function categoryListTypeText(type: CategoryListType): string {
  return `CategoryListType.${type}`;
}

/** The rail's height in design units. */
export function heightHolder(type: CategoryListType): number {
  switch (type) {
    case CategoryListType.flashSale:
      return 388;
    case CategoryListType.normal:
      return 372;
    case CategoryListType.brandPopular:
      return 156;
  }
}

/** The header's height in design units. */
export function headerHeight(type: CategoryListType): number {
  return type === CategoryListType.flashSale ? 64 : 40;
}

/** Bodies that count their entries offer "see all" from six entries on; the others follow the rail's flag. */
export function seeMoreActive(bodyItemCount: number | null | undefined, seeAllFlag: boolean): boolean {
  if (bodyItemCount === null || bodyItemCount === undefined) return seeAllFlag;
  return bodyItemCount >= 6;
}
