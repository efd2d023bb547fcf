/*
 * Drives the voucher list body and footer through the DOM, with a fake repository under a real
 * view model. renderLoaded mounts them, answers the first load and hands back the view model, the
 * repository and the onDone spy. From there a test fires events, answers the newest request
 * through repository.last, and calls flush so that promise results reach the screen before it
 * asserts. The search tests switch to fake timers after that first load, and the shared hook
 * undoes timers and spies after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { VoucherResponse } from "#/app/models/VoucherResponse";
import { rootNavigator } from "#/app/navigator/navigator";
import { VoucherDetailParam, VoucherDetailType } from "#/app/navigator/params/VoucherDetailParam";
import { S } from "#/generated/l10n";
import { answered } from "#/test/fakes/answers";
import { FakeVoucherListRepository, voucherJson, voucherPage } from "#/test/fakes/voucherList";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { GetVoucherListResponse } from "../model/GetMyVoucherListResponse";
import { VoucherListShippingViewModel } from "../view_model/VoucherListShippingViewModel";
import {
  SEARCH_DEBOUNCE_MS,
  VoucherListShippingBody,
  VoucherListShippingFooter,
} from "./VoucherListShippingBody";

beforeAll(async () => {
  // Components and queries both read their labels through S.current, so the language must be
  // loaded before a test renders.
  await S.load("id");
});

afterEach(() => {
  // A test that fails halfway must not leave its fake clock or its push spy to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const voucher = (id: number) => VoucherResponse.fromJson(voucherJson(id));

/**
 * Wraps raw voucher entries as a one-page answer, for tests where fields such as eligible or title
 * matter and ids alone are not enough.
 */
const answeredPage = (result: unknown[]) =>
  answered(GetVoucherListResponse.fromJson({ GetVoucherList: { meta: { totalPage: 1 }, result } }));

