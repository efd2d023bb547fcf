/*
 * Drives the photo upload over real HTTP against one running gateway, which is reset before each
 * test. The tests build a multipart form, post it with the required headers and a member's token,
 * and then fetch the answered url to see whether the photo is kept. Cases that expect a refusal
 * mostly spoil one thing and leave the rest valid, so the code that comes back points to a single
 * check. The later groups cover who may upload and which photos make way when a member's store is
 * full, and the last calls the format check directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { reviewDocuments } from "../appDocuments";
import { type RunningGateway, startGateway } from "../server";
import { bearer, DEMO_MEMBERS, gatewayControl, guestToken, postOperation } from "../testing";
import { sniffImageType, UPLOAD_FILE_LIMIT, UPLOAD_STORE_LIMIT } from "./uploadRoutes";

/**
 * The upload check looks at the first three bytes only, so this short array passes as a JPEG
 * although it holds no whole picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 2, 3]);
/**
 * The names are in mixed case here, while the gateway compares them in lower case, which is how
 * Node hands over incoming headers.
 */
const HEADERS = { "X-Tenant-Code": "zr-ca", "X-Channel-Id": "product-review" };

let gw: RunningGateway;
/** Budi's token, fresh for each test. */
let member = "";

beforeAll(async () => {
  gw = await startGateway();
});
afterAll(async () => {
  await gw.close();
});
// The gateway is shared by the tests in this file, so uploads, log entries and faults must not
// carry over. The login comes after the reset, so the token belongs to the state the test runs on.
beforeEach(async () => {
  await gatewayControl(gw.url).reset();
  member = (await gatewayControl(gw.url).login((DEMO_MEMBERS[0] as { email: string }).email)).token;
});

/**
 * The length of the tuple tells a file (three items, the last its file name) from a text field.
 * The text form also allows "image", which one of the refusal cases needs.
 */
type Field = ["image", Uint8Array<ArrayBuffer>, string] | ["source" | "image", string];

/**
 * `FormData` keeps the order of the appends, so the order of the array is the order of the fields
 * on the wire, which the gateway checks.
 */
function form(fields: Field[]): FormData {
  const data = new FormData();
  for (const field of fields) {
    // The part is labelled `image/jpg`, which is not the registered `image/jpeg`. The upload
    // accepts it because it only asks for an `image/` prefix.
    if (field.length === 3) data.append(field[0], new Blob([field[1]], { type: "image/jpg" }), field[2]);
    else data.append(field[0], field[1]);
  }
  return data;
}

/**
 * The default token is read at each call, so it is the one the current test's `beforeEach`
 * obtained. Pass null to send no authorization at all, since undefined would bring the default
 * back.
 */
