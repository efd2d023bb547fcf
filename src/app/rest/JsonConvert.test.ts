/*
 * Checks that a data map is decoded by the factory of exactly the class passed in, and that a
 * class without an entry fails instead of reading as null. The fixtures share a name or inherit a
 * factory, so a lookup by name or along the prototype chain would pick the wrong one and show up
 * here. Registration runs once while the module loads, and the tests then read that one shared
 * registry.
 */
import { describe, expect, it } from "vitest";
import { JsonConvert } from "./JsonConvert";
import { JsonDecodeError, type JsonMap, readList, readObject, readString } from "./json";

// Two features' classes of the same name, and a subclass: each is its own entry.
class Item {
  constructor(readonly name: string | null) {}
  static fromJson(json: JsonMap): Item {
    return new Item(readString(json, "name"));
  }
}

/**
 * Both classes report the same `name`, so `source` is what tells which factory ran.
 */
const account = {
  GetUserResponse: class GetUserResponse {
    constructor(readonly source: string) {}
    static fromJson(_json: JsonMap) {
      return new account.GetUserResponse("account");
    }
  },
};
const main = {
  GetUserResponse: class GetUserResponse {
    constructor(
      readonly source: string,
      readonly items: Item[] | null,
      readonly first: Item | null,
    ) {}
    static fromJson(json: JsonMap) {
      // An absent `getUser` becomes an empty map, so the reads below give null fields and an
      // object still comes back.
      const root = readObject(json, "getUser", (map) => map) ?? {};
      return new main.GetUserResponse(
        "main",
        readList(root, "items", Item.fromJson),
        readObject(root, "first", Item.fromJson),
      );
    }
  },
};
/**
 * Inherits the static `fromJson`, so it could decode by itself; it is refused because this class
 * object is not a key of the registry.
 */
class SubResponse extends main.GetUserResponse {}
class Unregistered {
  readonly kind = "unregistered";
  static fromJson(_json: JsonMap) {
    return new Unregistered();
  }
}

JsonConvert.register(account.GetUserResponse, main.GetUserResponse);

describe("JsonConvert", () => {
  it("decodes with the factory of exactly the class asked for", () => {
    expect(JsonConvert.fromJson(main.GetUserResponse, {})?.source).toBe("main");
    expect(JsonConvert.fromJson(account.GetUserResponse, {})?.source).toBe("account");
  });

  it.each([
    ["an unregistered class", Unregistered],
    ["a subclass of a registered class", SubResponse],
  ])("refuses %s with a decoding error", (_name, cls) => {
    // The cast only satisfies the compiler; the lookup still gets the row's own class object.
    expect(() => JsonConvert.fromJson(cls as typeof main.GetUserResponse, {})).toThrow(JsonDecodeError);
  });

  it("gives null for a null data map", () => {
    expect(JsonConvert.fromJson(main.GetUserResponse, null)).toBeNull();
  });

  it("lets a missing root member read as null fields, not a null response", () => {
    const decoded = JsonConvert.fromJson(main.GetUserResponse, { other: 1 });
    expect(decoded).not.toBeNull();
    expect(decoded?.first).toBeNull();
  });

  it("skips null list elements", () => {
    const decoded = JsonConvert.fromJson(main.GetUserResponse, { getUser: { items: [null, { name: "a" }] } });
    // Two elements go in and one `Item` comes out: the null is dropped, not kept as a gap.
    expect(decoded?.items).toEqual([new Item("a")]);
  });

  it.each([
    ["a root member holding a list", { getUser: [] }],
    ["a nested record holding a text", { getUser: { first: "x" } }],
    ["a list element that is not an object", { getUser: { items: [1] } }],
  ])("lets the factory's decoding error through for %s", (_name, json) => {
    expect(() => JsonConvert.fromJson(main.GetUserResponse, json)).toThrow(JsonDecodeError);
  });
});
