/*
 * Runs the repository against a local gateway and checks the variables that reached it, not the
 * answers, except in the last test, which reads a member record back and follows it to analytics.
 * Each test signs in as a member before its first call.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { AccountProfileRepository } from "./AccountProfileRepository";

const gateway = localGatewayPerTest();

/** The variables of the operation's last call as the gateway received them, written out in their order. */
async function sentVariables(operation: string): Promise<string> {
  // A test may send the same operation more than once, so the last matching entry is the one just
  // made; with no match the result is the text "null".
  const entries = (await gateway.control.log()).filter((entry) => entry.operationName === operation);
  // Comparing text and not objects makes the order of the keys part of the check.
  return JSON.stringify(entries.at(-1)?.variables ?? null);
}

describe("AccountProfileRepository", () => {
  it.each([
    [
      "the name alone",
      ["Siti Baru", null, null, null],
      '{"input":{"name":"Siti Baru","gender":null,"birthDate":null,"profile":null}}',
    ],
    [
      "the gender alone",
      [null, null, "2", null],
      '{"input":{"name":null,"gender":"2","birthDate":null,"profile":null}}',
    ],
    [
      "the birth date alone",
      [null, "17/08/1990", null, null],
      '{"input":{"name":null,"gender":null,"birthDate":"17/08/1990","profile":null}}',
    ],
  ] as const)("sends updateAccount with %s and nulls, four keys in order", async (_name, args, sent) => {
    await signedInAt(gateway, "siti.rahmawati@example.com");
    // The method takes birth date before gender, while the request writes gender before birth
    // date; "17/08/1990" as second argument comes out under the third key.
    const [name, birthDate, gender, profile] = args;
    await new AccountProfileRepository().updateAccount(name, birthDate, gender, profile);
    expect(await sentVariables("updateAccount")).toBe(sent);
  });

  it("sends an e-mail change's code request trimmed, by e-mail, as a change", async () => {
    await signedInAt(gateway, "agus.wijaya@example.com");
    // The spaces around both addresses must be gone in the logged request, since requestOtp trims
    // the new and the old one.
    await new AccountProfileRepository().requestOtp("  baru@contoh.id ", " agus.wijaya@example.com  ");
    expect(await sentVariables("sendOtp")).toBe(
      '{"input":{"input":"baru@contoh.id","old":"agus.wijaya@example.com","source":"change","sendVia":"email"}}',
    );
  });

  it("sends both checks of a value with their sources, values as passed", async () => {
    await signedInAt(gateway, "agus.wijaya@example.com");
    const repository = new AccountProfileRepository();
    await repository.validateOtp("081398765403");
    expect(await sentVariables("validateInputOtp")).toBe(
      '{"input":{"input":"081398765403","source":"verify"}}',
    );
    // Unlike the first check, this one also sends the old value, and its source is "change".
    await repository.validateInputOtp("agus.wijaya@example.com", "baru@contoh.id");
    expect(await sentVariables("validateInputOtp")).toBe(
      '{"input":{"old":"agus.wijaya@example.com","input":"baru@contoh.id","source":"change"}}',
    );
  });

  it("asks validateChangeAccount with the bare word", async () => {
    await signedInAt(gateway, "budi.santoso@example.com");
    await new AccountProfileRepository().validateChangeAccount("phone");
    expect(await sentVariables("validateChangeAccount")).toBe('{"params":"phone"}');
  });

  it("loads the whole member record and hands it to the marketing profile", async () => {
    await signedInAt(gateway, "budi.santoso@example.com");
    const tracked: unknown[] = [];
    const analytics = new AnalyticsProvider();
    // Replaces the tracking method on this one instance, so the hand-over is recorded in the array
    // and not sent on.
    analytics.moeUserTrack = (user) => tracked.push(user);
    const repository = new AccountProfileRepository(new GqlClientProvider(), analytics);
    const answer = await repository.getUser();
    const user = answer.data?.getUser?.result;
    expect(user?.name).toBe("Budi Santoso");
    expect(user?.googleID).not.toBe("");
    expect(user?.changeName).toBe(1);
    // getUser itself does not track; the caller passes the record on.
    if (user) repository.setMoeUserTrack(user);
    expect(tracked).toEqual([user]);
  });
});
