/*
 * Tests the gateway's review operations over HTTP: listing order lines, suggestions, creating,
 * changing and reporting reviews, and the checks on texts and photos. `send` posts a document from
 * reviewDocuments and returns that operation's meta and result, so refusals are read from
 * meta.error and not from GraphQL errors. `lines` builds on it to list waiting or reviewed lines,
 * and `entry` and `change` build valid inputs that a test then spoils in one place. Tests that
 * write usually take a line from the list, act on it and list again to see what was stored.
 */
import { request } from "node:http";
import { describe, expect, it } from "vitest";
import { reviewDocuments } from "./appDocuments";
import { SUGGESTION_GROUPS } from "./state/seed";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation, uploadPhoto } from "./testing";

type Json = Record<string, unknown>;
type Operation = keyof typeof reviewDocuments;
interface Line {
  orderID: number;
  productID: number;
  reviewID: number;
  rating: number | null;
  isEditable: boolean;
  productReview: string | null;
  shipmentReview: string | null;
  media: Array<{ type: string; url: string }>;
  productName: string;
  productImageUrl: string;
  orderDate: string;
}
/**
 * Taken by position, so DEMO_MEMBERS must keep Budi, Siti and Agus in this order. The cast tells
 * the compiler that all three exist.
 */
const [budi, siti, agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];
const gw = gatewayPerTest();

/**
 * Null stands for a guest, which lets the test tables name a guest in the same column as a
 * member's e-mail.
 */
async function tokenOf(email: string | null): Promise<string> {
  return email === null ? guestToken(gw.url) : (await gw.control.login(email)).token;
}

async function send(operation: Operation, token: string, variables: Json = {}) {
  const answer = await postOperation(
    gw.url,
    { operationName: operation, query: reviewDocuments[operation], variables },
    bearer(token),
  );
  // A GraphQL error fails the test here, with the errors printed as the message, before the cast
  // below reads data that may be null.
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return (answer.body.data as Json)[operation] as { meta: Json; result: unknown };
}

/**
 * isReviewed false lists waiting lines, true lists written reviews and null lists both. The
 * default size of 8 is the page size the first test counts with.
 */
async function lines(
  token: string,
  isReviewed: boolean | null,
  page = 1,
  size = 8,
  orderID: number | null = null,
) {
  const answer = await send("getReviewsByFilter", token, {
    filter: { isReviewed, orderID },
    meta: { page, size },
  });
  // A refusal can come without a result. It becomes an empty array here, so callers can compare
  // and loop without a null check.
  return { meta: answer.meta, lines: (answer.result ?? []) as Line[] };
}

/**
 * These addresses are made up, not uploaded, so they fit only cases that expect a refusal. A
 * review that should be stored needs an address from `uploaded`.
 */
const photo = (n: number) => ({ type: "IMAGE", url: `https://cdn.example.com/reviews/${n}.jpg` });
/**
 * The upload is made with the given token and so belongs to that member; the same member has to
 * send the review that uses it.
 */
const uploaded = async (token: string) => ({ type: "IMAGE", url: await uploadPhoto(gw.url, token) });
/**
 * Only the order and product ids are taken from the line. The fixed texts "Cepat" and "Produk
 * original" are asserted again when a stored review is read back, so change them in both places.
 */
const entry = (
  line: Pick<Line, "orderID" | "productID">,
  rating = 4,
  media: Array<{ type: string; url: string }> = [],
) => ({
  productID: line.productID,
  orderID: line.orderID,
  rating,
  shipmentReview: "Cepat",
  productReview: "Produk original",
  media,
  isAnonim: false,
});
/**
 * The empty delivery text and empty media list are deliberate values: the update test expects them
 * to replace what the review held before.
 */
const change = (rating = 3) => ({
  rating,
  shipmentReview: "",
  productReview: "Oke",
  media: [],
  isAnonim: true,
});

