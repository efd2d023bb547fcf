/*
 * Checks that documents printed at build time equal what is prepared from them at run time. The
 * first group passes small sources through `printDocuments` with a table of one made-up selection.
 * The second does the same with the app's own sources and imports their modules for the strings
 * that the run time would handle. Both read the emitted calls back out of the transformed code, so
 * the quoting is tested along with the text.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { prepareOperation, queryOptions } from "../src/app/rest/gqlVl";
import { printedDocument } from "../src/app/rest/printedDocument";
import { readSelectionTable, SELECTIONS_DIR, scanDirectory, selectionTable } from "./documentScanner";
import { PRINTED_DOCUMENT_CALL, type PrintedSource, printDocuments } from "./printedDocuments";

const projectRoot = fileURLToPath(new URL("../", import.meta.url));

/**
 * Sticky, so a match must begin exactly at `lastIndex` and cannot slide on to a later string. A
 * backslash is taken together with the character after it, so an escaped quote inside the query
 * does not end the match.
 */
const JSON_STRING = /"(?:[^"\\]|\\.)*"/y;

/** The arguments of every registration call in transformed code, read back from the code itself. */
function registrations(code: string): { query: string; operationName: string | null }[] {
  const found: { query: string; operationName: string | null }[] = [];
  // The parenthesis keeps the search off the import added at the end, which has the name without a
  // call.
  let at = code.indexOf(`${PRINTED_DOCUMENT_CALL}(`);
  while (at !== -1) {
    // One past the parenthesis: the opening quote of the first argument.
    JSON_STRING.lastIndex = at + PRINTED_DOCUMENT_CALL.length + 1;
    const query = JSON_STRING.exec(code)?.[0];
    // The match has moved `lastIndex` just past the query's closing quote, so the rest starts at
    // the comma.
    const rest = code.slice(JSON_STRING.lastIndex);
    // The white space before the closing parenthesis takes in the line breaks that
    // `printDocuments` puts there to keep the line count.
    const name = /^, (null|"(?:[^"\\]|\\.)*")\s*\)/.exec(rest)?.[1];
    if (query === undefined || name === undefined) throw new Error(`unreadable call at ${at}`);
    found.push({ query: JSON.parse(query) as string, operationName: JSON.parse(name) as string | null });
    // Goes on from the end of the query, so that text inside it could not pass for another call.
    at = code.indexOf(`${PRINTED_DOCUMENT_CALL}(`, JSON_STRING.lastIndex);
  }
  return found;
}

