/*
 * Checks the report's view model alone, then together with submitReviewReport, and last against
 * the local gateway. The first two groups use a fake repository that records what was sent and
 * plays back prepared answers; the last one sends through the real repository. The helpers made
 * and choose stand in for the page: one builds and starts a view model, the other goes through the
 * sheet's steps, so each test begins from a state a shopper could reach.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ReviewReportParameter } from "#/app/navigator/params/ReviewReportParameter";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import { DEMO_MEMBERS, localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { CreateReviewReportResponse } from "../model/CreateReviewReportResponse";
import { ReviewReportRepository, type ReviewReportRepositoryApi } from "../repository/ReviewReportRepository";
import { ReviewReportViewModel } from "./ReviewReportViewModel";
import { submitReviewReport } from "./reviewReportFlow";

beforeAll(async () => {
  // The titles must be loaded before any view model starts, since init reads them, and choose
  // finds a reason by its Indonesian title.
  await S.load("id");
});

/**
 * Records each send and answers without a network. The reason titles come from the real
 * repository, so the tests see the same texts as the page.
 */
class FakeReportRepository implements ReviewReportRepositoryApi {
  private readonly real = new ReviewReportRepository();
  sent: Array<[number, string, number, string]> = [];
  /**
   * Kept apart from `sent` but filled in step with it: the key at an index belongs to the report
   * at that index.
   */
  keys: Array<string | undefined> = [];
  answer = answered(CreateReviewReportResponse.fromJson({ createReviewReport: { result: true } }));
  /** Answers taken before `answer`, in order. */
  answers: Array<ResultResponse<CreateReviewReportResponse>> = [];

  createReviewReport(productId: number, productURL: string, reviewId: number, reason: string, key?: string) {
    this.sent.push([productId, productURL, reviewId, reason]);
    this.keys.push(key);
    // An empty queue yields undefined and so falls back to `answer`. One queued failure therefore
    // affects only the first call, and the resend gets the default success.
    return Promise.resolve(this.answers.shift() ?? this.answer);
  }
  getReportReason1 = () => this.real.getReportReason1();
  getReportReason2 = () => this.real.getReportReason2();
  getReportReason3 = () => this.real.getReportReason3();
}

function made(repository: ReviewReportRepositoryApi = new FakeReportRepository()): ReviewReportViewModel {
  const vm = new ReviewReportViewModel(repository, new TextEditingController(), new TextEditingController());
  // Called by hand because no MvvmBuilder is involved here. Without it the reason list would be
  // empty and typing would not update the button.
  vm.init();
  return vm;
}

/**
 * Follows the page's order: open the sheet, mark, confirm. Skipping the last step would leave the
 * page's reason unchanged.
 */
function choose(vm: ReviewReportViewModel, title: string): void {
  vm.setupReasonBottomSheet();
  const reason = vm.listReason.find((r) => r.title === title);
  if (reason === undefined) throw new Error(`no reason ${title}`);
  vm.selectReasonBottomSheet(reason);
  vm.setReason();
}

const letters = (n: number) => "a".repeat(n);

describe("ReviewReportViewModel", () => {
  it("starts with no reason and a disabled button; a listed reason enables it", () => {
    const vm = made();
    expect([vm.selectedReason, vm.isOtherReason, vm.isActiveSubmitButton]).toEqual([null, false, false]);
    choose(vm, "Mengandung spam");
    expect([vm.reasonController.text, vm.isOtherReason, vm.isActiveSubmitButton]).toEqual([
      "Mengandung spam",
      false,
      true,
    ]);
  });

  // Each row gives the text, whether the button is enabled, and the field's verdict. The two
  // measure differently: the button trims, the field does not. With 19 letters and 5 blanks the
  // field counts 24 and shows no error, while the button counts 19 and stays disabled.
  it.each([
    ["19 letters", letters(19), false, "error"],
    ["20 letters", letters(20), true, "none"],
    ["140 letters", letters(140), true, "none"],
    ["141 letters", letters(141), false, "error"],
    ["5 blanks and 20 letters", `     ${letters(20)}`, true, "none"],
    ["19 letters and 5 blanks", `${letters(19)}     `, false, "none"],
    ["blanks alone", " ".repeat(25), false, "none"],
  ])("judges an own reason of %s", (_name, text, enabled, field) => {
    const vm = made();
    choose(vm, "Alasan lain");
    expect(vm.isActiveSubmitButton).toBe(false);
    // Set before the validator is called, because the validator measures the controller's text and
    // uses its argument only to tell null and empty apart.
    vm.otherReasonController.text = text;
    expect(vm.isActiveSubmitButton).toBe(enabled);
    expect(vm.reportReasonValidator(text) === null ? "none" : "error").toBe(field);
  });

  it("shows no error before anything is typed", () => {
    // Null stands for an untouched field. An empty string would return the error text instead.
    expect(made().reportReasonValidator(null)).toBeNull();
  });

  it("clears the own reason when a listed reason is chosen, and starts it empty again", () => {
    const vm = made();
    choose(vm, "Alasan lain");
    vm.otherReasonController.text = letters(30);
    choose(vm, "Mengandung spam");
    expect([vm.otherReasonController.text, vm.isOtherReason, vm.isActiveSubmitButton]).toEqual([
      "",
      false,
      true,
    ]);
    // Going back to the own reason must not revive the 30 letters: they were cleared, so the
    // button is disabled until 20 are typed again.
    choose(vm, "Alasan lain");
    expect([vm.otherReasonController.text, vm.isActiveSubmitButton]).toEqual(["", false]);
  });

  it("opens the sheet on the current choice and keeps it when the sheet closes without one", () => {
    const vm = made();
    vm.setupReasonBottomSheet();
    expect(vm.selectedReasonBottomSheet).toBeNull();
    choose(vm, "Mengandung spam");
    vm.setupReasonBottomSheet();
    expect(vm.selectedReasonBottomSheet?.code).toBe("containsSpam");
    const [, second] = vm.listReason;
    // Marks another reason without calling setReason, so only the sheet's mark changes and
    // selectedReason still holds the spam reason.
    if (second) vm.selectReasonBottomSheet(second);
    // Closed without "konfirmasi": the page keeps its reason, the next opening marks it again.
    vm.setupReasonBottomSheet();
    expect(vm.selectedReasonBottomSheet?.code).toBe("containsSpam");
  });
});

