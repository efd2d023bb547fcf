import { readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import type { Plugin, Rollup } from "vite";
import type { LinkPage } from "./hostPreloads";

/** The name of the document's `<meta>` that gives the table's address; `navigator/pageCode.ts` reads it. */
export const PAGE_CODE_META = "page-code";

/**
 * What each page needs beyond the first screen, in the build's own file names: `f` lists the files once,
 * the rest name them by their place in `f`. `r` per route name (the key in `Routes`), `t` per bottom tab,
 * `l` per store path of a shared link (as the host table matches them), `g` the pages' registrations.
 */
export interface PageCodeTable {
  f: string[];
  r: Record<string, number[]>;
  t: Record<string, number[]>;
  l: Record<string, number[]>;
  g: number[];
}

const ROUTE_LINE = /Routes\.(\w+)\s*,\s*\(\)\s*=>\s*import\(\s*"([^"]+)"\s*\)/g;
const TAB_LINE = /registerTab\(\s*(\d)/;
const IMPORT = /import\(\s*"([^"]+)"\s*\)/;

/** The source module a specifier of `file` names, without its extension, relative to `root`. */
export function resolveSpecifier(root: string, file: string, specifier: string): string {
  const absolute = specifier.startsWith("#/")
    ? join(root, "src", specifier.slice(2))
    : join(dirname(join(root, file)), specifier);
  return relative(root, absolute).replace(/\.(tsx?|jsx?)$/, "");
}

/** Each route a registration file gives a lazy page, with that page's module (relative to `root`). */
export function registeredRoutes(root: string, file: string, source: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of source.matchAll(ROUTE_LINE)) {
    const [, route, specifier] = match;
    if (route !== undefined && specifier !== undefined)
      found.set(route, resolveSpecifier(root, file, specifier));
  }
  return found;
}

/** The tab a tab registration file registers and the module its screen comes from, or null. */
export function registeredTab(root: string, file: string, source: string): [string, string] | null {
  const tab = TAB_LINE.exec(source)?.[1];
  const specifier = IMPORT.exec(source)?.[1];
  return tab === undefined || specifier === undefined ? null : [tab, resolveSpecifier(root, file, specifier)];
}

export interface PageCodeOptions {
  /** The files whose lines register pages (`registerPage(Routes.x, () => import(...))` or `[Routes.x, ...]`). */
  registrationFiles: readonly string[];
  /** The tabs' registration files (`registerTab(n, ...)` with the screen's dynamic import). */
  tabFiles: readonly string[];
  /** The store paths of shared links and their pages. */
  linkPages: readonly LinkPage[];
  /** The pages' registrations' module. */
  registrations: string;
}

/**
 * Writes the table by which the app fetches, without running it, the code of a screen before it is opened
 * (`navigator/pageCode.ts`): each page's chunk with every chunk it imports and their styles, from the
 * build's module graph, in a file of its own that the document names (`<meta name="page-code">`), so that
 * the first screen does not carry it. The entry's own files are left out: they are there.
 */
export function pageCode(options: PageCodeOptions): Plugin {
  let root = process.cwd();
  let tableFile: string | null = null;
  return {
    name: "page-code",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks = new Map<string, Rollup.OutputChunk>();
      for (const output of Object.values(bundle))
        if (output.type === "chunk") chunks.set(output.fileName, output);
      const byModule = new Map<string, Rollup.OutputChunk>();
      for (const chunk of chunks.values())
        if (chunk.facadeModuleId !== null)
          byModule.set(relative(root, chunk.facadeModuleId).replace(/\.(tsx?|jsx?)$/, ""), chunk);
      const closure = (start: string): Set<string> => {
        const seen = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (chunk === undefined || seen.has(fileName)) return;
          seen.add(fileName);
          for (const imported of chunk.imports) visit(imported);
        };
        visit(start);
        return seen;
      };
      const firstScreen = new Set<string>();
      for (const chunk of chunks.values())
        if (chunk.isEntry) for (const file of closure(chunk.fileName)) firstScreen.add(file);

      const files: string[] = [];
      const index = new Map<string, number>();
      const place = (file: string) => {
        let at = index.get(file);
        if (at === undefined) {
          at = files.length;
          files.push(file);
          index.set(file, at);
        }
        return at;
      };
      const code = (module: string, what: string): number[] => {
        const chunk = byModule.get(module);
        if (chunk === undefined) this.error(`no chunk for ${module} (${what})`);
        const listed: number[] = [];
        for (const file of closure(chunk.fileName)) {
          if (firstScreen.has(file)) continue;
          listed.push(place(file));
          for (const css of chunks.get(file)?.viteMetadata?.importedCss ?? []) listed.push(place(css));
        }
        return [...new Set(listed)];
      };
      const moduleOf = (source: string) => source.replace(/^\//, "").replace(/\.(tsx?|jsx?)$/, "");
      const read = (file: string) => readFileSync(join(root, file), "utf8");
      const table: PageCodeTable = { f: files, r: {}, t: {}, l: {}, g: [] };
      for (const file of options.registrationFiles)
        for (const [route, module] of registeredRoutes(root, file, read(file)))
          table.r[route] = code(module, `${file} ${route}`);
      for (const file of options.tabFiles) {
        const tab = registeredTab(root, file, read(file));
        if (tab === null) this.error(`no tab in ${file}`);
        table.t[tab[0]] = code(tab[1], file);
      }
      for (const page of options.linkPages) table.l[page.path] = code(moduleOf(page.source), page.path);
      table.g = code(moduleOf(options.registrations), "registrations");
      const reference = this.emitFile({
        type: "asset",
        name: "page-code.json",
        source: JSON.stringify(table),
      });
      tableFile = this.getFileName(reference);
    },
    transformIndexHtml: {
      order: "post",
      handler: () =>
        tableFile === null
          ? []
          : [{ tag: "meta", attrs: { name: PAGE_CODE_META, content: `/${tableFile}` }, injectTo: "head" }],
    },
  };
}
