/*
 * Covers the button at two levels: `buttonVlColors` as a plain function over type and enabled
 * state, then the rendered component through its role, attributes and inline custom properties.
 * Taps are sent with `fireEvent`, so the cases follow the path from `onClick` through `usePress`
 * to the action. The colours are read as the strings handed to the stylesheet, so what the CSS
 * makes of them is not checked here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ButtonVl, ButtonVlType, buttonVlColors } from "./ButtonVl";

/**
 * Three different colours, so that a result with two of them swapped fails the comparison.
 */
const given = { textColor: "white", backgroundColor: "navy", borderColor: "gold" };
const grey = "var(--vl-disabled)";

/**
 * Custom properties are not reachable as named fields of `style`; one that was never set reads as
 * an empty string.
 */
function cssVar(element: HTMLElement, name: string): string {
  return element.style.getPropertyValue(name);
}

describe("buttonVlColors", () => {
  it.each([
    [ButtonVlType.filled, true, { fill: "navy", label: "white", border: "gold" }],
    [ButtonVlType.filled, false, { fill: grey, label: "var(--vl-black)", border: grey }],
    [ButtonVlType.ghost, true, { fill: "transparent", label: "white", border: "gold" }],
    [ButtonVlType.ghost, false, { fill: "transparent", label: grey, border: grey }],
  ])("%s, enabled %s: %j", (type, enabled, expected) => {
    expect(buttonVlColors(type, enabled, given)).toEqual(expected);
  });
});

describe("ButtonVl", () => {
  it("shows its text in capitals and runs its action on a tap", () => {
    const onPressed = vi.fn();
    render(<ButtonVl text="Simpan" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "SIMPAN" });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(cssVar(button, "--button-fill")).toBe("var(--vl-orange)");
    expect(cssVar(button, "--button-label")).toBe("var(--vl-black)");
    // The default height goes out as a bare number without a unit, through `String(height)`.
    expect(cssVar(button, "--button-height")).toBe("48");
  });

  it("enabled without an action looks enabled and a tap does nothing", () => {
    render(<ButtonVl text="ok" />);
    const button = screen.getByRole("button", { name: "OK" }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  // The two states block a tap differently: `enabled: false` sets the native `disabled` attribute
  // as well, while loading alone only leaves `onClick` unset.
  it.each([
    ["disabled", { enabled: false }],
    ["loading", { loading: true }],
    ["loading and disabled", { loading: true, enabled: false }],
  ])("%s ignores taps", (_, state) => {
    const onPressed = vi.fn();
    render(<ButtonVl text="Bayar" onPressed={onPressed} {...state} />);
    fireEvent.click(screen.getByRole("button"));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it("disabled filled button is grey with a black label", () => {
    // The given navy must lose to the grey, because a disabled filled button takes none of the
    // caller's colours.
    render(<ButtonVl text="Bayar" enabled={false} backgroundColor="navy" />);
    const button = screen.getByRole("button") as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(cssVar(button, "--button-fill")).toBe(grey);
    expect(cssVar(button, "--button-label")).toBe("var(--vl-black)");
  });

  it("loading keeps the label for its name, marks itself busy and shows a spinner", () => {
    const { container } = render(<ButtonVl text="Kirim" loading height={40} />);
    const button = screen.getByRole("button", { name: "KIRIM" });
    expect(button.getAttribute("aria-busy")).toBe("true");
    // Loading is announced by `aria-disabled` alone; the native `disabled` attribute follows
    // `enabled`, which is still true here.
    expect(button.getAttribute("aria-disabled")).toBe("true");
    // The spinner is sized from the height: 20 across with a stroke of 2 for a 40-unit button.
    expect(cssVar(button, "--button-height")).toBe("40");
    // No icon is passed, so the spinner is the one element that can match; a tinted icon would be
    // hidden the same way and raise the count.
    expect(container.querySelectorAll("[aria-hidden='true']")).toHaveLength(1);
  });

  it("not loading shows no spinner", () => {
    const { container } = render(<ButtonVl text="Kirim" />);
    expect(screen.getByRole("button").hasAttribute("aria-busy")).toBe(false);
    expect(container.querySelector("[aria-hidden='true']")).toBeNull();
  });

  it("draws an icon as it is, or tinted with the icon colour", () => {
    const { container, rerender } = render(<ButtonVl text="Google" icon="assets/icons/icon_google.svg" />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("assets/icons/icon_google.svg");
    rerender(<ButtonVl text="WhatsApp" icon="assets/icons/whatsapp_icon.png" iconColor="black" />);
    // A tinted icon is a span whose mask is the asset and whose background is the colour, so the
    // `img` has to be gone after the rerender.
    expect(container.querySelector("img")).toBeNull();
    const tinted = container.querySelector<HTMLElement>("[data-icon]");
    expect(tinted?.dataset.icon).toBe("assets/icons/whatsapp_icon.png");
    expect(tinted?.style.backgroundColor).toBe("black");
  });

  it("a press whose action returns a promise is single-flight until it settles", async () => {
    let finish: () => void = () => {};
    const onPressed = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Each accepted press makes a new promise and puts its resolver here, so `finish`
          // belongs to the latest one.
          finish = resolve;
        }),
    );
    render(<ButtonVl text="lanjutkan" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "LANJUTKAN" });
    fireEvent.click(button);
    // Clicks dispatched by script are not trusted events, so the double-tap time check is skipped
    // and this one is dropped only because the first promise is still pending.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's callbacks run before the next click; without that wait
    // the button would still count as running and drop it.
    await act(async () => finish());
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
