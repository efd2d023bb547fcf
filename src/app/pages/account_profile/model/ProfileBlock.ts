// Readers the profile answers share. Each answer file declares its own `Meta`, `Result` and the like, so that
// the JSON registry keeps them apart from the same names of other features.
import { type JsonMap, readTextList } from "#/app/rest/json";

/** The channel texts of a `listMessage`: null items are skipped, any other non-text fails the decode. */
export function readMessages(json: JsonMap, key: string): string[] | null {
  return readTextList(json, key, "skip");
}
