/*
 * Property tests that run the JSON readers on random parsed answers and compare each result with a
 * rule worked out independently in the test. `mapAndKey` supplies a map with a key that may be
 * present, missing or the name of a prototype member, `own` gives the value the reader should have
 * seen, and `outcome` turns a decode error into a value that can be asserted on. The three
 * properties cover the lenient readers, the strict and nested ones, and the strict lists.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  isInt,
  isJsonMap,
  isString,
  JsonDecodeError,
  type JsonMap,
  readBool,
  readInt,
  readIntList,
  readList,
  readMap,
  readNumber,
  readObject,
  readScalarList,
  readStrictInt,
  readStrictString,
  readString,
  readTextList,
  readValue,
} from "./json";

// Answers as they arrive: JSON text parsed, so keys such as "__proto__" are plain own members.
const answerMap = fc
  .json({ depthSize: "small" })
  .map((text): unknown => JSON.parse(text))
  .filter(isJsonMap);

// A key the map has, or one it lacks; names of Object.prototype's members among them.
const mapAndKey = answerMap.chain((map) =>
  fc.tuple(
    fc.constant(map),
    fc.oneof(
      fc.constantFrom(...(Object.keys(map).length > 0 ? Object.keys(map) : ["id"])),
      fc.constantFrom("__proto__", "constructor", "toString", "hasOwnProperty", "valueOf"),
      fc.string(),
    ),
  ),
);

/** The member as JSON has it: absent unless the map holds it itself. */
const own = (map: JsonMap, key: string): unknown => (Object.hasOwn(map, key) ? map[key] : undefined);

/** Runs `read`; a decode error is an answer, anything else thrown is a fault. */
function outcome<T>(read: () => T): T | JsonDecodeError {
  try {
    return read();
  } catch (error) {
    // Only the readers' own error counts as a result. A TypeError, for instance, is thrown on and
    // fails the property.
    if (error instanceof JsonDecodeError) return error;
    throw error;
  }
}

describe("JSON readers on random answers", () => {
  it("plain readers never throw and give the member only when it is of their kind", () => {
    fc.assert(
      fc.property(mapAndKey, ([map, key]) => {
        const value = own(map, key);
        // `toBe` compares by identity, so for `readValue` and `readMap` below it also requires the
        // very object held in the map, not a copy.
        expect(readString(map, key)).toBe(typeof value === "string" ? value : null);
        expect(readInt(map, key)).toBe(isInt(value) ? value : null);
        expect(readNumber(map, key)).toBe(typeof value === "number" ? value : null);
        expect(readBool(map, key)).toBe(typeof value === "boolean" ? value : null);
        expect(readValue(map, key)).toBe(value === undefined ? null : value);
        expect(readMap(map, key)).toBe(isJsonMap(value) ? value : null);
        // Needs `toEqual`, since the reader filters into a new array.
        expect(readScalarList(map, key, isString)).toEqual(
          Array.isArray(value) ? value.filter(isString) : null,
        );
      }),
      { numRuns: 2000 },
    );
  });

  it("strict and nested readers either decode or fail with a decode error, never with anything else", () => {
    fc.assert(
      fc.property(mapAndKey, ([map, key]) => {
        const value = own(map, key);
        // Null and a missing member count alike as absent. Values such as 0, false or "" are
        // present, so a strict reader of another kind must fail on them.
        const absent = value === undefined || value === null;
        const text = outcome(() => readStrictString(map, key));
        expect(text instanceof JsonDecodeError).toBe(!absent && typeof value !== "string");
        const int = outcome(() => readStrictInt(map, key));
        expect(int instanceof JsonDecodeError).toBe(!absent && !isInt(value));
        // The decoder hands its input back, so a successful read can be compared with the member
        // itself.
        const nested = outcome(() => readObject(map, key, (json) => json));
        expect(nested instanceof JsonDecodeError).toBe(!absent && !isJsonMap(value));
        if (!(nested instanceof JsonDecodeError)) expect(nested).toBe(absent ? null : value);
        const list = outcome(() => readList(map, key, (json) => json));
        // A member that is not a list is no failure here, it reads as null. Inside a list, null
        // elements pass but an inner array fails: `[null, {}]` decodes, `[[]]` does not.
        const listFails =
          Array.isArray(value) && value.some((element) => element !== null && !isJsonMap(element));
        expect(list instanceof JsonDecodeError).toBe(listFails);
        if (!Array.isArray(value)) expect(list).toBeNull();
      }),
      { numRuns: 2000 },
    );
  });

  it("list readers of texts and whole numbers keep the elements of their kind, skip nulls, fail on any other", () => {
    fc.assert(
      fc.property(mapAndKey, fc.constantFrom<"skip" | "fail">("skip", "fail"), ([map, key], nulls) => {
        const value = own(map, key);
        const elements = Array.isArray(value) ? (value as unknown[]) : [];
        const missing = (element: unknown) => element === null || element === undefined;
        const texts = outcome(() => readTextList(map, key, nulls));
        // With "fail" a null counts as a wrong element, with "skip" it does not: `["a", null]`
        // throws in the first mode and gives `["a"]` in the second, while `["a", 1]` throws in
        // both.
        const textsFail = elements.some((element) =>
          missing(element) ? nulls === "fail" : typeof element !== "string",
        );
        expect(texts instanceof JsonDecodeError).toBe(textsFail);
        if (!textsFail) expect(texts).toEqual(Array.isArray(value) ? elements.filter(isString) : null);
        const ints = outcome(() => readIntList(map, key));
        // `readIntList` has no null mode, so nulls are skipped whatever `nulls` was drawn: `[1,
        // null, 2]` gives `[1, 2]`, and `[1.5]` throws.
        const intsFail = elements.some((element) => !missing(element) && !isInt(element));
        expect(ints instanceof JsonDecodeError).toBe(intsFail);
        if (!intsFail) expect(ints).toEqual(Array.isArray(value) ? elements.filter(isInt) : null);
      }),
      { numRuns: 2000 },
    );
  });
});
