import { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import {
  Cart,
  type CartFields,
  Event,
  ProductLabel,
  type ProductLabelFields,
  ProductRewardPoint,
  ProductStatus,
} from "#/app/models/Cart";
import { type JsonMap, readBool, readInt, readList, readObject, readString } from "#/app/rest/json";

export interface CartLineLabelFields extends ProductLabelFields {
  isFreeInsurance: boolean | null;
  isJdm: boolean | null;
  isNewArrival: boolean | null;
  isBestSeller: boolean | null;
}

/** The promotion flags of a cart line: the shared line's, and the ones the cart's answer adds. */
export class CartLineLabel extends ProductLabel implements CartLineLabelFields {
  isFreeInsurance: boolean | null;
  isJdm: boolean | null;
  isNewArrival: boolean | null;
  isBestSeller: boolean | null;

  constructor(init: Partial<CartLineLabelFields> = {}) {
    super(init);
    this.isFreeInsurance = init.isFreeInsurance ?? null;
    this.isJdm = init.isJdm ?? null;
    this.isNewArrival = init.isNewArrival ?? null;
    this.isBestSeller = init.isBestSeller ?? null;
  }

  static override fromJson(json: JsonMap): CartLineLabel {
    return new CartLineLabel({
      isBundlingStrap: readBool(json, "isBundlingStrap"),
      isFlashSale: readBool(json, "isFlashSale"),
      isFreeShipping: readBool(json, "isFreeShipping"),
      isFreeInsurance: readBool(json, "isFreeInsurance"),
      isJdm: readBool(json, "isJdm"),
      isNewArrival: readBool(json, "isNewArrival"),
      isBestSeller: readBool(json, "isBestSeller"),
      event: readObject(json, "event", Event.fromJson),
    });
  }
}

export interface CartModelFields extends Omit<CartFields, "productBundling" | "productLabel"> {
  productBundling: CartModel[] | null;
  productLabel: CartLineLabel | null;
  isChecked: boolean | null;
  productDiscount: number | null;
  productInfoStock: string | null;
  productIsWishlist: boolean | null;
  productSku: string | null;
  brandName: string | null;
  productMaxBuy: number | null;
  productStock: number | null;
  productUrlTracking: string | null;
}

/** One line of the cart: a watch line with its straps in `productBundling`, or one of those straps. */
export class CartModel extends Cart implements CartModelFields {
  declare productBundling: CartModel[] | null;
  declare productLabel: CartLineLabel | null;
  isChecked: boolean | null;
  productDiscount: number | null;
  productInfoStock: string | null;
  productIsWishlist: boolean | null;
  productSku: string | null;
  brandName: string | null;
  productMaxBuy: number | null;
  productStock: number | null;
  productUrlTracking: string | null;

  constructor(init: Partial<CartModelFields> = {}) {
    super(init);
    this.isChecked = init.isChecked ?? null;
    this.productDiscount = init.productDiscount ?? null;
    this.productInfoStock = init.productInfoStock ?? null;
    this.productIsWishlist = init.productIsWishlist ?? null;
    this.productSku = init.productSku ?? null;
    this.brandName = init.brandName ?? null;
    this.productMaxBuy = init.productMaxBuy ?? null;
    this.productStock = init.productStock ?? null;
    this.productUrlTracking = init.productUrlTracking ?? null;
  }

  static override fromJson(json: JsonMap): CartModel {
    return new CartModel({
      cartID: readInt(json, "cartID"),
      brandID: readInt(json, "brandID"),
      cartMessage: readString(json, "cartMessage"),
      productBundling: readList(json, "productBundling", CartModel.fromJson),
      productID: readInt(json, "productID"),
      productImage: readString(json, "productImage"),
      productLabel: readObject(json, "productLabel", CartLineLabel.fromJson),
      productStatus: readObject(json, "productStatus", ProductStatus.fromJson),
      productName: readString(json, "productName"),
      productQuantity: readInt(json, "productQuantity"),
      productRewardPoint: readObject(json, "productRewardPoint", ProductRewardPoint.fromJson),
      productSlug: readString(json, "productSlug"),
      productTotalPrice: readInt(json, "productTotalPrice"),
      productPrice: readInt(json, "productPrice"),
      productSlicePrice: readInt(json, "productSlicePrice"),
      isBackToNormal: readBool(json, "isBackToNormal"),
      analytic: readObject(json, "analytic", AnalyticProduct.fromJson),
      deliveryEstimate: readString(json, "deliveryEstimate"),
      isChecked: readBool(json, "isChecked"),
      productDiscount: readInt(json, "productDiscount"),
      productInfoStock: readString(json, "productInfoStock"),
      productIsWishlist: readBool(json, "productIsWishlist"),
      productSku: readString(json, "productSku"),
      brandName: readString(json, "brandName"),
      productMaxBuy: readInt(json, "productMaxBuy"),
      productStock: readInt(json, "productStock"),
      productUrlTracking: readString(json, "productUrlTracking"),
    });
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
