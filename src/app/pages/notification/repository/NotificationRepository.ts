import type { PublicApi } from "#/app/utils/PublicApi";
import type { NotificationResponse } from "../model/NotificationResponse";

/** The notification list's source. There is no server operation for it: it sends nothing. */
export class NotificationRepository {
  /** Completes at once without an answer. */
  async getNotification(): Promise<NotificationResponse | null> {
    return null;
  }
}

export type NotificationRepositoryApi = PublicApi<NotificationRepository>;
