// The deletion check and the request over real HTTP, as the settings and reason pages send them.
import { beforeAll, describe, expect, it } from "vitest";
import { AccountDeleteReasonRepository } from "#/app/pages/account_delete_reason/repository/AccountDeleteReasonRepository";
import { AccountDeleteReasonViewModel } from "#/app/pages/account_delete_reason/view_model/AccountDeleteReasonViewModel";
import { S } from "#/generated/l10n";
import { localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AccountSettingViewModel } from "../view_model/AccountSettingViewModel";
import { AccountSettingRepository } from "./AccountSettingRepository";

// The reason sent to the server is a displayed title, so the Indonesian texts must be loaded
// before the requests below can match.
beforeAll(async () => {
  await S.load("id");
});

const BUDI = "budi.santoso@example.com";

/**
 * The check does not look at the stored member, so null is enough here.
 */
function settings() {
  return new AccountSettingViewModel(new AccountSettingRepository(), () => null);
}

function reasonPage() {
  const vm = new AccountDeleteReasonViewModel(
    new AccountDeleteReasonRepository(),
    new TextEditingController(),
    new TextEditingController(),
  );
  // No page mounts this view model, so the test runs init itself before it uses the list of
  // reasons.
  vm.init();
  return vm;
}

/**
 * Choosing takes two steps: the first marks the reason in the sheet, the second, which has no
 * argument, takes over what was marked. An unknown code throws with its name, so a changed list is
 * easy to tell from a failed request.
 */
function chooseListed(vm: AccountDeleteReasonViewModel, code: string) {
  const reason = vm.listReason.find((item) => item.code === code);
  if (!reason) throw new Error(`no reason ${code}`);
  vm.selectReasonBottomSheet(reason);
  vm.setReason();
}

describe("the deletion flow against the local gateway", () => {
  const gw = localGatewayPerTest();

  // A null code leaves the gateway at its own answer, which reads as success. The last row sends a
  // code the view model does not know, which ends in its default branch.
  it.each([
    [null, "success"],
    ["already_process", "already_process"],
    ["already_have_transaction", "already_have_transaction"],
    ["order_on_hold", "already_have_transaction"],
  ])("reads a check answering %j as %s", async (code, type) => {
    await signedInAt(gw, BUDI);
    if (code !== null) await gw.control.deleteAccountCode(code);
    await expect(settings().validateDeleteAccount()).resolves.toBe(type);
    const [entry] = await gw.control.log();
    expect([entry?.operationName, entry?.variables]).toEqual(["validateDeleteAccount", {}]);
  });

  // All steps share one gateway and one sign-in, because the later answers depend on the first
  // request having been accepted.
  it("sends the chosen title as the reason; later checks say the request is in process", async () => {
    await signedInAt(gw, BUDI);
    const vm = reasonPage();
    chooseListed(vm, "unAttractiveApp");
    const answer = await vm.deleteAccount();
    expect(answer.data?.deleteAccount?.result?.status).toBe(true);
    const [entry] = await gw.control.log();
    expect([entry?.operationName, entry?.variables]).toEqual([
      "deleteAccount",
      { input: { reason: "Aplikasi Sapphora nggak menarik" } },
    ]);
    await expect(settings().validateDeleteAccount()).resolves.toBe("already_process");
    // A repeated request is refused inside a normal answer: the status is false and the code gives
    // the reason, so callers must read the result and cannot rely on an error being thrown.
    const again = await vm.deleteAccount();
    expect([again.data?.deleteAccount?.result?.status, again.data?.deleteAccount?.meta?.code]).toEqual([
      false,
      "already_process",
    ]);
  });

  it("sends a typed reason trimmed", async () => {
    await signedInAt(gw, BUDI);
    const vm = reasonPage();
    chooseListed(vm, "otherReason");
    // The spaces inside the sentence must survive while those around it go, and the submit button
    // has to be active although the text is still untrimmed.
    vm.otherReasonController.text = "   Aplikasinya lambat sekali   ";
    expect(vm.isActiveSubmitButton).toBe(true);
    await vm.deleteAccount();
    const [entry] = await gw.control.log();
    expect(entry?.variables).toEqual({ input: { reason: "Aplikasinya lambat sekali" } });
  });
});
