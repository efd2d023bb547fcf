import type { ProductDataModel, ProductStatus } from "#/app/models/ProductDataModel";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { LabelStatusType } from "#/app/widgets/labels/LabelStatusWidget";
import type { ProductCardProps } from "./ProductCard";

/** A product's status label, first match wins; absent flags count as false, no status block gives none. */
/** The status flags the label is chosen from; every product answer has them. */
export type StatusFlags = Pick<
  ProductStatus,
  "isOos" | "isPreorder" | "isComingSoon" | "isBestSeller" | "isLatest"
>;

export function labelStatusTypeOf(status: StatusFlags | null | undefined): LabelStatusType {
  if (status === null || status === undefined) return LabelStatusType.none;
  if (status.isOos === true) return LabelStatusType.isOos;
  if (status.isPreorder === true) return LabelStatusType.isPreorder;
  if (status.isComingSoon === true) return LabelStatusType.isComingSoon;
  if (status.isBestSeller === true) return LabelStatusType.isBestSeller;
  if (status.isLatest === true) return LabelStatusType.isLatest;
  return LabelStatusType.none;
}

/** The argument of "/product" for a card's tap: id, slug and the analytics list it was opened from. */
export function productDetailParamsOf(product: ProductDataModel): ParamsNavigationDetail {
  return new ParamsNavigationDetail({
    id: product.productId,
    slug: product.slug,
    itemListId: product.itemListId,
    itemListName: product.itemListName,
  });
}

/** What a product card shows of a product, read alike by every rail; the rail adds its size and its tap. */
export function productCardPropsOf(
  product: ProductDataModel,
): Omit<ProductCardProps, "onTap" | "size" | "hasWishlistIcon" | "labelStatusType" | "productItemType"> {
  return {
    discount: product.discount ?? "",
    eventTitle: product.productLabel?.event?.title ?? "",
    image: product.image ?? "",
    isJdm: product.productLabel?.isJdm ?? false,
    ribbonType: product.labelRibbonType,
    productName: product.productName ?? "-",
    price: product.stringPrice,
    slicePrice: product.stringSlicePrice,
    productId: product.productId ?? 0,
    analyticProduct: product.analytic,
    rating: product.rating ?? 0,
    reviewerCount: product.review,
  };
}