const flush = async () => {
  // One await is not enough where promises wait on each other, as the repository's answer and a
  // card's handler do; five turns let such a chain settle. Promises are not timers, so this also
  // works on the fake clock, and act applies the state updates before it returns.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

/**
 * Answers the first request before returning, so a test starts from a loaded list and the next
 * repository.last is a request it caused itself. Passing applied starts with that voucher already
 * chosen.
 */
async function renderLoaded(ids: number[], applied: VoucherResponse | null = null) {
  const repository = new FakeVoucherListRepository();
  repository.showcaseSeen = true;
  const vm = new VoucherListShippingViewModel({
    voucherResponse: applied,
    productIDs: [1],
    total: 1,
    repository,
  });
  const done = vi.fn();
  // Under StrictMode, as in development: the field's effects run twice and must still search.
  const view = render(
    <StrictMode>
      <MvvmBuilder value={vm}>
        <VoucherListShippingBody />
        <VoucherListShippingFooter onDone={done} />
      </MvvmBuilder>
      <DialogHost />
    </StrictMode>,
  );
  repository.last.resolve(voucherPage(ids, 1));
  await flush();
  return { vm, repository, view, done };
}

const field = () => screen.getByRole("textbox", { name: S.current.masukkanKodeVoucher }) as HTMLInputElement;
/**
 * Drops the first call, which is the initial load, so an untouched field gives an empty array.
 */
const searches = (repository: FakeVoucherListRepository) => repository.calls.slice(1).map((c) => c.keyword);

describe("the voucher search field", () => {
  it("searches 500 ms after the last change, caret moves included, with the text untrimmed", async () => {
    const { repository } = await renderLoaded([1]);
    // Faked before the first change, so that the debounce timer is created on the clock the test
    // controls.
    vi.useFakeTimers();
    fireEvent.change(field(), { target: { value: "HEMAT " } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    // The caret moved to the start: the wait starts again.
    field().setSelectionRange(0, 0);
    fireEvent.select(field());
    // By now 998 ms have passed since the text changed but only 499 since the caret moved, so
    // nothing has been searched; the single millisecond further down completes the 500.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(searches(repository)).toEqual([]);
    expect(screen.getByRole("button", { name: S.current.semua })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(searches(repository)).toEqual(["HEMAT "]);
    // The chips give way to the search line only now.
    expect(screen.queryByRole("button", { name: S.current.semua })).toBeNull();
    expect(screen.getByText(S.current.hasilPencarianSearchtext("HEMAT "))).toBeTruthy();

    // A caret move alone searches again with the same text.
    field().setSelectionRange(2, 2);
    // The range is set before the event because the field reads its selection when the event
    // arrives. 2,2 differs from the recorded 0,0, so it counts as a change although the text is
    // the same.
    fireEvent.select(field());
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(searches(repository)).toEqual(["HEMAT ", "HEMAT "]);
  });

  it("clears to the empty search from its clear button, and drops a waiting search when it goes", async () => {
    const { repository, view } = await renderLoaded([1]);
    vi.useFakeTimers();
    fireEvent.change(field(), { target: { value: "AB" } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    repository.last.resolve(voucherPage([2], 1));
    await flush();
    // The button is there because the view model's keyword is now "AB"; typing alone does not
    // bring it up.
    fireEvent.click(screen.getByRole("button", { name: S.current.hapus }));
    expect(field().value).toBe("");
    // Clearing goes through the same delay, so the empty search is sent after another 500 ms and
    // not on the click.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(searches(repository)).toEqual(["AB", ""]);

    fireEvent.change(field(), { target: { value: "XYZ" } });
    view.unmount();
    // Twice the delay: a timer that outlived the unmount would have fired by now and added "XYZ".
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(searches(repository)).toEqual(["AB", ""]);
  });
});

describe("the voucher cards and the footer", () => {
  it("selects at once, asks before replacing, and the footer pops the choice", async () => {
    const { vm, done } = await renderLoaded([1, 2]);
    expect(screen.getByText(S.current.footerVoucherListVocherValueEmpty)).toBeTruthy();
    // Nothing is chosen yet, so the handler reaches selectVoucher without awaiting, and the choice
    // can be checked without a flush.
    fireEvent.click(screen.getByRole("button", { name: `${S.current.gunakan} Voucher 1` }));
    expect(vm.selectedVoucher?.id).toBe(1);
    expect(screen.getByText("Rp10.000")).toBeTruthy();
    expect(
      screen.getByRole("button", { name: S.current.pakaiVoucherVouchercount(1).toUpperCase() }),
    ).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: `${S.current.gunakan} Voucher 2` }));
    await flush();
    expect(screen.getByRole("dialog", { name: S.current.mauGantiPromo })).toBeTruthy();
    // Refusing must keep voucher 1 and also free the card of voucher 2, whose button is pressed
    // again below.
    fireEvent.click(screen.getByRole("button", { name: S.current.batal.toUpperCase() }));
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(vm.selectedVoucher?.id).toBe(1);

    fireEvent.click(screen.getByRole("button", { name: `${S.current.gunakan} Voucher 2` }));
    await flush();
    fireEvent.click(screen.getByRole("button", { name: S.current.iyaGanti }));
    await flush();
    expect(vm.selectedVoucher?.id).toBe(2);

    fireEvent.click(
      screen.getByRole("button", { name: S.current.pakaiVoucherVouchercount(1).toUpperCase() }),
    );
    expect(done).toHaveBeenLastCalledWith(vm.selectedVoucher);
    // The chosen voucher's own button needs no dialog: the ids match, so the choice is toggled off
    // and the footer then reports true in place of a voucher.
    fireEvent.click(screen.getByRole("button", { name: `${S.current.batalkan} Voucher 2` }));
    fireEvent.click(screen.getByRole("button", { name: S.current.lanjutTanpaVoucher.toUpperCase() }));
    expect(done).toHaveBeenLastCalledWith(true);
  });

  it("shows no action on a voucher that cannot be used, and the empty state for an empty list", async () => {
    const { repository } = await renderLoaded([]);
    expect(screen.getByText(S.current.belumAdaPromoSaatIni)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: S.current.palingHot }));
    repository.last.resolve(
      answeredPage([voucherJson(5, { eligible: false, title: "Jauh" }), voucherJson(6, { title: "Dekat" })]),
    );
    await flush();
    expect(screen.queryByText(S.current.belumAdaPromoSaatIni)).toBeNull();
    // The opening button is named by its content, which starts with the title, while the action
    // button's name starts with its verb. The anchored pattern therefore finds the first and not
    // the second.
    expect(screen.getByRole("button", { name: /^Jauh/ })).toBeTruthy();
    expect(screen.queryByRole("button", { name: `${S.current.gunakan} Jauh` })).toBeNull();
    expect(screen.getByRole("button", { name: `${S.current.gunakan} Dekat` })).toBeTruthy();
  });

  it("opens a card's detail with the type its state gives, and takes any value it returns as the choice", async () => {
    const { vm, repository } = await renderLoaded([1, 2], voucher(1));
    const answers: unknown[] = [];
    // Each push takes the next queued answer instead of opening a page, and the spy keeps the
    // arguments for the checks below.
    const push = vi.spyOn(rootNavigator, "push").mockImplementation(() => Promise.resolve(answers.shift()));
    const open = async (name: RegExp, answer: unknown) => {
      answers.push(answer);
      fireEvent.click(screen.getByRole("button", { name }));
      await flush();
    };
    // No value means the detail was left without a decision, so voucher 1 stays chosen.
    await open(/^Voucher 1/, undefined);
    expect(vm.selectedVoucher?.id).toBe(1);
    // The detail's "use" answers false: a value all the same, so voucher 2 replaces 1 without the dialog.
    await open(/^Voucher 2/, false);
    expect(vm.selectedVoucher?.id).toBe(2);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Its cancel answers true: the selected one is unselected.
    await open(/^Voucher 2/, true);
    expect(vm.selectedVoucher).toBeNull();
    // toEqual compares the params by content. Voucher 2 appears with two types because the type
    // follows its state at the tap: not chosen the first time, chosen the second.
    expect(push.mock.calls.map((call) => call[1])).toEqual([
      new VoucherDetailParam(1, VoucherDetailType.unSelect),
      new VoucherDetailParam(2, VoucherDetailType.select),
      new VoucherDetailParam(2, VoucherDetailType.unSelect),
    ]);

    fireEvent.click(screen.getByRole("button", { name: S.current.palingHot }));
    repository.last.resolve(answeredPage([voucherJson(9, { eligible: false, title: "Jauh" })]));
    await flush();
    // false is a value, so selectVoucher is called here too; the selection staying null shows that
    // the view model does not take an ineligible voucher.
    await open(/^Jauh/, false);
    expect(push.mock.calls.at(-1)?.[1]).toEqual(new VoucherDetailParam(9, VoucherDetailType.unAvailable));
    expect(vm.selectedVoucher).toBeNull();
  });
});
