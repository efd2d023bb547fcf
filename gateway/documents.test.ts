/*
 * Holds the app's GraphQL documents to the gateway's schema, and tests the scanner that collects
 * them. Real sources under src and small made-up ones take the same path: a scan yields found
 * documents, and problemsOf turns them into labelled messages, where an empty list means sound.
 * The schema is built once and shared by the tests. Made-up sources are passed in as strings, so
 * their paths serve as labels and as the base for relative imports. The last block compares the
 * schema with the resolvers and fixes the shape of the answers.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  checkDocument,
  documentLabel,
  type FoundDocument,
  operationNames,
  SELECTIONS_DIR,
  scanDirectory,
  scanSource,
  selectionTable,
} from "../vite/documentScanner";
import {
  accountDocuments,
  addressDocuments,
  cartDocuments,
  catalogueDocuments,
  checkoutDocuments,
  homeDocuments,
  membershipDocuments,
  orderDocuments,
  promotionDocuments,
  reviewDocuments,
  shellDocuments,
  tapBoxDocuments,
  wishlistPageDocuments,
} from "./appDocuments";
import { gatewaySchema } from "./gatewaySchema";
import { getNamedType, isObjectType } from "./graphql";
import { resolvers } from "./resolvers/index";

const projectRoot = fileURLToPath(new URL("../", import.meta.url));
const srcDir = fileURLToPath(new URL("../src/", import.meta.url));
const schema = gatewaySchema();

/**
 * Puts the file, line and operation before each problem, so a failed comparison with an empty list
 * prints where to look. A sound document adds nothing.
 */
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
    // Paths are relative to projectRoot, hence the src/ prefix. every() is true for an empty list,
    // so this says something only together with the length check above.
    expect(files.every((file) => file.startsWith("src/"))).toBe(true);
    expect(problemsOf(documents)).toEqual([]);
  });
});

describe("the document scanner", () => {
  it("finds every document the gateway's tests send, with the text the app sends", () => {
    const { documents } = scanDirectory(srcDir, projectRoot);
    // By operation name; `getGetlistResi` has two forms, so a name can have several texts.
    const scanned = new Map<string, string[]>();
    for (const found of documents) {
      // A document without text or without a named operation is filed under the empty name.
      const name = operationNames(found.text ?? "")[0] ?? "";
      // Appends instead of overwriting; otherwise the second form of an operation would hide the
      // first and the comparison below would miss it.
      scanned.set(name, [...(scanned.get(name) ?? []), found.text ?? ""]);
    }
    // Spreading merges the groups by key, and a key present in two groups keeps the later text.
    // Keys must therefore differ between groups for both texts to be compared.
    for (const [key, text] of Object.entries({
      ...shellDocuments,
      ...homeDocuments,
      ...catalogueDocuments,
      ...addressDocuments,
      ...cartDocuments,
      ...checkoutDocuments,
      ...wishlistPageDocuments,
      ...orderDocuments,
      ...accountDocuments,
      ...membershipDocuments,
      ...tapBoxDocuments,
      ...reviewDocuments,
      ...promotionDocuments,
    })) {
      // toContain on an array of strings wants an equal element, so the whole text must match,
      // spaces and line breaks included. A name the scan did not find gives undefined, which fails
      // too.
      expect(scanned.get(operationNames(text)[0] ?? ""), key).toContain(text);
    }
  });

  it("checks each of several documents that share one operation name", () => {
    // The three documents differ in one field: name and avatar exist on the result, photo does
    // not. Checking just one document per operation name could miss the third.
    const source = [
      "const page = /* GraphQL */ `query getUser { getUser { meta { code } result { name } } }`;",
      "const photo = /* GraphQL */ `query getUser { getUser { meta { code } result { avatar } } }`;",
      "const wrong = /* GraphQL */ `query getUser { getUser { meta { code } result { photo } } }`;",
    ].join("\n");
    const documents = scanSource("src/x/Repo.ts", source);
    expect(documents.map((found) => operationNames(found.text ?? ""))).toEqual([
      ["getUser"],
      ["getUser"],
      ["getUser"],
    ]);
    const problems = problemsOf(documents);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^src\/x\/Repo\.ts:3 getUser: .*"photo"/);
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

  // In the first row the dollar sign is inserted as a string, so the scanned source holds a
  // literal interpolation and this file's own template does not evaluate it.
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
    // One source can give several problems; joined into one text, it is enough that one of them
    // matches. No problem at all gives an empty text, which fails the row.
    expect(problems.join("\n")).toMatch(expected);
  });
});

