/*
 * Drives the profile operations of a running gateway as the app would: reading the member's
 * record, changing one item of it, and asking whether the phone or e-mail may be changed. Requests
 * pass through `send`, which fails the test on a GraphQL error, so a refusal is read from `meta`
 * in an otherwise normal answer. Tests that change something read the record back with
 * `profileOf`, because the answer itself carries just a status. They also count on starting from
 * unchanged members: Siti's `changeName` is expected to be 0 after another test has raised it to
 * 1.
 */
import { describe, expect, it } from "vitest";
import { profileDocuments } from "./appDocuments";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
/**
 * Taken by position, so the order of `DEMO_MEMBERS` matters: the flags expected below belong to
 * the first, second and third member.
 */
const [budi, siti, agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];
const gw = gatewayPerTest();

type Operation = "getUser" | "updateAccount" | "validateChangeAccount";

async function send(operation: Operation, token: string, variables: Json = {}) {
  const answer = await postOperation(
    gw.url,
    { operationName: operation, query: profileDocuments[operation], variables },
    bearer(token),
  );
  // The second argument is the failure message, so a broken query shows its GraphQL errors in the
  // report.
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return (answer.body.data as Json)[operation] as { meta: Json; result: Json | null };
}

/**
 * The input carries all four fields, with null for those left alone, and `item` is spread last to
 * win. `update({ gender: "2" })` gives name null, gender "2", birthDate null and profile null.
 */
const update = (item: Json) => ({
  input: { name: null, gender: null, birthDate: null, profile: null, ...item },
});

async function profileOf(token: string): Promise<Json> {
  return (await send("getUser", token)).result ?? {};
}

describe("getUser for the profile", () => {
  it.each([
    [budi, { changeName: 1, changePhone: true, changeEmail: false, googleID: "google-1001" }],
    [siti, { changeName: 0, changePhone: false, changeEmail: false, facebookID: "fb-1002" }],
    [agus, { changeName: 0, changeEmail: true, isVerifiedPhone: false, googleID: "", facebookID: "" }],
  ])("answers %s's whole record with the profile's flags", async (email, flags) => {
    const user = await profileOf((await gw.control.login(email)).token);
    expect(user).toMatchObject(flags);
    // The gender may be changed twice, as the third change is refused further down, so a count
    // below 2 means a change is still left.
    expect(user.changeGender).toBeLessThan(2);
    expect(user.changeDate).toBeLessThan(2);
    expect(user.email).not.toBe("");
    expect(user.phone).not.toBe("");
  });
});

