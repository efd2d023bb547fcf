// A readable, bounded text form of a route argument for the placeholder page. It never throws:
// records may hold view models with cycles, getters that fail, or very large lists.

const MAX_LENGTH = 2000;
/**
 * The outermost value is at depth 0; objects at depth 4 print as an ellipsis, while texts and
 * numbers there are still written out.
 */
const MAX_DEPTH = 4;
const MAX_ITEMS = 20;

/**
 * Gives null for plain objects and those without a prototype, so they print without a class name
 * in front.
 */
function className(value: object): string | null {
  const proto = Object.getPrototypeOf(value) as { constructor?: { name?: unknown } } | null;
  if (proto === null || proto === Object.prototype) return null;
  const name = proto.constructor?.name;
  return typeof name === "string" && name !== "" ? name : null;
}

function formatValue(value: unknown, depth: number, seen: Set<object>): string {
  if (value === undefined) return "undefined";
  if (value === null) return "null";
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  if (typeof value === "bigint") return `${value}n`;
  if (typeof value === "function") return value.name ? `[function ${value.name}]` : "[function]";
  if (typeof value === "symbol") return value.toString();
  const object = value as object;
  if (seen.has(object)) return "[circular]";
  if (depth >= MAX_DEPTH) return "…";
  seen.add(object);
  try {
    const prefix = className(object);
    const list = (items: unknown[], open: string, close: string) => {
      const shown = items.slice(0, MAX_ITEMS).map((item) => formatValue(item, depth + 1, seen));
      if (items.length > MAX_ITEMS) shown.push("…");
      return `${open}${shown.join(", ")}${close}`;
    };
    if (Array.isArray(object))
      return `${prefix && prefix !== "Array" ? `${prefix} ` : ""}${list(object, "[", "]")}`;
    if (object instanceof Set) return `${prefix ?? "Set"} ${list([...object], "{", "}")}`;
    if (object instanceof Map) {
      const entries = [...object.entries()].slice(0, MAX_ITEMS).map(([key, item]) => {
        return `${formatValue(key, depth + 1, seen)}: ${formatValue(item, depth + 1, seen)}`;
      });
      if (object.size > MAX_ITEMS) entries.push("…");
      return `${prefix ?? "Map"} {${entries.join(", ")}}`;
    }
    const fields = Object.keys(object)
      .slice(0, MAX_ITEMS)
      .map(
        (key) =>
          `${JSON.stringify(key)}: ${formatValue((object as Record<string, unknown>)[key], depth + 1, seen)}`,
      );
    return `${prefix ? `${prefix} ` : ""}{${fields.join(", ")}}`;
  } catch {
    // A throw while reading this object replaces its own text only; the objects around it go on
    // printing.
    return "[unreadable]";
  } finally {
    // Taking the object out again keeps in `seen` only the objects that enclose the current value,
    // so one object held by two fields is printed twice instead of being marked circular.
    seen.delete(object);
  }
}

export function formatArgument(value: unknown): string {
  const text = formatValue(value, 0, new Set());
  // The cut comes after the whole text is built: 2,500 characters become the first 2,000 and an
  // ellipsis.
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH)}…` : text;
}
