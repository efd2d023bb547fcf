import { describe, expect, it } from "vitest";
import { Media, Review, SuggestionGroup } from "#/app/models/Review";
import { failedCall } from "#/test/fakes/answers";
import { createAnswer, FakeReviewRepository, updateAnswer } from "#/test/fakes/reviewForm";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import type { CreateReviewCallbackModel } from "../model/CreateReviewCallbackModel";
import { ReviewInputViewModel } from "./ReviewInputViewModel";

const photo = (n: number) => new Media("IMAGE", `http://localhost/p${n}.webp`);

function unreviewed(): Review {
  return new Review(null, null, null, "12 Des 2026", 5001, 1008, null, "Jam 1008", null, null, 0, null);
}

function form(review = unreviewed(), startRating = 4, groups: SuggestionGroup[] = []) {
  const repository = new FakeReviewRepository();
  const results: CreateReviewCallbackModel[] = [];
  const shipment = new TextEditingController(review.shipmentReview ?? "");
  const product = new TextEditingController(review.productReview ?? "");
  const vm = new ReviewInputViewModel({
    repository,
    review,
    startRating,
    suggestionGroups: groups,
    finish: (result) => results.push(result),
    shipmentReviewController: shipment,
    productReviewController: product,
  });
  vm.init();
  let notified = 0;
  vm.addListener(() => {
    notified += 1;
  });
  return { vm, repository, results, shipment, product, notified: () => notified };
}

describe("the working copy", () => {
  it("starts from the given review with the start rating and never changes the opener's", () => {
    const review = unreviewed();
    review.media = [photo(1)];
    const { vm } = form(review, 3);
    vm.changeRating(5);
    vm.updateImageReview(photo(2).url);
    vm.removeImageReview(photo(1));
    expect(vm.working.rating).toBe(5);
    expect(vm.medias).toEqual([photo(2)]);
    expect(review.rating).toBeNull();
    expect(review.media).toEqual([photo(1)]);
  });

  it.each([0, 6, -1, 2.5])("changeRating(%s) changes nothing", (rating) => {
    const { vm, notified } = form();
    vm.changeRating(rating);
    expect(vm.rating).toBe(4);
    expect(notified()).toBe(0);
  });

  it("keeps both texts trimmed as they are typed", () => {
    const { vm, shipment, product } = form();
    shipment.text = "  cepat sampai ";
    product.text = "Bagus  ";
    expect(vm.working.shipmentReview).toBe("cepat sampai");
    expect(vm.working.productReview).toBe("Bagus");
  });

  it("a failed upload adds no photo but still tells the page", () => {
    const { vm, notified } = form();
    vm.updateImageReview(null);
    expect(vm.medias).toEqual([]);
    expect(notified()).toBe(1);
  });

  it("the hidden name masks the stored member's name", () => {
    const { vm } = form();
    expect(vm.name).toBe("Budi Santoso");
    vm.toggleAnonim();
    expect(vm.name).toBe("B**********o");
  });

  it("a chip's phrase joins the product text, and that rating's row loses it", () => {
    const groups = [new SuggestionGroup("4", ["Produk original", "Pengiriman cepat"])];
    const { vm, product } = form(unreviewed(), 4, groups);
    product.text = "Mantap";
    const [original] = vm.suggestionsOnStar(4);
    if (original === undefined) throw new Error("no chip");
    vm.chooseSuggestion(original, (text) => `${text}, ${original.suggestion}`);
    expect(product.text).toBe("Mantap, Produk original");
    expect(vm.working.productReview).toBe("Mantap, Produk original");
    expect(
      vm
        .suggestionsOnStar(4)
        .filter((model) => !model.isSelected)
        .map((m) => m.suggestion),
    ).toEqual(["Pengiriman cepat"]);
  });
});

describe("sending", () => {
  it("a new review with untouched texts sends them as null; a change sends empty texts", () => {
    const created = form().vm.createRequest();
    expect([created.shipmentReview, created.productReview, created.media, created.isAnonim]).toEqual([
      null,
      null,
      [],
      false,
    ]);
    const written = unreviewed();
    written.reviewID = 77;
    written.rating = 5;
    const { vm } = form(written, 5);
    expect(vm.isReviewCreated).toBe(true);
    const parameter = vm.updateParameter();
    expect([parameter.shipmentReview, parameter.productReview, parameter.rating]).toEqual(["", "", 5]);
  });

  it.each([
    { name: "a created review", answer: () => createAnswer(true), success: true, created: true },
    { name: "a refused one", answer: () => createAnswer(false), success: false, created: false },
    { name: "no answer", answer: () => failedCall(), success: false, created: false },
  ])("$name closes the form with (done, created $created)", async ({ answer, success, created }) => {
    const { vm, repository, results } = form();
    repository.createAnswer = answer as FakeReviewRepository["createAnswer"];
    vm.toggleAnonim();
    const sending = vm.createReviews([vm.createRequest()]);
    expect(vm.isSending).toBe(true);
    expect(await sending).toBe(success);
    expect(vm.isSending).toBe(false);
    expect(results.map((r) => [r.done, r.created])).toEqual([[true, created]]);
    expect(repository.created[0]?.[0]).toMatchObject({
      productID: 1008,
      orderID: 5001,
      rating: 4,
      isAnonim: true,
    });
  });

  it.each([true, false])("a change (saved: %s) closes the form with (done, not created)", async (saved) => {
    const written = unreviewed();
    written.reviewID = 77;
    const { vm, repository, results } = form(written, 5);
    repository.updateAnswer = () => updateAnswer(saved);
    expect(await vm.updateReview(77, vm.updateParameter())).toBe(saved);
    expect(results.map((r) => [r.done, r.created])).toEqual([[true, false]]);
    expect(repository.updated[0]?.reviewID).toBe(77);
  });
});