describe("getReviewsByFilter", () => {
  it("gives Budi more than eight waiting lines over several orders, in pages of 8", async () => {
    const token = await tokenOf(budi);
    const first = await lines(token, false);
    const total = first.meta.totalData as number;
    expect(total).toBeGreaterThan(8);
    // A last page that is partly filled counts as a page: 19 lines in pages of 8 give ceil(19 / 8)
    // = 3.
    expect(first.meta.totalPage).toBe(Math.ceil(total / 8));
    expect(first.lines).toHaveLength(8);
    // The Set keeps distinct order ids, so a size above 1 means that the first page spans several
    // orders.
    expect(new Set(first.lines.map((l) => l.orderID)).size).toBeGreaterThan(1);
    for (const line of first.lines) {
      // A line without a review has review id 0, null for the rating and texts, and an empty media
      // array rather than null.
      expect([line.reviewID, line.rating, line.productReview, line.shipmentReview, line.media]).toEqual([
        0,
        null,
        null,
        null,
        [],
      ]);
      expect(line.productName).not.toBe("");
      expect(line.orderDate).toMatch(/^\d{1,2} \w{3} \d{4}$/);
    }
    const second = await lines(token, false, 2);
    // A line is identified by order and product id together, so both go into the key that must not
    // turn up again on page 2.
    expect(second.lines.map((l) => `${l.orderID}/${l.productID}`)).not.toContain(
      `${first.lines[0]?.orderID}/${first.lines[0]?.productID}`,
    );
    // With the total as page size, one page has to hold all waiting lines, which checks totalData
    // against the lines really served.
    const all = await lines(token, false, 1, total);
    expect(all.lines).toHaveLength(total);
  });

  it("gives Budi written reviews with texts and product photos, some of them editable", async () => {
    const { lines: reviewed } = await lines(await tokenOf(budi), true, 1, 100);
    expect(reviewed.length).toBeGreaterThan(0);
    // A null rating counts as 0 and fails the check, so each reviewed line needs a real rating of
    // at least 1.
    expect(reviewed.every((l) => l.reviewID > 0 && (l.rating ?? 0) >= 1)).toBe(true);
    expect(
      reviewed.some((l) => l.media.length > 0 && l.media.every((m) => m.url.includes("/media/products/"))),
    ).toBe(true);
    // The first review listed must be editable while some other one is not; the update tests below
    // depend on Budi having both kinds.
    expect(reviewed[0]?.isEditable).toBe(true);
    expect(reviewed.some((l) => !l.isEditable)).toBe(true);
  });

  it("gives Agus nothing, with one page", async () => {
    const { meta, lines: none } = await lines(await tokenOf(agus), false);
    // An empty list still reports one page, although ceil(0 / 8) would be 0.
    expect([none, meta.totalData, meta.totalPage]).toEqual([[], 0, 1]);
  });

  it("lists one order's lines, reviewed or not, and refuses another member's order", async () => {
    const budiToken = await tokenOf(budi);
    const { lines: waiting } = await lines(budiToken, false);
    const orderID = waiting[0]?.orderID ?? 0;
    // Null for isReviewed drops that condition, so the order id alone selects the lines.
    const own = await lines(budiToken, null, 1, 8, orderID);
    expect(own.lines.length).toBeGreaterThan(0);
    expect(own.lines.every((l) => l.orderID === orderID)).toBe(true);
    // The order exists but belongs to Budi, and Siti gets "not_found", the answer that does not
    // tell her that it exists.
    const other = await lines(await tokenOf(siti), null, 1, 8, orderID);
    expect([other.meta.code, other.lines]).toEqual(["not_found", []]);
  });

  it("refuses a guest", async () => {
    // Both inputs are null here, which `lines` cannot send because it fills in filter and meta
    // objects.
    const answer = await send("getReviewsByFilter", await tokenOf(null), { filter: null, meta: null });
    expect(answer.meta.error).toBe("member_only");
  });
});

describe("getReviewSuggestions", () => {
  it('answers the seeded groups, the best ratings offering "Produk original"', async () => {
    const answer = await send("getReviewSuggestions", await tokenOf(budi));
    // This holds for whatever the seed contains. The check below therefore pins one literal text
    // in the "4-5" group.
    expect(answer.result).toEqual(SUGGESTION_GROUPS);
    const best = (answer.result as Array<{ ratingGroup: string; suggestions: string[] }>).find(
      (g) => g.ratingGroup === "4-5",
    );
    expect(best?.suggestions).toContain("Produk original");
  });
});

