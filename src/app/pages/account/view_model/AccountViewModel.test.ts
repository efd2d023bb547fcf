/*
 * Drives the view model through its loads with a fake repository whose order-tab answers are
 * either queued in "answers" or, with "hold" set, released by hand through "pending". That lets a
 * test choose when and in which order overlapping loads finish. The cases circle around one rule:
 * four reads make one load, which shows its values together or not at all, and a newer load
 * replaces an older one. A later group repeats the load with the real repository against a local
 * gateway.
 */
import { describe, expect, it, vi } from "vitest";
import {
  avatarAnswer,
  FakeAccountRepository,
  orderTabsAnswer,
  pointRewardAnswer,
  orderTabJson as tab,
  voucherCountAnswer,
} from "#/test/fakes/account";
import { failedCall } from "#/test/fakes/answers";
import { localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { AccountRepository } from "../repository/AccountRepository";
import { AccountViewModel, memberLevelKey } from "./AccountViewModel";

/**
 * Five tabs, of which "canceled" is not flagged for the account. So orderTabs holds five after a
 * load while orderTabsDisplayed holds four, the number the row needs.
 */
const four = [
  tab("unpaid", 4),
  tab("processed", 0),
  tab("sent", 3),
  tab("done", 25),
  tab("canceled", 1, false),
];

/**
 * initialPage resolves after a failed load too, so callers look at loadFailed instead of catching
 * an error.
 */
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
    // No tab has arrived yet, so the count of four must not be applied until the load is over.
    expect(vm.isHideSection).toBe(false);
    // The read has to be out before it is answered: with no entry in pending, the optional call
    // below would do nothing and the load would never end.
    await vi.waitFor(() => expect(repository.pending).toHaveLength(1));
    repository.pending[0]?.(orderTabsAnswer(four));
    await loading;
    expect(vm.isLoading).toBe(false);
    expect(vm.orderTabsDisplayed.map((t) => t.statusOrder)).toEqual(["unpaid", "processed", "sent", "done"]);
    expect(vm.isHideSection).toBe(false);
  });

  // Only flagged tabs count. Cutting "unpaid" leaves four tabs but three flagged ones, and
  // flagging "canceled" makes five; the row is hidden in both cases.
  it.each([
    ["three", four.slice(1)],
    ["five", [...four.slice(0, 4), tab("canceled", 1, true)]],
    ["none", []],
  ])("hides the row after loading with %s tabs for it", async (_name, tabs) => {
    const repository = new FakeAccountRepository();
    repository.answers = [orderTabsAnswer(tabs)];
    expect((await loaded(repository)).isHideSection).toBe(true);
  });

  it("takes tabs that could not be loaded for a failed load, and the retry brings the row", async () => {
    const repository = new FakeAccountRepository();
    repository.answers = [failedCall(), orderTabsAnswer(four)];
    const vm = await loaded(repository);
    // isLoading stays true after a failed first load. Together with loadFailed it makes the page
    // show the error in place of the sections, not as a strip above them.
    expect([vm.loadFailed, vm.isLoading, vm.orderTabs]).toEqual([true, true, []]);
    await vm.retry();
    expect([vm.loadFailed, vm.isLoading, vm.orderTabsDisplayed.length]).toEqual([false, false, 4]);
  });

  it("keeps the old row during a refresh and then replaces it, never doubling it", async () => {
    const repository = new FakeAccountRepository();
    repository.answers = [orderTabsAnswer(four)];
    const vm = await loaded(repository);
    repository.hold = true;
    const first = vm.refreshPage();
    // Waiting here fixes the order, so pending[0] belongs to the first refresh and pending[1] to
    // the second.
    await vi.waitFor(() => expect(repository.pending).toHaveLength(1));
    const second = vm.refreshPage();
    await vi.waitFor(() => expect(repository.pending).toHaveLength(2));
    // Both refreshes are still out, and the five tabs of the first load are neither cleared nor
    // added to.
    expect(vm.orderTabs).toHaveLength(5);
    // The later refresh answers first; the earlier one's answer, arriving last, is dropped.
    repository.pending[1]?.(
      orderTabsAnswer([...four.slice(0, 2), tab("sent", 2), tab("done", 26), four[4] ?? {}]),
    );
    repository.pending[0]?.(orderTabsAnswer(four));
    await Promise.all([first, second]);
    // "sent" at 2 and "done" at 26 come from the later refresh; had the late answer won, they
    // would read 3 and 25.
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

describe("AccountViewModel's load", () => {
  it("asks the four reads together and fills the page", async () => {
    const repository = new FakeAccountRepository();
    repository.answers = [orderTabsAnswer(four)];
    repository.avatar = avatarAnswer("https://example.com/budi.webp");
    const vm = await loaded(repository);
    // The exact list also proves that no read is sent twice.
    expect(repository.operations).toEqual([
      "getPointReward",
      "getOrderTab",
      "obtainNumberOfVouchers",
      "getAvatarUser",
    ]);
    expect(vm.reward?.memberName).toBe("Budi Santoso");
    expect(vm.levelName).toBe("gold");
    expect(vm.totalVoucher).toBe(16);
    expect(vm.avatarUser).toBe("https://example.com/budi.webp");
  });

  // Each row keeps one answer back. If the reads were chained, those after the held one would be
  // missing from the list.
  it.each([
    [
      "tabs",
      (r: FakeAccountRepository) => {
        r.hold = true;
      },
    ],
    [
      "vouchers",
      (r: FakeAccountRepository) => {
        // This promise never settles, so the load cannot finish and the test must not await
        // initialPage.
        r.vouchers = () => new Promise(() => {});
      },
    ],
  ])("sends every read while the %s answer is still out", async (_n, holdOne) => {
    const repository = new FakeAccountRepository();
    holdOne(repository);
    const vm = new AccountViewModel(repository);
    void vm.initialPage();
    await vi.waitFor(() =>
      expect([...repository.operations].sort()).toEqual([
        "getAvatarUser",
        "getOrderTab",
        "getPointReward",
        "obtainNumberOfVouchers",
      ]),
    );
    expect(vm.isLoading).toBe(true);
  });

  // The voucher read rejects while the other two resolve with a failure; the view model has to
  // treat both as a failed load.
  it.each([
    ["points", (r: FakeAccountRepository) => (r.pointReward = failedCall())],
    ["vouchers", (r: FakeAccountRepository) => (r.vouchers = () => Promise.reject(new Error("thrown")))],
    ["avatar", (r: FakeAccountRepository) => (r.avatar = failedCall())],
  ])("a failed %s read fails the load; a refresh keeps what was shown", async (_n, fail) => {
    const repository = new FakeAccountRepository();
    repository.answers = [orderTabsAnswer(four), orderTabsAnswer(four)];
    fail(repository);
    const vm = await loaded(repository);
    // The other three reads came through, yet reward stays null and the voucher count 0: a partly
    // failed first load shows nothing of what it got.
    expect([vm.loadFailed, vm.isLoading, vm.reward, vm.totalVoucher]).toEqual([true, true, null, 0]);
    expect(repository.operations).toHaveLength(4);

    // After a load that came through, a failed refresh keeps its values.
    const good = new FakeAccountRepository();
    good.answers = [orderTabsAnswer(four)];
    const shown = await loaded(good);
    const reward = shown.reward;
    fail(good);
    await shown.refreshPage();
    // loadFailed is true but isLoading is false here, which is the pair that makes the page keep
    // its sections under the error strip.
    expect([shown.loadFailed, shown.isLoading, shown.reward, shown.orderTabs.length]).toEqual([
      true,
      false,
      reward,
      5,
    ]);
  });

  it.each([
    ["a points answer without a card", pointRewardAnswer(null), null],
    ["a voucher answer without meta", failedCall(), 0],
  ])("reads %s as empty", async (_name, answer, expected) => {
    const repository = new FakeAccountRepository();
    if (expected === null) repository.pointReward = answer as typeof repository.pointReward;
    else
      repository.vouchers = () => Promise.resolve(answer as Awaited<ReturnType<typeof repository.vouchers>>);
    const vm = await loaded(repository);
    expect(expected === null ? vm.reward : vm.totalVoucher).toBe(expected);
  });

  it("keeps every old value during a refresh and shows the new ones together when all four are in", async () => {
    const repository = new FakeAccountRepository();
    repository.answers = [orderTabsAnswer(four)];
    const vm = await loaded(repository);
    // Records the voucher count at each notification, so the list shows both how often listeners
    // were called and what they saw.
    const seen: number[] = [];
    vm.addListener(() => seen.push(vm.totalVoucher));
    // Replaced once the voucher read is made. Waiting for eight operations, four from each load,
    // makes sure the real resolver is in place before it is called.
    let answerVouchers: (count: number) => void = () => {};
    repository.vouchers = () =>
      new Promise((resolve) => {
        answerVouchers = (count) => resolve(voucherCountAnswer(count));
      });
    repository.pointReward = pointRewardAnswer({ levelCode: "Platinum Member", memberName: "Budi Santoso" });
    const refresh = vm.refreshPage();
    await vi.waitFor(() => expect(repository.operations).toHaveLength(8));
    // The new points answer is not held back, but the level must stay "gold" until the vouchers
    // are in as well.
    expect([vm.levelName, vm.totalVoucher, vm.isLoading]).toEqual(["gold", 16, false]);
    answerVouchers(3);
    await refresh;
    expect([vm.levelName, vm.totalVoucher]).toEqual(["platinum", 3]);
    // A single entry means one notification for the whole refresh. An earlier one would have added
    // a 16 in front of the 3.
    expect(seen).toEqual([3]);
  });

  // A refresh started during the first load takes over from it, so the first load must neither
  // fill the page nor end the loading look.
  it("drops a superseded load's answers, the first load's too, and ends the loading look with the newer one", async () => {
    const repository = new FakeAccountRepository();
    repository.hold = true;
    const vm = new AccountViewModel(repository);
    const first = vm.initialPage();
    await vi.waitFor(() => expect(repository.pending).toHaveLength(1));
    const refresh = vm.refreshPage();
    await vi.waitFor(() => expect(repository.pending).toHaveLength(2));
    repository.pending[0]?.(orderTabsAnswer(four));
    await first;
    // The first load has ended, but the page waits for the refresh; switching the flag off here
    // would show an empty page as loaded.
    expect(vm.isLoading).toBe(true);
    expect(vm.orderTabs).toEqual([]);
    // Four tabs instead of five, so the length checked below tells which load's answer was kept.
    repository.pending[1]?.(orderTabsAnswer(four.slice(0, 4)));
    await refresh;
    expect(vm.isLoading).toBe(false);
    expect(vm.orderTabs).toHaveLength(4);
    // Each load asked its four reads once.
    expect(repository.operations.filter((o) => o === "getAvatarUser")).toHaveLength(2);
  });
});

// The level text is matched whole, with case and spaces: "gold member", "Gold" and " Gold Member"
// all fall back to bronze, as do an empty text and null.
describe("memberLevelKey", () => {
  it.each([
    ["Basic Member", "bronze"],
    ["Silver Member", "silver"],
    ["Gold Member", "gold"],
    ["Platinum Member", "platinum"],
    ["Centurion Member", "centurion"],
    ["gold member", "bronze"],
    ["Gold", "bronze"],
    [" Gold Member", "bronze"],
    ["", "bronze"],
    [null, "bronze"],
  ])("reads %j as %s", (levelCode, key) => {
    expect(memberLevelKey(levelCode)).toBe(key);
  });
});

describe("AccountViewModel against the local gateway", () => {
  const gw = localGatewayPerTest();

  // Four zero counts still show the row, because hiding depends on the number of flagged tabs and
  // not on what they count.
  it.each([
    ["budi.santoso@example.com", [4, 2, 3, 25]],
    ["agus.wijaya@example.com", [0, 0, 0, 0]],
  ])("loads %s's four statuses with their counts", async (email, counts) => {
    // Signing in comes first, since the reads are about the member who is signed in.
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

  it("loads Budi's card, vouchers and photo, each read asked once", async () => {
    await signedInAt(gw, "budi.santoso@example.com");
    const vm = new AccountViewModel(new AccountRepository());
    await vm.initialPage();
    expect([vm.reward?.memberName, vm.levelName, vm.reward?.pointReward, vm.totalVoucher]).toEqual([
      "Budi Santoso",
      "gold",
      1250,
      16,
    ]);
    // For this member the photo address is an empty text, not null.
    expect(vm.avatarUser).toBe("");
    // The log holds names as sent, so the avatar read appears as "getUser" and not under its
    // method's name. Exactly four entries show that nothing was asked twice.
    const names = (await gw.control.log()).map((entry) => entry.operationName);
    // Asked together: the gateway may log them in any order.
    expect(names.sort()).toEqual(["getOrderTab", "getPointReward", "getUser", "obtainNumberOfVouchers"]);
  });
});

describe("AccountViewModel and the session", () => {
  it("asks nothing once signed out, and drops answers of a session that ended meanwhile", async () => {
    // The test changes this object in place, so the view model has to look at it anew for each
    // load instead of copying its values when it is created.
    const session = { isMemberSafe: true, epoch: 1 };
    const repository = new FakeAccountRepository();
    repository.answers = [orderTabsAnswer(four)];
    const vm = new AccountViewModel(repository, session);
    await vm.initialPage();
    repository.hold = true;
    const refresh = vm.refreshPage();
    await vi.waitFor(() => expect(repository.pending).toHaveLength(1));
    // The epoch moves on while the read is out. The empty tab list released next belongs to the
    // old session; taking it would wipe the five tabs expected below.
    session.epoch = 2;
    repository.pending[0]?.(orderTabsAnswer([]));
    await refresh;
    expect(vm.orderTabs).toHaveLength(5);
    session.isMemberSafe = false;
    const asked = repository.operations.length;
    // The check comes before the reads, so the number of operations does not grow at all once the
    // member is signed out.
    await vm.refreshPage();
    expect(repository.operations).toHaveLength(asked);
  });
});
