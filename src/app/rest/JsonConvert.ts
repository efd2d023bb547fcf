import { JsonDecodeError, type JsonMap } from "./json";

/** A response class: decoded from the answer's data map by its own static factory. */
export interface JsonClass<T> {
  fromJson(json: JsonMap): T;
}

type Factory = (json: JsonMap) => unknown;

// Keyed by the class object itself: a subclass or a same-named class of another
// feature is a different key, so each class decodes through its own factory.
const registry = new Map<JsonClass<unknown>, Factory>();

export const JsonConvert = {
  /** Registers response classes; registering a class again keeps its first entry. */
  register(...classes: JsonClass<unknown>[]): void {
    for (const cls of classes) {
      if (!registry.has(cls)) registry.set(cls, (json) => cls.fromJson(json));
    }
  },

  isRegistered(cls: JsonClass<unknown>): boolean {
    return registry.has(cls);
  },

  /**
   * Decodes `json` with the factory registered for exactly `cls`; null for a null
   * map. An unregistered class is a decoding error, like a factory's own: a null
   * answer there would read as a success without data.
   */
  fromJson<T>(cls: JsonClass<T>, json: JsonMap | null | undefined): T | null {
    if (json === null || json === undefined) return null;
    const factory = registry.get(cls);
    if (factory === undefined) {
      const name = (cls as { name?: unknown }).name;
      throw new JsonDecodeError(
        `${typeof name === "string" && name !== "" ? name : "a response class"} is not registered`,
      );
    }
    return factory(json) as T;
  },
};