describe("createReviews", () => {
  it("stores a batch, counts it out of the waiting total and lists it as editable", async () => {
    const token = await tokenOf(budi);
    const before = await lines(token, false);
    const [a, b] = before.lines;
    if (!a || !b) throw new Error("no waiting lines");
    const own = await uploaded(token);
    const answer = await send("createReviews", token, { req: [entry(a, 4, [own]), entry(b, 5, [])] });
    expect([answer.result, answer.meta.error]).toEqual([true, ""]);
    const after = await lines(token, false);
    // Two entries were sent in one batch, so the waiting total has to drop by exactly 2.
    expect(after.meta.totalData).toBe((before.meta.totalData as number) - 2);
    // A size of 100 reads well past the default 8, so the new review is found wherever it is
    // sorted within that page.
    const { lines: reviewed } = await lines(token, true, 1, 100);
    const stored = reviewed.find((l) => l.orderID === a.orderID && l.productID === a.productID);
    expect(stored).toMatchObject({
      rating: 4,
      productReview: "Produk original",
      shipmentReview: "Cepat",
      isEditable: true,
      media: [own],
    });
  });

  // Each row gives the sender, the rating and media of the faulty entry, and the expected error.
  // "UPLOADS/" and "SITI_UPLOAD" are placeholders: the table is built while tests are collected,
  // whereas the gateway's address and an upload by Siti are obtained in the test body.
  it.each([
    ["a line of another member's order", "siti", 4, [photo(1)], "line_not_found"],
    ["a rating of 6", "budi", 6, [], "invalid_review"],
    ["six photos", "budi", 5, [1, 2, 3, 4, 5, 6].map(photo), "invalid_review"],
    [
      "a photo that is not a web address",
      "budi",
      5,
      [{ type: "IMAGE", url: "javascript:alert(1)" }],
      "invalid_review",
    ],
    [
      "a picture on another host",
      "budi",
      5,
      [{ type: "IMAGE", url: "http://203.0.113.9/x.jpg" }],
      "invalid_review",
    ],
    [
      "an upload address the media service never issued",
      "budi",
      5,
      [{ type: "IMAGE", url: `UPLOADS/${"0".repeat(24)}.jpg` }],
      "invalid_review",
    ],
    ["a photo another member uploaded", "budi", 5, [{ type: "IMAGE", url: "SITI_UPLOAD" }], "invalid_review"],
  ])("refuses %s and stores nothing of the batch", async (_name, who, rating, given, error) => {
    const budiToken = await tokenOf(budi);
    // "SITI_UPLOAD" becomes a real upload made with Siti's token, and "UPLOADS/" becomes this
    // gateway's upload path. Other addresses contain neither and pass through unchanged.
    const media = await Promise.all(
      given.map(async (p) =>
        p.url === "SITI_UPLOAD"
          ? uploaded(await tokenOf(siti))
          : { ...p, url: p.url.replace("UPLOADS/", `${gw.url}/media/uploads/`) },
      ),
    );
    const before = await lines(budiToken, false);
    const [first, second] = before.lines;
    if (!first || !second) throw new Error("no waiting lines");
    const token = who === "siti" ? await tokenOf(siti) : budiToken;
    // The entry for `second` goes first and is valid for Budi. A gateway that stored entries one
    // by one would save it before reaching the faulty one, and the checks below would then find
    // it.
    const answer = await send("createReviews", token, { req: [entry(second), entry(first, rating, media)] });
    expect([answer.result, answer.meta.error]).toEqual([false, error]);
    // Counted with Budi's token even when Siti sent the batch, because the lines are his.
    expect((await lines(budiToken, false)).meta.totalData).toBe(before.meta.totalData);
    const { lines: reviewed } = await lines(budiToken, true, 1, 100);
    expect(reviewed.some((l) => l.orderID === second.orderID && l.productID === second.productID)).toBe(
      false,
    );
  });

  it("refuses a line reviewed already and a guest", async () => {
    const token = await tokenOf(budi);
    const [reviewed] = (await lines(token, true)).lines;
    if (!reviewed) throw new Error("no reviews");
    // The entry's content is valid, so the refusal can only come from the line having a review
    // already.
    expect((await send("createReviews", token, { req: [entry(reviewed)] })).meta.error).toBe(
      "already_reviewed",
    );
    const guest = await send("createReviews", await tokenOf(null), { req: [entry(reviewed)] });
    expect([guest.result, guest.meta.error]).toEqual([false, "member_only"]);
  });
});

