/*
 * Tests the getWishlist operation through the gateway, for a logged-in member and for a guest.
 * Both tests go through the wishlist helper, which posts the query with the given token and
 * returns the page after checking that the answer has no GraphQL errors. A refusal must therefore
 * arrive as data, in meta.error with an empty result.
 */
import { describe, expect, it } from "vitest";
import { wishlistPageDocuments } from "./appDocuments";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation, seededWishlist } from "./testing";

/**
 * Relies on Budi being the first entry of DEMO_MEMBERS; the cast only satisfies the compiler.
 */
const [budi] = DEMO_MEMBERS.map((m) => m.email) as [string];

const gw = gatewayPerTest();
const { control } = gw;

interface Page {
  meta: { totalPage: number; totalData: number; error: string };
  result: Array<{ productId: number; isWishlist: boolean; maxBuy: number | null }>;
}

async function wishlist(token: string, page: number, size: number): Promise<Page> {
  const answer = await postOperation(
    gw.url,
    {
      operationName: "getWishlist",
      query: wishlistPageDocuments.getWishlist,
      variables: { params: { page, size } },
    },
    bearer(token),
  );
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.getWishlist as Page;
}

describe("getWishlist", () => {
  it("pages through Budi's fourteen products, oldest first, twelve at a time", async () => {
    const { token } = await control.login(budi);
    const first = await wishlist(token, 1, 12);
    const second = await wishlist(token, 2, 12);
    expect(first.meta).toMatchObject({ totalPage: 2, totalData: 14 });
    // Joins 12 and 2 products and compares them in order, so a gap, a repeat or a swap across the
    // page boundary fails.
    expect([...first.result, ...second.result].map((p) => p.productId)).toEqual(seededWishlist(budi));
    expect(first.result.every((p) => p.isWishlist)).toBe(true);
    // A reload of two pages is one page of 24.
    expect((await wishlist(token, 1, 24)).result).toHaveLength(14);
  });

  it("refuses a guest", async () => {
    const guest = await guestToken(gw.url);
    const answer = await wishlist(guest, 1, 12);
    expect(answer.meta.error).toBe("member_only");
    expect(answer.result).toEqual([]);
  });
});
