/*
 * Checks the waybill view model's loading, failure and list states with a fake repository that
 * plays back prepared answers. One case holds its answer open to look at the state in between; the
 * others await `getListResi` directly. Failure and emptiness are kept apart throughout, as the
 * page shows a retry for one and nothing for the other.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ListResiResponse } from "#/app/models/ListResiResponse";
import { S } from "#/generated/l10n";
import { answered, failedCall, graphqlErrors } from "#/test/fakes/answers";
import { FakeResiRepository, waybill, waybillsAnswer } from "#/test/fakes/resi";
import { ResiViewModel } from "./ResiViewModel";

beforeAll(async () => {
  await S.load("id");
});

/**
 * Gives a promise together with the function that resolves it, so a case decides when the answer
 * arrives. The promise's callback runs at once, so `release` is already the real resolver when it
 * is returned.
 */
function held<T>() {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe("ResiViewModel", () => {
  it("opens loading, asks once for its order at init and shows the waybills in the server's order", async () => {
    const answer = held<ReturnType<typeof waybillsAnswer>>();
    const repository = new FakeResiRepository([() => answer.promise]);
    const vm = new ResiViewModel(2041, repository);
    expect([vm.isLoading, vm.resiList]).toEqual([true, []]);
    vm.init();
    // The request goes out before the first `await` in `getListResi`, so it is recorded as soon as
    // `init` returns.
    expect(repository.asked).toEqual([2041]);
    expect(vm.isLoading).toBe(true);
    answer.release(waybillsAnswer([waybill({ awb: "A-1" }), waybill({ awb: "B-2" })]));
    // `init` returns nothing to await, hence the polling. The list is set before `isLoading` turns
    // false, so it is complete once this passes.
    await expect.poll(() => vm.isLoading).toBe(false);
    expect(vm.resiList.map((resi) => resi.awb)).toEqual(["A-1", "B-2"]);
    expect(vm.loadFailed).toBe(false);
  });

  // `loadFailed` depends on `isSuccess` alone, so a successful answer without a list ends as `[]`
  // and offers no retry.
  it.each([
    ["no list", () => waybillsAnswer(null)],
    ["an empty list", () => waybillsAnswer([])],
    ["no result block", () => answered(new ListResiResponse(null))],
  ])("shows an empty page, not a failure, for an answer with %s", async (_name, answer) => {
    const vm = new ResiViewModel(7, new FakeResiRepository([async () => answer()]));
    await vm.getListResi(7);
    expect([vm.isLoading, vm.loadFailed, vm.resiList]).toEqual([false, false, []]);
  });

  it.each([
    ["a call that failed", () => failedCall<ListResiResponse>()],
    ["GraphQL errors", () => graphqlErrors<ListResiResponse>()],
  ])("ends loading with a retry after %s, and the retry loads the list", async (_name, failure) => {
    // The answers are played in order: the first load meets the failure, the retry gets one
    // waybill.
    const repository = new FakeResiRepository([
      async () => failure(),
      async () => waybillsAnswer([waybill()]),
    ]);
    const vm = new ResiViewModel(7, repository);
    const first = await vm.getListResi(7);
    expect(first.isSuccess).toBe(false);
    expect([vm.isLoading, vm.loadFailed, vm.resiList]).toEqual([false, true, []]);
    await vm.retry();
    // The second 7 is the id given to the constructor, since `retry` takes no argument.
    expect(repository.asked).toEqual([7, 7]);
    expect([vm.loadFailed, vm.resiList.length]).toEqual([false, 1]);
  });
});
