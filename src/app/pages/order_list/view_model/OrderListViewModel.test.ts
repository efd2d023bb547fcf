/*
 * Checks the order list's view model against a fake repository whose answers the tests release by
 * hand. A test starts a call, looks at the request and the flags while it is still pending, then
 * answers it and awaits the result. That order matters: awaiting a load before its answer is given
 * would never end. The helpers bring a view model to a known state, with its tabs loaded, several
 * pages read or one order in place, and the groups cover first loads, paging and reloads, the
 * receipt, and waybills.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Trackhistory } from "#/app/models/DataResiRecords";
import { ListResiResponse } from "#/app/models/ListResiResponse";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import { FakeOrderListRepository, finished, orderPage, orderTabs } from "#/test/fakes/orderList";
import { OrderListViewModel } from "./OrderListViewModel";

beforeAll(async () => {
  // The receipt tests compare against S.current, and finishOrder reads its failure text from there
  // too, so the texts must be loaded first.
  await S.load("id");
});

/**
 * A timer callback runs after the promise callbacks already queued, and after those they queue in
 * turn, so a whole chain of awaits in the view model moves on until it needs another answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * init does not return its tab request, hence the flush: after it the tabs are there and the first
 * page of each has been asked for, but not answered. The default repository is created anew for
 * each call, so tests share no recorded requests.
 */
async function started(status = "sent", repository = new FakeOrderListRepository()) {
  const vm = new OrderListViewModel(status, repository);
  vm.init();
  await flush();
  return { vm, repository };
}

/** A view model whose tab has `pages` pages loaded, the last of `totalPage`. */
async function paged(pages: number, totalPage: number) {
  const { vm, repository } = await started();
  // The page count has to come with the first page: loadMoreOrderList sends nothing once the page
  // reaches maxPage, which starts at 1.
  repository.answer("sent", orderPage([1], totalPage));
  await flush();
  for (let page = 2; page <= pages; page += 1) {
    // The promise is held while the answer is given, then awaited. With paged(3, 5) the loop asks
    // for pages 2 and 3 and leaves orders 1, 2 and 3 with page 3 of 5.
    const more = vm.loadMoreOrderList("sent");
    repository.answer("sent", orderPage([page], totalPage));
    await more;
  }
  return { vm, repository };
}

/**
 * Keeps just the request's arguments, since a recorded call also carries other fields, such as
 * whether it was answered, which would break an exact comparison.
 */
const sizes = (repository: FakeOrderListRepository) =>
  repository.listCalls.map(({ page, size, statusOrder }) => ({ page, size, statusOrder }));

describe("OrderListViewModel: tabs and first pages", () => {
  it("asks the first page of every tab at once, in tab order, and fills each tab with its own answer", async () => {
    const { vm, repository } = await started();
    expect(vm.orderTabStatusOrderList()).toEqual(["unpaid", "processed", "sent", "done", "canceled"]);
    expect(sizes(repository)).toEqual(
      ["unpaid", "processed", "sent", "done", "canceled"].map((statusOrder) => ({
        page: 1,
        size: 10,
        statusOrder,
      })),
    );
    // The tabs finish independently: answering "done" leaves "sent" initial, and a failed answer
    // ends the initial state just as a good one does.
    expect(vm.getIsInitial("sent")).toBe(true);
    repository.answer("done", orderPage([7, 8]));
    await flush();
    expect(vm.getIsInitial("done")).toBe(false);
    expect(vm.orderList("done").map((order) => order.orderID)).toEqual([7, 8]);
    expect(vm.getIsInitial("sent")).toBe(true);
    repository.answer("sent", failedCall());
    await flush();
    expect(vm.getIsInitial("sent")).toBe(false);
    expect(vm.orderListIsEmpty("sent")).toBe(true);
  });

  it("opens the route's tab, or the first one when the status names none", async () => {
    expect((await started("done")).vm.openingIndex).toBe(3);
    const { vm } = await started("refund");
    // No tab has the status "refund", so the search gives -1, and openingIndex raises that to 0.
    expect(vm.initialIndex).toBe(-1);
    expect(vm.openingIndex).toBe(0);
  });

  it("without tabs offers a retry, which asks for them again", async () => {
    const repository = new FakeOrderListRepository();
    repository.tabs = failedCall();
    const { vm } = await started("sent", repository);
    expect(vm.isOrderTabModelEmpty).toBe(true);
    expect(vm.isOrderTabFailed).toBe(true);
    repository.tabs = orderTabs("sent");
    // The retry runs initialPage again, which goes ahead because the tab list is still empty and
    // no tab request is running. The count of two includes the request made by init.
    await vm.retryOrderTab();
    expect(repository.tabCalls).toBe(2);
    expect(vm.isOrderTabFailed).toBe(false);
    expect(vm.orderTabModelLength).toBe(1);
  });

  it("reads the stored coach-mark flags when it starts", async () => {
    const repository = new FakeOrderListRepository();
    repository.stored = { status: true, notPaid: false, send: false };
    const vm = new OrderListViewModel("sent", repository);
    // Before init the flag reads true although false is stored, which keeps a tour from starting
    // too early.
    expect(vm.isShowcaseInfoBtnOrderSend).toBe(true);
    // No flush is needed here: the flags are read synchronously, while the tab request is still
    // waiting.
    vm.init();
    expect(vm.isShowcaseStatusOrder).toBe(true);
    expect(vm.isShowcaseInfoBtnOrderNotPaid).toBe(false);
    expect(vm.isShowcaseInfoBtnOrderSend).toBe(false);
    vm.setShowcaseInfoBtnOrderSend();
    expect(repository.stored.send).toBe(true);
    expect(vm.isShowcaseInfoBtnOrderSend).toBe(true);
  });
});

