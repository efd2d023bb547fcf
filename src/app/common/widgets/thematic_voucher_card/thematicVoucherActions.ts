import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { rootNavigator } from "#/app/navigator/navigator";
import { VoucherDetailParam, VoucherDetailType } from "#/app/navigator/params/VoucherDetailParam";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { copyText } from "#/platform/clipboard";

/** What a copy tap did: the code is on the clipboard, or nothing was copied. */
export type CopyOutcome = "copied" | "failed";

/**
 * Copies a voucher's code at every tap and says so. A voucher without a code copies nothing and says
 * "something went wrong.", as a refused clipboard does: an empty clipboard is no success.
 */
export async function copyThematicVoucherCode(
  code: string | null,
  copy: (text: string) => Promise<boolean> = copyText,
): Promise<CopyOutcome> {
  const outcome = code !== null && code.trim() !== "" && (await copy(code)) ? "copied" : "failed";
  showSnackBarVlSecond(
    outcome === "copied" ? S.current.voucherCodeCopiedSuccessfully : S.current.somethingWentWrong,
  );
  return outcome;
}

/** Opens the voucher's detail in its copy-only mode; a voucher without an id opens nothing. */
export function openThematicVoucherDetail(id: number | null): void {
  if (id === null) return;
  void rootNavigator.push(Routes.voucherDetailShipping, new VoucherDetailParam(id, VoucherDetailType.none));
}
