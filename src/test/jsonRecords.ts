// fast-check answers shaped like a record's JSON: some of its keys, each with a value of any kind, and
// for the nested members sometimes a record of their own, so that decoding reaches every level.
import fc from "fast-check";

const anyValue = fc.oneof(fc.jsonValue({ maxDepth: 1 }), fc.constantFrom(null, true, 0, 2, 2.5, "", "x"));

/** A JSON map over `keys` (and one other key); `nested` gives the values of the members holding records. */
export function recordJson(
  keys: readonly string[],
  nested: Readonly<Record<string, fc.Arbitrary<unknown>>> = {},
): fc.Arbitrary<Record<string, unknown>> {
  const flat = fc.dictionary(fc.constantFrom(...keys, "other"), anyValue);
  const deep = fc.record(
    Object.fromEntries(Object.entries(nested).map(([key, value]) => [key, fc.oneof(value, anyValue)])),
    { requiredKeys: [] },
  );
  return fc.tuple(flat, deep).map(([a, b]) => ({ ...a, ...b }));
}

/** A list of records with nulls and a stray scalar now and then. */
export const listOf = (element: fc.Arbitrary<unknown>) =>
  fc.array(fc.oneof({ weight: 4, arbitrary: element }, fc.constant(null), fc.constant(3)), { maxLength: 3 });

const event = recordJson(["__typename", "badge", "status", "title"]);
export const productLabelJson = recordJson(
  [
    "__typename",
    "event",
    "isBundlingStrap",
    "isFreeInsurance",
    "isFreeShipping",
    "isJdm",
    "isBestSeller",
    "isFlashSale",
    "isNewArrival",
  ],
  { event },
);
export const productStatusJson = recordJson([
  "__typename",
  "isBestSeller",
  "isComingSoon",
  "isLatest",
  "isOos",
  "isPreorder",
  "isReady",
]);
export const analyticJson = recordJson(["productID", "items", "lugWidth", "productSku"], {
  items: listOf(recordJson(["item_id", "item_list_id", "item_list_name", "price", "quantity"])),
});

/**
 * A cart line's JSON over `keys`, its bundle lines of the same keys; `extra` adds nested members to the
 * line itself (the bundle lines carry no analytics block, whose written defaults do not read back alike).
 */
export function cartLineJson(
  keys: readonly string[],
  extra: Readonly<Record<string, fc.Arbitrary<unknown>>> = {},
): fc.Arbitrary<Record<string, unknown>> {
  const nested = {
    productLabel: productLabelJson,
    productStatus: productStatusJson,
    productRewardPoint: recordJson(["label", "value"]),
  };
  return recordJson(keys, { ...nested, ...extra, productBundling: listOf(recordJson(keys, nested)) });
}
