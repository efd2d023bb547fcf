// The waybill list's repository with scripted answers, and waybills to show.

import { Laststatus, ResiProduct } from "#/app/models/DataResiRecords";
import { ListResiBlock, ListResiResponse, ListResiResult } from "#/app/models/ListResiResponse";
import { DataResi, type DataResiFields } from "#/app/navigator/params/DataResi";
import type { ResiRepositoryApi } from "#/app/pages/resi/repository/ResiRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

/** A waybill of a regular courier with `products` product names. */
export function waybill(
  fields: Partial<DataResiFields> = {},
  products: string[] = ["Seiko 5 Sports"],
): DataResi {
  // `fields` is spread last, so whatever a caller passes wins over the defaults above it. A
  // `product` in `fields` therefore replaces the list built from `products`. Product ids count
  // from 1: two names get ids 1 and 2.
  return new DataResi({
    instant: false,
    isDelivered: false,
    awb: "JNE0012345678",
    courierName: "JNE",
    lastStatus: new Laststatus({ status: "Paket dikirim", dateTime: "20 Des 2026 10:00" }),
    product: products.map(
      (productName, index) => new ResiProduct({ productId: index + 1, productName, image: "" }),
    ),
    ...fields,
  });
}

/** An answer holding these waybills. */
export function waybillsAnswer(list: DataResi[] | null): ResultResponse<ListResiResponse> {
  return answered(new ListResiResponse(new ListResiBlock(null, new ListResiResult(list, true, null))));
}

export class FakeResiRepository implements ResiRepositoryApi {
  readonly asked: number[] = [];
  /** Answers in order; the last one repeats. */
  constructor(private readonly answers: Array<() => Promise<ResultResponse<ListResiResponse>>>) {}

  getResi(orderId: number): Promise<ResultResponse<ListResiResponse>> {
    this.asked.push(orderId);
    // The index stops at the last answer: with two answers, calls one to four read 0, 1, 1, 1.
    // With an empty list it becomes -1, which reads undefined and leads to the throw below.
    const next = this.answers[Math.min(this.asked.length - 1, this.answers.length - 1)];
    // Thrown straight at the caller, not as a rejected promise, because the method isn't async.
    if (next === undefined) throw new Error("no answer scripted");
    return next();
  }
}
