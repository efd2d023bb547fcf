// Records of plain members described once, by a table of member name → reader: the table gives the
// members' types, the constructor's defaults, fromJson and toJson, all in the table's order.
import type { JsonMap } from "#/app/rest/json";

/** Reads one member of a JSON map (one of the readers of rest/json). */
export type FieldReader<T> = (json: JsonMap, key: string) => T;

export type FieldTable = Readonly<Record<string, FieldReader<unknown>>>;

/** The members a table describes, each of its reader's type. */
export type FieldsOf<T extends FieldTable> = { -readonly [K in keyof T]: ReturnType<T[K]> };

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
  for (const [key, read] of Object.entries(table)) out[key] = read(json, key);
  // Each member holds what its own reader returned.
  return out as FieldsOf<T>;
}

export interface FieldRecordInstance {
  /** The members under their own keys, in the table's order. */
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
      return fill(table, this as Partial<FieldsOf<T>>);
    }
  }
  // The members are set by Object.assign, which the class's static type cannot see.
  return Fields as unknown as FieldRecordClass<T>;
}
