/*
 * Gives tests hand-answered repositories for the event sale page and its voucher list, along with
 * builders for the JSON they answer with. A request appends an entry to `calls` and stays pending
 * until the test calls that entry's `resolve`, usually with a response from `eventPage` or
 * `eventVoucherPage`. Since each entry owns its resolver, overlapping requests can be finished in
 * any order. The builders decode plain JSON through the models' own `fromJson`.
 */
import { GetEventResponse } from "#/app/pages/event_sale/model/GetEventResponse";
import type { EventSaleRepositoryApi } from "#/app/pages/event_sale/repository/EventSaleRepository";
import { VoucherEventSaleResponse } from "#/app/pages/voucher_event_sale/model/VoucherEventSaleResponse";
import type { VoucherEventSaleRepositoryApi } from "#/app/pages/voucher_event_sale/repository/VoucherEventSaleRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

type Json = Record<string, unknown>;

/**
 * What was asked, together with the resolver of the promise the caller is waiting on. Only the
 * first `resolve` counts; later ones change nothing.
 */
export interface EventSaleCall {
  page: number;
  slug: string;
  filter: string;
  /** Answers this call; until then it is out. */
  resolve(answer: ResultResponse<GetEventResponse>): void;
}

/** A section of a brand with `products` product cards. */
export const sectionJson = (brand: string, products: number, series = "s") => ({
  label: `https://gw/media/brands/${brand}.webp`,
  value: brand,
  series,
  product: Array.from({ length: products }, (_, i) => ({
    productId: i + 1,
    productName: `${brand} ${i + 1}`,
  })),
});

/**
 * `extra` is spread last, so it can replace a default field or add a new one.
 */
export const eventVoucherJson = (id: number, extra: Json = {}) => ({
  id,
  name: `Voucher ${id}`,
  discountCode: `KODE${id}`,
  discountAmount: 10,
  minimumPurchase: 100_000,
  discountType: 1,
  ...extra,
});

/** An answer of `GetEvents`: `result` fields over a small default event, `totalPage` absent for no meta. */
export function eventPage(result: Json = {}, totalPage?: number): ResultResponse<GetEventResponse> {
  // The overrides replace whole fields, not parts of them: passing `banner: { mobile: "m" }` drops
  // the default desktop banner. Leaving out `totalPage` gives a null meta, whereas 0 still gives a
  // meta, with a total of 0.
  return answered(
    GetEventResponse.fromJson({
      GetEvents: {
        meta: totalPage === undefined ? null : { totalPage },
        result: {
          id: 3201,
          name: "Harbolnas 12.12",
          link: "https://gw/event/harbolnas-12-12",
          banner: { desktop: "https://gw/b.webp", mobile: "https://gw/b.webp" },
          colorSection: { left: "#9C1C24", middle: "#F68522", right: "#F6BA22" },
          filter: [
            { label: "Seiko", value: "seiko" },
            { label: "Casio", value: "casio" },
          ],
          listVoucher: [1, 2, 3].map((id) => eventVoucherJson(id)),
          section: [sectionJson("seiko", 3)],
          ...result,
        },
      },
    }),
  );
}

/** The event sale's repository whose calls wait until the test answers them, in any order. */
export class FakeEventSaleRepository implements EventSaleRepositoryApi {
  readonly calls: EventSaleCall[] = [];

  getEventSalePage(page: number, slug: string, filter: string): Promise<ResultResponse<GetEventResponse>> {
    // The promise runs this callback at once, so the entry is already in `calls` when the method
    // returns. A request the test never resolves stays pending.
    return new Promise((resolve) => {
      this.calls.push({ page, slug, filter, resolve });
    });
  }

  /** The latest call still to answer. */
  get last(): EventSaleCall {
    // Entries stay in the list after they are answered, so this is the newest request made. To
    // reach an older one, index `calls`.
    const call = this.calls.at(-1);
    // Throwing here makes a test that expected a request fail with a clear message rather than on
    // an undefined value.
    if (call === undefined) throw new Error("nothing was asked");
    return call;
  }
}

export interface VoucherEventSaleCall {
  slug: string;
  page: number;
  resolve(answer: ResultResponse<VoucherEventSaleResponse>): void;
}

/** An answer of the event's voucher list with these voucher ids (no `totalPage`: no meta). */
export function eventVoucherPage(
  ids: readonly number[],
  totalPage?: number,
): ResultResponse<VoucherEventSaleResponse> {
  // `totalData` is the number of ids on this page, not a sum over pages: `eventVoucherPage([4, 5],
  // 3)` has totalPage 3 and totalData 2.
  return answered(
    VoucherEventSaleResponse.fromJson({
      GetEventsVoucher: {
        meta: totalPage === undefined ? null : { totalPage, totalData: ids.length },
        result: {
          name: "Harbolnas 12.12",
          banner: { desktop: "d", mobile: "m" },
          listVoucher: ids.map((id) => eventVoucherJson(id)),
        },
      },
    }),
  );
}

export class FakeVoucherEventSaleRepository implements VoucherEventSaleRepositoryApi {
  readonly calls: VoucherEventSaleCall[] = [];

  /**
   * A caller that leaves out the page is logged with page 1, so the log does not show whether it
   * was given.
   */
  obtainVoucherEvent(slug: string, page = 1): Promise<ResultResponse<VoucherEventSaleResponse>> {
    return new Promise((resolve) => {
      this.calls.push({ slug, page, resolve });
    });
  }

  get last(): VoucherEventSaleCall {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error("nothing was asked");
    return call;
  }
}