describe("submitReviewReport", () => {
  // The review id is 0, so these sends also show that a falsy id reaches the repository unchanged.
  const parameter = new ReviewReportParameter(1008, 0, "https://sapphora.example/p/1008");

  it("sends the title, never the code, and the trimmed own reason", async () => {
    const repository = new FakeReportRepository();
    const vm = made(repository);
    choose(vm, "Mengandung spam");
    const ui = { closed: 0, snacks: [] as string[] };
    const handlers = { close: () => (ui.closed += 1), showSnackbar: (text: string) => ui.snacks.push(text) };
    await submitReviewReport(vm, parameter, handlers);
    choose(vm, "Alasan lain");
    // Two blanks on each side make 24 characters typed, of which the 20 letters are sent.
    vm.otherReasonController.text = `  ${letters(20)}  `;
    await submitReviewReport(vm, parameter, handlers);
    expect(repository.sent).toEqual([
      [1008, "https://sapphora.example/p/1008", 0, "Mengandung spam"],
      [1008, "https://sapphora.example/p/1008", 0, letters(20)],
    ]);
    expect(ui).toEqual({ closed: 2, snacks: ["Pelaporanmu sukses terkirim", "Pelaporanmu sukses terkirim"] });
  });

  // A null json stands for a call that fails; the other rows are answers that arrived but refused
  // the report.
  it.each([
    [
      "a refusal with a message",
      { createReviewReport: { result: false, meta: { message: "Sudah dilaporkan" } } },
      "Sudah dilaporkan",
    ],
    [
      "a refusal without one",
      { createReviewReport: { result: false } },
      "Laporanmu belum terkirim. Coba lagi, ya.",
    ],
    ["a failed call, twice", null, "Laporanmu belum terkirim. Coba lagi, ya."],
  ])("keeps the page on %s and shows its message", async (_name, json, text) => {
    const repository = new FakeReportRepository();
    repository.answer = json === null ? failedCall() : answered(CreateReviewReportResponse.fromJson(json));
    const vm = made(repository);
    choose(vm, "Mengandung spam");
    const shown: string[] = [];
    let closed = false;
    await submitReviewReport(vm, parameter, {
      close: () => (closed = true),
      showSnackbar: (t) => shown.push(t),
    });
    // The reason stays chosen after a failure, so the button is enabled again and the shopper can
    // retry at once.
    expect([closed, shown, vm.isLoading, vm.isActiveSubmitButton]).toEqual([false, [text], false, true]);
    // A refusal is a known outcome and is sent once. A failed call leaves the outcome unknown, so
    // it is sent a second time, and here that fails too.
    expect(repository.sent).toHaveLength(json === null ? 2 : 1);
  });

  it("a report whose answer was lost is sent again with its key and counts as sent", async () => {
    const repository = new FakeReportRepository();
    // Only the first call fails; the second takes the default success, which makes two sends and
    // one confirmation.
    repository.answers = [failedCall()];
    const vm = made(repository);
    choose(vm, "Mengandung spam");
    const shown: string[] = [];
    let closed = false;
    await submitReviewReport(vm, parameter, {
      close: () => (closed = true),
      showSnackbar: (t) => shown.push(t),
    });
    expect([closed, shown]).toEqual([true, ["Pelaporanmu sukses terkirim"]]);
    expect(repository.keys).toHaveLength(2);
    expect(repository.keys[1]).toBe(repository.keys[0]);
  });
});

describe("the report against the gateway", () => {
  const budi = DEMO_MEMBERS[0]?.email ?? "";
  // The callback may refer to `gateway` inside its own initializer because it runs only before
  // each test, when the constant is already set.
  const gateway = localGatewayPerTest({ beforeEach: () => signedInAt(gateway, budi) });

  it("sends the four keys as the page has them; a second report of the review shows the server's message", async () => {
    // Uses the real repository in place of the fake, so the mutation and its variables are what
    // the gateway receives.
    const vm = made(new ReviewReportRepository());
    choose(vm, "Mengandung spam");
    const report = new ReviewReportParameter(1008, 1008002, "https://sapphora.example/p/1008");
    const shown: string[] = [];
    const ui = { close: () => {}, showSnackbar: (t: string) => shown.push(t) };
    await submitReviewReport(vm, report, ui);
    // The first report ended with a known outcome, which settled its key, so this one counts as a
    // new report and not as a resend.
    await submitReviewReport(vm, report, ui);
    const [first] = (await gateway.control.log()).filter((e) => e.operationName === "createReviewReport");
    expect(first?.variables).toEqual({
      param: {
        productId: 1008,
        productURL: "https://sapphora.example/p/1008",
        reviewId: 1008002,
        reason: "Mengandung spam",
      },
    });
    expect(shown).toEqual(["Pelaporanmu sukses terkirim", "Kamu sudah melaporkan ulasan ini."]);
  });
});
