import {
  type LabelPromoCartType,
  labelPromoCartOf,
  lineFields,
  PRODUCT_LABEL_FIELDS,
} from "#/app/models/Cart";
import { FieldRecord, type FieldsOf, nested, readFields } from "#/app/models/FieldRecord";
import { type JsonMap, readBool, readInt, readString } from "#/app/rest/json";

const CART_LINE_LABEL_FIELDS = {
  ...PRODUCT_LABEL_FIELDS,
  isFreeInsurance: readBool,
  isJdm: readBool,
  isNewArrival: readBool,
  isBestSeller: readBool,
} as const;

export type CartLineLabelFields = FieldsOf<typeof CART_LINE_LABEL_FIELDS>;

/** The promotion flags of a cart line: the shared line's, and the ones the cart's answer adds. */
export class CartLineLabel extends FieldRecord(CART_LINE_LABEL_FIELDS) {
  static fromJson(json: JsonMap): CartLineLabel {
    return new CartLineLabel(readFields(CART_LINE_LABEL_FIELDS, json));
  }
}

/** A cart line's table: a line's, with its own label and bundle lines, and the members the cart adds. */
const CART_MODEL_FIELDS = {
  ...lineFields((json): { toJson(): JsonMap } => CartModel.fromJson(json)),
  productLabel: nested(CartLineLabel.fromJson),
  // The cart's answer has no weight: the member stays, never read.
  productInfoWeight: (): string | null => null,
  isChecked: readBool,
  productDiscount: readInt,
  productInfoStock: readString,
  productIsWishlist: readBool,
  productSku: readString,
  brandName: readString,
  productMaxBuy: readInt,
  productStock: readInt,
  productUrlTracking: readString,
} as const;

export type CartModelFields = Omit<FieldsOf<typeof CART_MODEL_FIELDS>, "productBundling"> & {
  productBundling: CartModel[] | null;
};

/** One line of the cart: a watch line with its straps in `productBundling`, or one of those straps. */
export class CartModel extends FieldRecord(CART_MODEL_FIELDS) {
  declare productBundling: CartModel[] | null;

  constructor(init: Partial<CartModelFields> = {}) {
    super(init);
  }

  static fromJson(json: JsonMap): CartModel {
    // The bundle lines were read by CartModel.fromJson itself.
    return new CartModel(readFields(CART_MODEL_FIELDS, json) as Partial<CartModelFields>);
  }

  /** The line's promotion chips in display order; a running event sale ends the list. */
  get labelPromoCart(): LabelPromoCartType[] {
    return labelPromoCartOf(this);
  }

  /** Sold out (no stock and not a pre-order, or flagged so), or a strap whose watch line is. */
  isItemDisable({ isParentDisable = false }: { isParentDisable?: boolean } = {}): boolean {
    if (this.productStatus?.isPreorder !== true && (this.productStock ?? 0) < 1) return true;
    if (this.productStatus?.isOos === true) return true;
    return isParentDisable;
  }

  /** Can be ticked: not disabled by itself. */
  get isSelectable(): boolean {
    return !this.isItemDisable();
  }

  get itemListId(): string | null {
    return this.analytic?.items?.[0]?.itemListId ?? null;
  }

  get itemListName(): string | null {
    return this.analytic?.items?.[0]?.itemListName ?? null;
  }
}
