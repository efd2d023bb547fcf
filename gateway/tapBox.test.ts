/*
 * Plays the tap-box game through a local gateway over HTTP, as a guest, as two members and without
 * a token. Calls go through `send`, and mostly through `block`, which also insists on an answer
 * free of GraphQL errors. A win is remembered per member: it fills that member's button list and
 * turns the next tap into a limit answer, until a reset. State is reset before each test, so every
 * test begins with nobody having tapped.
 */
import { describe, expect, it } from "vitest";
import { tapBoxDocuments } from "./appDocuments";
import { KETUK_KETUPAT } from "./catalog/events";
import { mediaFor } from "./catalog/images";
import { MEMBER_ONLY_MESSAGE } from "./resolvers/context";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
const [budi, siti] = DEMO_MEMBERS.map((m) => m.email) as [string, string];
const gw = gatewayPerTest();
const EVENT = KETUK_KETUPAT.id;

async function memberToken(email: string): Promise<string> {
  return (await gw.control.login(email)).token;
}

/** Sends one of the game's documents exactly as the app does and gives its root block. */
async function send(
  token: string | null,
  key: keyof typeof tapBoxDocuments,
  operationName: string,
  variables: Json,
) {
  // The document's key and the operation's name are passed apart because they can differ: the
  // document under `getTapBox` runs the operation `tapBox`. A null token sends no authorization
  // header at all, which is not the same as being a guest.
  const answer = await postOperation(
    gw.url,
    { operationName, query: tapBoxDocuments[key], variables },
    token === null ? {} : bearer(token),
  );
  return answer.body;
}

/**
 * Refusals such as not_found, limit and forbidden come back in `meta` and pass through here for
 * the test to check. A call expected to end in a GraphQL error has to use `send` instead, as this
 * would fail on it.
 */
async function block(token: string, key: keyof typeof tapBoxDocuments, root: string, variables: Json) {
  const name = key === "getTapBox" ? "tapBox" : key;
  const body = await send(token, key, name, variables);
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  return (body.data as Json)[root] as { meta: Json; result: unknown };
}

