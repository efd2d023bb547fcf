// Records of plain members described once, by a table of member name → reader: the table gives the
// members' types, the constructor's defaults, fromJson and toJson, all in the table's order. A member whose
// JSON key is another (`typename` ← "__typename"), a nested record or list of them, or one left out of toJson
// is given by a `FieldSpec` (`renamed`, `nested`, `nestedList`, `unwritten`).
import { type JsonMap, readList, readObject } from "#/app/rest/json";

/** Reads one member of a JSON map (one of the readers of rest/json). */
export type FieldReader<T> = (json: JsonMap, key: string) => T;

/** A member read or written otherwise than under its own name as it is. */
export interface FieldSpec<T> {
  readonly read: FieldReader<T>;
  /** The JSON key, when it is not the member's name. */
  readonly key?: string;
  /** What toJson writes for the value; by default the value itself. */
  write?(value: T): unknown;
  /** Left out of toJson. */
  readonly unwritten?: boolean;
}

export type FieldEntry<T> = FieldReader<T> | FieldSpec<T>;

export type FieldTable = Readonly<Record<string, FieldEntry<unknown>>>;

type ValueOf<E> = E extends FieldReader<infer R> ? R : E extends FieldSpec<infer R> ? R : never;

/** The members a table describes, each of its reader's type. */
export type FieldsOf<T extends FieldTable> = { -readonly [K in keyof T]: ValueOf<T[K]> };

const specOf = <T>(entry: FieldEntry<T>): FieldSpec<T> =>
  typeof entry === "function" ? { read: entry } : entry;

/** A member under another JSON key, e.g. `typename: renamed("__typename", readString)`. */
export function renamed<T>(key: string, read: FieldReader<T>): FieldSpec<T> {
  return { key, read };
}

/** A nested record: an object or absent (anything else fails the decode); written by its own toJson. */
export function nested<R extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => R): FieldSpec<R | null> {
  return {
    read: (json, key) => readObject(json, key, fromJson),
    write: (value) => value?.toJson() ?? null,
  };
}

/** A list of nested records (nulls skipped, other elements fail the decode); each written by its toJson. */
export function nestedList<R extends { toJson(): JsonMap }>(
  fromJson: (json: JsonMap) => R,
): FieldSpec<R[] | null> {
  return {
    read: (json, key) => readList(json, key, fromJson),
    write: (value) => value?.map((record) => record.toJson()) ?? null,
  };
}

/** A member that is read but not written back. */
export function unwritten<T>(entry: FieldEntry<T>): FieldSpec<T> {
  return { ...specOf(entry), unwritten: true };
}

/** Every member of the table, as given or null, in the table's order. */
function fill<T extends FieldTable>(table: T, init: Partial<FieldsOf<T>>): FieldsOf<T> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(table)) out[key] = init[key] ?? null;
  // Every key of the table has been set from `init` (typed by the table) or to null.
  return out as FieldsOf<T>;
}

/** Every member of the table read from `json`, in the table's order. */
export function readFields<T extends FieldTable>(table: T, json: JsonMap): FieldsOf<T> {
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(table)) {
    const spec = specOf(entry);
    out[name] = spec.read(json, spec.key ?? name);
  }
  // Each member holds what its own reader returned.
  return out as FieldsOf<T>;
}

/** The written members of `record` under their JSON keys, in the table's order. */
function writeFields<T extends FieldTable>(table: T, record: Partial<FieldsOf<T>>): JsonMap {
  const out: JsonMap = {};
  for (const [name, entry] of Object.entries(table)) {
    const spec = specOf(entry);
    if (spec.unwritten === true) continue;
    const value = record[name] ?? null;
    out[spec.key ?? name] = spec.write ? spec.write(value) : value;
  }
  return out;
}

export interface FieldRecordInstance {
  /** The written members under their JSON keys, in the table's order. */
  toJson(): JsonMap;
}

export type FieldRecordClass<T extends FieldTable> = new (
  init?: Partial<FieldsOf<T>>,
) => FieldsOf<T> & FieldRecordInstance;

/**
 * A base class whose instances hold exactly the table's members (absent ones null). The subclass adds
 * its fromJson: `return new Subclass(readFields(TABLE, json));`.
 */
export function FieldRecord<T extends FieldTable>(table: T): FieldRecordClass<T> {
  class Fields {
    constructor(init: Partial<FieldsOf<T>> = {}) {
      Object.assign(this, fill(table, init));
    }

    toJson(): JsonMap {
      return writeFields(table, this as Partial<FieldsOf<T>>);
    }
  }
  // The members are set by Object.assign, which the class's static type cannot see.
  return Fields as unknown as FieldRecordClass<T>;
}
