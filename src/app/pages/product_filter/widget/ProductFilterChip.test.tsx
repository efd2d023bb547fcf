/*
 * Checks how one filter option is drawn: the colour read from a swatch's label, the accessible
 * name made from its code, and when a check mark appears. The colour cases call swatchColor
 * directly, while the others render the chip and read the DOM.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { ProductFilter } from "#/app/pages/product_filter/model/ProductFilterResponse";
import { S } from "#/generated/l10n";
import { ProductFilterChip, swatchColor } from "./ProductFilterChip";

beforeAll(async () => {
  await S.load("id");
});

describe("a colour option's swatch", () => {
  // With eight digits the first pair is the opacity: 80 is 128, and 128 / 255 gives 0.502. Labels
  // that don't match in full, such as three digits or a trailing bracket, fall back to white.
  it.each<[string | null, string]>([
    ["#1F4E8C", "rgba(31, 78, 140, 1)"],
    ["1f4e8c", "rgba(31, 78, 140, 1)"],
    ["801F4E8C", "rgba(31, 78, 140, 0.502)"],
    ["", "rgba(255, 255, 255, 1)"],
    [null, "rgba(255, 255, 255, 1)"],
    ["#fff", "rgba(255, 255, 255, 1)"],
    ["red; background: url(x)", "rgba(255, 255, 255, 1)"],
    ["#1F4E8C)", "rgba(255, 255, 255, 1)"],
  ])("%j draws %s", (label, colour) => {
    expect(swatchColor(label)).toBe(colour);
  });

  it("draws no text, and a label that is not a colour never reaches the style", () => {
    render(
      <ProductFilterChip
        field="color"
        option={new ProductFilter("x", "red; background: url(https://x.example/a)")}
        selected={false}
        singleChoice={false}
        onTap={() => {}}
      />,
    );
    const chip = screen.getByTestId("filter-option");
    expect(chip.textContent).toBe("");
    // The label fails the hex pattern, so the style holds the white fallback and no part of the
    // label.
    expect(chip.getAttribute("style")).not.toContain("url");
  });
});

describe("a swatch's name", () => {
  // Dashes become spaces before the words are capitalised; without a code the label is the name.
  it.each<[string | null, string | null, string]>([
    ["hitam", "#1B1B1B", "Hitam"],
    ["biru-tua", "#1F4E8C", "Biru Tua"],
    [null, "#1B1B1B", "#1B1B1B"],
  ])("code %j, label %j: %s", (code, label, name) => {
    render(
      <ProductFilterChip
        field="color"
        option={new ProductFilter(code, label)}
        selected={false}
        singleChoice={false}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name }).dataset.testid).toBe("filter-option");
  });
});

describe("an option chip's check mark", () => {
  // A mark needs a selected option in a group that isn't single choice. aria-pressed follows the
  // selection in every row, so the state is still exposed where no mark is drawn.
  it.each<[string, boolean, boolean, number]>([
    ["lug", true, false, 1],
    ["lug", false, false, 0],
    ["rating", true, true, 0],
    ["brand", true, true, 0],
  ])("%s selected %s, single choice %s: %i marks", (field, selected, singleChoice, marks) => {
    const { container } = render(
      <ProductFilterChip
        field={field}
        option={new ProductFilter("20", "20mm")}
        selected={selected}
        singleChoice={singleChoice}
        onTap={() => {}}
      />,
    );
    expect(container.querySelectorAll("svg")).toHaveLength(marks);
    expect(screen.getByRole("button", { name: "20mm" }).getAttribute("aria-pressed")).toBe(String(selected));
  });
});
