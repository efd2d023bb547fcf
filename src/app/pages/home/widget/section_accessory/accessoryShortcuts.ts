import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { S } from "#/generated/l10n";
import aksesoris from "./assets/image_aksesoris.svg";
import strap from "./assets/image_strap.svg";
import watchBox from "./assets/image_watch_box.svg";
import watchWinder from "./assets/image_watch_winder.svg";

export interface AccessoryShortcut {
  /** The product list's category code. */
  readonly category: string;
  readonly picture: string;
  readonly label: () => string;
}

/** The four accessory shortcuts, in the order shown. */
export const accessoryShortcuts: readonly AccessoryShortcut[] = [
  { category: "accessories", picture: aksesoris, label: () => S.current.aksesoris },
  { category: "strap", picture: strap, label: () => S.current.strap },
  { category: "watchwinders", picture: watchWinder, label: () => S.current.watchWinder },
  { category: "watchbox", picture: watchBox, label: () => S.current.watchBox },
];

/** The product list of one accessory category, of every brand. */
export function accessoryProductList(category: string): ProductListModel {
  return new ProductListModel({ searchBoxText: "", brandCode: "all-brand", category });
}
