/*
 * Checks the rules a rail takes from CategoryListType, see-all and height, and then the rendered
 * holder: its see-all button, and a countdown that is tied to the flash-sale type.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { CategoryListType, heightHolder, seeMoreActive } from "./CategoryListType";
import { ProductCategoryHolder } from "./ProductCategoryHolder";

// The button's label comes from S.current, so the texts are loaded before anything renders; the
// queries below expect the "id" wording.
beforeAll(async () => {
  await S.load("id");
});

describe("ProductCategoryHolder", () => {
  // A null count leaves the choice to the flag. A number overrides it both ways: 5 hides see-all
  // though the flag is true, 6 offers it though the flag is false.
  it.each<[number | null, boolean, boolean]>([
    [null, true, true],
    [null, false, false],
    [5, true, false],
    [6, false, true],
  ])("with %s counted entries and the flag %s offers see-all: %s", (count, flag, offered) => {
    expect(seeMoreActive(count, flag)).toBe(offered);
  });

  it.each([
    [CategoryListType.flashSale, 388],
    [CategoryListType.normal, 372],
    [CategoryListType.brandPopular, 156],
  ])("a %s rail is %i high", (type, height) => {
    expect(heightHolder(type)).toBe(height);
  });

  it("runs the see-all action from LIHAT SEMUA and shows no countdown outside the flash sale", () => {
    const onSeeAll = vi.fn();
    render(
      <ProductCategoryHolder
        title="Brand Terpopuler!"
        listType={CategoryListType.normal}
        countdown={120}
        body={<p>body</p>}
        onSeeAll={onSeeAll}
        showSeeAll
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "LIHAT SEMUA" }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    // A countdown of 120 is passed and the title has no digit, so a digit here could only come
    // from a countdown drawn for the wrong type.
    expect(screen.getByTestId("header-category-list").textContent).not.toMatch(/\d/);
    expect(screen.getByText("body")).toBeTruthy();
  });

  it("shows the flash sale's countdown and reports its end", () => {
    // Fake timers go in before the render, so that the countdown's timers are the ones moved
    // forward below; the finally block restores real ones even when an assertion fails.
    vi.useFakeTimers();
    try {
      const onEnd = vi.fn();
      render(
        <ProductCategoryHolder
          title="Flash Sale"
          listType={CategoryListType.flashSale}
          countdown={1}
          body={null}
          showSeeAll={false}
          bodyItemCount={5}
          onCountdownEnd={onEnd}
        />,
      );
      expect(screen.queryByRole("button", { name: "LIHAT SEMUA" })).toBeNull();
      act(() => vi.advanceTimersByTime(2000));
      expect(onEnd).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
