// Finds the GraphQL documents in the app's source: string constants written as
// a template literal right after the marker comment /* GraphQL */.
//
// A document may interpolate shared selections, and nothing else: constants
// exported from a file under src/app/rest/selections/ as a template literal
// right after the marker /* GraphQL selection */, imported by name. The scanner
// reads those files as text and substitutes them, so what it checks is what is sent.
import { readdirSync, readFileSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";
import { type GraphQLSchema, Kind, parse, validate } from "../gateway/graphql";

export interface FoundDocument {
  file: string;
  line: number;
  /** The document's text; null when the marker is not followed by a template literal that resolves. */
  text: string | null;
  /** Why the text is null, when a literal was found but an interpolation could not be resolved. */
  problem?: string;
  /** Where the template literal lies in the source, backticks included (end exclusive), when there is one. */
  literal?: { start: number; end: number };
}

/** Where the shared selections live, relative to the project root. */
export const SELECTIONS_DIR = "src/app/rest/selections/";

/** A selection module's id (its path from the project root, no extension) → its selections by name. */
export type SelectionTable = ReadonlyMap<string, SelectionModule>;

export interface SelectionModule {
  /** Raw literal text by exported name, before its own interpolations are resolved. */
  readonly selections: ReadonlyMap<string, string>;
  /** The names its source imports: local name → where from. */
  readonly imports: ReadonlyMap<string, ImportedName>;
}

export interface ImportedName {
  /** The module's id, resolved against the importing file. */
  readonly module: string;
  readonly exported: string;
}

const MARKER = /\/\*\s*GraphQL\s*\*\//g;
const LITERAL = /^\s*`((?:[^`\\]|\\[\s\S])*)`/;
const SELECTION =
  /export\s+const\s+([A-Za-z_$][\w$]*)\s*=\s*\/\*\s*GraphQL selection\s*\*\/\s*`((?:[^`\\]|\\[\s\S])*)`/g;
const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
const INTERPOLATION = /\$\{([^}]*)\}/g;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const EXTENSION = /\.(?:ts|tsx|js)$/;
const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

function lineAt(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i += 1) if (source.charCodeAt(i) === 10) line += 1;
  return line;
}

/** A file's path from the project root without its extension, as imports name it. */
function moduleId(file: string): string {
  return file.split(sep).join("/").replace(EXTENSION, "");
}

/** The named value imports of `source`, resolved against `file` (relative imports only). */
function importsOf(file: string, source: string): Map<string, ImportedName> {
  const imports = new Map<string, ImportedName>();
  for (const match of source.matchAll(IMPORT)) {
    const [, typeOnly, names = "", from = ""] = match;
    if (typeOnly !== undefined) continue;
    // `#/` is the app's alias for src/; other bare specifiers are packages.
    let module: string;
    if (from.startsWith("#/")) module = `src/${from.slice(2)}`.replace(EXTENSION, "");
    else if (from.startsWith("."))
      module = posix.normalize(posix.join(posix.dirname(moduleId(file)), from)).replace(EXTENSION, "");
    else continue;
    for (const spec of names.split(",")) {
      const [exported, local = exported] = spec.trim().split(/\s+as\s+/);
      // An inline `type X` fails the identifier test: a type has no value to interpolate.
      if (
        exported !== undefined &&
        local !== undefined &&
        IDENTIFIER.test(exported) &&
        IDENTIFIER.test(local)
      )
        imports.set(local, { module, exported });
    }
  }
  return imports;
}

/** The selections a file under the selections folder exports. */
export function readSelectionModule(file: string, source: string): SelectionModule {
  const selections = new Map<string, string>();
  for (const match of source.matchAll(SELECTION)) {
    const [, name, text] = match;
    if (name !== undefined && text !== undefined) selections.set(name, text);
  }
  return { selections, imports: importsOf(file, source) };
}

/** The table of the given selection files (paths from the project root). */
export function selectionTable(files: ReadonlyArray<{ file: string; source: string }>): SelectionTable {
  return new Map(files.map(({ file, source }) => [moduleId(file), readSelectionModule(file, source)]));
}

/** The table of the selection files of the project at `root`, read from disk. */
export function readSelectionTable(root: string): SelectionTable {
  const files = sourceFilesBelow(join(root, SELECTIONS_DIR)).map((path) => ({
    file: relative(root, path).split(sep).join("/"),
    source: readFileSync(path, "utf8"),
  }));
  return selectionTable(files);
}

type Resolved = { text: string } | { problem: string };

/**
 * Substitutes every `${name}` of `text`. `local` resolves a name to a selection of the table (or says
 * why not); a selection's own interpolations resolve within its module. `seen` guards against cycles.
 */
function substitute(
  text: string,
  local: (name: string) => ImportedName | string,
  table: SelectionTable,
  seen: ReadonlySet<string>,
): Resolved {
  let problem: string | null = null;
  const out = text.replace(INTERPOLATION, (whole, expression: string) => {
    if (problem !== null) return whole;
    const name = expression.trim();
    if (!IDENTIFIER.test(name)) {
      problem = `\`${whole}\` is not a shared selection`;
      return whole;
    }
    const target = local(name);
    if (typeof target === "string") {
      problem = target;
      return whole;
    }
    const resolved = resolveSelection(target, table, seen);
    if ("problem" in resolved) {
      problem = resolved.problem;
      return whole;
    }
    return resolved.text;
  });
  return problem === null ? { text: out } : { problem };
}

function resolveSelection(target: ImportedName, table: SelectionTable, seen: ReadonlySet<string>): Resolved {
  const key = `${target.module}#${target.exported}`;
  const module = table.get(target.module);
  const raw = module?.selections.get(target.exported);
  if (module === undefined || raw === undefined) {
    return { problem: `"${target.exported}" is not a selection exported under ${SELECTIONS_DIR}` };
  }
  if (seen.has(key)) return { problem: `the selection "${target.exported}" includes itself` };
  const inner = (name: string): ImportedName | string => {
    if (module.selections.has(name)) return { module: target.module, exported: name };
    return module.imports.get(name) ?? `"${name}" is not a shared selection`;
  };
  return substitute(raw, inner, table, new Set([...seen, key]));
}

export function scanSource(
  file: string,
  source: string,
  selections: SelectionTable = new Map(),
): FoundDocument[] {
  const found: FoundDocument[] = [];
  const imports = importsOf(file, source);
  const local = (name: string): ImportedName | string =>
    imports.get(name) ?? `"${name}" is not imported from a selection under ${SELECTIONS_DIR}`;
  for (const marker of source.matchAll(MARKER)) {
    const start = marker.index + marker[0].length;
    const match = LITERAL.exec(source.slice(start));
    const literal = match?.[1];
    const line = lineAt(source, marker.index);
    if (match === null || literal === undefined) {
      found.push({ file, line, text: null });
      continue;
    }
    const end = start + match[0].length;
    const span = { literal: { start: end - literal.length - 2, end } };
    // Any other interpolation would make the sent document differ from what is checked here.
    const resolved = substitute(literal, local, selections, new Set());
    found.push(
      "text" in resolved
        ? { file, line, text: resolved.text, ...span }
        : { file, line, text: null, ...resolved, ...span },
    );
  }
  return found;
}

/** Every non-test .ts/.tsx file under `dir` (declaration files left out), as full paths in sorted order. */
export function sourceFilesBelow(dir: string): string[] {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((name) => SOURCE_FILE.test(name) && !TEST_FILE.test(name) && !name.endsWith(".d.ts"))
    .map((name) => join(dir, name))
    .sort();
}

/** Every non-test .ts/.tsx file under `dir`, with paths relative to `base`. */
export function scanDirectory(dir: string, base = dir): { files: string[]; documents: FoundDocument[] } {
  const sources = sourceFilesBelow(dir).map((path) => ({
    file: relative(base, path).split(sep).join("/"),
    source: readFileSync(path, "utf8"),
  }));
  const table = selectionTable(sources.filter(({ file }) => file.startsWith(SELECTIONS_DIR)));
  const documents = sources.flatMap(({ file, source }) => scanSource(file, source, table));
  return { files: sources.map(({ file }) => file), documents };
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
  if (found.text === null) {
    const rule =
      "the marker must be followed by a template literal without interpolation but shared selections";
    return [found.problem === undefined ? rule : `${rule}: ${found.problem}`];
  }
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
