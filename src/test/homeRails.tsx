// Test support for the sections and product rails of the home page: a section rendered under the app-wide
// view model and a fresh navigator, over a scripted transport.

import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Navigator } from "#/app/navigator/navigator";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { resolveRoute } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import type { JsonMap } from "#/app/rest/json";
import { type FakeReply, type FakeSend, initApiProviderForTest, scriptedTransport } from "#/test/apiProvider";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";

export async function renderRail(
  element: ReactNode,
  script: (send: FakeSend, index: number) => FakeReply | Promise<FakeReply>,
) {
  const transport = scriptedTransport(script);
  await initApiProviderForTest({ adapter: transport.adapter, token: "guest-token" });
  const navigator = new Navigator({ resolve: resolveRoute });
  const main = new MainViewModel(fakeMainRepositories());
  const view = render(
    <ViewModelProvider vm={main}>
      <RouteContext.Provider value={makeRouteContext(navigator, navigator.current())}>
        {element}
      </RouteContext.Provider>
    </ViewModelProvider>,
  );
  return { view, navigator, sends: transport.sends };
}

/** `count` product cards with ids from `firstId`, named "Produk <id>". */
export function fakeProducts(count: number, firstId = 1): JsonMap[] {
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    return {
      productId: id,
      productName: `Produk ${id}`,
      slug: `produk-${id}`,
      price: 1000000 + id,
      slicePrice: 0,
      analytic: { items: [{ item_list_id: "rail", item_list_name: "Rail" }] },
    };
  });
}

/** A product page answer under `root`. */
export function productPage(root: string, products: JsonMap[], page: number, totalPage: number): FakeReply {
  return {
    body: {
      data: {
        [root]: { meta: { code: "success", page, size: products.length, totalPage }, result: products },
      },
    },
  };
}
