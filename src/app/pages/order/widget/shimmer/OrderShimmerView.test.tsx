/*
 * Checks the whole placeholder's order of blocks, then the height and bar widths of three blocks
 * rendered alone.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Body3Section } from "./Body3Section";
import { BodySection } from "./BodySection";
import { HeaderSection } from "./HeaderSection";
import { OrderShimmerView } from "./OrderShimmerView";

/**
 * Widths come back as texts in document order.
 */
const widths = (root: Element) =>
  [...root.querySelectorAll('[data-block="bar"]')].map((bar) =>
    (bar as HTMLElement).style.getPropertyValue("--w"),
  );

describe("the order's placeholder", () => {
  it("stacks the eight blocks in order", () => {
    const { container } = render(<OrderShimmerView />);
    // The selector takes ids that end in "-section", so the view's own id and the products block's
    // "body2-section-tile" stay out of the list.
    const ids = [...container.querySelectorAll("[data-testid$='-section']")].map((el) =>
      el.getAttribute("data-testid"),
    );
    expect(ids).toEqual([
      "header-section",
      "body-section",
      "body2-section",
      "body3-section",
      "body4-section",
      "body5-section",
      "body6-section",
      "body7-section",
    ]);
    expect(container.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
  });

  it.each([
    ["the banner block", <HeaderSection key="h" />, "99", ["197", "197", "105"]],
    ["the shipment block", <BodySection key="b" />, "232", ["121", "121", "175", "175", "321", "321", "262"]],
    ["the total block", <Body3Section key="3" />, "56", ["120", "120"]],
  ])("draws %s at its height with its bars", (_name, element, height, bars) => {
    const { container } = render(element);
    // The banner has a box around its section, so the height is taken from the first element that
    // sets --h and not from the root.
    expect(container.querySelector<HTMLElement>("[style*='--h']")?.style.getPropertyValue("--h")).toBe(
      height,
    );
    expect(widths(container)).toEqual(bars);
  });
});