describe("updateReviewByID", () => {
  it("changes the member's own editable review once", async () => {
    const token = await tokenOf(budi);
    const target = (await lines(token, true, 1, 100)).lines.find((l) => l.isEditable);
    if (!target) throw new Error("no editable review");
    const answer = await send("updateReviewByID", token, { reviewID: target.reviewID, req: change(3) });
    // The exact comparison also fails when meta gains or loses a field.
    expect(answer).toEqual({
      result: true,
      meta: { code: "success", error: "", message: "Ulasan berhasil diubah" },
    });
    // The change replaces all the given fields, including the emptied text and media, and uses up
    // the one edit: isEditable is now false.
    const stored = (await lines(token, true, 1, 100)).lines.find((l) => l.reviewID === target.reviewID);
    expect(stored).toMatchObject({
      rating: 3,
      productReview: "Oke",
      shipmentReview: "",
      media: [],
      isEditable: false,
    });
    // The input is valid and the review is Budi's own, so only the used-up edit explains
    // "not_editable".
    const again = await send("updateReviewByID", token, { reviewID: target.reviewID, req: change(5) });
    expect([again.result, again.meta.error]).toEqual([false, "not_editable"]);
  });

  it("refuses another member's review and one that is not editable", async () => {
    const budiToken = await tokenOf(budi);
    const reviewed = (await lines(budiToken, true, 1, 100)).lines;
    const editable = reviewed.find((l) => l.isEditable);
    const fixed = reviewed.find((l) => !l.isEditable);
    if (!editable || !fixed) throw new Error("seed lacks reviews");
    // The review is still editable for Budi, so Siti's refusal comes from ownership and not from
    // the edit lock.
    const bySiti = await send("updateReviewByID", await tokenOf(siti), {
      reviewID: editable.reviewID,
      req: change(),
    });
    expect(bySiti.meta.error).toBe("review_not_found");
    // Here the owner is right and only the lock applies, which gives a different error from the
    // case above.
    const locked = await send("updateReviewByID", budiToken, { reviewID: fixed.reviewID, req: change() });
    expect(locked.meta.error).toBe("not_editable");
  });
});

describe("createReviewReport", () => {
  // Reviews of watch 1008 as the product page's rating section serves them: ids 1008001 and on.
  const report = (reviewId: number, reason = "Mengandung spam") => ({
    param: { productId: 1008, productURL: "https://sapphora.example/p/1008", reviewId, reason },
  });

  it("takes a member's report of a served review once", async () => {
    const token = await tokenOf(budi);
    expect((await send("createReviewReport", token, report(1008001))).result).toBe(true);
    // The same member reports the same review again. The message is checked too, as it is the text
    // that tells the member why.
    const again = await send("createReviewReport", token, report(1008001));
    expect([again.result, again.meta.error, again.meta.message]).toEqual([
      false,
      "already_reported",
      "Kamu sudah melaporkan ulasan ini.",
    ]);
  });

  // Each row departs from a valid member report in one respect: the sender, the review id, the
  // reason or the product address. The spread of report(1008002).param keeps the other fields
  // valid when only productURL is replaced.
  it.each([
    ["a guest", null, report(1008002), "member_only"],
    ["a review the product has not", budi, report(1008999), "review_not_found"],
    ["a review without an id", budi, report(0), "review_not_found"],
    ["a blank reason", budi, report(1008002, "   "), "invalid_reason"],
    ["a reason of 141 characters", budi, report(1008002, "a".repeat(141)), "invalid_reason"],
    ["a NUL in the reason", budi, report(1008002, "Spam\u0000"), "invalid_reason"],
    ["an escape in the reason", budi, report(1008002, "Spam \u001b[2J"), "invalid_reason"],
    [
      "a product address of 3,000 characters",
      budi,
      { param: { ...report(1008002).param, productURL: `https://sapphora.example/p/${"x".repeat(3000)}` } },
      "invalid_url",
    ],
    [
      "a product address that is no web address",
      budi,
      { param: { ...report(1008002).param, productURL: "javascript:alert(1)" } },
      "invalid_url",
    ],
  ])("refuses %s", async (_name, who, variables, error) => {
    const answer = await send("createReviewReport", await tokenOf(who), variables);
    expect([answer.result, answer.meta.error]).toEqual([false, error]);
  });
});

