import { describe, expect, it } from "vitest";
import { FakeAccountRepository, orderTabsAnswer, orderTabJson as tab } from "#/test/fakes/account";
import { failedCall } from "#/test/fakes/answers";
import { localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { AccountRepository } from "../repository/AccountRepository";
import { AccountViewModel } from "./AccountViewModel";

const four = [
  tab("unpaid", 4),
  tab("processed", 0),
  tab("sent", 3),
  tab("done", 25),
  tab("canceled", 1, false),
];

async function loaded(repository: FakeAccountRepository): Promise<AccountViewModel> {
  const vm = new AccountViewModel(repository);
  await vm.initialPage();
  return vm;
}

describe("AccountViewModel", () => {
  it("shows the row while loading, then only with exactly four tabs for it", async () => {
    const repository = new FakeAccountRepository();
    repository.hold = true;
    const vm = new AccountViewModel(repository);
    const loading = vm.initialPage();
    expect(vm.isHideSection).toBe(false);
    repository.pending[0]?.(orderTabsAnswer(four));
    await loading;
    expect(vm.isLoading).toBe(false);
    expect(vm.orderTabsDisplayed.map((t) => t.statusOrder)).toEqual(["unpaid", "processed", "sent", "done"]);
    expect(vm.isHideSection).toBe(false);
  });

  it.each([
    ["three", four.slice(1)],
    ["five", [...four.slice(0, 4), tab("canceled", 1, true)]],
    ["none", []],
  ])("hides the row after loading with %s tabs for it", async (_name, tabs) => {
    const repository = new FakeAccountRepository();
    repository.answers = [orderTabsAnswer(tabs)];
    expect((await loaded(repository)).isHideSection).toBe(true);
  });

  it("hides the row when the tabs could not be loaded", async () => {
    const repository = new FakeAccountRepository();
    repository.answers = [failedCall()];
    const vm = await loaded(repository);
    expect(vm.orderTabs).toEqual([]);
    expect(vm.isHideSection).toBe(true);
  });

  it("keeps the old row during a refresh and then replaces it, never doubling it", async () => {
    const repository = new FakeAccountRepository();
    repository.answers = [orderTabsAnswer(four)];
    const vm = await loaded(repository);
    repository.hold = true;
    const first = vm.refreshPage();
    const second = vm.refreshPage();
    expect(vm.orderTabs).toHaveLength(5);
    // The later refresh answers first; the earlier one's answer, arriving last, is dropped.
    repository.pending[1]?.(
      orderTabsAnswer([...four.slice(0, 2), tab("sent", 2), tab("done", 26), four[4] ?? {}]),
    );
    repository.pending[0]?.(orderTabsAnswer(four));
    await Promise.all([first, second]);
    expect(vm.orderTabs.map((t) => `${t.statusOrder}:${t.count}`)).toEqual([
      "unpaid:4",
      "processed:0",
      "sent:2",
      "done:26",
      "canceled:1",
    ]);
    expect(vm.isLoading).toBe(false);
  });
});

describe("AccountViewModel against the local gateway", () => {
  const gw = localGatewayPerTest();

  it.each([
    ["budi.santoso@example.com", [4, 2, 3, 25]],
    ["agus.wijaya@example.com", [0, 0, 0, 0]],
  ])("loads %s's four statuses with their counts", async (email, counts) => {
    await signedInAt(gw, email);
    const vm = new AccountViewModel(new AccountRepository());
    await vm.initialPage();
    expect(vm.isHideSection).toBe(false);
    expect(vm.orderTabsDisplayed.map((t) => [t.statusOrder, t.label, t.count])).toEqual([
      ["unpaid", "Belum Bayar", counts[0]],
      ["processed", "Diproses", counts[1]],
      ["sent", "Dikirim", counts[2]],
      ["done", "Selesai", counts[3]],
    ]);
  });
});
