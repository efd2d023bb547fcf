/*
 * Runs the view model through its real repository against a local gateway, checking both what it
 * holds and what it sent. The gateway's log gives the requests, and a recording analytics sink
 * gives the list events. Both gather entries as calls are made, so the sink is cleared before each
 * test and the log after each sign-in; otherwise the counts would include earlier work.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { initApiProviderForTest } from "#/test/apiProvider";
import { DEMO_MEMBERS, guestToken, localGatewayPerTest } from "#/test/gateway";
import { LastSeenProductsRepository } from "../repository/LastSeenProductsRepository";
import { LastSeenProductsViewModel } from "./LastSeenProductsViewModel";

const recorder = recordingSink();
/**
 * Reads the recorder anew on each call, and gives an empty list when there is no recorder.
 */
const viewItemLists = () => recorder?.calls.filter((call) => call.name === "view_item_list") ?? [];

beforeEach(() => recorder?.clear());

describe("LastSeenProductsViewModel against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  // Signs in as the first demo member, points the API at this test's gateway and returns a view
  // model with its first page loaded.
  async function asBudi(): Promise<LastSeenProductsViewModel> {
    const login = await control.login(DEMO_MEMBERS[0]?.email ?? "");
    await initApiProviderForTest({
      gatewayUrl: gateway.url,
      token: login.token,
      refreshToken: login.tokenRefresh,
    });
    // Cleared after the sign-in and before the first load, so the first page's request still
    // counts in the log.
    await control.clearLog();
    const vm = new LastSeenProductsViewModel(new LastSeenProductsRepository());
    await vm.initial();
    return vm;
  }

  // The paging variables of each list request, in the order they were sent.
  const sent = async () =>
    (await control.log()).filter((e) => e.operationName === "getLastSeen").map((e) => e.variables.params);

  it("pages eight at a time up to 24 of Budi's thirty, then asks for nothing", async () => {
    const vm = await asBudi();
    expect(vm.products).toHaveLength(8);
    expect(vm.products.slice(0, 6).map((p) => p.productId)).toEqual([1020, 1005, 1033, 1012, 1041, 1058]);
    expect(vm.totalData).toBe(30);
    await vm.loadMore();
    await vm.loadMore();
    expect(vm.products).toHaveLength(24);
    // With 24 products held the limit is reached, so this call sends nothing although the server
    // has 30.
    await vm.loadMore();
    expect(vm.products).toHaveLength(24);
    expect(await sent()).toEqual([
      { size: 8, page: 1 },
      { size: 8, page: 2 },
      { size: 8, page: 3 },
    ]);
    // Further pages log nothing.
    expect(viewItemLists()).toHaveLength(1);
    expect(viewItemLists()[0]?.params).toMatchObject({
      item_list_id: "last_seen",
      item_list_name: "Terakhir Dilihat",
    });
  });

  it("reloads everything paged so far in one request from page 1, counting pages itself", async () => {
    const vm = await asBudi();
    await vm.loadMore();
    await vm.loadMore();
    await control.clearLog();
    const loading: boolean[] = [];
    // Attached after the first load and the paging, so only the reload's own notifications are
    // recorded.
    vm.addListener(() => loading.push(vm.isLoading));
    await vm.reload();
    expect(await sent()).toEqual([{ size: 24, page: 1 }]);
    expect(loading).toEqual([true, false]);
    expect(vm.products).toHaveLength(24);
    // The reload asked for page 1 of size 24, yet the position stays at page 3 of eight, so paging
    // goes on from where it was.
    expect(vm.page).toBe(3);
    // Thirty products make ceil(30 / 8) = 4 pages. A count made for size 24 would be 2, which is
    // behind page 3.
    expect(vm.totalPage).toBe(LastSeenProductsViewModel.countPage(30));
    expect(viewItemLists()).toHaveLength(1);
  });

  it("keeps what it holds when a reload fails, and ends paging after a failed further page", async () => {
    const vm = await asBudi();
    await control.fault({ operation: "getLastSeen", status: 404 });
    await vm.loadMore();
    expect(vm.products).toHaveLength(8);
    // A failed further page leaves one page and a total of 0, so the next loadMore finds nothing
    // to ask for.
    expect([vm.totalPage, vm.totalData]).toEqual([1, 0]);
    await vm.loadMore();
    await control.fault({ operation: "getLastSeen", message: "down" });
    await vm.reload();
    expect(vm.products).toHaveLength(8);
    expect(vm.isLoading).toBe(false);
    // The first page, the failed second page and the failed reload; the loadMore between the two
    // faults sent nothing.
    expect(await sent()).toHaveLength(3);
  });

  it("has nothing, and logs nothing, for a new guest", async () => {
    await initApiProviderForTest({ gatewayUrl: gateway.url, token: await guestToken(gateway.url) });
    const vm = new LastSeenProductsViewModel(new LastSeenProductsRepository());
    // Loading is already true before the first request, which keeps the page from showing its
    // empty state too early.
    expect(vm.isLoading).toBe(true);
    await vm.initial();
    expect(vm.products).toEqual([]);
    expect(vm.isLoading).toBe(false);
    expect(viewItemLists()).toEqual([]);
  });
});

describe("LastSeenProductsViewModel.countPage", () => {
  it.each([
    [0, 1],
    [8, 1],
    [9, 2],
    [24, 3],
    [30, 4],
  ])("holds %i products in %i pages of eight", (total, pages) => {
    expect(LastSeenProductsViewModel.countPage(total)).toBe(pages);
  });
});
