/*
 * Drives ReviewInputViewModel with a fake repository, real text controllers and a finish callback
 * that collects its results. The first suite covers the working copy: rating, photos, texts, name
 * and suggestion chips. The second covers sending, where a refusal, a lost answer and a success
 * must lead to different ends: finish is called only for a review known to be stored, and
 * otherwise sendError says why while the form stays open. The keys the fake records show which
 * sends count as the same action.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Media, Review, SuggestionGroup } from "#/app/models/Review";
import { S } from "#/generated/l10n";
import { failedCall } from "#/test/fakes/answers";
import {
  createAnswer,
  createRefused,
  FakeReviewRepository,
  listAnswer,
  updateAnswer,
} from "#/test/fakes/reviewForm";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import type { CreateReviewCallbackModel } from "../model/CreateReviewCallbackModel";
import type { CreateReviewsResponse } from "../model/CreateReviewResponse";
import { ReviewInputViewModel } from "./ReviewInputViewModel";

// The expected sendError texts are the Indonesian ones, so that language has to be loaded before
// the tests run.
beforeAll(() => S.load("id"));

/**
 * Gives a new object at each call, so removing photo(1) below works only if photos are matched by
 * value and not by identity.
 */
const photo = (n: number) => new Media("IMAGE", `http://localhost/p${n}.webp`);

function unreviewed(): Review {
  return new Review(null, null, null, "12 Des 2026", 5001, 1008, null, "Jam 1008", null, null, 0, null);
}

/**
 * The default review is built anew for each call, so no test sees another's changes. An empty
 * results array afterwards means the form was never closed.
 */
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
  // Added after init, so the count covers only what the test itself sets off.
  vm.addListener(() => {
    notified += 1;
  });
  return { vm, repository, results, shipment, product, notified: () => notified };
}

describe("the working copy", () => {
  // The opener still holds this same Review object, so edits that leaked into it would show there
  // even if the form were left without sending. The media array is checked too, because a shallow
  // copy would share it.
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

  // Only whole ratings from 1 to 5 count; anything else keeps the start rating of 4 and does not
  // even notify.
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

  // A null url stands for the failed upload. The notification still matters, as the page has to
  // learn that the upload is over.
  it("a failed upload adds no photo but still tells the page", () => {
    const { vm, notified } = form();
    vm.updateImageReview(null);
    expect(vm.medias).toEqual([]);
    expect(notified()).toBe(1);
  });

  // The stored name has 12 characters: the first and last stay and the 10 between them become
  // stars, the space included.
  it("the hidden name masks the stored member's name", () => {
    const { vm } = form();
    expect(vm.name).toBe("Budi Santoso");
    vm.toggleAnonim();
    expect(vm.name).toBe("B**********o");
  });

  // The phrase is joined with a comma and a space, and the working copy has to follow the
  // controller. Filtering on isSelected lets the row either drop the taken chip or keep it marked
  // as selected.
  it("a chip's phrase joins the product text, and that rating's row loses it", () => {
    const groups = [new SuggestionGroup("4", ["Produk original", "Pengiriman cepat"])];
    const { vm, product } = form(unreviewed(), 4, groups);
    product.text = "Mantap";
    const [original] = vm.suggestionsOnStar(4);
    if (original === undefined) throw new Error("no chip");
    vm.chooseSuggestion(original);
    expect(product.text).toBe("Mantap, Produk original");
    expect(vm.working.productReview).toBe("Mantap, Produk original");
    expect(
      vm
        .suggestionsOnStar(4)
        .filter((model) => !model.isSelected)
        .map((m) => m.suggestion),
    ).toEqual(["Pengiriman cepat"]);
  });

  // 990 characters, 2 for the separator and 15 for the phrase would make 1007, so the text stays
  // as it was and the chip remains unselected.
  it("a chip whose phrase would take the text past 1000 characters is not taken", () => {
    const groups = [new SuggestionGroup("4", ["Produk original"])];
    const { vm, product } = form(unreviewed(), 4, groups);
    product.text = "a".repeat(990);
    const [original] = vm.suggestionsOnStar(4);
    if (original === undefined) throw new Error("no chip");
    vm.chooseSuggestion(original);
    expect(product.text).toHaveLength(990);
    expect(vm.suggestionsOnStar(4).map((m) => m.isSelected)).toEqual([false]);
  });
});

