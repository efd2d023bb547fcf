/*
 * Checks how waybill answers are decoded and how they are requested. The first group wraps one
 * full waybill in an answer, changes it case by case and decodes it through two response classes,
 * one for the lists and one for the order detail, which must agree on the waybills but type the
 * answer's receiver differently. The second group sends the real query documents through the
 * GraphQL client over a scripted transport. That group works on shared static state, the
 * environment settings and the provider's dio, so both are set up again before a request is made.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  detailResiQuery,
  getGetlistResiDataDocument,
  getGetlistResiParamsDocument,
  listResiQuery,
} from "#/app/common/repository/resiDocuments";
import { DataResi, DataResiReceiver, Laststatus, ResiProduct } from "#/app/navigator/params/DataResi";
import { ApiProvider } from "#/app/rest/ApiProvider";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { JsonDecodeError, type JsonMap } from "#/app/rest/json";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { type FakeReply, scriptedTransport } from "#/test/apiProvider";
import { GetListResiReceiver, GetListResiResponse, ListResiResponse } from "./ListResiResponse";

/**
 * A waybill with each member filled in; the cases spread it and replace single members, so
 * whatever a case does not mention stays valid. `lastStatus` has the same members as a history row
 * and is reused as one below.
 */
const waybill: JsonMap = {
  __typename: "DataResi",
  cod: false,
  instant: false,
  awb: "JNE0012345678",
  courierID: 7,
  courierName: "JNE",
  courierServiceCode: "REG",
  etd: "2-3 hari",
  liveTracking: "",
  isDelivered: false,
  lastStatus: { dateTime: "2026-12-20 10:00", note: "", status: "Paket dikirim", vendorStatusCode: "OP" },
  noteTrack: { title: "Paket dalam perjalanan", body: "", date: "20 Des 2026" },
  orderID: "1001",
  orderStatus: [{ date: "19 Des 2026", status: "Dibayar" }],
  product: [
    {
      productId: 11,
      productName: "Seiko 5 Sports",
      slug: "seiko-5-sports",
      image: "https://img.test/seiko.webp",
      price: 4_500_000,
      slicePrice: 5_000_000,
      rating: 5,
      review: 12,
      discount: "10%",
      isWishlist: true,
      maxBuy: 3,
      urlTracking: "",
    },
  ],
  receiver: { title: "Diterima", body: "oleh Budi", date: "21 Des 2026" },
  trackHistory: [{ dateTime: "2026-12-20 10:00", status: "Paket dikirim", note: "", vendorStatusCode: "OP" }],
};

/**
 * `data` is unknown so that cases can pass something other than a list. `extra` is spread last and
 * can therefore replace the default receiver.
 */
function answer(data: unknown, extra: JsonMap = {}): JsonMap {
  return {
    getGetlistResi: {
      meta: { code: "success", error: "", message: "" },
      result: { receiver: { title: "Pesanan dikirim", body: "", date: "" }, flag: true, data, ...extra },
    },
  };
}

/**
 * The merge is shallow: `{ product: [{ maxBuy: 2 }] }` replaces the whole product list, leaving a
 * product with that one member. A change to undefined keeps the key but gives it no value, which
 * stands for a missing member.
 */
const withWaybill = (change: JsonMap) => answer([{ ...waybill, ...change }]);

const listOf = (json: JsonMap) => ListResiResponse.fromJson(json).waybills;
const detailOf = (json: JsonMap) => GetListResiResponse.fromJson(json).getGetlistResi?.result;

