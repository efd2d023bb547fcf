/*
 * Pins down how the game's answers decode: which malformed values become null, which are skipped
 * and which make the whole decode throw. The bare import of the repository matters, because
 * loading it registers the answer classes with JsonConvert.
 */
import { describe, expect, it } from "vitest";
import { JsonConvert } from "#/app/rest/JsonConvert";
import { JsonDecodeError } from "#/app/rest/json";
import "../repository/TapBoxRepository";
import {
  GetActionResponse,
  GetEventPageResponse,
  GetGamificationRewardListResponse,
  GetTapBoxResponse,
} from "./TapBoxModels";

describe("the tap-box answers", () => {
  // An object where a list belongs gives null, not a one-element list and not an error.
  it("read a getAction result that is not a list as no list", () => {
    const answer = JsonConvert.fromJson(GetActionResponse, {
      getAction: { meta: {}, result: { action: "x" } },
    });
    expect(answer?.getAction?.result).toBeNull();
  });

  it("skip null elements of a list and keep the others in their order", () => {
    const answer = JsonConvert.fromJson(GetGamificationRewardListResponse, {
      getGamificationRewardList: {
        result: [null, { id: 1, type: "voucher" }, null, { id: 2, type: "point" }],
      },
    });
    expect(answer?.getGamificationRewardList?.result?.map((r) => [r.id, r.type])).toEqual([
      [1, "voucher"],
      [2, "point"],
    ]);
  });

  // No value is converted: the text "12" does not become 12, 12.5 is not rounded, and "no" does
  // not become false. The sound link or id beside it survives.
  it.each([
    ["an id sent as text", { id: "12", link: "https://shop/e" }, { id: null, link: "https://shop/e" }],
    ["a fraction for an id", { id: 12.5, isComingSoon: "no" }, { id: null, isComingSoon: null }],
    ["a link sent as a number", { id: 12, link: 7 }, { id: 12, link: null }],
  ])("read %s as null, the other fields kept", (_label, result, expected) => {
    const answer = JsonConvert.fromJson(GetEventPageResponse, { getEventPage: { result } });
    expect(answer?.getEventPage?.result).toMatchObject(expected);
  });

  // Strictness starts at nested blocks. A null list element is skipped, but a text element in the
  // action list throws, and so does an empty list where the result object belongs.
  it.each([
    ["a meta block that is a text", { tapBox: { meta: "success", result: null } }],
    ["a result that is a list", { tapBox: { result: [] } }],
    ["an action element that is a text", { tapBox: { result: { action: ["https://shop/c"] } } }],
  ])("fail to decode %s", (_label, json) => {
    expect(() => JsonConvert.fromJson(GetTapBoxResponse, json)).toThrow(JsonDecodeError);
  });

  // The answer carries a route under data on purpose; decoding must drop it and leave data null.
  it("never read a button's route from the server's action itself", () => {
    const answer = JsonConvert.fromJson(GetActionResponse, {
      getAction: {
        result: [{ action: "https://shop/c", text: "Belanja", data: { screenRoute: "/account" } }],
      },
    });
    expect(answer?.getAction?.result?.[0]?.data).toBeNull();
  });
});