describe("sending", () => {
  // The same untouched fields differ by kind of send: null texts for a new review, empty strings
  // for a change. Missing media becomes an empty list rather than null.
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

  // The server's own message is shown when there is one; a refusal without a message falls back to
  // the form's general text.
  it.each([
    { name: "a created review", answer: () => createAnswer(true), error: null, created: [[true, true]] },
    {
      name: "a refusal with the server's message",
      answer: () => createRefused("Ulasan paling banyak 1000 karakter."),
      error: "Ulasan paling banyak 1000 karakter.",
      created: [],
    },
    {
      name: "a refusal without one",
      answer: () => createAnswer(false),
      error: "Ulasanmu belum terkirim. Coba lagi, ya.",
      created: [],
    },
  ])("$name: closes only when done, else says why and keeps the form", async ({ answer, error, created }) => {
    const { vm, repository, results, product } = form();
    product.text = "Jamnya bagus";
    repository.createAnswer = answer as FakeReviewRepository["createAnswer"];
    vm.toggleAnonim();
    // Not awaited yet, so that isSending can be read while the send is under way.
    const sending = vm.createReviews([vm.createRequest()]);
    expect(vm.isSending).toBe(true);
    expect(await sending).toBe(error === null);
    expect(vm.isSending).toBe(false);
    expect(vm.sendError).toBe(error);
    expect(results.map((r) => [r.done, r.created])).toEqual(created);
    expect(product.text).toBe("Jamnya bagus");
    // A refusal is a known outcome, so unlike a lost answer it is not sent a second time.
    expect(repository.created).toHaveLength(1);
    expect(repository.created[0]?.[0]).toMatchObject({
      productID: 1008,
      orderID: 5001,
      rating: 4,
      isAnonim: true,
    });
  });

  // A failed call does not tell whether the review was stored. Repeating it under the same key
  // makes both sends one action, so the retry cannot create a second review, and finish is called
  // just once.
  it("an unknown outcome sends the same review once more with its key, and done is done", async () => {
    const { vm, repository, results } = form();
    const answers = [failedCall<CreateReviewsResponse>(), createAnswer(true)];
    repository.createAnswer = () => answers.shift() ?? createAnswer(true);
    expect(await vm.createReviews([vm.createRequest()])).toBe(true);
    expect(repository.keys).toHaveLength(2);
    expect(repository.keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(repository.keys[1]).toBe(repository.keys[0]);
    expect(results.map((r) => [r.done, r.created])).toEqual([[true, true]]);
  });

  // After two lost answers the order itself decides. It is read with isReviewed null, so the line
  // is found whether reviewed or waiting: review id 901 proves the send arrived, while 0 means
  // nothing was stored and the ordinary failure text applies.
  it.each([
    { name: "the line reviewed", reviewID: 901, done: true, error: null },
    {
      name: "the line still waiting",
      reviewID: 0,
      done: false,
      error: "Ulasanmu belum terkirim. Coba lagi, ya.",
    },
  ])("two unknown answers: the order is read, $name", async ({ reviewID, done, error }) => {
    const { vm, repository, results } = form();
    repository.createAnswer = () => failedCall();
    const line = unreviewed();
    line.reviewID = reviewID;
    repository.listAnswer = () => listAnswer([line], 1);
    expect(await vm.createReviews([vm.createRequest()])).toBe(done);
    expect(repository.lists).toEqual([{ isReviewed: null, orderID: 5001, page: 1, size: 100 }]);
    expect(vm.sendError).toBe(error);
    expect(results).toHaveLength(done ? 1 : 0);
  });

  // With the read lost as well, the outcome stays open, so the message differs from that of a
  // plain failure. The later tap builds a new request with the same content and must reuse the
  // key, in case an earlier send did arrive; all the recorded keys are therefore one.
  it("when even the read fails, it says so and the next tap of the same review keeps its key", async () => {
    const { vm, repository, results } = form();
    repository.createAnswer = () => failedCall();
    repository.listAnswer = () => failedCall();
    expect(await vm.createReviews([vm.createRequest()])).toBe(false);
    expect(vm.sendError).toBe(
      "Belum bisa dipastikan ulasanmu sudah terkirim. Cek koneksimu, lalu kirim lagi, ya.",
    );
    expect(results).toEqual([]);
    repository.createAnswer = () => createAnswer(true);
    expect(await vm.createReviews([vm.createRequest()])).toBe(true);
    expect(new Set(repository.keys).size).toBe(1);
    // Another text is another action, with a key of its own.
    const other = form();
    // A refusal leads to no automatic repeat, so the two recorded keys belong to the two taps, one
    // before and one after the text changed.
    other.repository.createAnswer = () => createRefused(null);
    await other.vm.createReviews([other.vm.createRequest()]);
    other.vm.changeProductReview("lain");
    await other.vm.createReviews([other.vm.createRequest()]);
    expect(other.repository.keys[1]).not.toBe(other.repository.keys[0]);
  });

  // A saved change hands back created as false, which keeps the review hub from starting its
  // reviewed tab over.
  it.each([
    { saved: true, editable: true, done: true },
    { saved: false, editable: true, done: false },
  ])("a change (saved: $saved) closes the form only when saved", async ({ saved, done }) => {
    const written = unreviewed();
    written.reviewID = 77;
    const { vm, repository, results } = form(written, 5);
    repository.updateAnswer = () => updateAnswer(saved);
    expect(await vm.updateReview(77, vm.updateParameter())).toBe(done);
    expect(results.map((r) => [r.done, r.created])).toEqual(done ? [[true, false]] : []);
    expect(vm.sendError).toBe(done ? null : "Perubahan ulasanmu belum tersimpan. Coba lagi, ya.");
    expect(repository.updated[0]?.reviewID).toBe(77);
  });

  // Both sends of the change are lost, so the review is read back. Its id existed before and
  // proves nothing here; isEditable being false is what shows that the change was stored.
  it("a change whose answers were lost is found saved when the review is no longer editable", async () => {
    const written = unreviewed();
    written.reviewID = 77;
    const { vm, repository, results } = form(written, 5);
    repository.updateAnswer = () => failedCall();
    const read = unreviewed();
    read.reviewID = 77;
    read.isEditable = false;
    repository.listAnswer = () => listAnswer([read], 1);
    expect(await vm.updateReview(77, vm.updateParameter())).toBe(true);
    expect(repository.keys[1]).toBe(repository.keys[0]);
    expect(results.map((r) => [r.done, r.created])).toEqual([[true, false]]);
  });
});
