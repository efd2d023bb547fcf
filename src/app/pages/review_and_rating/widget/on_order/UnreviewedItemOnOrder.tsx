/*
 * Lets the member rate one order line in place, with two text controllers feeding the line's view
 * model. Typing flows from controller to view model; a reset flows back through onReset, with a
 * flag that stops it from echoing. Photo uploads report to both the line's view model and the
 * page's, because the page has one send for all lines. The form below the stars appears only once
 * a valid star is chosen.
 */
import { useEffect, useRef, useState } from "react";
import { SourceType } from "#/app/common/UploadImageVlMixin";
import { showPhotoUploadFailed } from "#/app/common/upload/PhotoUploadFailedDialog";
import { usePhotoUpload } from "#/app/common/upload/usePhotoUpload";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ReviewItemOnOrderViewModel } from "../../view_model/ReviewItemOnOrderViewModel";
import { ReviewOnOrderViewModel } from "../../view_model/ReviewOnOrderViewModel";
import { joinSuggestion } from "../../view_model/reviewTexts";
import { dismissKeyboard } from "../dismissKeyboard";
import { ReviewItemPhotos } from "../photos/ReviewItemPhotos";
import { ReviewItemChip } from "../ReviewItemChip";
import { chosenStar, ReviewItemRating } from "../ReviewItemRating";
import { ReviewItemTitle } from "../ReviewItemTitle";
import { ReviewTextFields } from "../ReviewTextFields";
import styles from "./ReviewOnOrder.module.css";

const selectRating = (vm: ReviewItemOnOrderViewModel) => vm.rating;
const selectUploading = (vm: ReviewItemOnOrderViewModel) => vm.isUploading;
const selectRevision = (vm: ReviewItemOnOrderViewModel) => vm.revision;

/** A line without a review, rated in place: stars, then its two texts, its chips and its photos. */
export function UnreviewedItemOnOrder() {
  const vm = useViewModel(ReviewItemOnOrderViewModel);
  const rating = useSelect(vm, selectRating);
  const uploading = useSelect(vm, selectUploading);
  // The value is not used, but the subscription is: review, medias and suggestions are read
  // straight from the view model, so a new revision is what draws them again.
  useSelect(vm, selectRevision);
  const review = vm.review;
  // Built once per mounted line and seeded from the review at that time. Later text changes from
  // outside reach the fields through onReset, not through a new render.
  const [controllers] = useState(() => ({
    shipment: new TextEditingController(review.shipmentReview ?? ""),
    product: new TextEditingController(review.productReview ?? ""),
  }));
  // Texts put back by the line itself are not a change of the member's.
  const resetting = useRef(false);
  useEffect(() => {
    const { shipment, product } = controllers;
    const stops = [
      shipment.addListener(() => {
        if (!resetting.current) vm.changeShipmentReview(shipment.text);
      }),
      product.addListener(() => {
        if (!resetting.current) vm.changeProductReview(product.text);
      }),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [vm, controllers]);
  // Takes the shipment text first, then the product text. The flag is up only while the fields are
  // written, so the listeners do not report these texts as typing. The finally lowers it even if a
  // write throws; otherwise later typing would be ignored.
  vm.onReset = (delivery, product) => {
    resetting.current = true;
    try {
      if (controllers.shipment.text !== delivery) controllers.shipment.text = delivery;
      if (controllers.product.text !== product) controllers.product.text = product;
    } finally {
      resetting.current = false;
    }
  };
  const upload = usePhotoUpload({
    onResult: (url) => vm.updateImageReview(url),
    purpose: SourceType.reviews,
    onFailure: showPhotoUploadFailed,
  });
  const page = useViewModel(ReviewOnOrderViewModel);
  useEffect(() => vm.changeUploadStatus(upload.busy), [vm, upload.busy]);
  // The page's send waits while a line's photo goes up.
  useEffect(() => {
    // Each true is paired with one false from the cleanup, which runs when the upload ends and
    // also when the line unmounts midway. Without it the page would never hear that this upload is
    // over.
    if (!upload.busy) return;
    page.changeUploads(true);
    return () => page.changeUploads(false);
  }, [page, upload.busy]);

  const rated = chosenStar(rating) !== null;
  // Selected suggestions are left out, so a chip disappears once its text has been taken. A rating
  // of null or 0 gives no chips and no form.
  const chips = rated ? vm.suggestionsOnStar(rating).filter((model) => !model.isSelected) : [];
  return (
    <article className={styles.line} data-testid="unreviewed-line">
      <div className={rated ? styles.lineTitle : `${styles.lineTitle} ${styles.lined}`}>
        <ReviewItemTitle
          productName={review.productName ?? ""}
          productImageUrl={review.productImageUrl ?? ""}
          date={review.orderDate ?? ""}
        />
      </div>
      <ReviewItemRating
        rating={rating}
        onRateChange={(star) => vm.changeRating(star)}
        className={rated ? styles.starsRated : styles.starsOpen}
      />
      {rated ? (
        <div className={styles.lineForm}>
          <ReviewTextFields shipment={controllers.shipment} product={controllers.product} heading="h3" />
          {chips.length > 0 ? (
            <div className={styles.chips}>
              {chips.map((model) => (
                <ReviewItemChip
                  key={model.id}
                  id={model.id}
                  text={model.suggestion}
                  isSelected={model.isSelected}
                  onTap={(id) => {
                    // The text is joined before anything changes: on null the tap has no effect
                    // and the chip stays.
                    const joined = joinSuggestion(controllers.product.text, model.suggestion);
                    if (joined === null) return;
                    vm.selectSuggestionModel(id, rating);
                    // Writing to the controller runs the product listener, which passes the joined
                    // text on to the view model just as typing would.
                    controllers.product.text = joined;
                    dismissKeyboard();
                  }}
                />
              ))}
            </div>
          ) : null}
          <ReviewItemPhotos
            photos={vm.medias}
            isUploading={uploading}
            onCamera={upload.showSheet}
            onRemove={(media) => vm.removeImageReview(media)}
          />
        </div>
      ) : null}
    </article>
  );
}