describe("waybill answers, read leniently", () => {
  it("read every member of a whole waybill, in both families", () => {
    // Only the first waybill is taken, and it may be undefined to the type checker, hence the
    // optional chaining that follows.
    const [first] = listOf(answer([waybill]));
    expect(first).toBeInstanceOf(DataResi);
    expect(first?.awb).toBe("JNE0012345678");
    expect(first?.courierID).toBe(7);
    expect(first?.orderID).toBe("1001");
    expect(first?.lastStatus).toEqual(
      new Laststatus({
        dateTime: "2026-12-20 10:00",
        note: "",
        status: "Paket dikirim",
        vendorStatusCode: "OP",
      }),
    );
    expect(first?.product?.[0]).toBeInstanceOf(ResiProduct);
    expect(first?.product?.[0]?.price).toBe(4_500_000);
    expect(first?.trackHistory?.map((row) => row.status)).toEqual(["Paket dikirim"]);
    expect(first?.receiver).toBeInstanceOf(DataResiReceiver);
    // The two families tell their answer's receiver apart; the waybills are the one class.
    expect(ListResiResponse.fromJson(answer([])).getGetlistResi?.result?.receiver).toBeInstanceOf(
      DataResiReceiver,
    );
    const detail = detailOf(answer([waybill]));
    expect(detail?.receiver).toBeInstanceOf(GetListResiReceiver);
    // This title comes from the answer's own receiver; the waybill inside has another one,
    // "Diterima", so mixing up the two levels would show here.
    expect(detail?.receiver?.title).toBe("Pesanan dikirim");
    expect(detail?.flag).toBe(true);
    expect(detail?.data?.[0]).toEqual(first);
  });

  // Each row holds a label, the change to the waybill, the member to pick and its expected value.
  // A plain member of the wrong kind costs only itself: with `rating: 4.5` the product keeps its
  // name "A" and the rating becomes null. A list member that is not a list also becomes null,
  // while null elements are skipped, so two null products leave an empty list. `maxBuy` passes
  // through in whatever kind it came.
  it.each<[string, JsonMap, (resi: DataResi) => unknown, unknown]>([
    ["an order id sent as a number", { orderID: 1001 }, (r) => r.orderID, null],
    ["a courier id sent as text", { courierID: "7" }, (r) => r.courierID, null],
    ["a courier id with a fraction", { courierID: 7.5 }, (r) => r.courierID, null],
    ["instant sent as text", { instant: "true" }, (r) => r.instant, null],
    ["a waybill number sent as a number", { awb: 12345 }, (r) => r.awb, null],
    ["a missing courier name", { courierName: undefined }, (r) => r.courierName, null],
    ["a null latest status", { lastStatus: null }, (r) => r.lastStatus, null],
    ["a history that is not a list", { trackHistory: "none" }, (r) => r.trackHistory, null],
    [
      "null history rows",
      { trackHistory: [null, waybill.lastStatus, null] },
      (r) => r.trackHistory?.length,
      1,
    ],
    [
      "a fractional rating",
      { product: [{ productName: "A", rating: 4.5 }] },
      (r) => [r.product?.[0]?.productName, r.product?.[0]?.rating],
      ["A", null],
    ],
    ["maxBuy as a number", { product: [{ maxBuy: 2 }] }, (r) => r.product?.[0]?.maxBuy, 2],
    ["maxBuy as text", { product: [{ maxBuy: "2" }] }, (r) => r.product?.[0]?.maxBuy, "2"],
    [
      "maxBuy as an object",
      { product: [{ maxBuy: { limit: 2 } }] },
      (r) => r.product?.[0]?.maxBuy,
      { limit: 2 },
    ],
    ["null products", { product: [null, null] }, (r) => r.product, []],
  ])("read %s", (_name, change, pick, expected) => {
    const [resi] = listOf(withWaybill(change));
    // Without this check, a waybill that went missing would skip the comparison below and the case
    // would pass.
    expect(resi).toBeDefined();
    if (resi !== undefined) expect(pick(resi)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
    ["not a list", { awb: "X" }],
  ])("give no waybills when the list is %s", (_name, data) => {
    const json = answer(data);
    expect(listOf(json)).toEqual([]);
    expect(ListResiResponse.fromJson(json).firstWaybill).toBeNull();
    // The detail class exposes the raw list, which may be null here, while `waybills` above is an
    // empty list in the same cases.
    expect(detailOf(json)?.data ?? []).toHaveLength(0);
  });

  it("skip null waybills and keep the server's order", () => {
    const second = { ...waybill, awb: "SICEPAT-2" };
    expect(listOf(answer([null, waybill, null, second])).map((resi) => resi.awb)).toEqual([
      "JNE0012345678",
      "SICEPAT-2",
    ]);
  });

  it("give no waybills when a level above them is missing", () => {
    expect(listOf({})).toEqual([]);
    expect(listOf({ getGetlistResi: null })).toEqual([]);
    expect(listOf({ getGetlistResi: { meta: null } })).toEqual([]);
    // toBeNull is stricter than it looks: had getGetlistResi itself decoded to null, the chain
    // would give undefined and fail. So an empty object must decode to a record whose result is
    // null.
    expect(GetListResiResponse.fromJson({ getGetlistResi: {} }).getGetlistResi?.result).toBeNull();
  });

  // These are the limits of the leniency: where a record is expected, a text, list or number is an
  // error, not a null. Compare `trackHistory: "none"` above, which only empties that member, with
  // `lastStatus: "Paket dikirim"` here, which rejects the whole answer.
  it.each<[string, JsonMap]>([
    ["a waybill that is a text", answer(["JNE0012345678"])],
    ["a waybill that is a list", answer([[waybill]])],
    ["a latest status that is a text", withWaybill({ lastStatus: "Paket dikirim" })],
    ["a note that is a list", withWaybill({ noteTrack: [] })],
    ["a product that is a number", withWaybill({ product: [3] })],
    ["a result that is a list", { getGetlistResi: { result: [] } }],
    ["a status block that is a text", { getGetlistResi: { meta: "ok" } }],
    ["an answer's receiver that is a text", answer([], { receiver: "Budi" })],
  ])("fail the whole answer for %s", (_name, json) => {
    expect(() => ListResiResponse.fromJson(json)).toThrow(JsonDecodeError);
    expect(() => GetListResiResponse.fromJson(json)).toThrow(JsonDecodeError);
  });

  it("write a waybill back under its own keys", () => {
    const [resi] = listOf(answer([waybill]));
    // `__typename` is not among the members written back, so it is removed from the expectation;
    // if toJson did write it, the comparison would fail on the extra key.
    const { __typename: _typename, ...sent } = waybill;
    expect(JSON.parse(JSON.stringify(resi?.toJson()))).toEqual({
      ...sent,
      receiver: waybill.receiver,
    });
  });
});

describe("the waybill operation on the wire", () => {
  beforeEach(() => {
    EnvironmentVl.setSettingsSource({ VITE_GATEWAY_URL_PROD: "http://gateway.test" });
  });

  // The provider is reset before the adapter is installed, so the adapter goes onto the dio
  // instance in use after the reset. Each request gets the same reply, and the returned fake
  // records what was sent.
  function transport(reply: FakeReply) {
    ApiProvider.resetForTests();
    const fake = scriptedTransport(() => reply);
    ApiProvider.dio.defaults.adapter = fake.adapter;
    return fake;
  }

  // The options are wrapped in functions because this table is evaluated while tests are
  // collected, before beforeEach has run; the query is then built inside the test.
  it.each([
    ["the lists' form", () => listResiQuery(42), { params: { orderID: 42 } }, "$params"],
    ["the order detail's form", () => detailResiQuery(42), { data: { orderID: 42 } }, "$data"],
  ])("%s is a query named getGetlistResi with its own variable", async (_name, options, variables, name) => {
    // The outer `data` is the GraphQL envelope; the answer's own `data`, the waybill list, sits
    // further in.
    const fake = transport({ body: { data: answer([waybill]) } });
    const query = options();
    expect(query.kind).toBe("query");
    expect(query.document).toContain(`getGetlistResi(input: ${name})`);
    expect(query.document).toContain(`query getGetlistResi(${name}: ParamsListResi!)`);
    const result = await new GqlClientProvider().getResultResponse(ListResiResponse, { queryOptions: query });
    // Comparing the whole list of sends also proves that exactly one request went out.
    expect(fake.sends.map((send) => [send.operationName, send.variables])).toEqual([
      ["getGetlistResi", variables],
    ]);
    expect(result.data?.waybills.map((resi) => resi.awb)).toEqual(["JNE0012345678"]);
  });

  it("select the same waybill fields in both forms", () => {
    // Collects the lines that hold just one indented word, with or without an opening brace, so
    // the operation lines with their differing variables do not count. Sorting ignores the order
    // of fields but keeps repeats: a name selected in two nested records must occur twice in both
    // documents.
    const fields = (text: string) =>
      [...text.matchAll(/^\s+(\w+)\s*\{?$/gm)].map((match) => match[1] ?? "").sort();
    expect(fields(getGetlistResiDataDocument)).toEqual(fields(getGetlistResiParamsDocument));
  });

  // The transport succeeds here and only the decode fails. The call must still resolve, carrying
  // the decode error in its result, so callers look at `error` or `isSuccess` instead of catching.
  it("give an answer that fails to decode back as the call's error, without data", async () => {
    transport({ body: { data: answer(["not a waybill"]) } });
    const result = await new GqlClientProvider().getResultResponse(GetListResiResponse, {
      queryOptions: detailResiQuery(42),
    });
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(JsonDecodeError);
    expect(result.isSuccess).toBe(false);
  });
});
