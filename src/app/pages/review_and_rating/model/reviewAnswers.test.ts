/*
 * Pins how the review answers are decoded and how the review requests are written, without any
 * network. One full sample line and a small wrapper build the payloads, and table cases then bend
 * one part at a time. Three outcomes are told apart: a value read as null, an entry skipped, and a
 * decode that throws. The create answer is held to lenient reading and the update answer to strict
 * reading, so a change in the shared JSON readers shows up here. The repository module is imported
 * for its side effects alone.
 */
import { describe, expect, it } from "vitest";
import { Media, Review } from "#/app/models/Review";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { JsonMap } from "#/app/rest/json";
import "../repository/ReviewRepository";
import { CreateReviewRequest } from "./CreateReviewRequest";
import { CreateReviewsResponse } from "./CreateReviewResponse";
import { GetReviewsByFilterResponse } from "./ReviewByFilterResponse";
import { ReviewSuggestionsResponse } from "./ReviewSuggestionResponse";
import { UpdateReviewParameter } from "./UpdateReviewParameter";
import { UpdateReviewResponse } from "./UpdateReviewResponse";

/**
 * Has a value of the right kind in each field, so the cases below can spread it and spoil a single
 * one. The object is shared between tests and must not be changed in place.
 */
const line = {
  isAnonim: false,
  isEditable: true,
  media: [{ type: "IMAGE", url: "https://example.com/1.webp" }],
  orderDate: "27 Des 2026",
  orderID: 1225000001,
  productID: 1020,
  productImageUrl: "https://example.com/p.webp",
  productName: "Seiko Presage",
  productReview: "Bagus",
  rating: 5,
  reviewID: 77,
  shipmentReview: "Cepat",
};
/**
 * Wraps a result in the answer's outer shape. The default meta has no totalPage, so a test that
 * checks the totals passes its own.
 */
const list = (
  result: unknown,
  meta: unknown = { code: "success", error: "", message: "", totalData: 1 },
) => ({
  getReviewsByFilter: { meta, result },
});

describe("GetReviewsByFilterResponse", () => {
  it("keeps every field of a line and the totals", () => {
    // Goes through JsonConvert with the class as the key, where most cases below call fromJson
    // directly.
    const decoded = JsonConvert.fromJson(
      GetReviewsByFilterResponse,
      list([line], { totalData: 17, totalPage: 3 }),
    );
    const review = decoded?.getReviewsByFilter?.result?.[0];
    // Spreading turns the decoded review into a plain object, and photos go back through toJson,
    // so the comparison is with the raw sample and a dropped or renamed field fails it.
    expect({ ...review, media: review?.media?.map((m) => m.toJson()) }).toEqual(line);
    expect(decoded?.getReviewsByFilter?.meta?.totalData).toBe(17);
    expect(decoded?.getReviewsByFilter?.meta?.totalPage).toBe(3);
  });

  it.each([
    ["a null body", { getReviewsByFilter: null }, "no body"],
    ["no body at all", {}, "no body"],
    ["a result that is an object", list({ 0: line }), "no list"],
    ["a null result", list(null), "no list"],
    ["null lines among lines", list([null, line, null]), "1 line"],
  ])("decodes %s", (_name, json, expected) => {
    const body = GetReviewsByFilterResponse.fromJson(json).getReviewsByFilter;
    // Folds three depths into one word: a null block gives "no body", a null list inside a block
    // "no list", and otherwise the count is shown. For [null, line, null] the count is 1, which
    // proves the nulls were skipped and not kept as empty reviews.
    const outcome =
      body === null ? "no body" : body.result === null ? "no list" : `${body.result.length} line`;
    expect(outcome).toBe(expected);
  });

  // as const keeps the third column as literal field names, so review?.[field] below is type
  // checked.
  it.each([
    ["the rating as text", { rating: "5" }, "rating"],
    ["the review id as a fraction", { reviewID: 7.5 }, "reviewID"],
    ["the editable flag as text", { isEditable: "true" }, "isEditable"],
    ["the name as a number", { productName: 3 }, "productName"],
    ["media that is not a list", { media: "IMAGE" }, "media"],
  ] as const)("reads %s as null and keeps the rest", (_name, change, field) => {
    const review = GetReviewsByFilterResponse.fromJson(list([{ ...line, ...change }])).getReviewsByFilter
      ?.result?.[0];
    expect(review?.[field]).toBeNull();
    // A neighbouring field still has its value, so one bad field costs neither the line nor the
    // list.
    expect(review?.productID).toBe(1020);
  });

  it("skips a null photo and keeps the other one", () => {
    const review = GetReviewsByFilterResponse.fromJson(
      list([{ ...line, media: [null, { type: "IMAGE", url: "u" }] }]),
    ).getReviewsByFilter?.result?.[0];
    expect(review?.media?.map((m) => m.toJson())).toEqual([{ type: "IMAGE", url: "u" }]);
  });

  // These are wrong kinds in places where an object is expected, and they throw instead of turning
  // into null. An array counts as a wrong kind for meta.
  it.each([
    ["a line that is a text", list(["line"])],
    ["a photo that is a text", list([{ ...line, media: ["u"] }])],
    ["a meta that is a list", list([line], [])],
    ["a body that is a text", { getReviewsByFilter: "none" }],
  ])("fails on %s", (_name, json) => {
    expect(() => GetReviewsByFilterResponse.fromJson(json)).toThrow();
  });
});

