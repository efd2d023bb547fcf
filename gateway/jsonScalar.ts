// A scalar for arbitrary JSON values (maps, lists, texts, numbers, booleans, null).
import { GraphQLScalarType, Kind, type ValueNode } from "./graphql";

/**
 * Walks the literal's syntax tree recursively and passes the same variables to every level. INT
 * and FLOAT nodes carry their digits as text, hence the Number call. A variable that was not
 * supplied gives undefined, not null.
 */
function fromLiteral(node: ValueNode, variables: Record<string, unknown> | null | undefined): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((value) => fromLiteral(value, variables));
    case Kind.OBJECT: {
      const map: Record<string, unknown> = {};
      for (const field of node.fields) map[field.name.value] = fromLiteral(field.value, variables);
      return map;
    }
    case Kind.VARIABLE:
      return variables ? variables[node.name.value] : undefined;
    default:
      // An enum value has no JSON form.
      throw new TypeError(`JSON cannot represent a ${node.kind} literal`);
  }
}

/**
 * Used both for values going out and for variables coming in. It builds new lists and maps and
 * leaves the given ones unchanged.
 */
function ensureJson(value: unknown): unknown {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new TypeError("JSON cannot represent a non-finite number");
    return value;
  }
  if (Array.isArray(value)) return value.map(ensureJson);
  if (typeof value === "object") {
    const map: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // An undefined member is dropped, as JSON.stringify does, but an undefined list item reaches
      // the throw at the end: { a: undefined } gives {}, while [undefined] is refused.
      if (item !== undefined) map[key] = ensureJson(item);
    }
    return map;
  }
  throw new TypeError(`JSON cannot represent a value of type ${typeof value}`);
}

export const JsonScalar = new GraphQLScalarType({
  name: "JSON",
  description: "Any JSON value.",
  serialize: ensureJson,
  parseValue: ensureJson,
  parseLiteral: fromLiteral,
});
