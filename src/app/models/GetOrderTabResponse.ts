import { isJsonMap, JsonDecodeError, type JsonMap } from "#/app/rest/json";

// The order-status tabs (the order list's tabs, the account tab's order row) are read strictly: a missing
// key, a null or a value of another kind fails the whole answer, so neither shows tabs or counts made of
// guesses. Only null tabs in the list are skipped.

function member(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function requiredString(map: JsonMap, key: string): string {
  const value = member(map, key);
  if (typeof value !== "string") throw new JsonDecodeError(`"${key}" is not a text`);
  return value;
}

function requiredInt(map: JsonMap, key: string): number {
  const value = member(map, key);
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new JsonDecodeError(`"${key}" is not an integer`);
  return value;
}

function requiredBool(map: JsonMap, key: string): boolean {
  const value = member(map, key);
  if (typeof value !== "boolean") throw new JsonDecodeError(`"${key}" is not a boolean`);
  return value;
}

function requiredObject<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): T {
  const value = member(map, key);
  if (!isJsonMap(value)) throw new JsonDecodeError(`"${key}" is not an object`);
  return fromJson(value);
}

function requiredList<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] {
  const value = member(map, key);
  if (!Array.isArray(value)) throw new JsonDecodeError(`"${key}" is not a list`);
  const out: T[] = [];
  for (const element of value) {
    if (element === null) continue;
    if (!isJsonMap(element)) throw new JsonDecodeError(`an element of "${key}" is not an object`);
    out.push(fromJson(element));
  }
  return out;
}

export class OrderTabMeta {
  constructor(
    readonly code: string,
    readonly error: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): OrderTabMeta {
    return new OrderTabMeta(
      requiredString(json, "code"),
      requiredString(json, "error"),
      requiredString(json, "message"),
    );
  }
}

/** One status tab of the order list (and a shortcut of the account row), in the server's order. */
export class OrderTab {
  constructor(
    /** Orders in the status (the account row's badge). */
    readonly count: number,
    /** The tab is one of the account row's statuses. */
    readonly isAccountDisplay: boolean,
    readonly label: string,
    /** The status code: the tab's key and the `statusOrder` of its list requests. */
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
}

export class GetOrderTab {
  constructor(
    readonly meta: OrderTabMeta,
    readonly result: OrderTab[],
  ) {}

  static fromJson(json: JsonMap): GetOrderTab {
    return new GetOrderTab(
      requiredObject(json, "meta", OrderTabMeta.fromJson),
      requiredList(json, "result", OrderTab.fromJson),
    );
  }
}

/** The answer of `getOrderTab`. */
export class GetOrderTabResponse {
  constructor(readonly getOrderTab: GetOrderTab) {}

  static fromJson(json: JsonMap): GetOrderTabResponse {
    return new GetOrderTabResponse(requiredObject(json, "getOrderTab", GetOrderTab.fromJson));
  }
}
