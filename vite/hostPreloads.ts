import type { Plugin, Rollup } from "vite";

/** Where the table is written in the build's folder; a host reads it, the app never does. */
export const HOST_PRELOADS_FILE = "host-preloads.json";

/** A store path of a shared link and the source module of the page it opens. */
export interface LinkPage {
  /** "/p/*" matches a path below /p/; "/cart" matches that path only. */
  path: string;
  source: string;
}

export interface HostPreloads {
  /** Chunks and style sheets the app fetches for a start on any link (the pages' registrations). */
  anyLink: string[];
  /** Per store path, what its page needs beyond the first screen and `anyLink`, in web paths. */
  paths: Record<string, string[]>;
}

/** The first match of `pathname` in the table, or null. */
export function preloadsFor(table: HostPreloads, pathname: string): string[] | null {
  for (const [pattern, files] of Object.entries(table.paths)) {
    const matches = pattern.endsWith("/*")
      ? pathname.startsWith(pattern.slice(0, -1)) && pathname.length > pattern.length - 1
      : pathname.replace(/\/+$/, "") === pattern;
    if (matches) return [...table.anyLink, ...files];
  }
  return null;
}

/**
 * Writes the table a web host needs to preload, in the document or in `Link` headers, the chunks of the
 * page a start link opens: without it they are fetched only after the link's lookup and the pages'
 * registrations, one wave of requests after another. Over HTTP/2 the preloads share one connection; over
 * HTTP/1.1 they compete with the first screen's scripts and make the first paint later.
 */
export function hostPreloads(pages: readonly LinkPage[], registrations: string): Plugin {
  return {
    name: "host-preloads",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks = new Map<string, Rollup.OutputChunk>();
      for (const output of Object.values(bundle))
        if (output.type === "chunk") chunks.set(output.fileName, output);
      const closure = (roots: Iterable<string>, dynamic: boolean): Set<string> => {
        const seen = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (chunk === undefined || seen.has(fileName)) return;
          seen.add(fileName);
          for (const imported of chunk.imports) visit(imported);
          if (dynamic) for (const imported of chunk.dynamicImports) visit(imported);
        };
        for (const root of roots) visit(root);
        return seen;
      };
      const facade = (source: string) =>
        [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith(source) === true)?.fileName;
      const firstScreen = closure(
        [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
        false,
      );
      const withStyles = (files: Set<string>, leaveOut: Set<string>): string[] => {
        const listed: string[] = [];
        for (const file of files) {
          if (leaveOut.has(file)) continue;
          listed.push(`/${file}`);
          for (const css of chunks.get(file)?.viteMetadata?.importedCss ?? []) listed.push(`/${css}`);
        }
        return [...new Set(listed)];
      };
      const registrationsFile = facade(registrations);
      if (registrationsFile === undefined) this.error(`no chunk for ${registrations}`);
      const anyLinkFiles = closure([registrationsFile], false);
      const leaveOut = new Set([...firstScreen, ...anyLinkFiles]);
      const paths: Record<string, string[]> = {};
      for (const page of pages) {
        const file = facade(page.source);
        if (file === undefined) this.error(`no chunk for ${page.source}`);
        paths[page.path] = withStyles(closure([file], false), leaveOut);
      }
      const table: HostPreloads = { anyLink: withStyles(anyLinkFiles, firstScreen), paths };
      this.emitFile({
        type: "asset",
        fileName: HOST_PRELOADS_FILE,
        source: `${JSON.stringify(table, null, 2)}\n`,
      });
    },
  };
}
