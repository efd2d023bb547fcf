/*
 * Renders the shop-in-shop page on scripted answers and checks when a gender tab loads, how long
 * its view model lives and where a rail's button leads. The script first answers the list of
 * genders, then a store for each gender asked for. The gender is part of a rail's title, so the
 * text on screen tells whose data arrived, and the recorded requests tell how often it was loaded.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BrandDataModel } from "#/app/models/BrandDataModel";
import type { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { Routes } from "#/app/navigator/Routes";
import { ApiProvider } from "#/app/rest/ApiProvider";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { S } from "#/generated/l10n";
import type { FakeReply, FakeSend } from "#/test/apiProvider";
import { fakeProducts, renderRail } from "#/test/homeRails";
import { ShopInShopPage } from "./ShopInShopPage";
import { ShopInShopViewModel } from "./view_model/ShopInShopViewModel";

function script(send: FakeSend): FakeReply {
  // Answers three genders, though the first test expects just the Pria and Wanita tabs; unisex
  // must be left out.
  if (send.operationName === "getGenderSIS")
    return {
      body: {
        data: {
          getGenderSIS: {
            meta: { code: "success" },
            result: [
              { code: "jam-tangan-pria", gender: "pria" },
              { code: "jam-tangan-wanita", gender: "wanita" },
              { code: "unisex", gender: "unisex" },
            ],
          },
        },
      },
    };
  // Any other operation is treated as a store request and must carry a gender in its data.
  const gender = (send.variables.data as { gender: string }).gender;
  // The three rails differ in their products: two items, an empty array, and no key at all. The
  // second test expects the first two to be shown and the third to be dropped.
  return {
    body: {
      data: {
        getSIS: {
          meta: { code: "success", page: 1, totalPage: 1 },
          result: {
            banner: [{ url: "https://shop.test/promo", image: "https://media.test/b.png" }],
            data: [
              {
                label: `Seri ${gender}`,
                brandCode: "seiko",
                seriesCode: "seri-a",
                products: fakeProducts(2),
              },
              { label: "Kosong", brandCode: "seiko", seriesCode: "kosong", products: [] },
              { label: "Tanpa daftar", brandCode: "seiko", seriesCode: "tanpa" },
            ],
          },
        },
      },
    },
  };
}

beforeAll(async () => {
  await S.load("id");
});

afterEach(() => {
  // The dispose spy sits on the shared prototype, so left in place it would reach into the next
  // test.
  vi.restoreAllMocks();
  ApiProvider.resetForTests();
  EnvironmentVl.resetSettingsSource();
});

const brand = new BrandDataModel({ brandCode: "seiko", title: "Seiko" });

async function renderStore() {
  // The route is passed as undefined, so these tests hold only while the page does not need it.
  const rendered = await renderRail(<ShopInShopPage argument={brand} route={undefined as never} />, (send) =>
    script(send),
  );
  // A function rather than a list, so each call also sees the requests sent since the last one.
  const genders = () =>
    rendered.sends
      .filter((s) => s.operationName === "getSIS")
      .map((s) => (s.variables.data as { gender: string }).gender);
  return { ...rendered, genders };
}

describe("ShopInShopPage", () => {
  it("loads a tab when it is first shown, keeps it while another shows, and disposes every tab with the page", async () => {
    // Spying on the prototype before rendering counts every instance, and the real dispose still
    // runs.
    const dispose = vi.spyOn(ShopInShopViewModel.prototype, "dispose");
    const { view, genders } = await renderStore();
    await screen.findByText("Seri pria");
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Pria", "Wanita"]);
    expect(genders()).toEqual(["pria"]);
    fireEvent.click(screen.getByRole("tab", { name: "Wanita" }));
    await screen.findByText("Seri wanita");
    fireEvent.click(screen.getByRole("tab", { name: "Pria" }));
    // Lets pending work settle, so an unwanted reload of the Pria tab would be recorded before the
    // check.
    await act(async () => {});
    expect(genders()).toEqual(["pria", "wanita"]);
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    await act(async () => {});
    // Two calls for two opened tabs, one view model each.
    expect(dispose).toHaveBeenCalledTimes(2);
  });

  it("lists the rails with a products key, the empty one saying so, and opens the list by brand, group and series", async () => {
    const { navigator } = await renderStore();
    await screen.findByText("Seri pria");
    expect(screen.getByText("Kosong")).toBeTruthy();
    expect(screen.queryByText("Tanpa daftar")).toBeNull();
    expect(screen.getAllByText("yah kosong :(")).toHaveLength(1);
    // Index 1 is the button of the second rail, "Kosong", so even a rail without products opens
    // its list.
    fireEvent.click(screen.getAllByRole("button", { name: "LIHAT SEMUA" })[1] as HTMLElement);
    expect(navigator.current().name).toBe(Routes.productList);
    const argument = navigator.current().argument as ProductListModel;
    // The category is the gender's code, "jam-tangan-pria", and not the "pria" that was sent to
    // load the store.
    expect([argument.brandCode, argument.category, argument.seriesSelectedCode]).toEqual([
      "seiko",
      "jam-tangan-pria",
      "kosong",
    ]);
  });
});
