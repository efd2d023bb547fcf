import { fileURLToPath } from "node:url";
import { parse, print } from "graphql";
import { describe, expect, it } from "vitest";
import { checkoutDocuments, homeDocuments, shellDocuments } from "../../../../gateway/appDocuments";
import { operationNames, scanDirectory } from "../../../../vite/documentScanner";
import before from "./documents.before.json";

// The documents built from shared selections, and their texts as they were when written out in full
// (documents.before.json). What goes over the wire is the printed document: the printed forms must match.
const appDocuments: Record<string, string> = { ...shellDocuments, ...homeDocuments, ...checkoutDocuments };
const documents: Record<string, string> = Object.fromEntries(
  Object.keys(before).flatMap((name) =>
    appDocuments[name] !== undefined ? [[name, appDocuments[name]]] : [],
  ),
);

describe("the documents built from shared selections", () => {
  it("cover every recorded document", () => {
    expect(Object.keys(documents).sort()).toEqual(Object.keys(before).sort());
  });

  it.each(Object.entries(before))("%s prints exactly as it did", (name, text) => {
    const current = documents[name];
    expect(current).toBeDefined();
    expect(print(parse(current ?? ""))).toBe(print(parse(text)));
  });

  it("are checked by the document test with the selections put in exactly as the app sends them", () => {
    const root = fileURLToPath(new URL("../../../../", import.meta.url));
    const { documents: found } = scanDirectory(`${root}src`, root);
    // Several documents may share an operation name (each page its own selection): every one is kept.
    const scanned = new Map<string, string[]>();
    for (const doc of found) {
      const name = operationNames(doc.text ?? "")[0] ?? "";
      scanned.set(name, [...(scanned.get(name) ?? []), doc.text ?? ""]);
    }
    for (const [name, text] of Object.entries(documents)) expect(scanned.get(name), name).toContain(text);
  });
});
