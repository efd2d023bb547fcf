// Ships the message table in two parts in the production build: the texts the home tab's modules name go
// with the app, every other text in a chunk of its own that the modules naming them import. The table is
// about a tenth of the first screen's JavaScript and the home tab reads few of its texts.
//
// A module outside the home tab's set that names a text of the later part gets an import of that part, so
// the part is evaluated (and its members are on `S`) before the module runs. A text counts as named where
// its key appears as a word: texts are read as members of `S` (`s.loginTitle`), never by a computed key.
// Getting the set wrong can only move texts between the parts (the size), never leave one out.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import type { Plugin } from "vite";
import {
  ARGUMENTS_PATH,
  MESSAGES_ID_PATH,
  MESSAGES_PATH,
  parseCatalogue,
  renderSplitTable,
} from "../scripts/generateCatalogue";
import { sourceFilesBelow } from "./documentScanner";

const REST_ID = "virtual:later-texts";
const RESOLVED_REST_ID = `\0${REST_ID}`;
const SOURCE = /\.tsx?$/;

/** The words of a source, as candidates for text keys. */
export function wordsOf(source: string): Set<string> {
  return new Set(source.match(/[A-Za-z_$][\w$]*/g) ?? []);
}

/**
 * The specifiers a module imports at run time: static imports and re-exports (type-only ones left out) and,
 * with `dynamic`, `import("…")` too.
 */
export function importedSpecifiers(source: string, dynamic: boolean): string[] {
  const found: string[] = [];
  const statics = /(?:^|[\n;])\s*(import|export)\s+(type\s+)?(?:[\w$*{},\s]*?\bfrom\s*)?["']([^"']+)["']/g;
  for (const match of source.matchAll(statics)) {
    const [, keyword, typeOnly, specifier] = match;
    if (typeOnly !== undefined || specifier === undefined) continue;
    // `export const x = "…"` has no `from`: the pattern only matches an export with one.
    if (keyword === "export" && !/\bfrom\s*["']/.test(match[0])) continue;
    found.push(specifier);
  }
  if (dynamic) {
    for (const match of source.matchAll(/\bimport\(\s*["']([^"']+)["']\s*\)/g)) {
      if (match[1] !== undefined) found.push(match[1]);
    }
  }
  return found;
}

/** The source file a specifier names (`#/` is src/), or null for a package or a file that is not TypeScript. */
export function resolveSpecifier(specifier: string, fromFile: string, root: string): string | null {
  let base: string;
  if (specifier.startsWith("#/")) base = join(root, "src", specifier.slice(2));
  else if (specifier.startsWith(".")) base = resolve(dirname(fromFile), specifier);
  else return null;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    if (SOURCE.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

export interface FirstScreen {
  /** Modules loaded with the app: followed through their static imports. */
  readonly entries: readonly string[];
  /** Folders whose every module belongs to the first screen: followed through dynamic imports too. */
  readonly trees: readonly string[];
}

/** Every module of the first screen (absolute paths), read through `read`. */
export function firstScreenModules(
  screen: FirstScreen,
  root: string,
  read: (file: string) => string,
): Set<string> {
  const trees = screen.trees.map((tree) => join(root, tree));
  const inTree = (file: string) => trees.some((tree) => file.startsWith(tree));
  const found = new Set<string>();
  const pending = [...screen.entries.map((entry) => join(root, entry)), ...trees.flatMap(sourceFilesBelow)];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (found.has(file)) continue;
    found.add(file);
    for (const specifier of importedSpecifiers(read(file), inTree(file))) {
      const target = resolveSpecifier(specifier, file, root);
      if (target !== null && !found.has(target)) pending.push(target);
    }
  }
  return found;
}

export function firstScreenTexts(screen: FirstScreen, root = process.cwd()): Plugin {
  const tablePath = join(root, MESSAGES_ID_PATH);
  const generated = join(root, "src", "generated");
  let firstModules = new Set<string>();
  let laterKeys = new Set<string>();
  let parts: { first: string; rest: string } = { first: "", rest: "" };
  return {
    name: "first-screen-texts",
    apply: "build",
    enforce: "pre",
    buildStart() {
      const readJson = (path: string): unknown => JSON.parse(readFileSync(join(root, path), "utf8"));
      const entries = parseCatalogue(readJson(MESSAGES_PATH), readJson(ARGUMENTS_PATH));
      const sources = new Map<string, string>();
      const read = (file: string): string => {
        const known = sources.get(file);
        if (known !== undefined) return known;
        const source = readFileSync(file, "utf8");
        sources.set(file, source);
        return source;
      };
      firstModules = firstScreenModules(screen, root, read);
      const named = new Set<string>();
      for (const file of firstModules) {
        // The catalogue itself names every key.
        if (file.startsWith(generated)) continue;
        for (const word of wordsOf(read(file))) named.add(word);
      }
      const firstKeys = new Set(entries.map((entry) => entry.key).filter((key) => named.has(key)));
      laterKeys = new Set(entries.map((entry) => entry.key).filter((key) => !firstKeys.has(key)));
      parts = renderSplitTable(entries, firstKeys);
      this.info(
        `${firstKeys.size} texts with the first screen (${firstModules.size} modules), ${laterKeys.size} later`,
      );
    },
    resolveId: (id) => (id === REST_ID ? RESOLVED_REST_ID : null),
    load(id) {
      if (id === RESOLVED_REST_ID) return parts.rest;
      if (id === tablePath) return parts.first;
      return null;
    },
    transform(code, id) {
      if (!SOURCE.test(id) || id.startsWith(generated) || firstModules.has(id)) return null;
      if (relative(root, id).startsWith("..")) return null;
      for (const word of wordsOf(code)) {
        if (laterKeys.has(word))
          // On the first line, so the source map of every other line stays right.
          return { code: `import "${REST_ID}";${code}`, map: null };
      }
      return null;
    },
  };
}
