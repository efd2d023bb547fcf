/*
 * Draws the form that writes or changes one review, on top of a ReviewInputViewModel holding the
 * rating, chips, photos and sending state. InputReviewAndRating makes the text controllers and the
 * view model, and gives it a finish callback that closes the route with a result. The inner
 * components fetch that view model from MvvmBuilder and use useSelect to follow the values they
 * draw. Sending goes through the view model, while leaving by back asks first and closes without a
 * result.
 */
import { useEffect, useState } from "react";
import { showSnackBarVl } from "#/app/common/snackbar/SnackbarVlMixin";
import { SourceType } from "#/app/common/UploadImageVlMixin";
import { showPhotoUploadFailed } from "#/app/common/upload/PhotoUploadFailedDialog";
import { usePhotoUpload } from "#/app/common/upload/usePhotoUpload";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { InputReviewParam } from "#/app/navigator/params/InputReviewParam";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ReviewRepository } from "./repository/ReviewRepository";
import { ReviewInputViewModel } from "./view_model/ReviewInputViewModel";
import { dismissKeyboard } from "./widget/dismissKeyboard";
import { ReviewItemPhotos } from "./widget/photos/ReviewItemPhotos";
import styles from "./widget/ReviewForm.module.css";
import { ReviewItemChip } from "./widget/ReviewItemChip";
import { chosenStar, ReviewItemRating } from "./widget/ReviewItemRating";
import { ReviewItemTitle } from "./widget/ReviewItemTitle";
import { ReviewSendBar } from "./widget/ReviewSendBar";
import { ReviewTextFields } from "./widget/ReviewTextFields";
import { showDialogCloseReview, showDialogSaveReview } from "./widget/reviewDialogs";
import { useBackGuard } from "./widget/useBackGuard";

/**
 * Being at module level, these selectors are the same functions on every render, so useSelect is
 * not handed a new one each time.
 */
const selectRating = (vm: ReviewInputViewModel) => vm.rating;
const selectSending = (vm: ReviewInputViewModel) => vm.isSending;
const selectUploading = (vm: ReviewInputViewModel) => vm.isUploading;
const selectMedias = (vm: ReviewInputViewModel) => vm.working.media;
const selectAnonim = (vm: ReviewInputViewModel) => vm.isAnonim;
const selectName = (vm: ReviewInputViewModel) => vm.name;
const selectSendError = (vm: ReviewInputViewModel) => vm.sendError;
/**
 * Packs the chips' chosen flags for the current star into one string that can be compared by
 * value. With two chips, choosing the first turns "00" into "10".
 */
const selectChipsRevision = (vm: ReviewInputViewModel) =>
  vm
    .suggestionsOnStar(vm.rating)
    .map((model) => (model.isSelected ? "1" : "0"))
    .join("");

function ReviewChips() {
  const vm = useViewModel(ReviewInputViewModel);
  const rating = useSelect(vm, selectRating);
  // Called only to follow the flags; its value is not used. The rating needs its own selection
  // above, because two stars with unchosen chips can both give "00" and the string would not
  // change between them.
  useSelect(vm, selectChipsRevision);
  const chips = vm.suggestionsOnStar(rating).filter((model) => !model.isSelected);
  if (chips.length === 0) return null;
  return (
    <div className={styles.chips} data-testid="review-chips">
      {chips.map((model) => (
        <ReviewItemChip
          key={model.id}
          id={model.id}
          text={model.suggestion}
          isSelected={model.isSelected}
          onTap={() => {
            // The model is marked as chosen and its text joins the product text, so the chip falls
            // out of the filtered row.
            vm.chooseSuggestion(model);
            dismissKeyboard();
          }}
        />
      ))}
    </div>
  );
}

function ReviewFormPhotos() {
  const vm = useViewModel(ReviewInputViewModel);
  // Follows working.media so that an added or removed photo redraws the row, which then reads its
  // pictures from vm.medias.
  useSelect(vm, selectMedias);
  const uploading = useSelect(vm, selectUploading);
  const upload = usePhotoUpload({
    onResult: (url) => vm.updateImageReview(url),
    purpose: SourceType.reviews,
    onFailure: showPhotoUploadFailed,
  });
  // The upload's busy flag lives in this component, but the send button is in ReviewSend. Copying
  // it into the view model is what lets that button stay disabled until the upload ends.
  useEffect(() => vm.changeUploadStatus(upload.busy), [vm, upload.busy]);
  return (
    <ReviewItemPhotos
      photos={vm.medias}
      isUploading={uploading}
      onCamera={upload.showSheet}
      onRemove={(media) => vm.removeImageReview(media)}
    />
  );
}

