// What the option sheet's confirm button leads to. The page shows the outcome; the rules are here.
import { failureMessage, isBlankText } from "#/app/models/ResponseBlocks";
import { afterNextPaint } from "#/app/utils/afterNextPaint";
import { S } from "#/generated/l10n";
import { MAX_BUY_FLASH_SALE_CODE, type ProductViewModel, type Purchase } from "./ProductViewModel";

export type BuyingOutcome =
  /** A snack bar; the page stays. */
  | { readonly kind: "message"; readonly text: string }
  /** In the cart: the added-to-cart dialog follows. */
  | { readonly kind: "added" }
  /** On to the cart page. */
  | { readonly kind: "toCart" }
  /** Nothing more to show. */
  | { readonly kind: "none" };

/** Takes the chosen quantity and straps into one addToCart request, and sends its events. */
async function send(vm: ProductViewModel, purchase: Purchase) {
  const productId = vm.product.productId;
  const quantity = vm.getQtyProduct;
  // The spinner in place of the button is the tap's answer: painted first, the request built after it.
  vm.showIsSubmit();
  await new Promise<void>((painted) => afterNextPaint(painted));
  await vm.requestBundling();
  const response = await vm.addToCart(vm.bundlingRequest, productId, quantity);
  const meta = response.data?.addToCart?.meta ?? null;
  vm.sendPurchaseEvents(purchase, meta);
  return meta;
}

/** "+ KERANJANG": the answer's code and error decide; an answer without a meta block failed. */
export async function confirmAddToCart(vm: ProductViewModel): Promise<BuyingOutcome> {
  const meta = await send(vm, "add");
  if (meta === null) return { kind: "message", text: failureMessage(null) };
  if (meta.code === MAX_BUY_FLASH_SALE_CODE) {
    return { kind: "message", text: S.current.messageMaxBuyItem(vm.product.maxBuy ?? 0) };
  }
  if (!isBlankText(meta.error)) return { kind: "message", text: meta.error ?? "" };
  if (meta.code !== "success") return { kind: "none" };
  return { kind: "added" };
}

/**
 * "BELI SEKARANG" and "PRE ORDER": on to the cart unless the answer refuses (any code but the
 * flash-sale limit counts). Without a meta block nothing was added: the page stays and logs nothing.
 */
export async function confirmBuyNow(vm: ProductViewModel, isPreOrder: boolean): Promise<BuyingOutcome> {
  const meta = await send(vm, isPreOrder ? "preOrder" : "buyNow");
  if (meta === null) return { kind: "message", text: failureMessage(null) };
  if (meta.code === MAX_BUY_FLASH_SALE_CODE) {
    return { kind: "message", text: S.current.messageMaxBuyItem(vm.product.maxBuy ?? 0) };
  }
  if (!isBlankText(meta.error)) return { kind: "message", text: meta.error ?? S.current.somethingWentWrong };
  vm.addSelectedItem([]);
  return { kind: "toCart" };
}
