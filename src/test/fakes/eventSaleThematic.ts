// A thematic event repository for tests: records every call in order and holds each answer until the test
// lets it go, so a test sees which calls leave together and which wait for the one before.

import {
  GetEventBrandListResponse,
  GetEventPageResponse,
  GetEventSaleVoucherResponse,
  GetEventThematicResponse,
  GetThematicEventProductListResponse,
} from "#/app/pages/event_sale_thematic/model/EventSaleThematicModels";
import type { EventSaleThematicRepositoryApi } from "#/app/pages/event_sale_thematic/repository/EventSaleThematicRepository";
import { ResultResponse } from "#/app/rest/ResultResponse";
import { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { graphqlErrors } from "./answers";

type Json = Record<string, unknown>;

/**
 * Takes null as well, for an answer that came back without data but also without an error.
 */
export function thematicAnswer<T>(data: T | null): ResultResponse<T> {
  const response = new ResultResponse<T>();
  response.data = data;
  return response;
}

/**
 * The default code applies only when the argument is left out; an explicit null stays null and
 * gives a voucher without a code.
 */
export const voucherJson = (id: number, code: string | null = `KODE${id}`): Json => ({
  id,
  title: `Voucher ${id}`,
  discountCode: code,
  discountType: 2,
  discountAmount: 50000,
  voucherNote: "Min. belanja Rp500.000",
});

/**
 * Product ids start at 1 in every section, so two sections of one page share ids.
 */
export const sectionJson = (isSpecial: boolean | null, products = 2, filter = ""): Json => ({
  filter,
  isSpecial,
  imageMobile: "https://cdn.example/section.webp",
  products: Array.from({ length: products }, (_, i) => ({ productId: i + 1, productName: `Jam ${i + 1}` })),
  filterProduct: null,
});

export const brandJson = (code: string, discount: number | null = 20): Json => ({
  ID: 1,
  brandCode: code,
  image: `https://cdn.example/${code}.webp`,
  discount,
  eventID: 3301,
});

/**
 * Leaving a field out and setting it to null differ for some operations. Without `vouchers` the
 * answer is an empty list, with null it has no data at all; without `page` the result is `{ id: 1
 * }`, with null the result is null. For `thematic`, `brands` and `deepLink` both mean the same.
 */
export interface ThematicAnswers {
  vouchers?: Json[] | null;
  page?: Json | null;
  thematic?: Json | null;
  /** One entry per product page: its sections and its meta's totalPage (null: no meta). */
  products?: Array<{ sections: Json[] | null; totalPage: number | null } | null>;
  brands?: Json[] | null;
  deepLink?: Json | null;
}

/**
 * `settle` closes over both the caller's resolver and the way to build the answer, so releasing a
 * call needs nothing but this entry.
 */
interface Held {
  name: string;
  arg: unknown;
  settle(): void;
}

export class RecordingThematicRepository implements EventSaleThematicRepositoryApi {
  readonly calls: Array<{ name: string; arg: unknown }> = [];
  private readonly held: Held[] = [];
  /** Answers at once instead of holding. */
  autoAnswer = false;
  /** Operations whose next calls answer with GraphQL errors, as many times as the count says. */
  readonly failing = new Map<string, number>();

  constructor(readonly answers: ThematicAnswers = {}) {}

  get preferredBrandTitle(): string {
    return "Brand Pilihan";
  }

  get preferredProductTitle(): string {
    return "produk pilihan";
  }

  /** The names of the calls still waiting for their answer. */
  get waiting(): string[] {
    return this.held.map((h) => h.name);
  }

  /** Lets the oldest held call of `name` have its answer. */
  async release(name: string): Promise<void> {
    // New calls are appended, so the first match is the oldest one of that name. Asking for a call
    // that is not waiting throws and lists those that are, which shows a wrong order of requests
    // at once.
    const index = this.held.findIndex((h) => h.name === name);
    if (index < 0) throw new Error(`no held call of ${name}; waiting: ${this.waiting.join(", ")}`);
    // Taken off the list before it is settled, so `waiting` no longer names it when the caller
    // resumes.
    const [call] = this.held.splice(index, 1);
    // Settling only queues the caller's continuation as a microtask. The loop that follows yields
    // ten times, so that the caller can usually make its next request before `release` returns.
    call?.settle();
    // Let the caller run to its next await.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  /**
   * The common path of all operations: log, decide between failure and answer, then answer or
   * hold. `name` is the operation's name and not the method's, so `release` and `failing` need
   * "getEventPage" for `getEventSalePage`.
   */
  private hold<T>(name: string, arg: unknown, answer: () => ResultResponse<T>): Promise<ResultResponse<T>> {
    this.calls.push({ name, arg });
    // Failures are used up when a call is made, not when it is released. With a count of 2, the
    // first two calls lower it to 1 and then 0 and get GraphQL errors, and the third gets its
    // normal answer.
    const failures = this.failing.get(name) ?? 0;
    if (failures > 0) this.failing.set(name, failures - 1);
    const value = failures > 0 ? () => graphqlErrors<T>() : answer;
    // Read once per call: turning `autoAnswer` on later leaves calls already held in the queue
    // until they are released. The answer itself is built only here or on release.
    if (this.autoAnswer) return Promise.resolve(value());
    return new Promise((resolve) => {
      this.held.push({ name, arg, settle: () => resolve(value()) });
    });
  }

  getEventSaleThematicVoucherList(slug: string) {
    // This and the other operations read their field of `answers` when called, so putting in a new
    // value affects later calls but not one already held.
    const vouchers = this.answers.vouchers;
    return this.hold("getEventSaleVoucher", slug, () =>
      thematicAnswer(
        vouchers === null
          ? null
          : GetEventSaleVoucherResponse.fromJson({ getEventSaleVoucher: { result: vouchers ?? [] } }),
      ),
    );
  }

  getEventSalePage(slug: string) {
    const page = this.answers.page;
    return this.hold("getEventPage", slug, () =>
      thematicAnswer(
        GetEventPageResponse.fromJson({ getEventPage: { result: page === undefined ? { id: 1 } : page } }),
      ),
    );
  }

  getEventSaleThematic(slug: string) {
    const thematic = this.answers.thematic;
    return this.hold("getEventThematic", slug, () =>
      thematicAnswer(GetEventThematicResponse.fromJson({ getEventThematic: { result: thematic ?? null } })),
    );
  }

  getEventSaleThematicProductList(slug: string, page: number) {
    // Pages count from 1 and the array from 0, so page 1 reads entry 0. A page past the end, or a
    // missing list, gives undefined and is answered without data, just like a null entry.
    const entry = this.answers.products?.[page - 1];
    return this.hold("getThematicEventProductList", { slug, page }, () => {
      if (entry === null || entry === undefined)
        return thematicAnswer<GetThematicEventProductListResponse>(null);
      return thematicAnswer(
        GetThematicEventProductListResponse.fromJson({
          getThematicEventProductList: {
            result: entry.sections,
            meta: entry.totalPage === null ? null : { totalPage: entry.totalPage },
          },
        }),
      );
    });
  }

  getEventSaleThematicBrandList(slug: string) {
    const brands = this.answers.brands;
    return this.hold("getEventBrandList", slug, () =>
      thematicAnswer(GetEventBrandListResponse.fromJson({ getEventBrandList: { result: brands ?? null } })),
    );
  }

  obtainDeepLink(uri: string) {
    const link = this.answers.deepLink;
    return this.hold("getDeepLink", uri, () =>
      thematicAnswer(
        link === null || link === undefined ? null : DeepLinkResponse.fromJson({ getDeepLink: link }),
      ),
    );
  }
}
