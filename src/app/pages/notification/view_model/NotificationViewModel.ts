import { ChangeNotifier } from "#/vl_common_library/src/ChangeNotifier";
import type { NotificationResponse, Value } from "../model/NotificationResponse";
import { NotificationRepository, type NotificationRepositoryApi } from "../repository/NotificationRepository";

/**
 * The notification page's state: a plain notifier, which the page hands to `useSelect` itself (no
 * `init()`, no `MvvmBuilder`).
 */
export class NotificationViewModel extends ChangeNotifier {
  readonly repository: NotificationRepositoryApi;
  notificationResponse: NotificationResponse | null = null;
  notifications: Value[] | null = null;

  constructor(repository: NotificationRepositoryApi = new NotificationRepository()) {
    super();
    this.repository = repository;
  }

  /** Asks the source, keeps its answer and tells the page; a failure of the source reaches the caller. */
  async getNotification(): Promise<Value[] | null> {
    this.notificationResponse = await this.repository.getNotification();
    // The answer carries no entries yet.
    this.notifications = null;
    this.notifyListeners();
    return this.notifications;
  }
}