async function upload(
  body: FormData | string,
  headers: Record<string, string> = HEADERS,
  token: string | null = member,
) {
  const auth = token === null ? {} : bearer(token);
  const response = await fetch(`${gw.url}/asset/v2/upload`, {
    method: "POST",
    headers: { ...auth, ...headers },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe("POST /asset/v2/upload", () => {
  it("keeps the photo and serves it back under the url it answers", async () => {
    const answer = await upload(
      form([
        ["image", JPEG, "1718000000000000123.jpg"],
        ["source", "reviews"],
      ]),
    );
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBe("SUCCESS");
    const url = (answer.body.data as { url: string }).url;
    // The id is 12 random bytes in hex, which makes 24 digits.
    expect(url).toMatch(new RegExp(`^${gw.url}/media/uploads/[0-9a-f]{24}\\.jpg$`));

    const photo = await fetch(url);
    expect(photo.status).toBe(200);
    // The served type comes from the photo's bytes: it was sent as `image/jpg` and comes back as
    // `image/jpeg`.
    expect(photo.headers.get("content-type")).toBe("image/jpeg");
    expect(photo.headers.get("x-content-type-options")).toBe("nosniff");
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(JPEG);
  });

  // The form and the token are valid in both rows, so only the header check can refuse them.
  it.each([
    ["no tenant header", { "X-Channel-Id": "product-review" }, "INVALID_HEADER"],
    ["a wrong channel", { "X-Tenant-Code": "zr-ca", "X-Channel-Id": "web" }, "INVALID_HEADER"],
  ])("refuses %s", async (_name, headers, code) => {
    const answer = await upload(
      form([
        ["image", JPEG, "1.jpg"],
        ["source", "profile"],
      ]),
      headers,
    );
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe(code);
  });

  // The rows follow the order of the checks: first the names and order of the fields, then the
  // kind of "image", then the value of "source", and last the bytes. The last row passes as a
  // named `image/jpg` file and fails only because its three bytes match no known format.
  it.each<[string, Field[], string]>([
    [
      "source before image",
      [
        ["source", "reviews"],
        ["image", JPEG, "1.jpg"],
      ],
      "INVALID_FIELD",
    ],
    ["no source", [["image", JPEG, "1.jpg"]], "INVALID_FIELD"],
    ["no image", [["source", "reviews"]], "INVALID_FIELD"],
    [
      "an image that is a text field",
      [
        ["image", "abc"],
        ["source", "reviews"],
      ],
      "INVALID_FIELD",
    ],
    [
      "an unknown source",
      [
        ["image", JPEG, "1.jpg"],
        ["source", "avatar"],
      ],
      "INVALID_FIELD",
    ],
    [
      "a file that is no picture",
      [
        ["image", new Uint8Array([1, 2, 3]), "1.jpg"],
        ["source", "reviews"],
      ],
      "INVALID_IMAGE",
    ],
  ])("refuses %s", async (_name, fields, code) => {
    const answer = await upload(form(fields));
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe(code);
  });

  it("refuses a body that is not a multipart form", async () => {
    // A string body needs its content type set by hand. With a `FormData` body `fetch` writes the
    // header itself, including the boundary.
    const answer = await upload("image=1&source=reviews", {
      ...HEADERS,
      "content-type": "application/x-www-form-urlencoded",
    });
    expect(answer.body.code).toBe("INVALID_REQUEST");
  });

  it("refuses a photo above 2 MiB", async () => {
    // One byte too many, 2,097,153, but still below the body limit of 2,162,688, so the whole form
    // is read and the check on the file itself answers. The JPEG start leaves the size as the only
    // thing wrong.
    const big = new Uint8Array(UPLOAD_FILE_LIMIT + 1);
    big.set(JPEG);
    const answer = await upload(
      form([
        ["image", big, "1.jpg"],
        ["source", "reviews"],
      ]),
    );
    expect(answer.body.code).toBe("FILE_TOO_LARGE");
  });

  it("logs the fields in order and the headers, never the photo", async () => {
    await upload(
      form([
        ["image", JPEG, "99.png"],
        ["source", "profile"],
      ]),
    );
    const [entry] = await gatewayControl(gw.url).log();
    expect(entry?.operationName).toBe("/asset/v2/upload");
    // `toEqual` takes no extra fields, so the photo's bytes could not slip into the log unnoticed.
    // The name and content type are logged as the client sent them, even though "99.png" holds
    // JPEG bytes.
    expect(entry?.variables).toEqual({
      fields: ["image", "source"],
      fileName: "99.png",
      contentType: "image/jpg",
      size: JPEG.length,
      source: "profile",
    });
    expect(entry?.headers["x-tenant-code"]).toBe("zr-ca");
  });

  it("answers an injected fault: a status as an error, a message as a non-SUCCESS code", async () => {
    const control = gatewayControl(gw.url);
    // A function, so that each of the two uploads gets a form of its own.
    const fields = (): FormData =>
      form([
        ["image", JPEG, "1.jpg"],
        ["source", "reviews"],
      ]);
    await control.fault({ operation: "/asset/v2/upload", status: 503 });
    expect((await upload(fields())).status).toBe(503);
    await control.fault({ operation: "/asset/v2/upload", message: "storage full" });
    // A fault with a message and no status keeps 200, so the app has to read `code` to notice the
    // failure.
    expect(await upload(fields())).toEqual({
      status: 200,
      body: { code: "FAILED", message: "storage full" },
    });
  });

  it("lets the app's origin send the two headers", async () => {
    // This is the preflight a browser sends before a cross-origin request with custom headers. If
    // the two names were not allowed, the browser would never send the upload.
    const response = await fetch(`${gw.url}/asset/v2/upload`, {
      method: "OPTIONS",
      headers: {
        origin: "http://localhost:5173",
        "access-control-request-method": "POST",
        "access-control-request-headers": "x-tenant-code, x-channel-id",
      },
    });
    expect(response.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(response.headers.get("access-control-allow-headers")?.split(", ")).toEqual(
      expect.arrayContaining(["x-tenant-code", "x-channel-id"]),
    );
  });

  it("answers 404 for a photo it does not hold", async () => {
    expect((await fetch(`${gw.url}/media/uploads/${"0".repeat(24)}.jpg`)).status).toBe(404);
    // `fetch` resolves the `..` before sending, so this asks for `/media/secret.jpg`, outside the
    // uploads prefix.
    expect((await fetch(`${gw.url}/media/uploads/../secret.jpg`)).status).toBe(404);
  });
});

const photoForm = () =>
  form([
    ["image", JPEG, "1.jpg"],
    ["source", "reviews"],
  ]);

describe("whose photos", () => {
  // The tokens are given as functions because the table is built while the tests are collected,
  // before `beforeAll` has set `gw`. A direct call to `guestToken(gw.url)` here would fail.
  it.each([
    ["no token", async () => null, 401, "UNAUTHORIZED"],
    ["an unknown token", async () => "not-a-token", 401, "UNAUTHORIZED"],
    ["a guest's token", () => guestToken(gw.url), 403, "MEMBER_ONLY"],
  ])("refuses an upload with %s", async (_name, token, status, code) => {
    const answer = await upload(photoForm(), HEADERS, await token());
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });

  const urlOf = async (token: string) =>
    ((await upload(photoForm(), HEADERS, token)).body.data as { url: string }).url;

  it("keeps each member's photos apart: one member's uploads never push out another's", async () => {
    const siti = (await gatewayControl(gw.url).login((DEMO_MEMBERS[1] as { email: string }).email)).token;
    const sitis = await urlOf(siti);
    const budis = [];
    // The `<=` makes this 101 uploads with a limit of 100, so the last one must push out exactly
    // one photo, the first.
    for (let i = 0; i <= UPLOAD_STORE_LIMIT; i += 1) budis.push(await urlOf(member));
    expect((await fetch(sitis)).status).toBe(200);
    // Budi's own oldest went to make room for his newest.
    expect((await fetch(budis[0] as string)).status).toBe(404);
    expect((await fetch(budis.at(-1) as string)).status).toBe(200);
  });

  it("never evicts a photo a review shows", async () => {
    const inReview = await urlOf(member);
    // A review needs an order line that has not been reviewed yet, so one is looked up first.
    const waiting = await postOperation(
      gw.url,
      {
        operationName: "getReviewsByFilter",
        query: reviewDocuments.getReviewsByFilter,
        variables: { filter: { isReviewed: false, orderID: null }, meta: { page: 1, size: 1 } },
      },
      bearer(member),
    );
    const block = waiting.body.data?.getReviewsByFilter as
      | { result: Array<{ orderID: number; productID: number }> }
      | undefined;
    const [line] = block?.result ?? [];
    if (!line) throw new Error("no waiting line");
    const review = {
      orderID: line.orderID,
      productID: line.productID,
      rating: 5,
      shipmentReview: "",
      productReview: "",
      isAnonim: false,
    };
    // Naming the photo's url in `media` is what ties it to a review and so protects it from
    // eviction.
    const created = await postOperation(
      gw.url,
      {
        operationName: "createReviews",
        query: reviewDocuments.createReviews,
        variables: { req: [{ ...review, media: [{ type: "IMAGE", url: inReview }] }] },
      },
      bearer(member),
    );
    expect(created.body.data?.createReviews).toMatchObject({ result: true });
    const later = [];
    // With the reviewed photo the member reaches 101. At the last upload 100 are held, so one must
    // go: the oldest is in the review and is passed over, and `later[0]` goes in its place.
    for (let i = 0; i < UPLOAD_STORE_LIMIT; i += 1) later.push(await urlOf(member));
    expect((await fetch(inReview)).status).toBe(200);
    // The oldest photo no review shows went instead.
    expect((await fetch(later[0] as string)).status).toBe(404);
  });
});

describe("sniffImageType", () => {
  // The JPEG row has another fourth byte than the constant above, since only three are compared.
  // The WebP row has four filler bytes between "RIFF" and "WEBP" that the check skips. An SVG is
  // refused because it is text and matches none of the signatures.
  it.each([
    [[0xff, 0xd8, 0xff, 0xdb], "image/jpeg"],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "image/png"],
    [[...Buffer.from("GIF89a")], "image/gif"],
    [[...Buffer.from("RIFF\0\0\0\0WEBPVP8 ")], "image/webp"],
    [[...Buffer.from("<svg onload=alert(1)>")], null],
  ])("%j is %s", (bytes, type) => {
    expect(sniffImageType(Buffer.from(bytes))).toBe(type);
  });
});
