import { accountFailureMessage } from "#/app/models/ResponseBlocks";
import { S } from "#/generated/l10n";
import type { AccountDeleteReasonViewModel } from "./AccountDeleteReasonViewModel";

/** The pause between a taken request and its final dialog. */
export const FINAL_DIALOG_DELAY_MS = 150;

export interface DeleteAccountOutcomeUi {
  showFinalDialog(): void;
  showSnackbar(text: string): void;
}

/**
 * Sends the request; a true status shows the final dialog after the pause, anything else a snack bar with
 * the server's message or a word that it did not go through (the inputs stay). The promise settles once the dialog is up, so the submit takes no second tap before.
 */
export async function submitDeleteAccount(
  vm: AccountDeleteReasonViewModel,
  ui: DeleteAccountOutcomeUi,
): Promise<void> {
  const answer = await vm.deleteAccount();
  const block = answer.data?.deleteAccount ?? null;
  if (block?.result?.status === true) {
    await new Promise<void>((resolve) => setTimeout(resolve, FINAL_DIALOG_DELAY_MS));
    ui.showFinalDialog();
    return;
  }
  ui.showSnackbar(
    block?.meta?.code === "already_process"
      ? S.current.accountDeleteReasonAlreadyProcess
      : block?.meta?.code === "success"
        ? S.current.accountWriteFailed
        : accountFailureMessage(block?.meta),
  );
}
