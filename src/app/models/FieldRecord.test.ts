/*
 * Exercises the table-driven records with two small tables, one of plain readers and one of field
 * specs. JSON goes through readFields into the constructor and comes back out through toJson, so
 * reading, defaults and writing are checked against the same table.
 */
import { describe, expect, it } from "vitest";
import { type JsonMap, readBool, readInt, readString } from "#/app/rest/json";
import { FieldRecord, nested, nestedList, readFields, renamed, unwritten } from "./FieldRecord";

const TABLE = { name: readString, count: readInt, active: readBool } as const;

class Sample extends FieldRecord(TABLE) {
  static fromJson(json: JsonMap): Sample {
    return new Sample(readFields(TABLE, json));
  }
}

describe("FieldRecord", () => {
  it("holds every member of its table, null unless given, in the table's order", () => {
    const sample = new Sample({ count: 3 });
    expect(sample).toBeInstanceOf(Sample);
    expect(Object.entries(sample)).toEqual([
      ["name", null],
      ["count", 3],
      ["active", null],
    ]);
  });

  it("reads each member with its own reader and writes back only the table's members", () => {
    // The input lists its keys in another order, sends the count as text and adds an unknown key:
    // "3" reads as null rather than 3, and `other` is dropped because only the table's names are
    // looked up.
    const sample = Sample.fromJson({ active: true, count: "3", name: "Rina", other: 1 });
    expect([sample.name, sample.count, sample.active]).toEqual(["Rina", null, true]);
    // Comparing the text rather than the object also fixes the key order, which toEqual would
    // ignore.
    expect(JSON.stringify(sample.toJson())).toBe('{"name":"Rina","count":null,"active":true}');
    expect(Sample.fromJson(sample.toJson())).toEqual(sample);
  });

  it("reads a renamed member from its key, nested records through their class, and leaves out the unwritten", () => {
    const outer = {
      typename: renamed("__typename", readString),
      inner: nested(Sample.fromJson),
      inners: nestedList(Sample.fromJson),
      stock: unwritten(readInt),
    } as const;
    class Outer extends FieldRecord(outer) {}
    // Both `__typename` and `typename` are present, so reading "Outer" proves the spec's key wins
    // over the member's name.
    const json = {
      __typename: "Outer",
      typename: "x",
      inner: { count: 2 },
      inners: [null, { name: "a" }],
      stock: 4,
    };
    const record = new Outer(readFields(outer, json));
    expect(record.typename).toBe("Outer");
    expect(record.inner).toBeInstanceOf(Sample);
    expect(record.inners?.map((inner) => inner.name)).toEqual(["a"]);
    expect(record.stock).toBe(4);
    expect(record.toJson()).toEqual({
      __typename: "Outer",
      inner: { name: null, count: 2, active: null },
      inners: [{ name: "a", count: null, active: null }],
    });
  });
});
