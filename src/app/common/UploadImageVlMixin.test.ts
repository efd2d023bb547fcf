/*
 * Tests the photo upload from picking to the returned address, mostly against a local gateway
 * whose request log shows what was really sent. Cases about time limits and broken connections use
 * a scripted transport instead, so they need neither a server nor real waiting. The helpers
 * replace the picker, compressor, clock and random number, which makes file names and sizes
 * predictable. The remaining groups check the pure helper functions and the proxy hook on the
 * upload's client.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EnvironmentType, EnvironmentVl, ProxyHook } from "#/app/utils/EnvironmentVl";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { ImagePicker, ImageSource, PickedImage } from "#/platform/camera";
import { FakeImageCompressor } from "#/platform/imageCompressor";
import { scriptedTransport } from "#/test/apiProvider";
import { gatewayControl } from "#/test/gateway";
import { type RunningGateway, startGateway } from "#/test/gatewayServer";
import {
  createUploadClient,
  fileExtension,
  PHOTO_TOO_LARGE_MESSAGE,
  postImage,
  postImageOutcome,
  SourceType,
  type UploadImageDeps,
  uploadedUrl,
  uploadFileName,
  uploadImageOutcome,
  uploadImageSource,
} from "./UploadImageVlMixin";
import { UPLOAD_SIZE_LIMIT } from "./upload/compressFileImage";

const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];

/**
 * Only the first four bytes are set, enough for looksLikePicture; the rest are zeros. The type
 * says PNG on purpose, so a logged image/jpg can only come from the upload code.
 */
function jpeg(length: number): Blob {
  const bytes = new Uint8Array(length);
  bytes.set(JPEG_START);
  return new Blob([bytes], { type: "image/png" });
}

/**
 * Hands out the same image each time and records the requested sources, so a test can tell whether
 * the user was asked to pick again.
 */
class FixedPicker implements ImagePicker {
  readonly asksPermission = false;
  readonly picked: ImageSource[] = [];
  constructor(private readonly image: PickedImage | null) {}
  async requestPermission() {
    return true;
  }
  async pick(source: ImageSource) {
    this.picked.push(source);
    return this.image;
  }
  async openAppSettings() {}
}

let gw: RunningGateway;
/**
 * A function, not a constant: gw has no value until beforeAll has started the gateway.
 */
const control = () => gatewayControl(gw.url);

beforeAll(async () => {
  gw = await startGateway();
});
afterAll(async () => {
  await gw.close();
});
let memberToken = "";
beforeEach(async () => {
  await control().reset();
  // The session the pages upload in: the media service takes photos from members only.
  memberToken = (await control().login("budi.santoso@example.com")).token;
  // The upload client reads the token from here at request time, so tests can still change it
  // after this point.
  SharePrefVl.setToken(memberToken);
});
afterEach(() => {
  SharePrefVl.setToken("");
});

/**
 * The overrides are spread last and so replace the defaults. The fake compressor yields 1,800,000
 * bytes, below the 2 MiB limit, and refusals are collected in an array instead of being shown as a
 * snackbar.
 */
function deps(image: PickedImage | null, overrides: Partial<UploadImageDeps> = {}) {
  const refused: string[] = [];
  const compressor = new FakeImageCompressor(() => 1_800_000);
  const given: Partial<UploadImageDeps> = {
    picker: new FixedPicker(image),
    compressor,
    baseUrl: () => gw.url,
    nowMicros: () => 1_718_000_000_123_456,
    randomInt: () => 4_2,
    onRefused: (message) => refused.push(message),
    ...overrides,
  };
  return { given, refused, compressor };
}

