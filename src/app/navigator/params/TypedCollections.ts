type AnyClass = abstract new (...args: never[]) => unknown;

/**
 * A list that carries its element type, for the routes that take a list of one record kind: a plain
 * array, or a list made for another element type, fails those routes' argument check.
 */
export class TypedList<T> {
  readonly items: readonly T[];

  constructor(
    readonly elementType: abstract new (...args: never[]) => T,
    items: readonly T[],
  ) {
    this.items = [...items];
  }

  get length(): number {
    return this.items.length;
  }

  /** Whether this list was made for exactly `type` and every element is one. */
  isListOf(type: AnyClass): boolean {
    return this.elementType === type && this.items.every((item) => item instanceof type);
  }
}

/** A map from text to a set of texts (the product filter's current selection). */
export class TextSetMap extends Map<string, Set<string>> {
  /** Whether every key is a text and every value a set of texts. */
  isWellFormed(): boolean {
    for (const [key, value] of this) {
      if (typeof key !== "string" || !(value instanceof Set)) return false;
      for (const text of value) if (typeof text !== "string") return false;
    }
    return true;
  }
}
