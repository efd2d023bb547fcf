import { showSnackBarVl } from "#/app/common/snackbar/SnackbarVlMixin";
import type { RouteContextValue } from "#/app/navigator/RouteContext";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ReviewOnOrderViewModel } from "../../view_model/ReviewOnOrderViewModel";
import { dismissKeyboard } from "../dismissKeyboard";
import { ReviewSendBar } from "../ReviewSendBar";

/** Back to the order list when it lies below, else just this page (opened from a link, say). */
export function leaveAfterSend(route: RouteContextValue | null): void {
  if (route === null || route.navigator.current().key !== route.route.key) return;
  if (route.navigator.routeNames().includes(Routes.orderList)) route.navigator.popUntil(Routes.orderList);
  else route.close();
}

const selectHideName = (vm: ReviewOnOrderViewModel) => vm.isHideName;
const selectName = (vm: ReviewOnOrderViewModel) => vm.name;
const selectSending = (vm: ReviewOnOrderViewModel) => vm.isLoadingCommand;
const selectUploading = (vm: ReviewOnOrderViewModel) => vm.uploadsRunning > 0;
const selectSendError = (vm: ReviewOnOrderViewModel) => vm.sendError;

/** The order's send bar: the name box and one send for every edited line. */
export function ReviewOnOrderSend() {
  const vm = useViewModel(ReviewOnOrderViewModel);
  const route = useRoute();
  const isHideName = useSelect(vm, selectHideName);
  const name = useSelect(vm, selectName);
  const sending = useSelect(vm, selectSending);
  const uploading = useSelect(vm, selectUploading);
  const sendError = useSelect(vm, selectSendError);
  const send = async () => {
    dismissKeyboard();
    if (vm.isLoadingCommand) return;
    const created = await vm.createReviews(vm.createRequests());
    if (!created) return;
    showSnackBarVl({ message: S.current.reviewsCreated });
    leaveAfterSend(route);
  };
  return (
    <ReviewSendBar
      isHideName={isHideName}
      name={name}
      onToggleHideName={() => vm.toggleHideName()}
      buttonText={S.current.sendReviewLabel}
      onSend={send}
      // A photo still going up would be left out of the review.
      enabled={!uploading}
      busy={sending}
      error={sendError}
    />
  );
}
