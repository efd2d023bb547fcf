// Prints the app's GraphQL documents at build time, so that the first screen's requests need no graphql-js.
//
// Each `/* GraphQL */` template literal whose interpolations all resolve to shared selections becomes
// `printedDocument("<printed text>", "<operation name>")`: the text `prepareOperation` would otherwise
// print when sending it, from the same functions, recorded so that it is sent as it is. A literal that does
// not resolve stays as written and is parsed when sent. Only the production build runs this; Vitest and the
// dev server send every document through the parser.
import { relative, sep } from "node:path";
import type { Plugin } from "vite";
import { firstOperationName, gqlVl, parsedAndPrinted } from "../src/app/rest/gqlVlDocument";
import { type FoundDocument, readSelectionTable, type SelectionTable, scanSource } from "./documentScanner";

/** The local name the registration function is imported under, clear of the module's own names. */
export const PRINTED_DOCUMENT_CALL = "__printedDocument";
const REGISTRATION = `\nimport { printedDocument as ${PRINTED_DOCUMENT_CALL} } from "#/app/rest/printedDocument";\n`;

export interface PrintedEntry {
  /** The line of the document's marker. */
  readonly line: number;
  /** Where the literal began in the source. */
  readonly start: number;
  readonly query: string;
  readonly operationName: string | null;
}

export interface PrintedSource {
  /** The source with every printed document replaced, or null when none was. */
  readonly code: string | null;
  readonly printed: readonly PrintedEntry[];
  /** Documents left to be parsed when sent, and why. */
  readonly unresolved: readonly { line: number; problem: string }[];
}

function parserLocation(error: unknown): string {
  const location = (error as { locations?: readonly { line: number; column: number }[] }).locations?.[0];
  return location === undefined ? "" : ` (line ${location.line}, column ${location.column} of the document)`;
}

function printedEntry(found: FoundDocument & { text: string }, start: number): PrintedEntry {
  let parsed: ReturnType<typeof gqlVl>;
  try {
    parsed = gqlVl(found.text);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(
      `${found.file}:${found.line}: the GraphQL document does not parse: ${message}${parserLocation(error)}`,
    );
  }
  return {
    line: found.line,
    start,
    query: parsedAndPrinted(parsed).text,
    operationName: firstOperationName(parsed),
  };
}

/**
 * Replaces the documents of one source file (`file` from the project root) by their printed form. Lines stay
 * where they were, so the file's source map needs no change. Throws, naming the file and line, on a
 * document that does not parse.
 */
export function printDocuments(file: string, source: string, selections: SelectionTable): PrintedSource {
  const printed: PrintedEntry[] = [];
  const unresolved: { line: number; problem: string }[] = [];
  let code = "";
  let copied = 0;
  for (const found of scanSource(file, source, selections)) {
    if (found.literal === undefined) continue;
    const { start, end } = found.literal;
    const { text } = found;
    if (text === null) {
      unresolved.push({ line: found.line, problem: found.problem ?? "the literal does not resolve" });
      continue;
    }
    // The scanner reads the literal as written; an escape would make the string at run time differ.
    if (text.includes("\\")) {
      unresolved.push({ line: found.line, problem: "the literal holds an escape" });
      continue;
    }
    // A template literal reads a line break written as CR LF as LF.
    const entry = printedEntry({ ...found, text: text.replace(/\r\n?/g, "\n") }, start);
    printed.push(entry);
    const breaks = source.slice(start, end).split("\n").length - 1;
    code += `${source.slice(copied, start)}${PRINTED_DOCUMENT_CALL}(${JSON.stringify(entry.query)}, ${JSON.stringify(entry.operationName)}${"\n".repeat(breaks)})`;
    copied = end;
  }
  if (printed.length === 0) return { code: null, printed, unresolved };
  // Imports are hoisted: added at the end, it moves no line of the source.
  return { code: `${code}${source.slice(copied)}${REGISTRATION}`, printed, unresolved };
}

const SOURCE = /\.tsx?$/;

/** The Vite plugin: the production build sends documents printed here. */
export function printedDocuments(): Plugin {
  let root = process.cwd();
  let selections: SelectionTable = new Map();
  return {
    name: "printed-documents",
    apply: "build",
    // Before TypeScript is compiled away, while the marker comments and the lines are the source's own.
    enforce: "pre",
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      selections = readSelectionTable(root);
    },
    transform(source, id) {
      if (!SOURCE.test(id) || !source.includes("GraphQL")) return null;
      const file = relative(root, id).split(sep).join("/");
      if (!file.startsWith("src/")) return null;
      let result: PrintedSource;
      try {
        result = printDocuments(file, source, selections);
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
      for (const { line, problem } of result.unresolved)
        this.warn(`${file}:${line}: the GraphQL document is left to be parsed when sent: ${problem}`);
      return result.code === null ? null : { code: result.code, map: null };
    },
  };
}
