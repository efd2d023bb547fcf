/*
 * Checks the label chips on two levels: the plain functions that map a kind to text and colours,
 * and the rendered components that put those values into the page. Colours are read from CSS
 * custom properties on the element, and expected values go through the same HexColor conversion as
 * the components, so the tests fix the ARGB numbers and not the CSS notation. Expected texts are
 * literals from the "id" catalogue, which has to be loaded before the first test reads S.current.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { LabelPromoCartType } from "#/app/models/LabelPromoCartType";
import { LabelRibbonType } from "#/app/models/LabelRibbonType";
import { HexColor } from "#/app/utils/HexColor";
import { S } from "#/generated/l10n";
import { LabelCartEmpty } from "./LabelCartEmpty";
import { LabelCheckout, LabelCheckoutType, labelCheckoutData, labelCheckoutTypeOf } from "./LabelCheckout";
import {
  LabelIconBadges,
  LabelIconBadgesType,
  labelIconBadgeOfRibbon,
  labelIconBadgesMessage,
} from "./LabelIconBadges";
import { LabelPromoCart, LabelPromoCartSize, labelPromoCartData } from "./LabelPromoCart";
import { LabelStatusType, LabelStatusWidget, labelStatusData } from "./LabelStatusWidget";
import { backgroundCss, gradient, halfOpacity, solid } from "./labelColors";
import { WrapLabelCart } from "./WrapLabelCart";

// The promise is dropped, so the hook does not wait for it. The it.each tables are built while
// tests are collected, before this hook runs, which is why they hold literal texts and not
// S.current lookups.
beforeAll(() => {
  void S.load("id");
});

/**
 * The mixed case is deliberate input for the casing rules: the point label must come through
 * untouched, while the title and the estimate must come out with capitalised words.
 */
const texts = { pointLabel: "500 poin RO", eventTitle: "BIG sale RAMADAN", deliveryEstimate: "3 hari" };

describe("LabelPromoCart", () => {
  // All three texts are passed for each kind, so a row also proves that the kind picks the right
  // one and ignores the others.
  it.each([
    [LabelPromoCartType.point, "500 poin RO", solid(0xfff68522), 0xff000000],
    [LabelPromoCartType.bigSale, "Big Sale Ramadan", gradient(0xfff6ba22, 0xfff68522), 0xff000000],
    [LabelPromoCartType.flashSale, "Flash Sale", gradient(0xffffd54f, 0xff4caf50), 0xff000000],
    [LabelPromoCartType.bundling, "Bundling", gradient(0xffab47bc, 0xfff44336), 0xff000000],
    [LabelPromoCartType.freeShipping, "Free Ongkir", gradient(0xff4db6ac, 0xff3949ab), 0xff000000],
    [LabelPromoCartType.preOrder, "Pre-Order ±3 Hari", solid(0x33f68522), 0xffffffff],
    [LabelPromoCartType.empty, "Habis", solid(0xff757575), 0xff000000],
  ])("%s reads %j", (type, text, background, textColor) => {
    expect(labelPromoCartData(type, texts, false)).toEqual({ text, background, textColor });
  });

  // Opaque colours go from alpha 0xff to 0x80. The pre-order fill starts at 0x33, which is 51;
  // half is 25.5, rounded to 26 or 0x1a. The sold-out row expects its full colours, because that
  // kind is exempt from dimming.
  it.each([
    [LabelPromoCartType.flashSale, gradient(0x80ffd54f, 0x804caf50), 0x80000000],
    [LabelPromoCartType.point, solid(0x80f68522), 0x80000000],
    [LabelPromoCartType.preOrder, solid(0x1af68522), 0x80ffffff],
    [LabelPromoCartType.empty, solid(0xff757575), 0xff000000],
  ])("%s on a disabled line", (type, background, textColor) => {
    const data = labelPromoCartData(type, texts, true);
    expect(data.background).toEqual(background);
    expect(data.textColor).toBe(textColor);
  });

  it("halves the opacity and keeps the colour", () => {
    // Printing in hex also proves the result is unsigned: 0x80 shifted into the top byte sets the
    // sign bit, and without the final unsigned shift the number would be negative and print with a
    // minus sign.
    expect(halfOpacity(0xfff68522).toString(16)).toBe("80f68522");
    expect(halfOpacity(0x33f68522).toString(16)).toBe("1af68522");
    // A fully transparent colour stays transparent and still keeps its RGB bits.
    expect(halfOpacity(0x00123456)).toBe(0x00123456);
  });

  it("draws the chip with its colours, the gradient left to right", () => {
    render(
      <LabelPromoCart
        type={LabelPromoCartType.flashSale}
        size={LabelPromoCartSize.large}
        disabled
        {...texts}
      />,
    );
    // The text sits in the inner span, while the colour variables are set on its parent.
    const chip = screen.getByText("Flash Sale").parentElement as HTMLElement;
    // Both gradient stops must be dimmed, and the first colour must be the left one.
    expect(chip.style.getPropertyValue("--label-bg")).toBe(
      `linear-gradient(to right, ${HexColor.toCss(0x80ffd54f)} 0%, ${HexColor.toCss(0x804caf50)} 100%)`,
    );
    expect(chip.style.getPropertyValue("--label-fg")).toBe(HexColor.toCss(0x80000000));
  });

  // A point label passed through the word casing would come out as "Zr Point" and not be found.
  it("keeps the point label exactly as given", () => {
    render(
      <LabelPromoCart
        type={LabelPromoCartType.point}
        size={LabelPromoCartSize.large}
        pointLabel="ZR pOiNt"
      />,
    );
    expect(screen.getByText("ZR pOiNt")).toBeTruthy();
  });

  // The line is not disabled here, so the fill keeps its own alpha of 0x33 and the text stays
  // opaque white.
  it("shows a pre-order chip in white on pale orange", () => {
    render(
      <LabelPromoCart
        type={LabelPromoCartType.preOrder}
        size={LabelPromoCartSize.small}
        deliveryEstimate="3 hari"
      />,
    );
    const chip = screen.getByText("Pre-Order ±3 Hari").parentElement as HTMLElement;
    expect(chip.style.getPropertyValue("--label-bg")).toBe(backgroundCss(solid(0x33f68522)));
    expect(chip.style.getPropertyValue("--label-fg")).toBe(HexColor.toCss(0xffffffff));
  });
});

