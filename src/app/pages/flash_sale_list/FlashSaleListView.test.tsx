/*
 * Runs the flash sale page against a fake API whose reply depends on the brand in the request. One
 * case follows a successful load and then picks a brand without products; the other makes the
 * first load fail. Together they separate two empty looks: a notice below the countdown and chips,
 * and the ended state standing alone.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ApiProvider } from "#/app/rest/ApiProvider";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { S } from "#/generated/l10n";
import type { FakeReply, FakeSend } from "#/test/apiProvider";
import { fakeProducts, renderRail } from "#/test/homeRails";
import { FlashSaleListView } from "./FlashSaleListView";

function sale(send: FakeSend, fail: boolean): FakeReply {
  // The failure is a reply with an errors list and null data, not a rejected request.
  if (fail) return { body: { errors: [{ message: "down" }], data: null } };
  // The brand selects the products: none given yields three, "kosong" yields an empty list and
  // another brand yields one. Countdown and brands come back in each successful reply, so they can
  // stay on screen for an empty brand.
  const brand = (send.variables.params as { brand?: string }).brand;
  return {
    body: {
      data: {
        getFlashSalePage: {
          meta: { code: "success", totalPage: 1 },
          result: {
            countdown: 3600,
            flashsaleLabel: "flash sale akhir tahun",
            listBrand: [
              { filter: "seiko", value: "Seiko" },
              { filter: "kosong", value: "Kosong" },
            ],
            products: brand === "kosong" ? [] : fakeProducts(brand === undefined ? 3 : 1),
          },
        },
      },
    },
  };
}

beforeAll(async () => {
  await S.load("id");
});

// Both are reset through their classes and not by unmounting the page, so one case's setup must be
// undone before the next.
afterEach(() => {
  ApiProvider.resetForTests();
  EnvironmentVl.resetSettingsSource();
});

describe("FlashSaleListView", () => {
  it("titles the page with the sale's label, and keeps countdown and chips above the notice for a brand without products", async () => {
    await renderRail(<FlashSaleListView />, (send) => sale(send, false));
    // The label arrives in lower case, "flash sale akhir tahun", and the heading shows each word
    // capitalised.
    expect(await screen.findByRole("heading", { name: "Flash Sale Akhir Tahun" })).toBeTruthy();
    expect(screen.getAllByTestId("product-card")).toHaveLength(3);
    fireEvent.click(screen.getByRole("button", { name: "Kosong" }));
    // An empty async act lets the request started by the chip settle and its state updates apply
    // before the checks.
    await act(async () => {});
    expect(await screen.findByText(S.current.emptySearchTitle)).toBeTruthy();
    expect(screen.getByTestId("flash-sale-countdown")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Kosong" }).getAttribute("aria-pressed")).toBe("true");
    // An empty brand must not be taken for a finished sale.
    expect(screen.queryByTestId("flash-sale-ended")).toBeNull();
  });

  it("shows the ended state alone after a failed first load; its button shows home", async () => {
    const { navigator } = await renderRail(<FlashSaleListView />, (send) => sale(send, true));
    expect(await screen.findByTestId("flash-sale-ended")).toBeTruthy();
    expect(screen.queryByTestId("flash-sale-countdown")).toBeNull();
    expect(screen.queryByTestId("flash-sale-chips")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "LIHAT LAINNYA" }));
    // The list holds "/" alone, so home is shown with no page left above it.
    expect(navigator.routeNames()).toEqual(["/"]);
  });
});
