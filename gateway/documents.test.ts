import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  checkDocument,
  documentLabel,
  type FoundDocument,
  scanDirectory,
  scanSource,
} from "./documentScanner";
import { homeAppSource, homeDocuments } from "./fixtures/homeDocuments";
import { asAppSource, type ShellOperation, shellDocuments } from "./fixtures/shellDocuments";
import { gatewaySchema } from "./gatewaySchema";
import { getNamedType, isObjectType } from "./graphql";
import { resolvers } from "./resolvers/index";

const projectRoot = fileURLToPath(new URL("../", import.meta.url));
const srcDir = fileURLToPath(new URL("../src/", import.meta.url));
const schema = gatewaySchema();

function problemsOf(documents: FoundDocument[]): string[] {
  return documents.flatMap((found) =>
    checkDocument(schema, found).map((p) => `${documentLabel(found)}: ${p}`),
  );
}

describe("the app's GraphQL documents", () => {
  it("are all valid against the gateway schema", () => {
    const { files, documents } = scanDirectory(srcDir, projectRoot);
    // Zero documents is fine early on; zero files would mean the scan looked in the wrong place.
    expect(files.length).toBeGreaterThan(0);
    expect(files.every((file) => file.startsWith("src/"))).toBe(true);
    expect(problemsOf(documents)).toEqual([]);
  });
});

describe("the document scanner", () => {
  it("accepts the shell's operations exactly as the app writes them", () => {
    const names = Object.keys(shellDocuments) as ShellOperation[];
    const documents = scanSource("src/app/pages/main/repository/MainRepository.ts", asAppSource(names));
    expect(documents).toHaveLength(names.length);
    expect(problemsOf(documents)).toEqual([]);
  });

  it("accepts the home tab's operations exactly as the app writes them", () => {
    const documents = scanSource("src/app/pages/home/HomeDocuments.ts", homeAppSource());
    expect(documents).toHaveLength(Object.keys(homeDocuments).length);
    expect(problemsOf(documents)).toEqual([]);
  });

  it("fails a wrong field name, naming the file, line and operation", () => {
    const source = [
      "// header",
      "const ok = /* GraphQL */ `query getLoginOption { getLoginOption { meta { code } result { code } } }`;",
      "const wrong = /* GraphQL */ `query getUser { getUser { meta { code } result { nmae } } }`;",
    ].join("\n");
    const problems = problemsOf(scanSource("src/x/Repo.ts", source));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^src\/x\/Repo\.ts:3 getUser: .*"nmae"/);
  });

  it.each([
    ["an interpolated literal", `const q = /* GraphQL */ \`query a { ${"$"}{field} }\`;`, /template literal/],
    [
      "a marker before a plain string",
      'const q = /* GraphQL */ "query a { getUser { meta { code } } }";',
      /template literal/,
    ],
    ["a syntax error", "const q = /* GraphQL */ `query a { getUser { `;", /does not parse/],
    ["an unnamed operation", "const q = /* GraphQL */ `{ getUser { meta { code } } }`;", /no name/],
    [
      "two operations in one document",
      "const q = /* GraphQL */ `query a { getUser { meta { code } } } query b { getUser { meta { code } } }`;",
      /2 operations/,
    ],
    [
      "a query sent as a mutation",
      "const q = /* GraphQL */ `mutation getPIDWishlist { getPIDWishlist { result } }`;",
      /getPIDWishlist/,
    ],
    [
      "a wrong input type name",
      "const q = /* GraphQL */ `mutation addWishlist($input: ParamsWishList!) { addWishlist(input: $input) { result { Status } } }`;",
      /ParamsWishList/,
    ],
  ])("fails %s", (_label, source, expected) => {
    const problems = problemsOf(scanSource("src/x.ts", source));
    expect(problems.join("\n")).toMatch(expected);
  });
});

describe("the gateway schema", () => {
  it("has a resolver for every root field, and no resolver without a field", () => {
    for (const root of ["Query", "Mutation"] as const) {
      const type = schema.getType(root);
      if (!isObjectType(type)) throw new Error(`${root} missing`);
      expect(Object.keys(type.getFields()).sort()).toEqual(Object.keys(resolvers[root]).sort());
    }
  });

  it("returns the envelope from every root field but getDeepLink, which has no meta", () => {
    const roots = [schema.getQueryType(), schema.getMutationType()];
    for (const field of roots.flatMap((root) => Object.values(root?.getFields() ?? {}))) {
      const type = getNamedType(field.type);
      if (!isObjectType(type)) throw new Error(`${field.name} is not an object`);
      const expected = field.name === "getDeepLink" ? ["type", "data"] : ["meta", "result"];
      expect(Object.keys(type.getFields()), field.name).toEqual(expected);
    }
  });
});
