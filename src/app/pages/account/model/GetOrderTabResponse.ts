// The account tab's copy of the order-status tabs. Decoded strictly: a missing, null or mistyped value
// anywhere fails the whole answer (null tabs in the list are skipped), so the row never shows made-up
// counts.
import { isJsonMap, JsonDecodeError, type JsonMap } from "#/app/rest/json";

/**
 * Reads own properties only, so a key the answer lacks gives undefined even when Object.prototype
 * has a member of that name. Undefined then fails the type checks of the readers below.
 */
function member(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * An empty text passes; only another type, null or a missing key throws.
 */
function requiredString(map: JsonMap, key: string): string {
  const value = member(map, key);
  if (typeof value !== "string") throw new JsonDecodeError(`"${key}" must be a text`);
  return value;
}

function requiredInt(map: JsonMap, key: string): number {
  const value = member(map, key);
  // Rejects 2.5 as well as "2"; zero and negative integers pass, since no range is checked.
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new JsonDecodeError(`"${key}" must be an integer`);
  return value;
}

function requiredBool(map: JsonMap, key: string): boolean {
  const value = member(map, key);
  if (typeof value !== "boolean") throw new JsonDecodeError(`"${key}" must be a boolean`);
  return value;
}

function requiredMap(map: JsonMap, key: string): JsonMap {
  const value = member(map, key);
  if (!isJsonMap(value)) throw new JsonDecodeError(`"${key}" must be an object`);
  return value;
}

export class OrderTabMeta {
  constructor(
    readonly code: string,
    readonly error: string,
    readonly message: string,
  ) {}

  /**
   * Arguments are evaluated in order, so with several bad fields the error names the first one in
   * this list.
   */
  static fromJson(json: JsonMap): OrderTabMeta {
    return new OrderTabMeta(
      requiredString(json, "code"),
      requiredString(json, "error"),
      requiredString(json, "message"),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, error: this.error, message: this.message };
  }
}

/** One order-status shortcut of the account tab. */
export class OrderTab {
  constructor(
    readonly count: number,
    readonly isAccountDisplay: boolean,
    readonly label: string,
    readonly statusOrder: string,
  ) {}

  static fromJson(json: JsonMap): OrderTab {
    return new OrderTab(
      requiredInt(json, "count"),
      requiredBool(json, "isAccountDisplay"),
      requiredString(json, "label"),
      requiredString(json, "statusOrder"),
    );
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      isAccountDisplay: this.isAccountDisplay,
      label: this.label,
      statusOrder: this.statusOrder,
    };
  }
}

export class GetOrderTab {
  constructor(
    readonly meta: OrderTabMeta,
    readonly result: readonly OrderTab[],
  ) {}

  /**
   * The list is checked before the status block, so an answer with both broken reports "result".
   * An empty list is accepted and gives no tabs.
   */
  static fromJson(json: JsonMap): GetOrderTab {
    const list = member(json, "result");
    if (!Array.isArray(list)) throw new JsonDecodeError(`"result" must be a list`);
    // Returning an empty array drops the element and a one-element array keeps it, so [null, A, B]
    // becomes [A, B] in the same order. One bad tab throws out of the callback and ends the whole
    // decoding.
    const result = list.flatMap((element: unknown) => {
      if (element === null) return [];
      if (!isJsonMap(element)) throw new JsonDecodeError(`an element of "result" is not an object`);
      return [OrderTab.fromJson(element)];
    });
    return new GetOrderTab(OrderTabMeta.fromJson(requiredMap(json, "meta")), result);
  }

  /**
   * Tabs skipped as null while decoding are not written back, so a list of [null, A] comes out as
   * [A].
   */
  toJson(): JsonMap {
    return { meta: this.meta.toJson(), result: this.result.map((tab) => tab.toJson()) };
  }
}

/** The answer of `getOrderTab`. */
export class GetOrderTabResponse {
  constructor(readonly getOrderTab: GetOrderTab) {}

  /**
   * Nothing is caught on the way up, so an error from a single tab's field reaches the caller of
   * this method.
   */
  static fromJson(json: JsonMap): GetOrderTabResponse {
    return new GetOrderTabResponse(GetOrderTab.fromJson(requiredMap(json, "getOrderTab")));
  }

  toJson(): JsonMap {
    return { getOrderTab: this.getOrderTab.toJson() };
  }
}
