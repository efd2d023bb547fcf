// A tap-box repository for tests: records every call in order and can hold each answer until the test
// lets it go, so a test sees that the next call leaves only once the one before it was answered.

import {
  GetActionResponse,
  GetEventPageResponse,
  GetGamificationImageResponse,
  GetGamificationRewardListResponse,
  GetTapBoxResponse,
} from "#/app/pages/tap_box/model/TapBoxModels";
import type { TapBoxRepositoryApi } from "#/app/pages/tap_box/repository/TapBoxRepository";
import { ResultResponse } from "#/app/rest/ResultResponse";
import { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";

type Json = Record<string, unknown>;

export function answer<T>(data: T | null, error: unknown = null): ResultResponse<T> {
  const response = new ResultResponse<T>();
  response.data = data;
  if (error !== null) response.error = error;
  return response;
}

export const meta = (code: string | null, message: string | null = null): Json => ({
  code,
  message,
  error: "",
});

/** A call the test answers when it likes: the repository's caller waits until then. */
interface Held {
  name: string;
  arg: unknown;
  settle(): void;
}

/**
 * A repository that records every call in order and holds each answer until the test lets it go, so a
 * test can see that the next call only leaves once the one before it has been answered.
 */
export class RecordingRepository implements TapBoxRepositoryApi {
  readonly calls: string[] = [];
  readonly held: Held[] = [];
  readonly logged: Array<[string, Json]> = [];
  hold = false;

  event: Json | null = { id: 31, link: "https://shop/event/k", description: "<p>x</p>", image: "h.webp" };
  images: Json | null = { backgroundImageApps: "bg.webp", currentImage: "box.webp", id: 1 };
  actions: Json[] | null = [];
  rewards: Json[] | null = [{ id: 1, type: "voucher", title: "V" }];
  links = new Map<string, Json | null>();
  tap: Json | null = { meta: meta("success"), result: { id: 8101, image: "won.webp", action: [] } };
  tapFails = false;

  private respond<T>(name: string, arg: unknown, make: () => ResultResponse<T>): Promise<ResultResponse<T>> {
    this.calls.push(arg === undefined ? name : `${name}(${String(arg)})`);
    if (!this.hold) return Promise.resolve(make());
    return new Promise((resolve) => this.held.push({ name, arg, settle: () => resolve(make()) }));
  }

  getEventPage(slug: string) {
    return this.respond("getEventPage", slug, () =>
      answer(GetEventPageResponse.fromJson({ getEventPage: { meta: meta("success"), result: this.event } })),
    );
  }

  getGamificationImage(id: number) {
    return this.respond("getGamificationImage", id, () =>
      answer(GetGamificationImageResponse.fromJson({ getGamificationImage: { result: this.images } })),
    );
  }

  getAction(id: number) {
    return this.respond("getAction", id, () =>
      answer(GetActionResponse.fromJson({ getAction: { result: this.actions } })),
    );
  }

  getDeepLink(link: string) {
    return this.respond("getDeepLink", link, () => {
      const data = this.links.get(link) ?? null;
      return data === null
        ? answer<DeepLinkResponse>(null, new Error("no link"))
        : answer(DeepLinkResponse.fromJson({ getDeepLink: { type: "navigate", data } }));
    });
  }

  getGamificationRewardList(id: number) {
    return this.respond("getGamificationRewardList", id, () =>
      answer(
        GetGamificationRewardListResponse.fromJson({ getGamificationRewardList: { result: this.rewards } }),
      ),
    );
  }

  getTapBox(id: number) {
    return this.respond("tapBox", id, () =>
      this.tapFails
        ? answer<GetTapBoxResponse>(null, new Error("offline"))
        : answer(GetTapBoxResponse.fromJson({ tapBox: this.tap })),
    );
  }

  pushGaLogShare(): void {
    this.logged.push(["share", { content_type: "Tap box", item_id: "Tap box" }]);
  }

  pushGaLogTapBoxClick(id: number): void {
    this.logged.push(["tapbox_click", { tapbox_gift: String(id) }]);
  }

  /** Lets the oldest held call go and waits until the caller has had its turn. */
  async release(): Promise<string> {
    const next = this.held.shift();
    if (next === undefined) throw new Error("nothing is waiting");
    next.settle();
    await flush();
    return next.name;
  }
}

/** Lets every settled promise's continuations run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
