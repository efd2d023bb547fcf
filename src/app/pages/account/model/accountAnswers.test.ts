/*
 * Feeds hand-made answers to the account tab's decoders and checks what they keep, turn into null
 * or refuse. Points, vouchers and photo tolerate a bad single field but throw on a block of the
 * wrong kind, while the order tabs throw on a bad value at any level. The bare import of
 * AccountRepository runs its JsonConvert.register call for the three classes that are decoded here
 * through JsonConvert.
 */
import { describe, expect, it } from "vitest";
import { GetOrderTabResponse } from "#/app/models/GetOrderTabResponse";
import { MyVoucherListResponse } from "#/app/models/MyVoucherListResponse";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { JsonMap } from "#/app/rest/json";
import "../repository/AccountRepository";
import { GetUserResponse } from "./GetUserResponse";
import { PointRewardResponse } from "./PointRewardResponse";

/**
 * The card number is larger than 32 bits can hold, so reading it through a 32-bit conversion would
 * change it. The transaction field is text although it looks like a number.
 */
const card = {
  cardNumber: 880000001001,
  levelCode: "Gold Member",
  memberName: "Budi Santoso",
  memberId: 1001,
  pointBirthday: 0,
  pointExpiredYear: 2027,
  pointLoyalty: 1250,
  pointReward: 1250,
  pointTransaction: "1250",
};
/**
 * The result is typed unknown so that the cases below can put null, a text or a list where the
 * card belongs.
 */
const points = (result: unknown): JsonMap => ({
  getPointReward: { meta: { code: "success", error: "", message: "" }, result },
});

describe("PointRewardResponse", () => {
  it("keeps every field of a whole card, twelve-digit card number included", () => {
    const decoded = JsonConvert.fromJson(PointRewardResponse, points(card));
    expect(decoded?.getPointReward?.result?.toJson()).toEqual(card);
  });

  // The last column names the one field that must come out null after the change is spread over
  // the whole card.
  it.each([
    ["the balance as text", { pointReward: "12" }, "pointReward"],
    ["the name as a number", { memberName: 7 }, "memberName"],
    ["the card number as a fraction", { cardNumber: 1.5 }, "cardNumber"],
    ["the level missing", { levelCode: undefined }, "levelCode"],
  ] as const)("reads %s as null and keeps the other fields", (_name, change, field) => {
    const decoded = PointRewardResponse.fromJson(points({ ...card, ...change }));
    const result = decoded.getPointReward?.result?.toJson();
    expect(result?.[field]).toBeNull();
    // The changed field is set to undefined on both sides, so this compares the other eight and
    // shows that one bad field does not spoil its neighbours.
    expect({ ...result, [field]: undefined }).toEqual({ ...card, [field]: undefined });
  });

  // The last column tells how deep the decoding got: no outer block, a block without a card, or a
  // card. A null status block does not cost the card.
  it.each([
    ["a null result", points(null), "no card"],
    ["no getPointReward", {}, "no block"],
    ["a null meta", { getPointReward: { meta: null, result: card } }, "card"],
  ])("decodes %s", (_name, json, expected) => {
    const block = PointRewardResponse.fromJson(json).getPointReward;
    const outcome = block === null ? "no block" : block.result === null ? "no card" : "card";
    expect(outcome).toBe(expected);
  });

  // A wrong kind of block throws, unlike a wrong kind of field, so a malformed answer is not
  // mistaken for a member without a card.
  it.each([
    ["a text result", points("Gold")],
    ["a list result", points([card])],
    ["a text meta", { getPointReward: { meta: "success", result: card } }],
    ["a text block", { getPointReward: "none" }],
  ])("fails on %s", (_name, json) => {
    expect(() => PointRewardResponse.fromJson(json)).toThrow();
  });
});

const tab = { count: 2, isAccountDisplay: true, label: "Diproses", statusOrder: "processed" };
/**
 * Both parts are typed unknown so that broken ones can be passed in.
 */
const tabs = (meta: unknown, result: unknown): JsonMap => ({ getOrderTab: { meta, result } });
const meta = { code: "success", error: "", message: "success" };

describe("GetOrderTabResponse, strict at every level", () => {
  // Three elements go in and two come out: the null is dropped without leaving a gap, and
  // "processed" stays ahead of "sent".
  it("skips null tabs and keeps the server's order", () => {
    const second = { ...tab, statusOrder: "sent", label: "Dikirim" };
    const decoded = GetOrderTabResponse.fromJson(tabs(meta, [null, tab, second]));
    expect(decoded.getOrderTab.result.map((t) => t.statusOrder)).toEqual(["processed", "sent"]);
  });

  // Each row breaks one thing in an otherwise valid answer. The error text may be empty, as in the
  // shared meta, but not null, and one text after a good tab is enough to lose that tab too.
  it.each([
    ["a null error", tabs({ ...meta, error: null }, [tab])],
    ["no message", tabs({ code: "success", error: "" }, [tab])],
    ["no meta", { getOrderTab: { result: [tab] } }],
    ["a null result", tabs(meta, null)],
    ["a count as text", tabs(meta, [{ ...tab, count: "2" }])],
    ["a tab without its flag", tabs(meta, [{ count: 2, label: "Diproses", statusOrder: "processed" }])],
    ["a null label", tabs(meta, [{ ...tab, label: null }])],
    ["a text in the list", tabs(meta, [tab, "sent"])],
    ["no getOrderTab", {}],
  ])("fails the whole answer on %s", (_name, json) => {
    expect(() => GetOrderTabResponse.fromJson(json)).toThrow();
  });
});

describe("MyVoucherListResponse", () => {
  // The JSON key starts with a capital G while the decoded property does not. A count sent as "7"
  // is read as null, not converted to 7.
  it.each([
    ["a count of 7", { GetVoucherList: { meta: { code: "success", message: "", totalData: 7 } } }, 7],
    ["no meta", { GetVoucherList: {} }, null],
    ["a count as text", { GetVoucherList: { meta: { totalData: "7" } } }, null],
    ["no GetVoucherList", {}, null],
  ])("reads %s", (_name, json, count) => {
    const decoded = JsonConvert.fromJson(MyVoucherListResponse, json);
    // A missing block makes the chain undefined; folding that into null lets one expected value
    // cover a missing block and an unreadable count.
    expect(decoded?.getVoucherList?.meta?.totalData ?? null).toBe(count);
  });

  it("fails on a meta that is not an object", () => {
    expect(() => MyVoucherListResponse.fromJson({ GetVoucherList: { meta: 7 } })).toThrow();
  });
});

describe("GetUserResponse of the account tab", () => {
  it("holds only the photo and the password flag", () => {
    const decoded = JsonConvert.fromJson(GetUserResponse, {
      getUser: {
        meta: { message: "", error: "", code: "success" },
        result: { avatar: "https://example.com/a.webp", changePassword: true },
      },
    });
    const user = decoded?.getUser?.result;
    // The name was not in the answer, so it reads null and the record still decodes.
    expect([user?.avatar, user?.changePassword, user?.name]).toEqual([
      "https://example.com/a.webp",
      true,
      null,
    ]);
  });

  // An empty list is refused as well: it is no object, and it does not count as an absent block.
  it.each([
    ["a text result", { getUser: { result: "x" } }],
    ["a list block", { getUser: [] }],
  ])("fails on %s", (_name, json) => {
    expect(() => GetUserResponse.fromJson(json)).toThrow();
  });
});
