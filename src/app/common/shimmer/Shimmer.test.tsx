/*
 * Checks the shimmer sections and the skeleton blocks through what they write to the DOM: inline
 * custom properties, data-block markers and aria-hidden. Sizes are compared as unitless strings,
 * since the components pass plain numbers on to the stylesheet. The cases cover both given values
 * and the defaults used when a prop is absent.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HexColor } from "#/app/utils/HexColor";
import { BlockBar } from "./BlockBar";
import { BlockShimmer } from "./BlockShimmer";
import { CircleFrame } from "./CircleFrame";
import { ContainerSection } from "./ContainerSection";
import { DividerShimmer } from "./DividerShimmer";
import { ShimmerSection as OrderShimmerSection } from "./order/ShimmerSection";
import { ShimmerSection } from "./ShimmerSection";

/**
 * The component's own root element, as render puts it directly inside the container.
 */
const first = (container: HTMLElement) => container.firstElementChild as HTMLElement;
/**
 * Reads the inline style only, and gives an empty string for a property that was not set there.
 */
const cssVar = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);

describe("shimmer sections", () => {
  // The two sections use the same pair of greys in opposite roles: the base of one is the
  // highlight of the other.
  it.each([
    ["the common one", ShimmerSection, 0xff424242, 0xff616161],
    ["the order pages' one", OrderShimmerSection, 0xff616161, 0xff424242],
  ])(
    "%s runs from base %s to highlight %s, hidden from assistive technology",
    (_name, Section, base, highlight) => {
      const { container } = render(
        <Section>
          <BlockBar />
        </Section>,
      );
      const section = first(container);
      // The expected colour goes through HexColor.toCss too, so the test fixes the colour and not
      // how it is spelled in CSS.
      expect(cssVar(section, "--shimmer-base")).toBe(HexColor.toCss(base));
      expect(cssVar(section, "--shimmer-highlight")).toBe(HexColor.toCss(highlight));
      expect(section.getAttribute("aria-hidden")).toBe("true");
      expect(section.querySelector("[data-block='bar']")).not.toBeNull();
    },
  );
});

describe("blocks", () => {
  // The defaults apply separately: with only a height of 14 given, the width is still 197.
  it.each([
    [{}, "197", "10"],
    [{ height: 14 }, "197", "14"],
    [{ width: 80, height: 12 }, "80", "12"],
  ])("BlockBar %j is %s by %s units", (props, width, height) => {
    const bar = first(render(<BlockBar {...props} />).container);
    expect([cssVar(bar, "--w"), cssVar(bar, "--h")]).toEqual([width, height]);
  });

  it.each([
    [undefined, "24"],
    [40, "40"],
  ])("CircleFrame of size %s is %s units", (size, expected) => {
    const circle = first(
      render(size === undefined ? <CircleFrame /> : <CircleFrame size={size} />).container,
    );
    expect(cssVar(circle, "--size")).toBe(expected);
  });

  // Without a colour the spread adds no prop at all, so the component falls back to its default,
  // #181818.
  it.each([
    [undefined, "#181818"],
    ["#424242", "#424242"],
  ])("ContainerSection with colour %s has the background %s", (color, expected) => {
    const box = first(
      render(
        <ContainerSection height={232} {...(color !== undefined && { color })}>
          <DividerShimmer />
        </ContainerSection>,
      ).container,
    );
    expect(cssVar(box, "--section-color")).toBe(expected);
    expect(cssVar(box, "--h")).toBe("232");
    expect(box.querySelector("[data-block='divider']")).not.toBeNull();
  });

  it("BlockShimmer keeps its size", () => {
    const block = first(render(<BlockShimmer width={116} height={10} />).container);
    expect([cssVar(block, "--w"), cssVar(block, "--h")]).toEqual(["116", "10"]);
  });
});