describe("ReviewSuggestionsResponse", () => {
  // The meta here has a code and nothing else, so these cases also rely on missing meta fields
  // being accepted.
  const answer = (result: unknown) => ({ getReviewSuggestions: { meta: { code: "success" }, result } });

  it("reads the groups, skipping null groups and null phrases", () => {
    const decoded = ReviewSuggestionsResponse.fromJson(
      answer([null, { ratingGroup: "4-5", suggestions: ["Produk original", null, "Mantap"] }]),
    );
    const groups = decoded.getReviewSuggestions?.result ?? [];
    // Groups are flattened to pairs so that one comparison covers both kinds of skipping: of two
    // groups one is left, and of three phrases two are left in their order.
    expect(groups.map((g) => [g.ratingGroup, g.suggestions])).toEqual([
      ["4-5", ["Produk original", "Mantap"]],
    ]);
  });

  // A missing list and a list of the wrong kind both give null, not an empty array.
  it.each([
    ["no phrase list", answer([{ ratingGroup: "3" }]), null],
    ["a phrase list that is a text", answer([{ ratingGroup: "3", suggestions: "Oke" }]), null],
  ])("reads %s as no phrases", (_name, json, expected) => {
    expect(ReviewSuggestionsResponse.fromJson(json).getReviewSuggestions?.result?.[0]?.suggestions).toBe(
      expected,
    );
  });

  // A null phrase is skipped, but a phrase of another kind fails the answer, even with a good
  // phrase before it.
  it.each([
    ["a phrase that is a number", answer([{ ratingGroup: "3", suggestions: ["Oke", 3] }])],
    ["a group that is a text", answer(["3"])],
  ])("fails on %s", (_name, json) => {
    expect(() => ReviewSuggestionsResponse.fromJson(json)).toThrow();
  });
});

describe("CreateReviewsResponse, lenient", () => {
  // The expected value has three meanings besides the missing block: true is a success, false a
  // refusal, and null an unreadable result. The text "true" lands on null and so cannot pass for a
  // success.
  it.each([
    ["no meta and result true", { createReviews: { result: true } }, true],
    [
      "a full meta and result true",
      { createReviews: { result: true, meta: { code: "success", error: "", message: "" } } },
      true,
    ],
    ["a null meta error", { createReviews: { result: true, meta: { code: "success", error: null } } }, true],
    ["result false", { createReviews: { result: false, meta: { error: "x" } } }, false],
    ["result as text", { createReviews: { result: "true" } }, null],
    ["a null block", { createReviews: null }, "no block"],
  ])("decodes %s", (_name, json, expected) => {
    const block = CreateReviewsResponse.fromJson(json as JsonMap).createReviews;
    // The null block gets a label of its own because a plain optional chain would blur it with a
    // null result.
    expect(block === null ? "no block" : block.result).toBe(expected);
  });

  // Leniency covers a missing meta, not one of the wrong kind.
  it("fails on a meta that is a text", () => {
    expect(() => CreateReviewsResponse.fromJson({ createReviews: { result: true, meta: "ok" } })).toThrow();
  });
});