describe("printDocuments", () => {
  // Yields an interpolation such as `${field}` as plain text; written directly in a template
  // literal it would be evaluated here.
  const ref = (name: string) => `${"$"}{${name}}`;
  const selections = selectionTable([
    {
      file: `${SELECTIONS_DIR}meta.ts`,
      source: `export const metaSelection = /* GraphQL selection */ \`meta {\n  code\n}\`;`,
    },
  ]);
  const transform = (source: string): PrintedSource => printDocuments("src/x/Repo.ts", source, selections);

  it("prints a plain document, keeping every line where it was", () => {
    const source = [
      'import { a } from "./a";',
      "export const q = /* GraphQL */ `query getUser {",
      "  getUser { result { name } }",
      "}`;",
      "export const after = a;",
    ].join("\n");
    const { code, printed } = transform(source);
    expect(printed.map(({ line, operationName }) => [line, operationName])).toEqual([[2, "getUser"]]);
    // The printed text gains `__typename` in the nested selections, but not at the operation's own
    // level.
    expect(registrations(code ?? "")).toEqual([
      {
        query:
          "query getUser {\n  getUser {\n    result {\n      name\n      __typename\n    }\n    __typename\n  }\n}",
        operationName: "getUser",
      },
    ]);
    const lines = (code ?? "").split("\n");
    // The literal spans three lines. Its two line breaks come back inside the call, so the fifth
    // line keeps its place.
    expect(lines[4]).toBe("export const after = a;");
    expect(code).toContain(
      'import { printedDocument as __printedDocument } from "#/app/rest/printedDocument";',
    );
  });

  it("puts in the shared selections before printing", () => {
    const source = [
      'import { metaSelection } from "#/app/rest/selections/meta";',
      `export const q = /* GraphQL */ \`mutation setName { setName { ${ref("metaSelection")} } }\`;`,
    ].join("\n");
    expect(registrations(transform(source).code ?? "")).toEqual([
      {
        query:
          "mutation setName {\n  setName {\n    meta {\n      code\n      __typename\n    }\n    __typename\n  }\n}",
        operationName: "setName",
      },
    ]);
  });

  it.each([
    ["an interpolation that is not a selection", `query a { b { ${ref("field")} } }`, /not imported/],
    ["an escape", "query a { b(c: \\`x\\`) { d } }", /escape/],
  ])("leaves a document with %s as written", (_label, body, problem) => {
    // The first document resolves, which shows that an unresolved neighbour does not stop the
    // replacement. It also makes `code` non-null, so the second can be looked for in the output.
    const source = `const other = /* GraphQL */ \`query b { c { d } }\`;\nconst q = /* GraphQL */ \`${body}\`;`;
    const { code, printed, unresolved } = transform(source);
    expect(printed.map(({ operationName }) => operationName)).toEqual(["b"]);
    expect(code).toContain(`/* GraphQL */ \`${body}\``);
    expect(unresolved).toEqual([{ line: 2, problem: expect.stringMatching(problem) }]);
  });

  it("changes nothing in a source without documents", () => {
    // The text is a valid query, but without the marker it is a plain string.
    expect(transform("export const x = `query a { b }`;").code).toBeNull();
  });

  it("fails on a malformed document, naming the file and line", () => {
    const source = "// header\n\nconst q = /* GraphQL */ `query a {\n  b {\n`;";
    expect(() => transform(source)).toThrow(
      /^src\/x\/Repo\.ts:3: the GraphQL document does not parse: Syntax Error: .*\(line 3, column 1 of the document\)$/,
    );
  });
});

describe("the app's documents printed at build time", () => {
  it("are sent byte for byte as the run time prints them", async () => {
    const selections = readSelectionTable(projectRoot);
    const { documents } = scanDirectory(join(projectRoot, "src"), projectRoot);
    const files = [...new Set(documents.map(({ file }) => file))];
    // Without this, an empty scan would pass: the loops below would have nothing to check.
    expect(files.length).toBeGreaterThan(0);
    const checked: { label: string; value: string; query: string; operationName: string | null }[] = [];
    for (const file of files) {
      const source = readFileSync(join(projectRoot, file), "utf8");
      const { code, printed, unresolved } = printDocuments(file, source, selections);
      // Stricter than the plugin, which warns about such a document and leaves it to the run time.
      expect(unresolved, file).toEqual([]);
      const emitted = registrations(code ?? "");
      // Compares with the separate scan of the directory, so a document dropped from the output is
      // noticed.
      expect(emitted).toHaveLength(documents.filter((found) => found.file === file).length);
      const module = (await import(join(projectRoot, file))) as Record<string, unknown>;
      // `printed` and the calls in the code both follow the order of the source, so one index
      // pairs them.
      printed.forEach((entry, index) => {
        // Anchored at the end of the text before the literal, so it finds the constant this
        // document belongs to and not an earlier one. A document that is not directly an exported
        // constant gives no name and throws below.
        const name = /export\s+const\s+([\w$]+)\s*=\s*\/\*\s*GraphQL\s*\*\/\s*$/.exec(
          source.slice(0, entry.start),
        )?.[1];
        const value = name === undefined ? undefined : module[name];
        if (typeof value !== "string") throw new Error(`${file}:${entry.line}: no exported document`);
        const call = emitted[index];
        if (call === undefined) throw new Error(`${file}:${entry.line}: not emitted`);
        checked.push({ label: `${file}:${entry.line}`, value, ...call });
      });
    }
    expect(checked).toHaveLength(documents.length);
    // Run time first: the constants are not registered yet, so this is the parser's output.
    for (const { label, value, query, operationName } of checked) {
      expect(await prepareOperation(queryOptions(value)), label).toEqual({ query, operationName });
    }
    for (const { label, query, operationName } of checked) {
      // Now the printed text itself is registered and sent; the result must be the same query and
      // name as in the loop above.
      const sent = await prepareOperation(queryOptions(printedDocument(query, operationName)));
      expect(sent, label).toEqual({ query, operationName });
    }
  });
});
