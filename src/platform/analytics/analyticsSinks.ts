import { defaultFacebookSink, type FacebookSink } from "./FacebookSink";
import { type AnalyticsParams, type FirebaseSink, WebFirebaseSink } from "./FirebaseSink";
import {
  type MoEAppStatus,
  type MoEGender,
  type MoEngageSink,
  type MoEProperties,
  WebMoEngageSink,
} from "./MoEngageSink";
import { type AnalyticsCall, RecordingSink } from "./RecordingSink";

export interface AnalyticsSinks {
  firebase: FirebaseSink;
  moengage: MoEngageSink;
  facebook: FacebookSink;
}

declare global {
  interface Window {
    /** Development and test builds only: every analytics call, in order. */
    __analytics?: AnalyticsCall[];
  }
}

const recordingEnabled = import.meta.env.DEV || import.meta.env.MODE === "test";

let recording: RecordingSink | null = null;

/** The recording sink of development and test builds; null in a release build. */
export function recordingSink(): RecordingSink | null {
  if (!recordingEnabled) return null;
  if (recording === null) {
    recording = new RecordingSink();
    if (typeof window !== "undefined") window.__analytics = recording.calls;
  }
  return recording;
}

// Exposed from the start so that journeys can read it before the first event.
recordingSink();

let configured: AnalyticsSinks = {
  firebase: new WebFirebaseSink(),
  moengage: new WebMoEngageSink(),
  facebook: defaultFacebookSink(),
};

/** Replaces the service sinks, for instance with the native SDK bridges once they are wired. */
export function configureAnalyticsSinks(sinks: Partial<AnalyticsSinks>): void {
  configured = { ...configured, ...sinks };
}

// Each call goes to the sink configured at that moment and, when recording is
// on, to the recording. A sink that throws loses the call; nothing reaches a screen.
function each<T>(pick: (sinks: AnalyticsSinks) => T, call: (sink: T) => void): void {
  const targets = [pick(configured)];
  const rec = recordingSink();
  if (rec !== null) targets.push(pick(rec));
  for (const sink of targets) {
    try {
      call(sink);
    } catch {
      // lost, as a refused SDK call would be
    }
  }
}

class FirebaseFanOut implements FirebaseSink {
  logEvent(name: string, params: AnalyticsParams): void {
    each(
      (s) => s.firebase,
      (s) => s.logEvent(name, params),
    );
  }
}

class FacebookFanOut implements FacebookSink {
  logEvent(name: string, params: AnalyticsParams): void {
    each(
      (s) => s.facebook,
      (s) => s.logEvent(name, params),
    );
  }
}

class MoEngageFanOut implements MoEngageSink {
  private all(call: (sink: MoEngageSink) => void): void {
    each((s) => s.moengage, call);
  }
  initialise(): void {
    this.all((s) => s.initialise());
  }
  trackEvent(name: string, properties: MoEProperties): void {
    this.all((s) => s.trackEvent(name, properties));
  }
  setUniqueId(value: string): void {
    this.all((s) => s.setUniqueId(value));
  }
  setUserName(value: string): void {
    this.all((s) => s.setUserName(value));
  }
  setFirstName(value: string): void {
    this.all((s) => s.setFirstName(value));
  }
  setEmail(value: string): void {
    this.all((s) => s.setEmail(value));
  }
  setPhoneNumber(value: string): void {
    this.all((s) => s.setPhoneNumber(value));
  }
  setGender(value: MoEGender): void {
    this.all((s) => s.setGender(value));
  }
  setBirthDate(value: string): void {
    this.all((s) => s.setBirthDate(value));
  }
  setUserAttribute(name: string, value: unknown): void {
    this.all((s) => s.setUserAttribute(name, value));
  }
  setAppStatus(status: MoEAppStatus): void {
    this.all((s) => s.setAppStatus(status));
  }
  enableAdIdTracking(): void {
    this.all((s) => s.enableAdIdTracking());
  }
  disableAdIdTracking(): void {
    this.all((s) => s.disableAdIdTracking());
  }
  logout(): void {
    this.all((s) => s.logout());
  }
}

/** The three service clients as the analytics facade uses them. */
export function createAnalyticsSinks(): AnalyticsSinks {
  return { firebase: new FirebaseFanOut(), moengage: new MoEngageFanOut(), facebook: new FacebookFanOut() };
}
