// What the checkout will list, as the cart knew it when the checkout started: the checkout's placeholder
// takes that shape, so the lines that come in take the place it held instead of pushing the page down.

/** For each ordered line, how many straps come with it. */
export type CheckoutLinesHint = readonly number[];

let hint: CheckoutLinesHint | null = null;

export function setCheckoutLinesHint(value: CheckoutLinesHint): void {
  hint = [...value];
}

/** The shape last given; one line before the cart gave any (the address form, a link). */
export function checkoutLinesHint(): CheckoutLinesHint {
  return hint === null || hint.length === 0 ? [0] : hint;
}
