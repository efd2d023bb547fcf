// Finds the GraphQL documents in the app's source: string constants written as
// a template literal right after the marker comment /* GraphQL */.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { type GraphQLSchema, Kind, parse, validate } from "./graphql";

export interface FoundDocument {
  file: string;
  line: number;
  /** The literal's text; null when the marker is not followed by a plain template literal. */
  text: string | null;
}

const MARKER = /\/\*\s*GraphQL\s*\*\//g;
const LITERAL = /^\s*`((?:[^`\\]|\\[\s\S])*)`/;

function lineAt(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i += 1) if (source.charCodeAt(i) === 10) line += 1;
  return line;
}

export function scanSource(file: string, source: string): FoundDocument[] {
  const found: FoundDocument[] = [];
  for (const marker of source.matchAll(MARKER)) {
    const start = marker.index + marker[0].length;
    const literal = LITERAL.exec(source.slice(start));
    const text = literal?.[1];
    // Interpolation would make the sent document differ from what is checked here.
    found.push({
      file,
      line: lineAt(source, marker.index),
      text: text === undefined || text.includes("${") ? null : text,
    });
  }
  return found;
}

const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

/** Every non-test .ts/.tsx file under `dir`, with paths relative to `base`. */
export function scanDirectory(dir: string, base = dir): { files: string[]; documents: FoundDocument[] } {
  const files = (readdirSync(dir, { recursive: true }) as string[])
    .filter((name) => SOURCE_FILE.test(name) && !TEST_FILE.test(name) && !name.endsWith(".d.ts"))
    .map((name) => join(dir, name))
    .sort();
  const documents = files.flatMap((path) => scanSource(relative(base, path), readFileSync(path, "utf8")));
  return { files: files.map((path) => relative(base, path)), documents };
}

/** The document's operation names, for messages. */
export function operationNames(text: string): string[] {
  try {
    return parse(text)
      .definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)
      .map((d) => d.name?.value ?? "(anonymous)");
  } catch {
    return [];
  }
}

/** What is wrong with one document against the schema; empty when it is sound. */
export function checkDocument(schema: GraphQLSchema, found: FoundDocument): string[] {
  if (found.text === null) return ["the marker must be followed by a template literal without interpolation"];
  let document: ReturnType<typeof parse>;
  try {
    document = parse(found.text);
  } catch (error) {
    return [`does not parse: ${error instanceof Error ? error.message : String(error)}`];
  }
  const problems = validate(schema, document).map((error) => error.message);
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  // The app sends the operation's name as operationName: exactly one, named.
  if (operations.length !== 1) problems.push(`holds ${operations.length} operations, expected 1`);
  else if (!operations[0]?.name) problems.push("the operation has no name");
  return problems;
}

export function documentLabel(found: FoundDocument): string {
  const names = found.text === null ? [] : operationNames(found.text);
  return `${found.file}:${found.line} ${names.join(", ") || "(unnamed)"}`;
}
