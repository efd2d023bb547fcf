/*
 * Checks the split of the message table at two levels: the import scanner on single strings, then
 * module discovery and the plugin's hooks on a small project written to a temporary folder. The
 * fixture gives each module one way in, or none, to the first screen, and the expected texts
 * follow from that. The hooks are called directly, without a Vite build.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { firstScreenModules, firstScreenTexts, importedSpecifiers } from "./firstScreenTexts";

describe("importedSpecifiers", () => {
  // A row holds its label, the source, whether dynamic imports are followed, and the expected
  // specifiers. The last two rows scan the same source with only that flag changed.
  it.each<[string, string, boolean, string[]]>([
    ["named import", 'import { a } from "./a";', false, ["./a"]],
    ["default and named", 'import A, { b } from "#/x/b";', false, ["#/x/b"]],
    ["over several lines", 'import {\n  a,\n  b,\n} from "./ab";', false, ["./ab"]],
    ["side effect", 'import "./styles.css";', false, ["./styles.css"]],
    ["re-export", 'export { a } from "./a";\nexport * from "./b";', false, ["./a", "./b"]],
    ["type-only import", 'import type { A } from "./a";', false, []],
    ["type-only re-export", 'export type { A } from "./a";', false, []],
    ["a value named type inside the braces", 'import { type A, b } from "./a";', false, ["./a"]],
    ["an export of a string", 'export const path = "./a";', false, []],
    ["dynamic import left out", 'const m = () => import("./m");', false, []],
    ["dynamic import followed", 'const m = () => import("./m");', true, ["./m"]],
  ])("%s", (_label, source, dynamic, expected) => {
    expect(importedSpecifiers(source, dynamic)).toEqual(expected);
  });
});

describe("the first screen's texts", () => {
  let root: string;
  const write = (path: string, content: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "texts-"));
    write(
      "src/l10n/messages_id.json",
      JSON.stringify({
        homeTitle: "Beranda",
        cardLabel: "{0} Ulasan",
        loginTitle: "Masuk",
        cartTitle: "Keranjang",
      }),
    );
    write("src/l10n/messages_id.arguments.json", JSON.stringify({ cardLabel: ["int"] }));
    // This content must never surface: load answers for this path with the generated first part.
    write("src/generated/intl/messages_id.ts", "// the whole table\n");
    write(
      "src/main.tsx",
      'import { shell } from "#/app/shell";\nconst later = () => import("./app/login");\n',
    );
    // The shell imports login.ts only as a type and main.tsx only dynamically from outside the
    // trees, so login.ts stays off the first screen although two of its modules mention it.
    write(
      "src/app/shell.ts",
      'import type { Login } from "./login";\nexport const shell = (s) => s.homeTitle;\n',
    );
    // No module imports HomePage.tsx; it is found through the tree alone. Being inside the tree,
    // its dynamic import is followed, and "#/app/card" resolves to src/app/card/index.ts.
    write("src/app/pages/home/HomePage.tsx", 'const Card = lazy(() => import("#/app/card"));\n');
    write("src/app/card/index.ts", "export const card = (s) => s.cardLabel(3);\n");
    write("src/app/login.ts", "export const login = (s) => s.loginTitle + s.homeTitle;\n");
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const screen = { entries: ["src/main.tsx"], trees: ["src/app/pages/home/"] };

  it("follows static imports from the entries, and dynamic ones too inside the trees", () => {
    const modules = firstScreenModules(screen, root, (file) => readFileSync(file, "utf8"));
    expect([...modules].map((file) => file.slice(root.length + 1)).sort()).toEqual([
      "src/app/card/index.ts",
      "src/app/pages/home/HomePage.tsx",
      "src/app/shell.ts",
      "src/main.tsx",
    ]);
  });

  function started(): Plugin & { hook: (name: "load" | "transform", ...args: string[]) => unknown } {
    const plugin = firstScreenTexts(screen, root);
    // buildStart reports through this.info, so each hook runs with a this that has that one
    // method. The cast expects hooks to be plain functions, not objects with a handler.
    const call = (hook: unknown, ...args: unknown[]) =>
      (hook as (this: unknown, ...rest: unknown[]) => unknown).call({ info: () => {} }, ...args);
    // buildStart computes the module set, the later keys and both table parts. Without it load
    // would return empty text and transform would leave every module alone.
    call(plugin.buildStart);
    return Object.assign(plugin, {
      hook: (name: "load" | "transform", ...args: string[]) => call(plugin[name], ...args),
    });
  }

  it("ships the texts the first screen names in the table and the others in the later part", () => {
    const plugin = started();
    const first = String(plugin.hook("load", join(root, "src/generated/intl/messages_id.ts")));
    // This is the id that resolveId returns for the virtual module, passed directly because
    // resolveId is not called here.
    const later = String(plugin.hook("load", "\0virtual:later-texts"));
    expect(first).toContain('"homeTitle": "Beranda"');
    // The declared argument turns "{0} Ulasan" into a function that joins the value and the
    // remaining text.
    expect(first).toContain('"cardLabel": (arg0: unknown) => String(arg0) + " Ulasan"');
    expect(first).not.toMatch(/loginTitle|cartTitle/);
    expect(later).toContain('"loginTitle": "Masuk"');
    // No fixture module names cartTitle: a key the first screen does not name goes to the later
    // part even when nothing uses it.
    expect(later).toContain('"cartTitle": "Keranjang"');
    // Members are made in the table's order.
    expect(later).toContain('["loginTitle","cartTitle"]');
    expect(later).not.toMatch(/homeTitle|cardLabel/);
  });

  it("makes a later module that names a later text import the later part", () => {
    const plugin = started();
    const login = join(root, "src/app/login.ts");
    const transformed = plugin.hook("transform", readFileSync(login, "utf8"), login) as { code: string };
    // login.ts names both loginTitle and homeTitle; one later key is enough to add the import. It
    // shares the first line with the code, so line numbers do not shift.
    expect(transformed.code.startsWith('import "virtual:later-texts";export const login')).toBe(true);
    // A first-screen module, or one naming only first-screen texts, stays as it is.
    const card = join(root, "src/app/card/index.ts");
    expect(plugin.hook("transform", readFileSync(card, "utf8"), card)).toBeNull();
    const other = join(root, "src/app/other.ts");
    // other.ts is never written to disk, as transform works from the code and id it is given.
    expect(plugin.hook("transform", "export const x = (s) => s.homeTitle;", other)).toBeNull();
  });
});
