// The production build prints every document it can resolve and wraps the result in a call to
// `printedDocument` (vite/printedDocuments.ts), so that the first requests go out without graphql-js.
// Vitest and the dev server keep the documents as written: they are parsed when sent.

/** Text printed at build time → the name of its first operation. */
const printedTexts = new Map<string, string | null>();

/** Records a document printed at build time and returns it unchanged. */
export function printedDocument(text: string, operationName: string | null): string {
  if (!printedTexts.has(text)) printedTexts.set(text, operationName);
  return text;
}

/** The first operation name of a text printed at build time; undefined for any other text. */
export function printedOperationName(text: string): string | null | undefined {
  return printedTexts.get(text);
}
