import { S } from "#/generated/l10n";

function railTitles(): Record<string, string> {
  const s = S.current;
  return {
    "jam-tangan-pria": s.menMenu,
    "jam-tangan-wanita": s.womenMenu,
    "jam-tangan-couple": s.coupleMenu,
    accessories: s.accessoriesMenu,
    strap: s.strapMenu,
    watchbox: s.watchBoxMenu,
    watchwinders: s.watchWinderMenu,
    bag: s.bagTitle,
    jewelry: s.jeweleryTitle,
  };
}

/** Whether the rail has a title (and icon) of its own for a category code. */
export function isRailCategory(code: string): boolean {
  return Object.hasOwn(railTitles(), code);
}

/** A rail entry's title by its category code, shown in capitals; another code shows itself. */
export function railCategoryTitle(code: string | null): string {
  if (code === null) return S.current.emptySpace;
  return (railTitles()[code] ?? code).toUpperCase();
}

/** The index bar's letters. */
export const INDEX_LETTERS: readonly string[] = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ", "#"];