describe("WrapLabelCart", () => {
  // Two labels and the disabled flag are passed on purpose: being out of stock must replace both
  // labels, and the replacement chip must ignore the dimming.
  it("shows only the full-colour sold-out chip for a line out of stock", () => {
    const { container } = render(
      <WrapLabelCart
        isOutOfStock
        labels={[LabelPromoCartType.flashSale, LabelPromoCartType.freeShipping]}
        disabled
        {...texts}
      />,
    );
    // A chip carries data-type once, on its outer span, so counting the attribute counts chips.
    const chips = container.querySelectorAll("[data-type]");
    expect(chips).toHaveLength(1);
    const chip = chips[0] as HTMLElement;
    expect(chip.textContent).toBe("Habis");
    expect(chip.dataset.size).toBe(LabelPromoCartSize.small);
    expect(chip.style.getPropertyValue("--label-bg")).toBe(HexColor.toCss(0xff757575));
  });

  // The component returns null before it creates the wrapping div; an empty div would fail this
  // check and could still take up space in the layout.
  it("shows nothing, not even the space above, for a line without labels", () => {
    const { container } = render(<WrapLabelCart isOutOfStock={false} labels={[]} />);
    expect(container.childNodes).toHaveLength(0);
  });

  // Bundling comes twice to show that repeats are neither merged nor dropped; the chips are keyed
  // by position, since the kind is not unique.
  it("shows one small chip per label in order", () => {
    const { container } = render(
      <WrapLabelCart
        isOutOfStock={false}
        labels={[LabelPromoCartType.bundling, LabelPromoCartType.preOrder, LabelPromoCartType.bundling]}
        {...texts}
      />,
    );
    expect([...container.querySelectorAll("[data-type]")].map((chip) => chip.textContent)).toEqual([
      "Bundling",
      "Pre-Order ±3 Hari",
      "Bundling",
    ]);
  });
});

describe("LabelStatusWidget", () => {
  // The capitals are made in code, not by CSS, so they appear in textContent. The last row still
  // expects an element: none renders a chip with no text and a transparent fill, not nothing.
  it.each([
    [LabelStatusType.isOos, "HABIS", 0x4df44336],
    [LabelStatusType.isPreorder, "PRE ORDER", 0x4df68522],
    [LabelStatusType.isComingSoon, "SEGERA HADIR", 0x4d9e9e9e],
    [LabelStatusType.isBestSeller, "TERLARIS", 0x4d4caf50],
    [LabelStatusType.isLatest, "TERBARU", 0x4d2196f3],
    [LabelStatusType.none, "", 0x00000000],
  ])("%s reads %j on %s", (type, text, background) => {
    expect(labelStatusData(type).background).toBe(background);
    const { container } = render(<LabelStatusWidget type={type} />);
    const chip = container.firstElementChild as HTMLElement;
    expect(chip.textContent).toBe(text);
    expect(chip.style.getPropertyValue("--label-bg")).toBe(HexColor.toCss(background));
  });
});

