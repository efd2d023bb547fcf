import type { AddPreBook } from "../model/ShippingResponses";

/** The answer of one order request: the record, and whether GraphQL errors came instead of data. */
export interface PreBookAttempt {
  record: AddPreBook | null;
  hasGraphqlError: boolean;
  /** The attempt went out for cash on delivery (a re-sent one keeps its own choice). */
  isCod?: boolean;
}

/** What the footer does with the answer of an order request. */
export type PreBookOutcome =
  /** Nothing was sent; the button may be tapped again. */
  | { kind: "none" }
  /** Open the store's page in the web view; closing it refreshes the summary. */
  | { kind: "webPage"; url: string }
  /** The sold-out dialog; the whole-order form leaves for the home tab. */
  | { kind: "outOfStock"; wholeOrder: boolean; message: string }
  /** The server's refusal, with a refreshed summary. */
  | { kind: "refused"; message: string }
  /** No answer that tells (GraphQL errors, none at all): the order may or may not be placed. */
  | { kind: "unknown" };

export function preBookOutcome(
  attempt: PreBookAttempt | null,
  isCod: boolean,
  baseWebUrl: string,
): PreBookOutcome {
  if (attempt === null) return { kind: "none" };
  const meta = attempt.record?.meta ?? null;
  if (meta === null) return { kind: "unknown" };
  const message = meta.message ?? "";
  switch (meta.code) {
    case "success": {
      if (!isCod) return { kind: "webPage", url: `${baseWebUrl}/checkout/payment` };
      const orderID = attempt.record?.result?.orderID ?? null;
      return orderID === null
        ? { kind: "none" }
        : { kind: "webPage", url: `${baseWebUrl}/payment-detail/${orderID}` };
    }
    case "all_product_oos":
      return { kind: "outOfStock", wholeOrder: true, message };
    case "some_product_oos":
    case "product_stock_product_oos":
      return { kind: "outOfStock", wholeOrder: false, message };
    default:
      return { kind: "refused", message };
  }
}
