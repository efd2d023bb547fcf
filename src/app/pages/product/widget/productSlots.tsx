// The stock-alert form's opener on the product page.
import type { Result } from "#/app/pages/product/model/ProductDetailResponse";
import { logger } from "#/app/utils/logger";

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

/** Opens the stock-alert dialog; its code comes with the first opening. */
export function openNotifyMe(args: NotifyMeArguments): void {
  void import("#/app/common/widgets/notify_me/NotifyMeView").then(
    ({ showNotifyMeDialog }) => showNotifyMeDialog(args),
    (error: unknown) =>
      logger.w(`the stock-alert form could not be loaded: ${error instanceof Error ? error.message : "?"}`),
  );
}
