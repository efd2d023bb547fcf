// Shared readers for response classes. The rules: a plain member of the wrong
// kind reads as null; a nested record that is not an object fails the decode;
// a list that is not a list reads as null, its null elements are skipped and
// every other element must be an object.

export type JsonMap = Record<string, unknown>;

export class JsonDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonDecodeError";
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The map's own member: a key such as "constructor" or "__proto__" must not read the prototype's. */
function member(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function readString(map: JsonMap, key: string): string | null {
  const value = member(map, key);
  return typeof value === "string" ? value : null;
}

/** A whole number; a real value or a numeric text reads as null. */
export function readInt(map: JsonMap, key: string): number | null {
  const value = member(map, key);
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

export function readNumber(map: JsonMap, key: string): number | null {
  const value = member(map, key);
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const value = member(map, key);
  return typeof value === "boolean" ? value : null;
}

/** A text read strictly, for answers that must not show made-up values: absent or null reads as null, any other kind fails the decode. */
export function readStrictString(map: JsonMap, key: string): string | null {
  const value = member(map, key);
  if (value === null || value === undefined) return null;
  if (typeof value !== "string") throw new JsonDecodeError(`"${key}" is not a text`);
  return value;
}

/** A whole number read strictly: absent or null reads as null, anything else but an integer fails the decode. */
export function readStrictInt(map: JsonMap, key: string): number | null {
  const value = member(map, key);
  if (value === null || value === undefined) return null;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new JsonDecodeError(`"${key}" is not an integer`);
  return value;
}

/** An untyped member, taken as it stands. */
export function readValue(map: JsonMap, key: string): unknown {
  const value = member(map, key);
  return value === undefined ? null : value;
}

/** An untyped JSON object member (for instance deep-link parameters); anything else reads as null. */
export function readMap(map: JsonMap, key: string): JsonMap | null {
  const value = member(map, key);
  return isJsonMap(value) ? value : null;
}

export function readObject<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | null {
  const value = member(map, key);
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new JsonDecodeError(`"${key}" is not an object`);
  return fromJson(value);
}

export function readList<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] | null {
  const value = member(map, key);
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const element of value) {
    if (element === null || element === undefined) continue;
    if (!isJsonMap(element)) throw new JsonDecodeError(`an element of "${key}" is not an object`);
    out.push(fromJson(element));
  }
  return out;
}

/** A list of plain values; nulls and elements of another kind are skipped. */
export function readScalarList<T>(
  map: JsonMap,
  key: string,
  accept: (value: unknown) => value is T,
): T[] | null {
  const value = member(map, key);
  if (!Array.isArray(value)) return null;
  return value.filter(accept);
}

export const isInt = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value);
export const isString = (value: unknown): value is string => typeof value === "string";

/**
 * A list of texts read strictly: absent when not a list; a null element is skipped, or fails the
 * decode when `nulls` is "fail"; any other non-text element fails the decode.
 */
export function readTextList(map: JsonMap, key: string, nulls: "skip" | "fail" = "skip"): string[] | null {
  const value = member(map, key);
  if (!Array.isArray(value)) return null;
  const out: string[] = [];
  for (const element of value) {
    if ((element === null || element === undefined) && nulls === "skip") continue;
    if (typeof element !== "string") throw new JsonDecodeError(`an element of "${key}" is not a text`);
    out.push(element);
  }
  return out;
}

/** A list of whole numbers read strictly, like `readTextList`: a null element is skipped, any other non-integer fails the decode. */
export function readIntList(map: JsonMap, key: string): number[] | null {
  const value = member(map, key);
  if (!Array.isArray(value)) return null;
  const out: number[] = [];
  for (const element of value) {
    if (element === null || element === undefined) continue;
    if (!isInt(element)) throw new JsonDecodeError(`an element of "${key}" is not an integer`);
    out.push(element);
  }
  return out;
}
