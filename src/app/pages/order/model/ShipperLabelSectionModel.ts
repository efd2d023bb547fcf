import type { Cart } from "#/app/models/Cart";
import type { DataResi } from "#/app/navigator/params/DataResi";

/** The order's first waybill and how many it has. */
export class ShipperLabelSectionModel {
  constructor(
    /** The first waybill; null when the order has none. */
    readonly dataResi: DataResi | null,
    /** 0 when the list is absent or empty. */
    readonly totalResi: number,
  ) {}
}

/** The ordered lines with their bundle lines, as the server listed them. */
export class OrderedProductSectionModel {
  constructor(readonly cart: Cart[] | null) {}
}
