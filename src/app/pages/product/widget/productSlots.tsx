// The sections of the product page that arrive with their own feature: each slot has the props its
// section needs and draws nothing (no space) until then.
import type { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import type { Result } from "#/app/pages/product/model/ProductDetailResponse";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";

/** Offline stock: the stores that hold the product, in the server's order. */
export function InformationStockTakingHolder(_props: {
  vm: ProductViewModel;
  stores: readonly OfflineStoreData[];
}) {
  return null;
}

/** Guarantee, authenticity and, for a brand that takes returns, the return policy. */
export function InformationGuaranteesHolder(_props: { vm: ProductViewModel; isReturn: boolean }) {
  return null;
}

/** The watch-choosing tips. */
export function InformationTipsHolder(_props: { vm: ProductViewModel }) {
  return null;
}

/** Specification, description and service-centre tabs. */
export function InformationSpecDescServiceHolder(_props: { vm: ProductViewModel }) {
  return null;
}

/** Ratings and reviews, fixed (not scrolling) on the product page. */
export function SectionRatingReviewView(_props: {
  productId: number;
  productLink: string;
  isListMode: boolean;
}) {
  return null;
}

/** What the stock-alert form is opened with. */
export interface NotifyMeArguments {
  readonly productId: number;
  /** The first value of the specification row "Model No". */
  readonly sku: string;
  /** The brand's name. */
  readonly brandCode: string;
}

export function notifyMeArguments(product: Result): NotifyMeArguments {
  const modelNo = product.spesification?.find((row) => row.name === "Model No");
  return {
    productId: product.productId ?? 0,
    sku: modelNo?.value?.[0] ?? "",
    brandCode: product.brand?.name ?? "",
  };
}

/** The stock-alert form; open to guests too. */
export function showFormDialogNotifyMe(
  product: Result,
  open: (args: NotifyMeArguments) => void = openNotifyMe,
): void {
  open(notifyMeArguments(product));
}

/** Opens the stock-alert dialog once it exists; until then the button does nothing. */
export function openNotifyMe(_args: NotifyMeArguments): void {}