describe("UpdateReviewResponse, strict", () => {
  // Complete on purpose: the failing cases spread it and break one field, so the failure comes
  // from that field.
  const meta = { code: "success", error: "", message: "Ulasan diubah" };

  it("reads a whole answer, an empty error meaning success", () => {
    const decoded = JsonConvert.fromJson(UpdateReviewResponse, { updateReviewByID: { meta, result: true } });
    expect(decoded?.updateReviewByID.result).toBe(true);
    // The empty text must come through as "", since a check for truthiness in the reader would
    // refuse a good answer.
    expect(decoded?.updateReviewByID.meta.error).toBe("");
  });

  // Most of these would decode to null under the lenient reader; here each has to throw. The
  // result itself is true wherever the fault lies in meta, which shows that a good result does not
  // rescue a broken answer.
  it.each([
    ["a null error", { updateReviewByID: { meta: { ...meta, error: null }, result: true } }],
    ["no message", { updateReviewByID: { meta: { code: "success", error: "" }, result: true } }],
    ["a code as a number", { updateReviewByID: { meta: { ...meta, code: 200 }, result: true } }],
    ["no meta", { updateReviewByID: { result: true } }],
    ["a null result", { updateReviewByID: { meta, result: null } }],
    ["a result as text", { updateReviewByID: { meta, result: "true" } }],
    ["a null block", { updateReviewByID: null }],
    ["no block", {}],
  ])("fails the answer on %s", (_name, json) => {
    // The cast is needed because the table's payloads have different shapes.
    expect(() => UpdateReviewResponse.fromJson(json as JsonMap)).toThrow();
  });
});

describe("request records", () => {
  const photos = [new Media("IMAGE", "https://example.com/a.webp")];

  it("writes a new review's keys in their order, nulls as null", () => {
    const json = new CreateReviewRequest(1020, 1225000001, 4, null, "Produk original", photos, true).toJson();
    // Compares the serialised texts because toEqual ignores key order and treats undefined like a
    // missing key. As text, a moved key or a dropped null makes the test fail.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        productID: 1020,
        orderID: 1225000001,
        rating: 4,
        shipmentReview: null,
        productReview: "Produk original",
        media: [{ type: "IMAGE", url: "https://example.com/a.webp" }],
        isAnonim: true,
      }),
    );
  });

  // Covers the empty edge: an empty text and an empty photo list are written out, not omitted.
  it("writes a change's keys in their order", () => {
    const json = new UpdateReviewParameter(3, "", "Oke", [], false).toJson();
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({ rating: 3, shipmentReview: "", productReview: "Oke", media: [], isAnonim: false }),
    );
  });
});

describe("Review.copyWith", () => {
  it("copies every field with a photo list of its own, and the rating when given", () => {
    const review = Review.fromJson(line);
    const copy = review.copyWith(3);
    // The push goes to the copy's list; if both reviews shared one array, the original would now
    // have two photos.
    copy.media?.push(new Media("IMAGE", "x"));
    expect(review.media).toHaveLength(1);
    // The copy differs by design in its rating, now 3, and in its added photo. Those two are
    // levelled out, rating back to 5 and media to null on both sides, so the remaining fields can
    // be compared in one go.
    expect({ ...copy, media: null, rating: 5 }).toEqual({ ...review, media: null });
    expect(copy.rating).toBe(3);
    // Without an argument the rating of the source is kept.
    expect(review.copyWith().rating).toBe(5);
  });

  // The copy can take photos straight away, as its list is [] even where the source has null.
  it("gives an empty photo list to a review without one", () => {
    expect(new Review().copyWith().media).toEqual([]);
  });
});
