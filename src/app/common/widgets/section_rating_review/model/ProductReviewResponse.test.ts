/*
 * Pins how a review answer is decoded, which membership label a reviewer's level gives, and what
 * the repository sends. The decoding tests feed hand-made JSON to the response class and separate
 * what is tolerated from what fails the whole answer. The last suite makes a real request to a
 * local gateway and then reads the gateway's log to compare the variables.
 */
import { describe, expect, it } from "vitest";
import { DetailReview, LabelMembershipType } from "#/app/navigator/params/DetailReview";
import { initApiProviderForTest } from "#/test/apiProvider";
import { guestToken, localGatewayPerTest } from "#/test/gateway";
import { RatingReviewRepository } from "../repository/RatingReviewRepository";
import { ProductReviewResponse } from "./ProductReviewResponse";

/**
 * Wraps one review in an otherwise valid answer, so a failure can come only from that review.
 */
const answer = (review: unknown) => ({
  productReview: { meta: { totalPage: 2 }, result: { averageRating: 4.5, detailReview: [review] } },
});

describe("ProductReviewResponse", () => {
  it.each([
    ["a review that is not an object", 7],
    ["a photo that is not a text", { id: 1, Images: ["a.jpg", 3] }],
    ["a rating block that is not an object", null],
  ])("%s fails the whole answer", (name, review) => {
    // The rating case is picked by the start of its name and ignores its review value; renaming it
    // would send null through the other branch, where null reviews are skipped. Its array stands
    // where an object is required, so decoding throws.
    const json = name.startsWith("a rating")
      ? { productReview: { result: { detailRating: [1, 2] } } }
      : answer(review);
    expect(() => ProductReviewResponse.fromJson(json)).toThrow();
  });

  it("skips null reviews and null photos, reads scalars of another kind as null", () => {
    // The id is a text and the rating has a fraction, so both miss the whole number expected and
    // become null, while the review itself is kept.
    const json = answer({ id: "1", Images: [null, "a.jpg"], rating: 4.5, name: "Rina" });
    // Adds a null after the valid review; the length of 1 below shows that it was dropped.
    (json.productReview.result.detailReview as unknown[]).push(null);
    const decoded = ProductReviewResponse.fromJson(json);
    const reviews = decoded.productReview?.result?.detailReview ?? [];
    expect(reviews).toHaveLength(1);
    expect(reviews[0]).toMatchObject({ id: null, images: ["a.jpg"], rating: null, name: "Rina" });
    expect(decoded.productReview?.meta?.totalPage).toBe(2);
  });
});

// Levels match by exact text, including case and the word "Member"; anything else falls back to
// bronze. The "constructor" row guards against a lookup that would find a property inherited by
// plain objects.
describe("DetailReview.labelMembership", () => {
  it.each([
    ["Basic Member", LabelMembershipType.bronze],
    ["Silver Member", LabelMembershipType.silver],
    ["Gold Member", LabelMembershipType.gold],
    ["Platinum Member", LabelMembershipType.platinum],
    ["Centurion Member", LabelMembershipType.centurion],
    ["gold member", LabelMembershipType.bronze],
    ["Gold", LabelMembershipType.bronze],
    ["constructor", LabelMembershipType.bronze],
    [null, LabelMembershipType.bronze],
  ])("%s → %s", (level, type) => {
    // The level is the seventh constructor argument, hence the six nulls before it.
    expect(new DetailReview(null, null, null, null, null, null, level).labelMembership).toBe(type);
  });
});

describe("RatingReviewRepository against the local gateway", () => {
  const gw = localGatewayPerTest();

  it("sends the chip with size 3 and reads the page of reviews", async () => {
    // The token comes from the same gateway that gets the request, and must be set before the
    // repository is used.
    await initApiProviderForTest({ gatewayUrl: gw.url, token: await guestToken(gw.url) });
    const response = await new RatingReviewRepository().getProductReview(1008, 2, "WithPhoto");
    expect(response.isSuccess).toBe(true);
    const reviews = response.data?.productReview?.result?.detailReview ?? [];
    expect(reviews).toHaveLength(3);
    // Having a photo in each review shows that the gateway applied the filter; the variables alone
    // would show just that it was sent.
    expect(reviews.every((review) => (review.images?.length ?? 0) > 0)).toBe(true);
    const sent = (await gw.control.log()).find((entry) => entry.operationName === "getProductReview");
    // The caller gives id, page and filter; the size of 3 is added by the repository.
    expect(sent?.variables).toEqual({ filter: { id: 1008, filter: "WithPhoto", page: 2, size: 3 } });
  });
});