describe("the document scanner with shared selections", () => {
  // Writes an interpolation as source text: ref("meta") gives a dollar sign followed by {meta},
  // left for the scanner to resolve.
  const ref = (name: string) => `${"$"}{${name}}`;
  const selection = (name: string, body: string) =>
    `export const ${name} = /* GraphQL selection */ \`${body}\`;`;
  // The table shared by the tests below. user.ts stands before names.ts, from which it imports, so
  // resolving a name must not depend on the order of the files. The last three constants are there
  // to fail: one has no marker, one refers to a name its file neither defines nor imports, and one
  // refers to itself.
  const selections = selectionTable([
    {
      file: `${SELECTIONS_DIR}user.ts`,
      source: [
        'import { nameSelection } from "./names";',
        selection("codeSelection", "code"),
        selection("metaSelection", `meta { ${ref("codeSelection")} message }`),
        selection("userSelection", `meta { code } result { ${ref("nameSelection")} }`),
        "export const plainConstant = `meta { code }`;",
        selection("brokenSelection", `meta { ${ref("other")} }`),
        selection("loopSelection", `meta { ${ref("loopSelection")} }`),
      ].join("\n"),
    },
    { file: `${SELECTIONS_DIR}names.ts`, source: selection("nameSelection", "name email") },
  ]);
  /** A repository beside the rest folder whose one document's root selection is `body`. */
  const repository = (imports: string, body: string) =>
    `${imports}\nconst q = /* GraphQL */ \`query getUser { getUser { ${body} } }\`;`;
  const fromUser = (names: string) => `import { ${names} } from "./rest/selections/user";`;
  // The path matters: ./rest/selections/user in an import is resolved from src/app, the folder of
  // this made-up file.
  const scan = (source: string) => scanSource("src/app/Repo.ts", source, selections);

  // In the first row metaSelection holds codeSelection, so the text grows in two steps: meta {
  // code message } replaces the reference, with code already put in. In the second, the local name
  // user must lead back to the exported userSelection.
  it.each([
    [
      "a selection, nested selections included",
      repository(fromUser("metaSelection"), ref("metaSelection")),
      "query getUser { getUser { meta { code message } } }",
    ],
    [
      "a selection that imports one of another file, under another local name",
      repository(fromUser("userSelection as user"), ref("user")),
      "query getUser { getUser { meta { code } result { name email } } }",
    ],
  ])("puts in %s, and the result is checked", (_label, source, expected) => {
    const documents = scan(source);
    expect(documents.map((found) => found.text)).toEqual([expected]);
    expect(problemsOf(documents)).toEqual([]);
  });

  // A reference is accepted only if it is a bare name, imported as a value, that leads to a marked
  // selection. A type-only import is erased when the code is compiled, so it brings no text to
  // insert.
  it.each([
    [
      "a local constant",
      repository('const meta = "meta { code }";', ref("meta")),
      /"meta" is not imported from a selection/,
    ],
    [
      "a name from another module",
      repository('import { meta } from "./other";', ref("meta")),
      /"meta" is not a selection exported under src\/app\/rest\/selections/,
    ],
    [
      "a constant of the selections without the marker",
      repository(fromUser("plainConstant"), ref("plainConstant")),
      /"plainConstant" is not a selection/,
    ],
    [
      "a type-only import",
      repository('import type { metaSelection } from "./rest/selections/user";', ref("metaSelection")),
      /"metaSelection" is not imported from a selection/,
    ],
    [
      "an expression",
      repository(fromUser("metaSelection"), ref('metaSelection + ""')),
      /is not a shared selection/,
    ],
    [
      "a selection with another interpolation",
      repository(fromUser("brokenSelection"), ref("brokenSelection")),
      /"other" is not a shared selection/,
    ],
    [
      "a selection that includes itself",
      repository(fromUser("loopSelection"), ref("loopSelection")),
      /includes itself/,
    ],
  ])("fails on %s", (_label, source, expected) => {
    const documents = scan(source);
    // A reference that cannot be resolved leaves the document without text, never with a partly
    // filled one.
    expect(documents.map((found) => found.text)).toEqual([null]);
    const problems = problemsOf(documents).join("\n");
    // Two messages are wanted: the general one about the literal and the specific reason, so that
    // a developer sees which name failed.
    expect(problems).toMatch(/template literal/);
    expect(problems).toMatch(expected);
  });

  it("puts in nothing without the selections table", () => {
    const source = repository(fromUser("metaSelection"), ref("metaSelection"));
    // The same source resolves when the table is passed; without it, a correct import still gives
    // null.
    expect(scanSource("src/app/Repo.ts", source).map((found) => found.text)).toEqual([null]);
  });
});

describe("the gateway schema", () => {
  it("has a resolver for every root field, and no resolver without a field", () => {
    for (const root of ["Query", "Mutation"] as const) {
      const type = schema.getType(root);
      if (!isObjectType(type)) throw new Error(`${root} missing`);
      // Comparing the sorted names both ways catches a field without a resolver as well as a
      // leftover resolver, whatever order they are declared in.
      expect(Object.keys(type.getFields()).sort()).toEqual(Object.keys(resolvers[root]).sort());
    }
  });

  it("returns the envelope from every root field but getDeepLink, which has no meta", () => {
    const roots = [schema.getQueryType(), schema.getMutationType()];
    for (const field of roots.flatMap((root) => Object.values(root?.getFields() ?? {}))) {
      // Strips list and non-null wrappers, so the check sees the object type itself.
      const type = getNamedType(field.type);
      if (!isObjectType(type)) throw new Error(`${field.name} is not an object`);
      const expected = field.name === "getDeepLink" ? ["type", "data"] : ["meta", "result"];
      // The names are not sorted here, so the declared order counts too: meta before result.
      expect(Object.keys(type.getFields()), field.name).toEqual(expected);
    }
  });
});
