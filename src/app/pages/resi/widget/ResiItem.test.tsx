/*
 * Renders waybill cards and checks what a user sees and taps. The first group drives ResiItem
 * alone, through its collapse state and its tap area. The second puts ResiBody over a real
 * ResiViewModel with a fake repository, and follows the list from loading to a tap that opens a
 * waybill.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { FakeResiRepository, waybill, waybillsAnswer } from "#/test/fakes/resi";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { ResiBody } from "../ResiView";
import { ResiViewModel } from "../view_model/ResiViewModel";
import { ResiItem } from "./ResiItem";

beforeAll(async () => {
  await S.load("id");
});

/**
 * Reads the rows afresh at each call, so the same helper serves before and after a click.
 */
const productNames = () => screen.getAllByTestId("resi-product").map((row) => row.textContent);

describe("a waybill card's product list", () => {
  it("shows the first product until '+ 2 produk lainnnya' opens all three, and the line goes", () => {
    render(<ResiItem dataResi={waybill({}, ["Seiko 5", "Tali Kulit", "Casio G-Shock"])} onTap={() => {}} />);
    expect(productNames()).toEqual(["Seiko 5"]);
    // One of three products is showing, so the button counts the 2 hidden ones.
    fireEvent.click(screen.getByRole("button", { name: "+ 2 PRODUK LAINNNYA" }));
    expect(productNames()).toEqual(["Seiko 5", "Tali Kulit", "Casio G-Shock"]);
    expect(screen.queryByRole("button", { name: /PRODUK LAINNNYA/ })).toBeNull();
  });

  it("has no such line for one product, and opens the tracking from its upper part only", () => {
    const onTap = vi.fn();
    render(<ResiItem dataResi={waybill({ courierName: null, awb: "JNE001" })} onTap={onTap} />);
    expect(screen.queryByRole("button", { name: /PRODUK LAINNNYA/ })).toBeNull();
    // The product row lies outside the upper button, so a click on it must not reach onTap.
    fireEvent.click(screen.getByText("Seiko 5 Sports"));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: /- \| JNE001/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("starts collapsed again when the card is made anew", () => {
    const resi = waybill({}, ["A", "B"]);
    const view = render(<ResiItem key="1" dataResi={resi} onTap={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: "+ 1 PRODUK LAINNNYA" }));
    expect(productNames()).toEqual(["A", "B"]);
    // A changed key makes React drop the old card and mount a new one, so the opened state is lost
    // although the waybill is the same object.
    view.rerender(<ResiItem key="2" dataResi={resi} onTap={() => {}} />);
    expect(productNames()).toEqual(["A"]);
  });
});

describe("the waybill list", () => {
  it("shows three placeholders, then one card per waybill; the second card opens its own tracking", async () => {
    // Lets the test decide when the repository answers. The promise's executor runs at once and
    // puts its resolve here, so release is ready before the view model asks.
    let release: (answer: ReturnType<typeof waybillsAnswer>) => void = () => {};
    const pending = new Promise<ReturnType<typeof waybillsAnswer>>((resolve) => {
      release = resolve;
    });
    const vm = new ResiViewModel(2041, new FakeResiRepository([() => pending]));
    // The spy replaces the real push, so the tap is recorded without a page being opened.
    const push = vi.spyOn(rootNavigator, "push").mockResolvedValue(undefined);
    render(
      <MvvmBuilder value={vm}>
        <ResiBody vm={vm} />
      </MvvmBuilder>,
    );
    // The answer is still pending here, which holds the list in its loading state.
    expect(screen.getAllByTestId("resi-item-shimmer")).toHaveLength(3);
    const second = waybill({ courierName: "SiCepat", awb: "SCP-2" });
    release(waybillsAnswer([waybill(), second]));
    const cards = await screen.findAllByTestId("resi-item");
    expect(cards.map((card) => within(card).getAllByRole("button")[0]?.textContent)).toEqual([
      expect.stringContaining("JNE | JNE0012345678"),
      expect.stringContaining("SiCepat | SCP-2"),
    ]);
    expect(screen.queryByTestId("resi-item-shimmer")).toBeNull();
    // The upper part is the first button in a card. Taking it from the second card shows that each
    // card passes its own waybill.
    const secondUpper = cards[1] && within(cards[1]).getAllByRole("button")[0];
    if (secondUpper) fireEvent.click(secondUpper);
    expect(push).toHaveBeenCalledWith(Routes.detailResi, second);
  });
});
