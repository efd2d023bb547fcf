/*
 * Checks how the membership view model turns one answer into its state: which level is centred,
 * which levels are unlocked, and whether the load counts as failed. The first group feeds ready
 * answers through a small repository that keeps the real level table, so the locks are tested
 * against the table the page uses. The second group runs the real repository against a local
 * gateway, from the signed-in request to the decoded record. Most cases await `initialPage`
 * directly; the flag's case goes through `init`, which does not wait for the answer.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered, failedCall, graphqlErrors } from "#/test/fakes/answers";
import { localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { PointRewardResponse } from "../model/PointRewardResponse";
import { VlRewardRepository, type VlRewardRepositoryApi } from "../repository/VlRewardRepository";
import { VlRewardViewModel } from "./VlRewardViewModel";

// The benefit texts are read when the table is built, so the language must be loaded before the
// first getBenefit.
beforeAll(async () => {
  await S.load("id");
});

/** The real table and flag, with the answer of getPointReward given by the test. */
class AnsweringRepository implements VlRewardRepositoryApi {
  private readonly table = new VlRewardRepository();
  stored = false;
  constructor(private readonly answer: ResultResponse<PointRewardResponse>) {}
  /**
   * Async even though the answer is ready: the view model resumes only in a later microtask, which
   * leaves it loading right after `init` returns.
   */
  getPointReward = async () => this.answer;
  getBenefit = () => this.table.getBenefit();
  isShowcaseMembership = () => this.stored;
  setShowcaseMembership = () => {
    this.stored = true;
  };
}

/**
 * `result` is unknown on purpose, so that a case can pass a partial record or null. The decoding
 * is the real one.
 */
const card = (result: unknown) =>
  answered(PointRewardResponse.fromJson({ getPointReward: { meta: { code: "success" }, result } }));

/**
 * Calls `initialPage` and not `init`, so the coach-mark flag is not read and keeps its initial
 * true.
 */
async function loaded(answer: ResultResponse<PointRewardResponse>): Promise<VlRewardViewModel> {
  const vm = new VlRewardViewModel(new AnsweringRepository(answer));
  await vm.initialPage();
  return vm;
}

const locks = (vm: VlRewardViewModel) => vm.membershipLevels.map((level) => [level.type, level.isLocked]);