describe("uploadImageSource against the local gateway", () => {
  it("sends a small photo unchanged as image/jpg with the two headers and the session's token", async () => {
    const original = jpeg(1000);
    const { given, compressor } = deps({ file: original, name: "/DCIM/IMG_0001.png" });
    const url = await uploadImageSource("gallery", SourceType.reviews, given);

    expect(url).toMatch(new RegExp(`^${gw.url}/media/uploads/[0-9a-f]{24}\\.jpg$`));
    // 1000 bytes are already under the limit, so the compressor must not be called at all.
    expect(compressor.calls).toHaveLength(0);
    const [entry, ...rest] = await control().log();
    // One request for one photo; the sign-in done in beforeEach does not show up in this log.
    expect(rest).toHaveLength(0);
    // The name is the fixed time 1718000000123456, then 42, then ".png" from the picked name. The
    // extension stays as picked although the content type is sent as image/jpg.
    expect(entry?.variables).toEqual({
      fields: ["image", "source"],
      fileName: "171800000012345642.png",
      contentType: "image/jpg",
      size: 1000,
      source: "reviews",
    });
    expect(entry?.headers).toMatchObject({ "x-tenant-code": "zr-ca", "x-channel-id": "product-review" });
    expect(entry?.headers.authorization).toBe(`Bearer ${memberToken}`);
    // What was stored is what was picked.
    const served = new Uint8Array(await (await fetch(url ?? "")).arrayBuffer());
    expect(served).toEqual(new Uint8Array(await original.arrayBuffer()));
  });

  it("sends the compressed pass of a large photo, for the profile", async () => {
    // 3,000,000 bytes exceed 2 MiB (2,097,152), so the photo goes through the compressor; the
    // logged size of 1,800,000 proves its result was sent and not the original.
    const { given } = deps({ file: jpeg(3_000_000), name: "photo.jpeg" });
    expect(await uploadImageSource("camera", SourceType.profile, given)).not.toBeNull();
    const [entry] = await control().log();
    expect(entry?.variables).toMatchObject({ size: 1_800_000, source: "profile" });
  });

  it("gives null without any request when the picker was cancelled", async () => {
    const { given } = deps(null);
    expect(await uploadImageSource("camera", SourceType.reviews, given)).toBeNull();
    // A cancelled pick returns before a client is even created.
    expect(await control().log()).toEqual([]);
  });

  it("refuses a photo that stays too large, says why, and sends nothing", async () => {
    // Both the photo and the compressor's result are one byte over the limit, so no pass can bring
    // it under.
    const { given, refused } = deps(
      { file: jpeg(UPLOAD_SIZE_LIMIT + 1), name: "big.jpg" },
      { compressor: new FakeImageCompressor(() => UPLOAD_SIZE_LIMIT + 1) },
    );
    expect(await uploadImageSource("gallery", SourceType.reviews, given)).toBeNull();
    expect(refused).toEqual([PHOTO_TOO_LARGE_MESSAGE]);
    expect(await control().log()).toEqual([]);
  });

  // The two failures take different ways to null: a failing status makes axios throw, while a
  // wrong code arrives as an ordinary answer that uploadedUrl turns down.
  it.each([
    ["a failing status", { status: 500 }],
    ["a non-SUCCESS code", { message: "quota exceeded" }],
  ])("gives null for %s", async (_name, fault) => {
    await control().fault({ operation: "/asset/v2/upload", ...fault });
    const { given } = deps({ file: jpeg(100), name: "a.jpg" });
    expect(await uploadImageSource("gallery", SourceType.reviews, given)).toBeNull();
  });

  it("sends no token without a session, and gets null: the media service refuses it", async () => {
    // An empty token makes the request interceptor delete the header, so no bare "Bearer " is
    // sent.
    SharePrefVl.setToken("");
    const { given } = deps({ file: jpeg(100), name: "a.jpg" });
    expect(await uploadImageSource("gallery", SourceType.reviews, given)).toBeNull();
    const [entry] = await control().log();
    expect(entry?.headers).not.toHaveProperty("authorization");
  });

  it("gives null when the media service cannot be reached", async () => {
    // Starting a gateway and closing it gives a well-formed address at which nothing listens any
    // more.
    const closed = await startGateway();
    await closed.close();
    const { given } = deps({ file: jpeg(100), name: "a.jpg" }, { baseUrl: () => closed.url });
    expect(await uploadImageSource("gallery", SourceType.reviews, given)).toBeNull();
  });
});

describe("the upload's time limit", () => {
  it("waits a full minute for a photo's answer, far past an ordinary call's 10 s, then gives null", async () => {
    // Only the two timeout functions are faked, so promises and other timers keep running as
    // usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const client = createUploadClient("http://media.test");
    client.defaults.adapter = scriptedTransport(() => ({ hang: true })).adapter;
    let settled = false;
    // The flag is set on either outcome, which lets the test see that the call is still open
    // without awaiting it.
    const pending = postImage(jpeg(100), "a.jpg", SourceType.reviews, client).finally(() => {
      settled = true;
    });
    // 59,999 ms plus the 1 ms below make exactly UPLOAD_TIMEOUT_MS, so both a shorter and a longer
    // limit would fail here.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeNull();
  });
});

