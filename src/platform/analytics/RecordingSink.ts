import type { FacebookSink } from "./FacebookSink";
import type { AnalyticsParams, FirebaseSink } from "./FirebaseSink";
import type { MoEAppStatus, MoEGender, MoEngageSink, MoEProperties } from "./MoEngageSink";

export type AnalyticsSinkName = "firebase" | "moengage" | "facebook";

/**
 * One recorded call. Events carry their event name; the marketing profile calls
 * carry the operation's name ("setUniqueId", "setUserAttribute", ...) with
 * {value} or {name, value}.
 */
export interface AnalyticsCall {
  sink: AnalyticsSinkName;
  name: string;
  params: AnalyticsParams;
}

/** Records every call to the three services, in order, for tests and development builds. */
export class RecordingSink {
  readonly calls: AnalyticsCall[] = [];

  private record(sink: AnalyticsSinkName, name: string, params: AnalyticsParams): void {
    // A copy, so that a caller changing its map later does not rewrite history.
    this.calls.push({ sink, name, params: { ...params } });
  }

  /** Empties the record in place (the exposed array stays the same object). */
  clear(): void {
    this.calls.length = 0;
  }

  readonly firebase: FirebaseSink = {
    logEvent: (name, params) => this.record("firebase", name, params),
  };

  readonly facebook: FacebookSink = {
    logEvent: (name, params) => this.record("facebook", name, params),
  };

  readonly moengage: MoEngageSink = {
    initialise: () => this.record("moengage", "initialise", {}),
    trackEvent: (name: string, properties: MoEProperties) =>
      this.record("moengage", name, properties.toMap()),
    setUniqueId: (value: string) => this.record("moengage", "setUniqueId", { value }),
    setUserName: (value: string) => this.record("moengage", "setUserName", { value }),
    setFirstName: (value: string) => this.record("moengage", "setFirstName", { value }),
    setEmail: (value: string) => this.record("moengage", "setEmail", { value }),
    setPhoneNumber: (value: string) => this.record("moengage", "setPhoneNumber", { value }),
    setGender: (value: MoEGender) => this.record("moengage", "setGender", { value }),
    setBirthDate: (value: string) => this.record("moengage", "setBirthDate", { value }),
    setUserAttribute: (name: string, value: unknown) =>
      this.record("moengage", "setUserAttribute", { name, value }),
    setAppStatus: (status: MoEAppStatus) => this.record("moengage", "setAppStatus", { value: status }),
    enableAdIdTracking: () => this.record("moengage", "enableAdIdTracking", {}),
    disableAdIdTracking: () => this.record("moengage", "disableAdIdTracking", {}),
    logout: () => this.record("moengage", "logout", {}),
  };
}