describe("review texts", () => {
  // The last column says whether the texts are accepted. Control characters such as NUL and escape
  // are refused, while LF and CRLF line breaks are accepted.
  it.each([
    ["a NUL in the product review", { productReview: "Bagus\u0000" }, false],
    ["an escape in the delivery review", { shipmentReview: "Cepat \u001b[2J" }, false],
    ["a product review of 1,001 characters", { productReview: "a".repeat(1001) }, false],
    ["line breaks in both", { productReview: "Bagus.\nOriginal.", shipmentReview: "Cepat\r\nRapi" }, true],
  ])("%s", async (_name, texts, taken) => {
    const token = await tokenOf(budi);
    const [first] = (await lines(token, false)).lines;
    if (!first) throw new Error("no waiting lines");
    // `texts` is spread last so that it overrides the valid texts of `entry`.
    const answer = await send("createReviews", token, { req: [{ ...entry(first), ...texts }] });
    expect([answer.result, answer.meta.error]).toEqual(taken ? [true, ""] : [false, "invalid_review"]);
    const reviewed = (await lines(token, true, 1, 100)).lines.find(
      (l) => l.orderID === first.orderID && l.productID === first.productID,
    );
    // After a refusal no review is found and `?? null` turns undefined into null. After an
    // accepted one the text must come back with its line break intact.
    expect(reviewed?.productReview ?? null).toBe(taken ? "Bagus.\nOriginal." : null);
  });
});

describe("review photos", () => {
  /** Sends a document with the host header of the caller's choice (fetch keeps its own). */
  function postWithHost(host: string, token: string, query: string, variables: Json): Promise<Json> {
    const body = JSON.stringify({ operationName: "createReviews", query, variables });
    const { port } = new URL(gw.url);
    return new Promise((resolve, reject) => {
      // The connection goes to localhost on the gateway's port, while the host header carries the
      // name the test picked.
      const req = request(
        {
          host: "localhost",
          port,
          path: "/query",
          method: "POST",
          headers: { host, "content-type": "application/json", authorization: `Bearer ${token}` },
        },
        (res) => {
          // Chunks are joined as bytes and decoded once, because a chunk border may fall inside a
          // multi-byte UTF-8 character.
          const chunks: Buffer[] = [];
          res.on("data", (chunk: Buffer) => chunks.push(chunk));
          res.on("end", () => resolve(JSON.parse(Buffer.concat(chunks).toString("utf8")) as Json));
        },
      );
      // Without this a failed connection would leave the promise pending until the test times out.
      req.on("error", reject);
      req.end(body);
    });
  }

  it("takes the member's upload only at the media service's own address, whatever the host header says", async () => {
    const token = await tokenOf(budi);
    const [first] = (await lines(token, false)).lines;
    if (!first) throw new Error("no waiting lines");
    const own = await uploaded(token);
    // Only the origin is swapped; the path is still that of a real upload by Budi. Since the host
    // header names the same foreign host, a gateway that worked out its own address from that
    // header would accept the photo.
    const elsewhere = { ...own, url: own.url.replace(new URL(gw.url).origin, "http://shop.evil.example") };
    const answer = (await postWithHost("shop.evil.example", token, reviewDocuments.createReviews, {
      req: [entry(first, 5, [elsewhere])],
    })) as { data: Record<string, { result: unknown; meta: Json }> };
    const created = answer.data.createReviews;
    expect([created?.result, created?.meta.error]).toEqual([false, "invalid_review"]);
    // The same photo at the service's address is taken.
    expect((await send("createReviews", token, { req: [entry(first, 5, [own])] })).result).toBe(true);
  });
});
