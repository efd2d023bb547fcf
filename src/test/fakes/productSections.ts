// Fakes of the product page sections' repositories: the reviews answer slowly or at once as the test
// says; the stock alert and the store events record what they were asked.

import {
  NotifyMe,
  NotifyMeResponse,
  Result as NotifyMeResult,
} from "#/app/common/widgets/notify_me/model/NotifyMeResponse";
import type { NotifyMeRepositoryApi } from "#/app/common/widgets/notify_me/repository/NotifyMeRepository";
import { NotifyMeRepository } from "#/app/common/widgets/notify_me/repository/NotifyMeRepository";
import type { ProductReviewResponse } from "#/app/common/widgets/section_rating_review/model/ProductReviewResponse";
import type { RatingReviewRepositoryApi } from "#/app/common/widgets/section_rating_review/repository/RatingReviewRepository";
import type { User } from "#/app/models/User";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { OfflineStoreRepositoryApi } from "#/app/widgets/offline_store/OfflineStoreRepository";
import { answered } from "./answers";

export interface ReviewRequest {
  productId: number;
  page: number;
  filter: string;
  /** Answers the request; until then it is pending. */
  answer(response: ResultResponse<ProductReviewResponse>): void;
}

/** Every request waits until the test answers it, so that answers can arrive in any order. */
export class SlowRatingReviewRepository implements RatingReviewRepositoryApi {
  readonly requests: ReviewRequest[] = [];

  getProductReview(
    productId: number,
    page: number,
    filter: string,
  ): Promise<ResultResponse<ProductReviewResponse>> {
    return new Promise((resolve) => {
      this.requests.push({ productId, page, filter, answer: resolve });
    });
  }

  get last(): ReviewRequest {
    const last = this.requests.at(-1);
    if (last === undefined) throw new Error("no review request yet");
    return last;
  }
}

export interface NotifyMeCall {
  productId: number;
  sku: string;
  brandCode: string;
  email: string;
  phone: string;
  name: string;
}

/** The real error texts, a stored member of the test's choice, and the sends recorded. */
export class FakeNotifyMeRepository implements NotifyMeRepositoryApi {
  private readonly texts = new NotifyMeRepository();
  readonly calls: NotifyMeCall[] = [];
  answer: () => ResultResponse<NotifyMeResponse> = () =>
    answered(new NotifyMeResponse(new NotifyMe(null, new NotifyMeResult(true))));

  constructor(readonly userMember: User | null = null) {}

  async notifyMe(
    productId: number,
    sku: string,
    brandCode: string,
    email: string,
    phone: string,
    name: string,
  ) {
    this.calls.push({ productId, sku, brandCode, email, phone, name });
    return this.answer();
  }

  get getErrorNameEmpty() {
    return this.texts.getErrorNameEmpty;
  }
  get getErrorNameMinLength() {
    return this.texts.getErrorNameMinLength;
  }
  get getErrorNameInvalidFormat() {
    return this.texts.getErrorNameInvalidFormat;
  }
  get getErrorPhoneNumberEmpty() {
    return this.texts.getErrorPhoneNumberEmpty;
  }
  get getErrorPhoneNumberInvalidFormat() {
    return this.texts.getErrorPhoneNumberInvalidFormat;
  }
  get getErrorPhoneNumberMinLength() {
    return this.texts.getErrorPhoneNumberMinLength;
  }
  get getErrorEmailEmpty() {
    return this.texts.getErrorEmailEmpty;
  }
  get getErrorEmailInvalidFormat() {
    return this.texts.getErrorEmailInvalidFormat;
  }
}

/** Records the store events by name and parameters. */
export class FakeOfflineStoreRepository implements OfflineStoreRepositoryApi {
  readonly events: Array<[string, Record<string, string>]> = [];

  pushGaLogOfflineStoreAction(actionMethod: "whatsapp" | "phone" | "navigation", storeName: string): void {
    this.events.push(["offline_store_action", { action_method: actionMethod, store_name: storeName }]);
  }
  pushGaLogClickOfflineStoreList(): void {
    this.events.push(["click_offlinestore_list", {}]);
  }
  pushGaLogClickOfflineStoreCard(storeName: string): void {
    this.events.push(["click_offlinestore_card", { store_name: storeName }]);
  }
}
