/*
 * Checks how the table builder reads source text: the functions that turn registration files into
 * routes, tabs and module paths, with no bundle built. Literal snippets pin the accepted shapes
 * first. The project's real registration files are then read from disk, so that a line in a shape
 * the regular expressions miss fails a test.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { registeredRoutes, registeredTab, resolveSpecifier } from "./pageCode";

/**
 * Ends with a slash, as the URL of "../" does, so `read` can append a project path directly.
 */
const root = fileURLToPath(new URL("../", import.meta.url));
const read = (file: string) => readFileSync(`${root}${file}`, "utf8");

describe("the page code table's reading of the registrations", () => {
  it("resolves a specifier by the alias or beside the file", () => {
    expect(resolveSpecifier(root, "src/app/pages/main/x.ts", "#/app/pages/order/OrderPage")).toBe(
      "src/app/pages/order/OrderPage",
    );
    expect(resolveSpecifier(root, "src/app/pages/cart/registerCartTab.tsx", "./ShoppingCartScreen")).toBe(
      "src/app/pages/cart/ShoppingCartScreen",
    );
  });

  it("reads a route's line however it is wrapped, and a link page's entry", () => {
    // Both shapes put `Routes.x`, an arrow and the import in the same order, and the expression
    // allows line breaks between them.
    const source = `registerPage(Routes.order, () =>
  import("#/app/pages/order/OrderPage").then((module) => ({ default: module.OrderPage })),
);
const pages = new Map([
  [
    Routes.product,
    () => import("#/app/pages/product/ProductScreen").then((module) => ({ default: module.ProductScreen })),
  ],
]);`;
    expect([...registeredRoutes(root, "src/app/pages/main/x.ts", source)]).toEqual([
      ["order", "src/app/pages/order/OrderPage"],
      ["product", "src/app/pages/product/ProductScreen"],
    ]);
  });

  it("reads every lazy page the app registers: none is left out of the table", () => {
    const file = "src/app/pages/main/registerPages.ts";
    const source = read(file);
    // The developer menu's line is no page of its own; the link pages come in a loop over their table.
    const lines = source.match(/registerPage\(Routes\./g)?.length ?? 0;
    // The count needs just the start of a call, so a line whose import is written in another way
    // raises it but not the map's size. A route registered twice fails as well: the map keeps one
    // entry per route.
    expect(registeredRoutes(root, file, source).size).toBe(lines);
    const links = "src/app/pages/main/linkPages.ts";
    expect(registeredRoutes(root, links, read(links)).size).toBe(read(links).match(/\[\s*Routes\./g)?.length);
  });

  it("reads each tab's number and its screen's module", () => {
    for (const [file, tab, module] of [
      ["src/app/pages/all_brand/registerCategoriesTab.ts", "1", "src/app/pages/all_brand/AllBrandView"],
      ["src/app/pages/cart/registerCartTab.tsx", "2", "src/app/pages/cart/ShoppingCartScreen"],
      ["src/app/pages/account/registerAccountTab.tsx", "3", "src/app/pages/account/AccountPage"],
    ] as const)
      expect(registeredTab(root, file, read(file))).toEqual([tab, module]);
  });
});