/** The form's bottom bar: the name box and the send (or, for an existing review, the save). */
export function ReviewSend({ isEdit }: { isEdit: boolean }) {
  const vm = useViewModel(ReviewInputViewModel);
  const isAnonim = useSelect(vm, selectAnonim);
  const name = useSelect(vm, selectName);
  const uploading = useSelect(vm, selectUploading);
  const sendError = useSelect(vm, selectSendError);
  const sending = useSelect(vm, selectSending);
  const s = S.current;
  const send = async () => {
    // Runs for both paths, before a request is built or a dialog opens.
    dismissKeyboard();
    if (!isEdit) {
      // createReviews takes a list, so the single request is wrapped in one. On a false result no
      // message pops up here; the bar shows sendError instead.
      const created = await vm.createReviews([vm.createRequest()]);
      if (created) showSnackBarVl({ message: s.reviewsCreated });
      return;
    }
    // Built before the dialog opens, so the values are gathered at the tap and not after the
    // answer. Declining returns before anything is sent.
    const parameter = vm.updateParameter();
    if (!(await showDialogSaveReview())) return;
    const saved = await vm.updateReview(vm.working.reviewID ?? 0, parameter);
    if (saved) showSnackBarVl({ message: s.reviewSaved });
  };
  return (
    <ReviewSendBar
      isHideName={isAnonim}
      name={name}
      onToggleHideName={() => vm.toggleAnonim()}
      buttonText={isEdit ? s.save : s.sendReviewLabel}
      onSend={send}
      // A photo still going up would be left out of the review.
      enabled={!uploading}
      busy={sending}
      error={sendError}
    />
  );
}

function InputReviewBody() {
  const vm = useViewModel(ReviewInputViewModel);
  const route = useRoute();
  const rating = useSelect(vm, selectRating);
  const sending = useSelect(vm, selectSending);
  // Taken once: the bar keeps what it first showed.
  const [isEdit] = useState(() => vm.isReviewCreated);
  // A start rating of 0 gives no chosen star, so only the title, the stars and the bottom bar
  // show. Tapping star 3 brings in the texts, chips and photos.
  const rated = chosenStar(rating) !== null;
  const review = vm.working;
  const s = S.current;
  // Shared by the app bar's arrow and the back guard, so both ways out ask the same question.
  const leave = () => {
    // Reads the view model directly and not the rendered value, so a send that has just begun
    // already blocks leaving.
    if (vm.isSending) return;
    void showDialogCloseReview().then((yes) => {
      // Checked again because time passes while the dialog is open. Closing during a send would
      // lose the result that finish is to deliver.
      if (yes && !vm.isSending) route?.close();
    });
  };
  useBackGuard(route, leave);
  return (
    <div className={styles.page} data-testid="review-form-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(s.myReviewLabel)}
        fullScreenDialog={false}
        onBack={leave}
      />
      <main className={styles.body}>
        <div className={rated ? styles.header : `${styles.header} ${styles.headerLined}`}>
          <ReviewItemTitle
            productName={review.productName ?? ""}
            productImageUrl={review.productImageUrl ?? ""}
            date={review.orderDate ?? ""}
          />
        </div>
        <ReviewItemRating
          rating={rating}
          onRateChange={(star) => vm.changeRating(star)}
          className={styles.formStars}
        />
        {rated ? (
          <>
            <ReviewTextFields
              shipment={vm.shipmentReviewController}
              product={vm.productReviewController}
              heading="h2"
            />
            <ReviewChips />
            <ReviewFormPhotos />
          </>
        ) : null}
      </main>
      <ReviewSend isEdit={isEdit} />
      {sending ? (
        <div className={styles.sending} data-testid="review-sending">
          <div className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
        </div>
      ) : null}
    </div>
  );
}

/** "/review-and-rating-input": writes a new review or changes one, then closes with its result. */
export function InputReviewAndRating({ argument }: PageProps<InputReviewParam>) {
  // Read here because the finish callback below closes over it.
  const route = useRoute();
  // Made once with the page; the view model releases them.
  const [controllers] = useState(() => ({
    shipment: new TextEditingController(argument.review.shipmentReview ?? ""),
    product: new TextEditingController(argument.review.productReview ?? ""),
  }));
  // The controllers start with the review's saved texts, or empty ones when it has none, and the
  // same two objects go to the view model that the text fields read them from.
  return (
    <MvvmBuilder
      create={() =>
        new ReviewInputViewModel({
          repository: new ReviewRepository(),
          review: argument.review,
          startRating: argument.rating,
          suggestionGroups: argument.suggestionGroups,
          // Whoever opened the page receives this result. Leaving through the dialog closes
          // without one, so the opener then gets undefined.
          finish: (result) => route?.close(result),
          shipmentReviewController: controllers.shipment,
          productReviewController: controllers.product,
        })
      }
    >
      <InputReviewBody />
    </MvvmBuilder>
  );
}
