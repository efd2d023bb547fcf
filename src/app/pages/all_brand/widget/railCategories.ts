import { S } from "#/generated/l10n";

/** A rail entry's title by its category code, shown in capitals; another code shows itself. */
export function railCategoryTitle(code: string | null): string {
  const s = S.current;
  const titles: Record<string, string> = {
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
  if (code === null) return s.emptySpace;
  return (titles[code] ?? code).toUpperCase();
}

/** The index bar's letters. */
export const INDEX_LETTERS: readonly string[] = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ", "#"];
