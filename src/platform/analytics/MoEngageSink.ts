import { logger } from "#/app/utils/logger";

export type MoEGender = "male" | "female";
export type MoEAppStatus = "install" | "update";

/** Event properties of a marketing event: general attributes in insertion order. */
export class MoEProperties {
  private readonly attributes = new Map<string, unknown>();

  addAttribute(key: string, value: unknown): this {
    this.attributes.set(key, value);
    return this;
  }

  toMap(): Record<string, unknown> {
    return Object.fromEntries(this.attributes);
  }
}

/** MoEngage: marketing events, the member's profile attributes and app status. */
export interface MoEngageSink {
  initialise(): void;
  trackEvent(name: string, properties: MoEProperties): void;
  setUniqueId(value: string): void;
  setUserName(value: string): void;
  setFirstName(value: string): void;
  setEmail(value: string): void;
  setPhoneNumber(value: string): void;
  setGender(value: MoEGender): void;
  setBirthDate(value: string): void;
  setUserAttribute(name: string, value: unknown): void;
  setAppStatus(status: MoEAppStatus): void;
  enableAdIdTracking(): void;
  disableAdIdTracking(): void;
  /** Forgets the signed-in member (sign-out). */
  logout(): void;
}

/**
 * The browser stand-in until the MoEngage SDK is wired with the native
 * projects: event names are logged in development (never profile values),
 * nothing happens in a release build.
 */
export class WebMoEngageSink implements MoEngageSink {
  private log(message: string): void {
    if (import.meta.env.DEV) logger.d(`[moengage] ${message}`);
  }

  initialise(): void {
    this.log("initialise");
  }
  trackEvent(name: string): void {
    this.log(`event ${name}`);
  }
  setUniqueId(): void {
    this.log("unique id");
  }
  setUserName(): void {}
  setFirstName(): void {}
  setEmail(): void {}
  setPhoneNumber(): void {}
  setGender(): void {}
  setBirthDate(): void {}
  setUserAttribute(): void {}
  setAppStatus(status: MoEAppStatus): void {
    this.log(`app status ${status}`);
  }
  enableAdIdTracking(): void {
    this.log("ad id tracking on");
  }
  disableAdIdTracking(): void {
    this.log("ad id tracking off");
  }
  logout(): void {
    this.log("logout");
  }
}