describe("the tap-box game", () => {
  it("shows the event, its pictures, no buttons and the prizes to a guest", async () => {
    const guest = await guestToken(gw.url);
    const page = await block(guest, "getEventPage", "getEventPage", { slug: "ketuk-ketupat" });
    expect(page.meta).toMatchObject({ code: "success", error: "" });
    const event = page.result as Json;
    expect(event).toMatchObject({ id: EVENT, eventType: "tapbox", link: `${gw.url}/event/ketuk-ketupat` });
    expect(event.description).toContain("<table>");

    const images = (await block(guest, "getGamificationImage", "getGamificationImage", { id: EVENT }))
      .result as Json;
    const actions = await block(guest, "getAction", "getAction", { id: EVENT });
    const prizes = (
      await block(guest, "getGamificationRewardList", "getGamificationRewardList", { id: EVENT })
    ).result as Json[];
    expect(actions.result).toEqual([]);
    // Matching the whole array also fixes the number of voucher prizes at two, each with a table
    // in its terms.
    expect(prizes.filter((p) => p.type === "voucher").map((p) => p.tnc)).toEqual([
      expect.stringContaining("<table>"),
      expect.stringContaining("<table>"),
    ]);
    expect(prizes.map((p) => p.sort)).toEqual([...prizes.map((p) => p.sort)].sort());

    // Every picture the game links to is one the gateway draws and serves.
    const pictures = [
      event.image,
      images.backgroundImageApps,
      images.currentImage,
      ...prizes.map((p) => p.image),
    ];
    for (const address of pictures) {
      const path = new URL(String(address)).pathname;
      // `mediaFor` is asked for the .svg name while the address served ends in .webp, so the
      // ending is swapped first. The path goes along as the message, so that a failure in this
      // loop tells which picture it was.
      expect(mediaFor(path.replace(/\.webp$/, ".svg")), path).not.toBeNull();
      const response = await fetch(String(address));
      expect(response.status, path).toBe(200);
      expect(response.headers.get("content-type"), path).toContain("image/webp");
    }
  });

  it("answers an unknown slug or id with not_found and no result", async () => {
    const guest = await guestToken(gw.url);
    const page = await block(guest, "getEventPage", "getEventPage", { slug: "year-end-sale" });
    const images = await block(guest, "getGamificationImage", "getGamificationImage", { id: 9999 });
    for (const answer of [page, images]) {
      expect(answer.meta).toMatchObject({ code: "not_found" });
      expect(answer.result).toBeNull();
    }
  });

  it("lets a member win once: a new picture and two buttons, then the limit", async () => {
    const token = await memberToken(budi);
    const first = await block(token, "getTapBox", "tapBox", { id: EVENT });
    expect(first.meta).toMatchObject({ code: "success", error: "" });
    const won = first.result as { id: number; image: string; action: { action: string; text: string }[] };
    expect(won.id).toBe(KETUK_KETUPAT.win.prizeId);
    // The game's own picture is fetched after the tap, so this also shows that winning does not
    // turn `currentImage` into the winning picture.
    expect(won.image).not.toBe(
      ((await block(token, "getGamificationImage", "getGamificationImage", { id: EVENT })).result as Json)
        .currentImage,
    );
    expect(won.action).toHaveLength(2);

    // The buttons resolve to pages of the app, one of them back to the game.
    const routes = [];
    for (const { action } of won.action) {
      const link = await block(token, "getDeepLink", "getDeepLink", { uri: action });
      // This answer carries its route under `data` rather than `result`, so the type `block` gives
      // it has to be cast away.
      routes.push((link as unknown as { data: { screenRoute: string } }).data.screenRoute);
    }
    expect(routes).toContain("/tap-box");

    // The buttons are kept for the member after the win: the list that is empty before a tap now
    // equals what the tap returned.
    expect((await block(token, "getAction", "getAction", { id: EVENT })).result).toEqual(won.action);
    const again = await block(token, "getTapBox", "tapBox", { id: EVENT });
    expect(again.meta).toMatchObject({ code: "limit", message: "Kuota habis" });
    expect(again.result).toBeNull();

    // Another member still has the first tap.
    const other = await block(await memberToken(siti), "getTapBox", "tapBox", { id: EVENT });
    // The limit is counted per member, so Budi's used-up tap leaves Siti's untouched.
    expect(other.meta).toMatchObject({ code: "success" });
  });

  it("refuses a guest's tap, and any call without a token", async () => {
    const guest = await guestToken(gw.url);
    const tap = await block(guest, "getTapBox", "tapBox", { id: EVENT });
    expect(tap.meta).toMatchObject({ code: "forbidden", error: "member_only", message: MEMBER_ONLY_MESSAGE });
    expect(tap.result).toBeNull();
    // With no token the call fails as a GraphQL error before there is any `meta` to read, unlike
    // the guest's tap above, so it goes through `send`.
    const anonymous = await send(null, "getEventPage", "getEventPage", { slug: "ketuk-ketupat" });
    expect(anonymous.errors?.[0]?.message).toBe("Unauthorized");
  });

  it("plays again from the start after a reset", async () => {
    const token = await memberToken(budi);
    await block(token, "getTapBox", "tapBox", { id: EVENT });
    await gw.control.reset();
    // Logs in again so that the checks below do not depend on the earlier token outliving the
    // reset.
    const fresh = await memberToken(budi);
    // The buttons are read before the new tap, because a win would fill the list again and hide
    // whether the reset had emptied it.
    expect((await block(fresh, "getAction", "getAction", { id: EVENT })).result).toEqual([]);
    expect((await block(fresh, "getTapBox", "tapBox", { id: EVENT })).meta).toMatchObject({
      code: "success",
    });
  });
});