describe("OrderListViewModel: paging and reloads", () => {
  it("loads pages 2 and 3 of three, one request at a time, and never a fourth", async () => {
    const { vm, repository } = await started();
    repository.answer("sent", orderPage([1], 3));
    await flush();
    const second = vm.loadMoreOrderList("sent");
    expect(vm.getIsLoadMore("sent")).toBe(true);
    // This call returns without a request because the first one set isLoadMore before its first
    // await. Without that guard the page would advance again and page 3 would be asked for too.
    void vm.loadMoreOrderList("sent");
    expect(repository.pending("sent").map((call) => call.page)).toEqual([2]);
    repository.answer("sent", orderPage([2], 3));
    await second;
    expect(vm.getIsLoadMore("sent")).toBe(false);
    const third = vm.loadMoreOrderList("sent");
    repository.answer("sent", orderPage([3], 3));
    await third;
    // Page 3 has reached maxPage 3, so this ends at once and needs no answer.
    await vm.loadMoreOrderList("sent");
    expect(sizes(repository).filter((call) => call.statusOrder === "sent")).toEqual([
      { page: 1, size: 10, statusOrder: "sent" },
      { page: 2, size: 10, statusOrder: "sent" },
      { page: 3, size: 10, statusOrder: "sent" },
    ]);
    expect(vm.orderList("sent").map((order) => order.orderID)).toEqual([1, 2, 3]);
  });

  // A missing page count falls back to 1, and page 1 of 1 is already the last.
  it("never asks a second page when the answer had no page count", async () => {
    const { vm, repository } = await started();
    repository.answer("sent", orderPage([1]));
    await flush();
    await vm.loadMoreOrderList("sent");
    expect(repository.listCalls.filter((call) => call.statusOrder === "sent")).toHaveLength(1);
  });

  it("asks a failed further page again next time, saying so over the orders it keeps meanwhile", async () => {
    const { vm, repository } = await paged(1, 4);
    const failed = vm.loadMoreOrderList("sent");
    // The page went from 1 to 2 before the request, and the failure takes it back to 1. Otherwise
    // the next load would ask for page 3 and leave a gap in the list.
    repository.answer("sent", failedCall());
    await failed;
    expect(vm.getLoadFailed("sent")).toBe(true);
    expect(vm.orderList("sent").map((order) => order.orderID)).toEqual([1]);
    const next = vm.loadMoreOrderList("sent");
    expect(repository.pending("sent")[0]?.page).toBe(2);
    repository.answer("sent", orderPage([2], 4));
    await next;
    expect(vm.orderList("sent").map((order) => order.orderID)).toEqual([1, 2]);
    expect(vm.getLoadFailed("sent")).toBe(false);
  });

  it.each([
    [1, 10],
    [2, 20],
    [3, 30],
  ])("a reload after %i pages asks page 1 of size %i and keeps the page", async (pages, size) => {
    // Five pages in total leave room for one more after the longest case, so the load that follows
    // the reload is not stopped by the limit.
    const { vm, repository } = await paged(pages, 5);
    const reload = vm.refreshOrderList("sent");
    expect(repository.pending("sent")[0]).toMatchObject({ page: 1, size });
    // The answer replaces the orders instead of being appended, so order 9 alone remains. The
    // reload changes neither page nor maxPage.
    repository.answer("sent", orderPage([9]));
    await reload;
    expect(vm.orderList("sent").map((order) => order.orderID)).toEqual([9]);
    // The next page is still the one after those loaded before.
    const more = vm.loadMoreOrderList("sent");
    expect(repository.pending("sent")[0]?.page).toBe(pages + 1);
    repository.answer("sent", orderPage([]));
    await more;
  });

  it.each([
    ["a reload", "refreshOrderList"],
    ["a pull", "pullToRefreshOrderList"],
  ] as const)(
    "%s that fails keeps the tab's orders and paging, flagged failed; the retry asks again",
    async (_case, method) => {
      const { vm, repository } = await paged(2, 3);
      const reload = vm[method]("sent");
      repository.answer("sent", failedCall());
      await reload;
      expect(vm.orderList("sent").map((order) => order.orderID)).toEqual([1, 2]);
      // Index 2 is the "sent" tab. A pull sets both page and maxPage to 1 before asking, so on
      // failure it has to put 2 and 3 back; a reload never touches them.
      expect(vm.orderTabModels[2]).toMatchObject({ page: 2, maxPage: 3, loadFailed: true });
      const retry = vm.retryOrderList("sent");
      // The tab still shows orders, so the retry reloads everything paged: 2 pages of 10 make size
      // 20.
      expect(repository.pending("sent")[0]).toMatchObject({ page: 1, size: 20 });
      repository.answer("sent", orderPage([1, 2]));
      await retry;
      expect(vm.getLoadFailed("sent")).toBe(false);
    },
  );

  it("a first page that fails is a failure, not an empty tab, and its retry asks the first page", async () => {
    const { vm, repository } = await started();
    repository.answer("sent", failedCall());
    await flush();
    expect(vm.getIsInitial("sent")).toBe(false);
    expect(vm.orderListIsEmpty("sent")).toBe(true);
    expect(vm.getLoadFailed("sent")).toBe(true);
    // With no orders to keep, the retry takes the pull's path and asks for one page of ten.
    const retry = vm.retryOrderList("sent");
    expect(repository.pending("sent")[0]).toMatchObject({ page: 1, size: 10 });
    repository.answer("sent", orderPage([5]));
    await retry;
    expect(vm.orderList("sent").map((order) => order.orderID)).toEqual([5]);
  });

  it("a pull after three pages asks page 1 of size 10 and takes the new page count", async () => {
    const { vm, repository } = await paged(3, 3);
    const pull = vm.pullToRefreshOrderList("sent");
    expect(repository.pending("sent")[0]).toMatchObject({ page: 1, size: 10 });
    repository.answer("sent", orderPage([1], 2));
    await pull;
    // Unlike a reload, a pull drops the pages loaded after the first: page goes from 3 to 1 and
    // maxPage from 3 to the new 2.
    expect(vm.orderTabModels[2]).toMatchObject({ page: 1, maxPage: 2, isInitial: false });
  });
});

