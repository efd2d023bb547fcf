import type { AnalyticsParams, FirebaseSink } from "#/platform/analytics/FirebaseSink";
import { AnalyticsItem, type FirebaseItem } from "./AnalyticsItem";

// The service receives each item as the map of its present fields.
function toWire(value: unknown): unknown {
  if (value instanceof AnalyticsItem) return value.toFirebaseItem();
  if (Array.isArray(value)) return value.map(toWire);
  return value;
}

/** The shared Firebase Analytics client: free-form events and the typed calls features use. */
export class FirebaseAnalyticsClient {
  constructor(private readonly sink: FirebaseSink) {}

  logEvent(name: string, parameters: AnalyticsParams = {}): void {
    const wire: AnalyticsParams = {};
    for (const [key, value] of Object.entries(parameters)) wire[key] = toWire(value);
    this.sink.logEvent(name, wire);
  }

  /** "view_item_list"; an absent list id or name is left out. */
  logViewItemList(options: {
    items: readonly AnalyticsItem[];
    itemListId?: string | null;
    itemListName?: string | null;
  }): void {
    const params: AnalyticsParams = {
      items: options.items.map((item): FirebaseItem => item.toFirebaseItem()),
    };
    if (options.itemListId != null) params.item_list_id = options.itemListId;
    if (options.itemListName != null) params.item_list_name = options.itemListName;
    this.sink.logEvent("view_item_list", params);
  }

  /** "sign_up" with its "method". */
  logSignUp(options: { signUpMethod: string }): void {
    this.sink.logEvent("sign_up", { method: options.signUpMethod });
  }
}
