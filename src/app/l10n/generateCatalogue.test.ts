/*
 * Covers the catalogue generator at two levels. parseCatalogue and renderSplitTable get small
 * objects directly, while main runs against a temporary project folder with its own messages and
 * argument kinds, and answers with an exit code. That folder is rebuilt for each test of the main
 * group, so files can be absent, stale or broken there without touching the real sources. The last
 * group goes the other way and runs rendered code against the app's real catalogue.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ARGUMENTS_PATH,
  CatalogueError,
  L10N_PATH,
  MESSAGES_ID_PATH,
  MESSAGES_PATH,
  main,
  parseCatalogue,
  renderSplitTable,
} from "../../../scripts/generateCatalogue";

describe("parseCatalogue", () => {
  // Each row gives the messages, the argument kinds and the expected complaint. In the gap row,
  // three kinds match the highest index 2, so the unused {1} is what gets reported and not a wrong
  // count.
  it.each([
    ["a text that is not a string", { a: 1 }, {}, /not a string/],
    ["a key that is no member name", { "a-b": "x" }, {}, /cannot be a member name/],
    ["the key constructor", { constructor: "x" }, {}, /cannot be a member name/],
    ["a gap in the placeholders", { a: "{0} {2}" }, { a: ["text", "text", "text"] }, /not \{1\}/],
    ["placeholders without kinds", { a: "{0}" }, {}, /must give its argument kinds/],
    ["too few kinds", { a: "{0} {1}" }, { a: ["text"] }, /2 placeholder\(s\) but 1/],
    ["an unknown kind", { a: "{0}" }, { a: ["date"] }, /must give its argument kinds/],
    ["kinds for a fixed text", { a: "x" }, { a: ["text"] }, /has no placeholders/],
    ["kinds for a missing key", { a: "x" }, { b: ["text"] }, /without a text: b/],
  ])("rejects %s", (_, messages, kinds, message) => {
    // The call is made twice because one toThrow checks the error class and the other the wording.
    expect(() => parseCatalogue(messages, kinds)).toThrow(CatalogueError);
    expect(() => parseCatalogue(messages, kinds)).toThrow(message);
  });

  it("keeps table order and splits texts at their placeholders", () => {
    // The keys are deliberately not in alphabetical order, so sorting them would fail here. A
    // segment pairs the literal before a placeholder with that placeholder's index: the text opens
    // with {1}, hence the empty first literal, and the trailing "!" has no placeholder after it,
    // hence null.
    const entries = parseCatalogue({ b: "x", a: "{1}-{0}!" }, { a: ["int", "any"] });
    expect(entries.map((entry) => entry.key)).toEqual(["b", "a"]);
    expect(entries[1]?.segments).toEqual([
      { literal: "", argument: 1 },
      { literal: "-", argument: 0 },
      { literal: "!", argument: null },
    ]);
  });
});

describe("generateCatalogue", () => {
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "catalogue-"));
    // writeFileSync creates no parent folders, so this has to come before the two writes.
    mkdirSync(join(root, "src/l10n"), { recursive: true });
    writeFileSync(join(root, MESSAGES_PATH), JSON.stringify({ hello: "halo", count: "{0} item" }));
    writeFileSync(join(root, ARGUMENTS_PATH), JSON.stringify({ count: ["int"] }));
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it("fails the check until the files are generated, then passes until the table changes", () => {
    expect(main(["--check"], root)).toBe(1);
    expect(main([], root)).toBe(0);
    expect(main(["--check"], root)).toBe(0);
    const generated = readFileSync(join(root, L10N_PATH), "utf8");
    expect(generated).toContain("count(arg0: number): string");
    // Just one text changes while keys and kinds stay the same, so the check has to notice more
    // than a changed member list.
    writeFileSync(join(root, MESSAGES_PATH), JSON.stringify({ hello: "hai", count: "{0} item" }));
    expect(main(["--check"], root)).toBe(1);
    expect(console.error).toHaveBeenLastCalledWith(expect.stringContaining("npm run catalogue"));
  });

  it("writes each text once, into the table; the catalogue only declares its members", () => {
    expect(main([], root)).toBe(0);
    // Block comments are cut out so that a text quoted in one does not count as a second copy. The
    // lazy match stops at the first comment end and so keeps the code between two comments.
    const withoutComments = readFileSync(join(root, L10N_PATH), "utf8").replace(/\/\*\*[\s\S]*?\*\//g, "");
    expect(withoutComments).toContain("readonly hello: string;");
    expect(withoutComments).not.toContain("halo");
    expect(withoutComments).not.toContain(" item");
    const table = readFileSync(join(root, MESSAGES_ID_PATH), "utf8");
    expect(table).toContain('"hello": "halo"');
    // The table takes its argument as unknown although the kind is int; the number type appears in
    // the catalogue's declaration instead.
    expect(table).toContain('"count": (arg0: unknown) => String(arg0) + " item"');
  });

  it("reports a broken table without writing anything", () => {
    writeFileSync(join(root, MESSAGES_PATH), "{ not json");
    expect(main([], root)).toBe(1);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining(`Cannot read ${MESSAGES_PATH}`));
  });
});

describe("the table in two parts", () => {
  it("adds the later part's texts to S when that part runs", async () => {
    const { addMessages, S } = await import("#/generated/l10n");
    // S.current throws before a first load, so the load must precede the reads below.
    await S.load("id");
    const entries = parseCatalogue(
      { laterGreeting: "Halo", laterCount: "{0} dari {1} produk" },
      { laterCount: ["int", "int"] },
    );
    const { first, rest } = renderSplitTable(entries, new Set(["laterGreeting"]));
    expect(first).toContain('"laterGreeting": "Halo"');
    expect(first).not.toContain("laterCount");
    // The later part is plain JavaScript importing `addMessages`; run it against the real catalogue.
    const body = rest.replace(/^import \{ addMessages \} from "#\/generated\/l10n";\n/, "");
    expect(body).not.toContain("import");
    // A Function body cannot hold an import statement, so addMessages comes in as a parameter of
    // the same name.
    new Function("addMessages", body)(addMessages);
    const s = S.current as unknown as Record<string, unknown>;
    // laterGreeting went into the first part, which is never run here, so it must stay unknown to
    // S.
    expect(s.laterGreeting).toBeUndefined();
    expect((s.laterCount as (a: number, b: number) => string)(3, 36)).toBe("3 dari 36 produk");
    expect((s.laterCount as () => string).length).toBe(2);
  });
});