describe("OrderListViewModel: receipt", () => {
  // Every tab's first page is answered, so no list request is left pending and those seen later
  // belong to the receipt. Order 42 is placed in the named tab, the others stay empty.
  async function withOrder(status: string) {
    const { vm, repository } = await started(status);
    for (const tab of vm.orderTabStatusOrderList())
      repository.answer(tab, orderPage(tab === status ? [42] : []));
    await flush();
    return { vm, repository };
  }

  it("prompts for the next tab and reloads the tabs one by one from its own, while the order spins", async () => {
    const { vm, repository } = await withOrder("sent");
    const stale = vi.fn();
    const prompt = vi.fn();
    vm.setShowDialogFromVm(stale);
    vm.setShowDialogFromVm(prompt);
    const done = vm.finishOrder("sent", 42);
    // Checked before the receipt is answered: finishOrder marks the order ahead of its first
    // await.
    expect(vm.isOrderOnProcess("sent", 42)).toBe(true);
    expect(vm.isOrderOnProcess("sent", 41)).toBe(false);
    repository.finishCalls[0]?.resolve(finished(true));
    await flush();
    // "sent" is at index 2, so the prompt gets 3, the tab after it. The handler installed last
    // replaced the earlier one.
    expect(prompt).toHaveBeenCalledWith(42, 3);
    expect(stale).not.toHaveBeenCalled();
    const reloaded: string[] = [];
    // Each reload waits for the one before it, so a tab's request appears after the previous tab
    // was answered and flushed. Answering in any other order would find no pending request.
    for (const tab of ["sent", "done", "canceled", "unpaid", "processed"]) {
      // Only one reload is out at a time.
      expect(repository.listCalls.filter((call) => !call.answered).map((call) => call.statusOrder)).toEqual([
        tab,
      ]);
      const call = repository.answer(tab, orderPage(tab === "sent" ? [42] : []));
      reloaded.push(`${call.statusOrder}:${call.page}x${call.size}`);
      await flush();
    }
    await done;
    expect(reloaded).toEqual(["sent:1x10", "done:1x10", "canceled:1x10", "unpaid:1x10", "processed:1x10"]);
    expect(vm.isOrderOnProcess("sent", 42)).toBe(false);
  });

  it("on the last tab prompts with that tab's own index", async () => {
    const { vm, repository } = await withOrder("canceled");
    const prompt = vi.fn();
    vm.setShowDialogFromVm(prompt);
    // Not awaited, because the reloads that follow the prompt are left unanswered and the promise
    // would not end.
    void vm.finishOrder("canceled", 42);
    repository.finishCalls[0]?.resolve(finished(true));
    await flush();
    // "canceled" is index 4 of five tabs; with no tab after it, the index stays 4 instead of
    // becoming 5.
    expect(prompt).toHaveBeenCalledWith(42, 4);
  });

  it.each([
    ["false", finished(false)],
    ["the text true", finished("true")],
  ])(
    "with %s: no prompt, the tab asked again, the spinner goes, and a word for the member",
    async (_, answer) => {
      const { vm, repository } = await withOrder("sent");
      const prompt = vi.fn();
      vm.setShowDialogFromVm(prompt);
      const calls = repository.listCalls.length;
      // The answer did arrive, it just does not confirm the receipt, so nothing is sent a second
      // time. One list request follows, for the order's own tab, where a recorded receipt would
      // reload all five.
      const done = vm.finishOrder("sent", 42);
      repository.finishCalls[0]?.resolve(answer as ReturnType<typeof finished>);
      await flush();
      repository.answer("sent", orderPage([42]));
      expect(await done).toBe(S.current.orderReceiptFailed);
      expect(prompt).not.toHaveBeenCalled();
      expect(repository.finishCalls).toHaveLength(1);
      expect(repository.listCalls).toHaveLength(calls + 1);
      expect(vm.isOrderOnProcess("sent", 42)).toBe(false);
    },
  );

  it("with a failed call: asked again under the same key, whose answer counts", async () => {
    const { vm, repository } = await withOrder("sent");
    const prompt = vi.fn();
    vm.setShowDialogFromVm(prompt);
    const done = vm.finishOrder("sent", 42);
    repository.finishCalls[0]?.resolve(failedCall());
    await flush();
    expect(repository.finishCalls).toHaveLength(2);
    // The repeated call must carry the first one's key, otherwise the server could take it for a
    // second receipt.
    expect(repository.finishCalls[1]?.idempotencyKey).toBe(repository.finishCalls[0]?.idempotencyKey);
    repository.finishCalls[1]?.resolve(finished(true));
    await flush();
    expect(prompt).toHaveBeenCalledWith(42, 3);
    // finishOrder ends after its last reload, so all five must be answered, starting with the
    // order's tab, before the result can be awaited.
    for (const tab of ["sent", "done", "canceled", "unpaid", "processed"]) {
      repository.answer(tab, orderPage([]));
      await flush();
    }
    expect(await done).toBeNull();
  });

  it("with no answer even then: the tab asked again tells; an order gone from it was received", async () => {
    // After two failed calls the outcome is unknown and the reloaded tab decides: order 42 still
    // listed gives the failure text, while an empty tab gives null.
    for (const [left, word] of [
      [[42], S.current.orderReceiptFailed],
      [[], null],
    ] as const) {
      const { vm, repository } = await withOrder("sent");
      const done = vm.finishOrder("sent", 42);
      repository.finishCalls[0]?.resolve(failedCall());
      await flush();
      repository.finishCalls[1]?.resolve(failedCall());
      await flush();
      repository.answer("sent", orderPage([...left]));
      expect(await done).toBe(word);
    }
  });

  it("arranges reloads from the status's tab round to the one before it; all in order for an unknown one", async () => {
    const { vm } = await started();
    // "sent" is at index 2, so the list is cut there: indexes 2 to 4 come first, then 0 and 1.
    expect(vm.arrangeReload(vm.orderTabModels, "sent")).toEqual([
      "sent",
      "done",
      "canceled",
      "unpaid",
      "processed",
    ]);
    expect(vm.arrangeReload(vm.orderTabModels, "unpaid")).toEqual([
      "unpaid",
      "processed",
      "sent",
      "done",
      "canceled",
    ]);
    // An unknown status has index -1, which returns the list uncut. Slicing at -1 would have put
    // "canceled" first.
    expect(vm.arrangeReload(vm.orderTabModels, "x")).toEqual([
      "unpaid",
      "processed",
      "sent",
      "done",
      "canceled",
    ]);
  });

  it("an order without an id is never in process", async () => {
    const { vm } = await withOrder("sent");
    // A missing id is turned away before the lookup, so it cannot match an order whose own id is
    // null.
    expect(vm.isOrderOnProcess("sent", null)).toBe(false);
  });
});

