/*
 * Runs the repository against a local gateway and checks both directions: the variables that went
 * out, taken from the gateway's log, and the records decoded from the answer. A member is signed
 * in before each test. Tests that first call the gateway to find ids clear the log before the call
 * they inspect, because the log lookup takes the first entry of that name.
 */
import { describe, expect, it } from "vitest";
import { Media } from "#/app/models/Review";
import { User } from "#/app/models/User";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { DEMO_MEMBERS, localGatewayPerTest, uploadPhoto } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { CreateReviewRequest } from "../model/CreateReviewRequest";
import { UpdateReviewParameter } from "../model/UpdateReviewParameter";
import { ReviewRepository } from "./ReviewRepository";

const budi = DEMO_MEMBERS[0]?.email ?? "";
/**
 * The callback refers to gateway inside its own initialiser, which works because it runs when a
 * test starts, after the constant has been set.
 */
const gateway = localGatewayPerTest({ beforeEach: () => signedInAt(gateway, budi) });

/**
 * Filters by operation name and keeps the log's order, so destructuring the first entry gives the
 * earliest such call still in the log.
 */
async function sent(operationName: string) {
  return (await gateway.control.log()).filter((entry) => entry.operationName === operationName);
}

describe("ReviewRepository against the gateway", () => {
  it("asks the hub's first page as the hub does and reads the lines and totals", async () => {
    const answer = await new ReviewRepository().reviewList(false, null, 1, 8);
    const [entry] = await sent("getReviewsByFilter");
    // Compared as text so that the null orderID has to be sent as a key and the key order is
    // pinned too.
    expect(JSON.stringify(entry?.variables)).toBe(
      JSON.stringify({ filter: { isReviewed: false, orderID: null }, meta: { page: 1, size: 8 } }),
    );
    const body = answer.data?.getReviewsByFilter;
    expect(body?.result).toHaveLength(8);
    // Lines still waiting for a review carry the id 0, not null.
    expect(body?.result?.every((review) => review.reviewID === 0)).toBe(true);
    // More lines exist than the page holds, so the total cannot simply be the length of the list.
    expect(body?.meta?.totalData).toBeGreaterThan(8);
  });

  it("asks one order's lines with a null flag and the id as a number", async () => {
    const repository = new ReviewRepository();
    const orderID = (await repository.reviewList(false, null, 1, 1)).data?.getReviewsByFilter?.result?.[0]
      ?.orderID;
    // The lookup above used the same operation, and without clearing, the entry read below would
    // be that lookup with its size of 1.
    await gateway.control.clearLog();
    const answer = await repository.reviewList(null, orderID ?? 0, 1, 8);
    const [entry] = await sent("getReviewsByFilter");
    expect(entry?.variables).toEqual({ filter: { isReviewed: null, orderID }, meta: { page: 1, size: 8 } });
    expect(answer.data?.getReviewsByFilter?.result?.every((review) => review.orderID === orderID)).toBe(true);
  });

  it("reads the suggestion groups", async () => {
    const answer = await new ReviewRepository().getReviewSuggestions();
    const groups = answer.data?.getReviewSuggestions?.result ?? [];
    // The groups cover the ratings 1 to 5 as ranges in text form, so a rating has to be matched to
    // a range.
    expect(groups.map((group) => group.ratingGroup)).toEqual(["1-2", "3", "4-5"]);
    expect(groups.find((group) => group.ratingGroup === "4-5")?.suggestions).toContain("Produk original");
  });

  it("creates two reviews in one call, in order, then changes one", async () => {
    const repository = new ReviewRepository();
    const waiting = (await repository.reviewList(false, null, 1, 2)).data?.getReviewsByFilter?.result ?? [];
    // A photo the media service took from this member: a review takes no other.
    const photo = await uploadPhoto(gateway.url, SharePrefVl.getToken());
    // The index varies the rating, 4 for the first line and 5 for the second, so swapped requests
    // would show in the logged variables.
    const requests = waiting.map(
      (review, i) =>
        new CreateReviewRequest(
          review.productID ?? 0,
          review.orderID ?? 0,
          4 + i,
          null,
          "Produk original",
          [new Media("IMAGE", photo)],
          false,
        ),
    );
    await gateway.control.clearLog();
    const created = await repository.createReview(requests);
    expect(created.data?.createReviews?.result).toBe(true);
    const [entry] = await sent("createReviews");
    expect(entry?.variables).toEqual({ req: requests.map((request) => request.toJson()) });

    // The create answer carries no ids, so the reviewed list is read again to find the id needed
    // for the change.
    const reviewed = (await repository.reviewList(true, null, 1, 100)).data?.getReviewsByFilter?.result ?? [];
    // Order and product together identify the line, as one order can hold several products.
    const mine = reviewed.find(
      (r) => r.orderID === requests[0]?.orderID && r.productID === requests[0]?.productID,
    );
    const updated = await repository.updateReviewByID(
      mine?.reviewID ?? 0,
      new UpdateReviewParameter(2, "", "Oke", [], true),
    );
    expect(updated.data?.updateReviewByID.result).toBe(true);
    const [update] = await sent("updateReviewByID");
    expect(update?.variables.reviewID).toBe(mine?.reviewID);
  });

  it("counts a refused change as failed, an answer the strict reader still decodes", async () => {
    const repository = new ReviewRepository();
    const reviewed = (await repository.reviewList(true, null, 1, 100)).data?.getReviewsByFilter?.result ?? [];
    // Compares with false explicitly, so a review whose flag is null is not taken for a locked
    // one.
    const locked = reviewed.find((review) => review.isEditable === false);
    const answer = await repository.updateReviewByID(
      locked?.reviewID ?? 0,
      new UpdateReviewParameter(5, "", "", [], false),
    );
    // The data is present and its result is false: callers have to check the result, since a
    // refusal does not arrive as missing data.
    expect(answer.data?.updateReviewByID.result).toBe(false);
  });
});

describe("ReviewRepository.getUsername", () => {
  it("gives the stored member's name, else the empty text", () => {
    const repository = new ReviewRepository();
    // Clears the stored member first, because the setup before each test has signed one in.
    SharePrefVl.setUserMember(null);
    expect(repository.getUsername()).toBe("");
    SharePrefVl.setUserMember(User.fromJson({ name: "Budi Santoso" }));
    expect(repository.getUsername()).toBe("Budi Santoso");
  });
});