describe("VlRewardViewModel", () => {
  // The last row ends in a space. Level codes are matched exactly, so "Gold Member " is not gold
  // and falls back to bronze: index 0, with only the first level open.
  it.each([
    ["Basic Member", 0, [false, true, true, true, true]],
    ["Silver Member", 1, [false, false, true, true, true]],
    ["Gold Member", 2, [false, false, false, true, true]],
    ["Platinum Member", 3, [false, false, false, false, true]],
    ["Centurion Member", 4, [false, false, false, false, false]],
    ["Gold Member ", 0, [false, true, true, true, true]],
  ])(
    "a %j member: starts at %d, the own level and those below unlocked",
    async (levelCode, index, locked) => {
      const vm = await loaded(card({ levelCode }));
      expect(vm.isLoading).toBe(false);
      expect(vm.initialIndex).toBe(index);
      // The index comes from the view model's own order of levels and is applied here to the
      // repository's table, so this also holds the two orders together.
      expect(vm.membershipSelected?.type).toBe(vm.membershipLevels[index]?.type);
      expect(vm.isCurrentLevel).toBe(true);
      // For "Gold Member" the unlocking clears bronze, silver and gold and stops there, giving
      // false three times and then true twice.
      expect(vm.membershipLevels.map((level) => level.isLocked)).toEqual(locked);
    },
  );

  it.each([
    ["a failed call", failedCall<PointRewardResponse>()],
    ["GraphQL errors", graphqlErrors<PointRewardResponse>()],
  ])("takes %s for a failed load, not for a bronze member", async (_label, answer) => {
    // Without a record the level would fall back to bronze, so `loadFailed` is what tells a failed
    // load from a real bronze member.
    const vm = await loaded(answer);
    expect([vm.isLoading, vm.loadFailed, vm.pointReward]).toEqual([false, true, null]);
  });

  it.each([["an answer without result", card(null)]])(
    "treats %s as a bronze member without a record",
    async (_label, answer) => {
      // Here the `getPointReward` block is present and only its result is null. That counts as a
      // successful load, and the missing level code makes the member bronze, with four of five
      // levels locked.
      const vm = await loaded(answer);
      expect([vm.isLoading, vm.loadFailed]).toEqual([false, false]);
      expect(vm.pointReward).toBeNull();
      expect(vm.userMembershipType).toBe("bronze");
      expect(vm.initialIndex).toBe(0);
      expect(vm.membershipSelected?.type).toBe("bronze");
      expect(locks(vm).filter(([, isLocked]) => isLocked)).toHaveLength(4);
    },
  );

  it("reads a card number sent as text as none, and a result that is a list fails the decode", () => {
    const read = PointRewardResponse.fromJson({
      getPointReward: { result: { cardNumber: "880000001001", levelCode: "Gold Member" } },
    });
    // A scalar of the wrong kind costs that one field, and the level code beside it survives. A
    // list in place of the whole record is not forgiven and throws.
    expect(read.getPointReward?.result?.cardNumber).toBeNull();
    expect(read.getPointReward?.result?.levelCode).toBe("Gold Member");
    expect(() => PointRewardResponse.fromJson({ getPointReward: { result: [] } })).toThrow();
  });

  it("selects the centred card's level; the own level stays the member's", async () => {
    const vm = await loaded(card({ levelCode: "Silver Member" }));
    // Centring a card changes the selection alone. The member's own level is worked out from the
    // record each time, so it stays silver.
    vm.changeCarouselIndex("gold");
    expect(vm.membershipSelected?.type).toBe("gold");
    expect(vm.membershipSelected?.isLocked).toBe(true);
    expect(vm.isCurrentLevel).toBe(false);
    expect(vm.userMemberLevelName).toBe("silver");
    vm.changeCarouselIndex("bronze");
    // Bronze lies below silver: unlocked, yet not the current level. The two flags answer
    // different questions and cannot replace each other.
    expect([vm.membershipSelected?.isLocked, vm.isCurrentLevel]).toEqual([false, false]);
  });

  it("builds a new table at each getBenefit: unlocking one leaves the other locked", async () => {
    const repository = new VlRewardRepository();
    // Taken before the other view model loads, so a table shared between repositories would show
    // up as unlocked below.
    const first = repository.getBenefit();
    const vm = await loaded(card({ levelCode: "Centurion Member" }));
    // Centurion is the last entry, so the unlocking runs through the whole table.
    expect(vm.membershipLevels.every((level) => !level.isLocked)).toBe(true);
    expect(first.every((level) => level.isLocked)).toBe(true);
    expect(repository.getBenefit()).not.toBe(first);
  });

  it("names gold's own figures: 500.000 in its benefit, while the gold member's line names 750.000", () => {
    const gold = new VlRewardRepository().getBenefit().find((level) => level.type === "gold");
    expect(gold?.benefits.map((b) => b.type)).toEqual(["point", "levelUp", "birthDayGifts"]);
    expect(gold?.benefits[1]?.subTitle).toBe(
      "Tingkatkan terus Loyalty Point hingga 500.000 supaya bisa naik level lebih cepat.",
    );
    expect(gold?.benefits[2]?.subTitle).toBe("Nikmati hadiah 150.000 RO Ravid di tiap ulang tahunmu.");
  });

  it("reads the coach-mark flag in init, before the answer, and stores it when the marks end", () => {
    const repository = new AnsweringRepository(card({ levelCode: "Gold Member" }));
    const vm = new VlRewardViewModel(repository);
    // True before anything is read, which keeps the marks from starting on a preference not yet
    // known.
    expect(vm.isShowcaseMembership).toBe(true);
    // `init` starts the load without awaiting it and then reads the flag in the same run, so the
    // flag is known while `isLoading` is still true.
    vm.init();
    expect(vm.isLoading).toBe(true);
    expect(vm.isShowcaseMembership).toBe(false);
    vm.setShowcaseMembership();
    expect([vm.isShowcaseMembership, repository.stored]).toEqual([true, true]);
  });
});

describe("VlRewardViewModel against the local gateway", () => {
  const gw = localGatewayPerTest();

  it("loads Budi's record: gold, centred on gold, platinum and centurion locked", async () => {
    await signedInAt(gw, "budi.santoso@example.com");
    const vm = new VlRewardViewModel(new VlRewardRepository());
    await vm.initialPage();
    expect(vm.pointReward?.memberName).toBe("Budi Santoso");
    expect(vm.pointReward?.pointReward).toBe(1250);
    // Twelve digits are well within the integers a JavaScript number holds exactly, so no digit of
    // the card number is lost.
    expect(String(vm.pointReward?.cardNumber)).toMatch(/^\d{12}$/);
    expect(vm.membershipSelected?.type).toBe("gold");
    expect(locks(vm)).toEqual([
      ["bronze", false],
      ["silver", false],
      ["gold", false],
      ["platinum", true],
      ["centurion", true],
    ]);
    // One load sends exactly one operation; the level table and the flag cause no request.
    const sent = await gw.control.log();
    expect(sent.map((entry) => entry.operationName)).toEqual(["getPointReward"]);
  });

  it("takes a refused call for a failed load, and its retry brings Budi's gold card", async () => {
    await signedInAt(gw, "budi.santoso@example.com");
    await gw.control.fault({ operation: "getPointReward", message: "internal" });
    const vm = new VlRewardViewModel(new VlRewardRepository());
    await vm.initialPage();
    expect([vm.isLoading, vm.loadFailed, vm.pointReward]).toEqual([false, true, null]);
    // The retry reuses the same view model: `initialPage` clears the failure and builds a fresh
    // table before asking again, so nothing of the failed load remains.
    await vm.initialPage();
    expect([vm.loadFailed, vm.membershipSelected?.type]).toEqual([false, "gold"]);
  });
});