describe("why an upload failed", () => {
  // The dividing line is whether an answer arrived: any answer without a usable address is
  // "server", while an error without a response and without a time-out code is "connection".
  it.each([
    ["a failing status", { status: 500 }, "server"],
    ["a code other than SUCCESS", { body: { code: "FAILED", data: null } }, "server"],
    ["a dropped connection", { failure: "ECONNRESET" }, "connection"],
    ["no connection at all", { failure: "ECONNREFUSED" }, "connection"],
  ] as const)("%s is %s", async (_name, reply, reason) => {
    const client = createUploadClient("http://media.test");
    client.defaults.adapter = scriptedTransport(() => reply).adapter;
    expect(await postImageOutcome(jpeg(100), "a.jpg", SourceType.reviews, client)).toEqual({
      kind: "failed",
      reason,
    });
  });

  it("an answer that never comes is a time-out", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const client = createUploadClient("http://media.test");
    client.defaults.adapter = scriptedTransport(() => ({ hang: true })).adapter;
    const pending = postImageOutcome(jpeg(100), "a.jpg", SourceType.reviews, client);
    await vi.advanceTimersByTimeAsync(60_000);
    // Time-outs also come without a response; only the error code sets them apart from a lost
    // connection.
    expect(await pending).toEqual({ kind: "failed", reason: "timeout" });
  });

  // The size is checked before the first bytes, so an empty file is "empty" and not "notPicture".
  // Retry is null because the same file would be refused again.
  it.each([
    ["an empty file", new Blob([]), "empty"],
    ["a file that is not a picture", new Blob(["%PDF-1.7 not a photo"]), "notPicture"],
  ] as const)("%s is refused before anything is sent (%s)", async (_name, file, reason) => {
    const { given } = deps({ file, name: "x.jpg" });
    const outcome = await uploadImageOutcome("gallery", SourceType.reviews, given);
    expect(outcome).toMatchObject({ kind: "failed", reason, retry: null });
    expect(await control().log()).toEqual([]);
  });

  it("a failure on the way can be tried again with the same photo, which then goes up", async () => {
    // The fault hits the first request only, as the second one below succeeds.
    await control().fault({ operation: "/asset/v2/upload", status: 503 });
    const picker = new FixedPicker({ file: jpeg(100), name: "a.jpg" });
    const { given } = deps(null, { picker });
    const outcome = await uploadImageOutcome("gallery", SourceType.reviews, given);
    // Besides failing with a clear message, this narrows the type so that outcome.retry can be
    // called.
    if (outcome.kind !== "failed" || outcome.retry === null)
      throw new Error(`not retryable: ${outcome.kind}`);
    expect(outcome.reason).toBe("server");
    const again = await outcome.retry();
    expect(again).toMatchObject({ kind: "done" });
    // The retry reuses the file and name already prepared: one pick, but two requests in the log.
    expect(picker.picked).toEqual(["gallery"]);
    expect(await control().log()).toHaveLength(2);
  });
});

describe("the upload's parts", () => {
  // Only the last dot of the last path part counts: "a.b.heic" gives ".heic", and "dir.v2/file"
  // gives nothing because its dot is in the folder. A leading dot, as in ".hidden", starts a name
  // and not an extension. The quote in the last row fails the letters-and-digits check, which
  // keeps it out of the request header.
  it.each([
    ["IMG_1.JPG", ".JPG"],
    ["/storage/emulated/0/DCIM/a.b.heic", ".heic"],
    ["C:\\Users\\a\\photo.png", ".png"],
    ["noextension", ""],
    [".hidden", ""],
    ["dir.v2/file", ""],
    ['x.jp"g', ""],
  ])("extension of %s is %j", (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  it("joins time, random number and extension without separators", () => {
    expect(uploadFileName(1_718_000_000_123_456, 7, ".jpg")).toBe("17180000001234567.jpg");
    // The random number is not padded: 7 adds one digit and 99,999 adds five, so names differ in
    // length.
    expect(uploadFileName(1_718_000_000_123_456, 99_999, "")).toBe("171800000012345699999");
  });

  // The code is compared exactly, so lower-case "success" is refused, and the url must be
  // non-empty text inside a data object. The last rows show that an HTML page or null gives null
  // instead of throwing.
  it.each([
    [{ code: "SUCCESS", data: { url: "https://media/x.jpg" } }, "https://media/x.jpg"],
    [{ code: "success", data: { url: "https://media/x.jpg" } }, null],
    [{ code: "SUCCESS", data: { url: 12 } }, null],
    [{ code: "SUCCESS", data: "https://media/x.jpg" }, null],
    [{ code: "SUCCESS" }, null],
    ["<html>", null],
    [null, null],
  ])("answer %j gives %j", (answer, url) => {
    expect(uploadedUrl(answer)).toBe(url);
  });
});

describe("the proxy hook on the upload's client", () => {
  // ProxyHook and EnvironmentVl are shared by the whole module, so the source is remembered here
  // and put back with the environment type after each case.
  const source = ProxyHook.settingsSource;
  afterEach(() => {
    ProxyHook.settingsSource = source;
    EnvironmentVl.type = EnvironmentType.prod;
  });

  // Only a release build in the prod environment goes without the proxy; either a non-release
  // build or the dev environment is enough to apply it.
  it.each([
    [EnvironmentType.prod, "true", false],
    [EnvironmentType.prod, "false", true],
    [EnvironmentType.dev, "true", true],
  ])("env %s, release %s: applied %s", async (type, release, applied) => {
    ProxyHook.settingsSource = async () => ({ host: "10.0.0.2", port: 8888 });
    // The hook announces a proxy it applies on the console.
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Both values must be set before the client is created, since createUploadClient asks
    // ProxyHook.isWanted() once, while building it.
    EnvironmentVl.setSettingsSource({ VITE_RELEASE: release });
    EnvironmentVl.type = type;
    const client = createUploadClient("http://localhost:1");
    // The proxy check is started without being awaited; one timer turn lets its promises finish
    // before the client's defaults are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.defaults.proxy !== undefined).toBe(applied);
  });
});