describe("updateAccount", () => {
  it("changes the name once and counts it", async () => {
    const { token } = await gw.control.login(siti);
    const first = await send("updateAccount", token, update({ name: "Siti Baru" }));
    expect(first.meta.error).toBe("");
    expect(first.result).toEqual({ status: true });
    expect(await profileOf(token)).toMatchObject({ name: "Siti Baru", changeName: 1 });
    const second = await send("updateAccount", token, update({ name: "Siti Lagi" }));
    // The first rename brought `changeName` to 1, which uses up the allowance; the name read back
    // must still be the first one.
    expect(second.meta.error).not.toBe("");
    expect((await profileOf(token)).name).toBe("Siti Baru");
  });

  // Both values are well formed apart from their length, so length is what gets refused. The photo
  // address comes to 17 + 3000 + 4 = 3021 characters.
  it.each([
    ["a name of 51 letters", { name: "S".repeat(51) }, "invalid_name"],
    [
      "a photo address of 3,000 characters",
      { profile: `http://localhost/${"a".repeat(3000)}.jpg` },
      "invalid_photo",
    ],
  ])("refuses %s and changes nothing", async (_name, item, error) => {
    const { token } = await gw.control.login(siti);
    const before = await profileOf(token);
    expect((await send("updateAccount", token, update(item))).meta.error).toBe(error);
    // `changeName` still at 0 shows that a refused rename doesn't use up the single one allowed.
    expect(await profileOf(token)).toMatchObject({ name: before.name, avatar: before.avatar, changeName: 0 });
  });

  // The birth date goes in day first and comes back year first: "17/08/1990" is stored as
  // "1990-08-17". The photo row expects no counter.
  it.each([
    ["the gender", { gender: "2" }, { gender: "2", changeGender: 1 }],
    ["the birth date", { birthDate: "17/08/1990" }, { birthDate: "1990-08-17", changeDate: 1 }],
    [
      "the photo",
      { profile: "http://localhost/media/uploads/a.jpg" },
      { avatar: "http://localhost/media/uploads/a.jpg" },
    ],
  ])("applies %s alone", async (_name, item, changed) => {
    const { token } = await gw.control.login(budi);
    const before = await profileOf(token);
    expect((await send("updateAccount", token, update(item))).meta.error).toBe("");
    const after = await profileOf(token);
    expect(after).toMatchObject(changed);
    // The request sent null for the name, so an equal name proves that null means "leave as it is"
    // and is not stored.
    expect(after.name).toBe(before.name);
  });

  it("refuses a third gender change", async () => {
    const { token } = await gw.control.login(agus);
    for (const gender of ["2", "1"]) {
      expect((await send("updateAccount", token, update({ gender }))).meta.error).toBe("");
    }
    // The stored gender is "1" by now, so "2" would be a real change, and the refusal comes from
    // the count of 2 and not from an unchanged value.
    const third = await send("updateAccount", token, update({ gender: "2" }));
    expect(third.meta.error).not.toBe("");
    expect(third.result).toEqual({ status: false });
    expect(await profileOf(token)).toMatchObject({ gender: "1", changeGender: 2 });
  });

  // Gender and birth date are each accepted alone above, so the first row fails for combining
  // them. "31/02/1990" has the right shape but no such day; a plain JavaScript `Date` would roll
  // it over to 3 March.
  it.each([
    ["two items at once", { gender: "2", birthDate: "17/08/1990" }],
    ["nothing", {}],
    ["a name with a digit", { name: "Siti 2" }],
    ["a gender code of its own", { gender: "0" }],
    ["a day that does not exist", { birthDate: "31/02/1990" }],
    ["a birth date in the future", { birthDate: "01/01/2999" }],
    ["a birth date more than 80 years back", { birthDate: "31/12/1900" }],
    ["a photo that is no web address", { profile: "javascript:alert(1)" }],
  ])("refuses %s and changes nothing", async (_name, item) => {
    const { token } = await gw.control.login(siti);
    const before = await profileOf(token);
    const answer = await send("updateAccount", token, update(item));
    expect(answer.meta.error).not.toBe("");
    expect(answer.meta.message).not.toBe("");
    // Compares the whole record, so the change counters must be untouched as well.
    expect(await profileOf(token)).toEqual(before);
  });

  it("refuses a guest", async () => {
    // The gender change is one a member could make, which leaves the guest token as the reason for
    // the refusal.
    const answer = await send("updateAccount", await guestToken(gw.url), update({ gender: "2" }));
    expect(answer.meta.error).toBe("member_only");
  });
});

describe("validateChangeAccount", () => {
  it.each([
    [budi, "phone", ""],
    [agus, "email", ""],
  ])("lets %s change the %s with no message", async (email, params, message) => {
    const answer = await send("validateChangeAccount", (await gw.control.login(email)).token, { params });
    expect(answer.meta.message).toBe(message);
    expect(answer.result).toEqual({ status: true });
  });

  // The first two rows agree with the flags in the record: `changeEmail` is false for Budi and
  // `changePhone` is false for Siti.
  it.each([
    [budi, "email"],
    [siti, "phone"],
    [agus, "phone"],
  ])("refuses %s's %s change with a message", async (email, params) => {
    const answer = await send("validateChangeAccount", (await gw.control.login(email)).token, { params });
    expect(answer.meta.message).not.toBe("");
    expect(answer.result).toEqual({ status: false });
  });

  it("refuses a guest with a message", async () => {
    const answer = await send("validateChangeAccount", await guestToken(gw.url), { params: "email" });
    expect(answer.meta.message).not.toBe("");
  });
});