describe("OrderListViewModel: first waybill", () => {
  it.each([
    ["an empty list", { getGetlistResi: { result: { data: [] } } }, null],
    ["no result", { getGetlistResi: { meta: {} } }, null],
    ["two waybills", { getGetlistResi: { result: { data: [{ awb: "A1" }, { awb: "A2" }] } } }, "A1"],
  ])("with %s gives %s", async (_, json, awb) => {
    const repository = new FakeOrderListRepository();
    repository.resi = answered(ListResiResponse.fromJson(json));
    // init is not called: reading waybills uses the repository alone and needs no tabs.
    const vm = new OrderListViewModel("sent", repository);
    const resi = await vm.getResi(5);
    expect(resi === null ? null : (resi as unknown as { awb: string }).awb).toBe(awb);
  });

  it("tells a failed read apart from an order without waybills", async () => {
    const repository = new FakeOrderListRepository();
    const vm = new OrderListViewModel("sent", repository);
    repository.resi = failedCall();
    expect(await vm.firstResi(5)).toEqual({ kind: "failed" });
    // getResi gives null for a failed read as well as for an empty list, so a caller that must
    // tell them apart uses firstResi.
    expect(await vm.getResi(5)).toBeNull();
    repository.resi = answered(ListResiResponse.fromJson({ getGetlistResi: { result: { data: [] } } }));
    expect(await vm.firstResi(5)).toEqual({ kind: "none" });
  });

  it("is read by the waybill readers: a wrongly typed field is null, the records are records", async () => {
    // The tracking page gets exactly this waybill; a copied number where a text belongs used to reach it.
    const json = {
      getGetlistResi: {
        result: {
          data: [
            {
              __typename: "DataResi",
              awb: 881234567,
              orderID: 500101,
              courierName: "JNE",
              trackHistory: [{ status: "Diterima", dateTime: "2026-12-01 10:00" }],
            },
          ],
        },
      },
    };
    const repository = new FakeOrderListRepository();
    repository.resi = answered(ListResiResponse.fromJson(json));
    const resi = await new OrderListViewModel("sent", repository).getResi(5);
    // Both awb and orderID arrive as numbers where text is expected and become null instead of
    // being converted, while the valid courier name next to them is kept.
    expect(resi?.awb).toBeNull();
    expect(resi?.orderID).toBeNull();
    expect(resi?.courierName).toBe("JNE");
    // The nested entries have to be real Trackhistory instances, not plain objects of the same
    // shape.
    expect(resi?.trackHistory?.[0]).toBeInstanceOf(Trackhistory);
    expect(resi?.trackHistory?.[0]?.status).toBe("Diterima");
    // Fields are read by name, so a key that the record does not know is left behind.
    expect(Object.keys(resi ?? {})).not.toContain("__typename");
  });
});