describe("LabelCheckout", () => {
  // Here too none yields an element, with empty text and a transparent fill, so firstElementChild
  // is present for each row.
  it.each([
    [LabelCheckoutType.notYetPaid, "BELUM BAYAR", 0xffffd54f],
    [LabelCheckoutType.paymentFailed, "PEMBAYARAN GAGAL", 0xfff44336],
    [LabelCheckoutType.processed, "DIPROSES", 0xfff68522],
    [LabelCheckoutType.sent, "DIKIRIM", 0xff2196f3],
    [LabelCheckoutType.finished, "SELESAI", 0xff4caf50],
    [LabelCheckoutType.canceled, "DIBATALKAN", 0xff9e9e9e],
    [LabelCheckoutType.inVerification, "VERIFICATION", 0xffce93d8],
    [LabelCheckoutType.refunded, "REFUNDED", 0xff4caf50],
    [LabelCheckoutType.none, "", 0x00000000],
  ])("%s reads %j on %s", (type, text, background) => {
    expect(labelCheckoutData(type).background).toBe(background);
    const { container } = render(<LabelCheckout type={type} />);
    const chip = container.firstElementChild as HTMLElement;
    expect(chip.textContent).toBe(text);
    expect(chip.style.getPropertyValue("--label-bg")).toBe(HexColor.toCss(background));
  });

  // Codes match exactly and by case, so "Sent" and "NOT_YET_PAID" fall back to none. "toString"
  // guards against a lookup that finds members inherited from Object.prototype, and null and ""
  // must not throw.
  it.each([
    ["notYetPaid", LabelCheckoutType.notYetPaid],
    ["processed", LabelCheckoutType.processed],
    ["sent", LabelCheckoutType.sent],
    ["paymentFailed", LabelCheckoutType.paymentFailed],
    ["canceled", LabelCheckoutType.canceled],
    ["inVerification", LabelCheckoutType.inVerification],
    ["finished", LabelCheckoutType.finished],
    ["refunded", LabelCheckoutType.refunded],
    ["NOT_YET_PAID", LabelCheckoutType.none],
    ["Sent", LabelCheckoutType.none],
    ["none", LabelCheckoutType.none],
    ["toString", LabelCheckoutType.none],
    ["", LabelCheckoutType.none],
    [null, LabelCheckoutType.none],
  ])("the status code %j gives %s", (code, type) => {
    expect(labelCheckoutTypeOf(code)).toBe(type);
  });
});

describe("LabelIconBadges", () => {
  // The message itself is lower case and the component capitalises it, so the two forms are
  // checked separately. The colours and the icon are just required props here.
  it.each([
    [LabelIconBadgesType.freeShipping, "free ongkir"],
    [LabelIconBadgesType.freeAssurance, "free asuransi"],
    [LabelIconBadgesType.freeShippingAssurance, "free ongkir + asuransi"],
    [LabelIconBadgesType.flashSale, "flash sale"],
    [LabelIconBadgesType.bundlingStrap, "bundling strap"],
  ])("%s: message %j, shown in capitals", (type, message) => {
    expect(labelIconBadgesMessage(type)).toBe(message);
    render(<LabelIconBadges type={type} pillColor={0xff81c784} discColor="#2e7d32" icon={59465} />);
    expect(screen.getByText(message.toUpperCase())).toBeTruthy();
  });

  // The two colours arrive in different forms: the pill as an ARGB number that is converted to
  // CSS, the disc as a CSS string that is passed on unchanged.
  it("takes its colours from the caller", () => {
    const { container } = render(
      <LabelIconBadges
        type={LabelIconBadgesType.freeShipping}
        pillColor={0xff81c784}
        discColor="#2e7d32"
        icon={59465}
      />,
    );
    const badge = container.firstElementChild as HTMLElement;
    expect(badge.style.getPropertyValue("--pill-color")).toBe(HexColor.toCss(0xff81c784));
    expect(badge.style.getPropertyValue("--disc-color")).toBe("#2e7d32");
    expect(badge.querySelector("[data-code-point]")?.getAttribute("data-code-point")).toBe("59465");
  });

  // The result is compared as a whole object, so kind, both colours and icon are fixed together
  // for a ribbon. Both colours are ARGB numbers at this stage.
  it.each([
    [
      LabelRibbonType.freeShippingFreeInsurance,
      LabelIconBadgesType.freeShippingAssurance,
      0xffce93d8,
      0xff6a1b9a,
      59397,
    ],
    [LabelRibbonType.freeShipping, LabelIconBadgesType.freeShipping, 0xff81c784, 0xff2e7d32, 59465],
    [LabelRibbonType.bundlingStrap, LabelIconBadgesType.bundlingStrap, 0xffe57373, 0xffb71c1c, 59469],
    [LabelRibbonType.freeInsurance, LabelIconBadgesType.freeAssurance, 0xff64b5f6, 0xff1565c0, 59413],
  ])("the product page shows %s as %s", (ribbon, type, pillColor, discColor, icon) => {
    expect(labelIconBadgeOfRibbon(ribbon)).toEqual({ type, pillColor, discColor, icon });
  });

  // These ribbons must give null, so a caller has to handle the missing badge before reading its
  // colours.
  it.each([LabelRibbonType.none, LabelRibbonType.flashSale, LabelRibbonType.event])(
    "shows no badge for %s",
    (ribbon) => {
      expect(labelIconBadgeOfRibbon(ribbon)).toBeNull();
    },
  );
});

describe("LabelCartEmpty", () => {
  // The component takes no props, so its text is fixed by the component itself.
  it("reads HABIS", () => {
    render(<LabelCartEmpty />);
    expect(screen.getByText("HABIS")).toBeTruthy();
  });
});
