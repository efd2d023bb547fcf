/*
 * Finds the bundled SVG for a category code. The lookup map is built on first use and kept in a
 * module variable, so later lookups share it.
 */
import accessories from "./assets/accessories.svg";
import allCollection from "./assets/all_collection.svg";
import allPromo from "./assets/all_promo.svg";
import couple from "./assets/couple.svg";
import icAllCollection from "./assets/ic_all_collection.svg";
import bag from "./assets/ic_bag.svg";
import jewelry from "./assets/ic_jewelery.svg";
import men from "./assets/men.svg";
import offlineStore from "./assets/offline_store.svg";
import strap from "./assets/strap.svg";
import watchBox from "./assets/watch_box.svg";
import watchWinder from "./assets/watch_winder.svg";
import women from "./assets/women.svg";

let table: ReadonlyMap<string, string> | null = null;

function iconTable(): ReadonlyMap<string, string> {
  table ??= new Map([
    ["semua-promo", allPromo],
    ["semua-koleksi", icAllCollection],
    ["jam-tangan-pria", men],
    ["jam-tangan-wanita", women],
    ["jam-tangan-couple", couple],
    ["accessories", accessories],
    ["strap", strap],
    ["watchbox", watchBox],
    ["watchwinders", watchWinder],
    ["bag", bag],
    ["jewelry", jewelry],
    ["toko-offline", offlineStore],
  ]);
  return table;
}

/** The tile's icon by its category code; the all-collection icon for any other code or none. */
export function brandCategoryIcon(code: string | null): string {
  // The match is exact, letter case included: "strap" finds its icon, "Strap" gets the fallback. A
  // null code skips the lookup and does not build the map. The fallback is a different asset from
  // the one listed for "semua-koleksi".
  return (code === null ? undefined : iconTable().get(code)) ?? allCollection;
}
