// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { onAppLifecycle } from "./lifecycle";

describe("onAppLifecycle", () => {
  it("reports the page going away as detached until unsubscribed", async () => {
    const listener = vi.fn();
    const stop = onAppLifecycle(listener);
    window.dispatchEvent(new Event("pagehide"));
    expect(listener).toHaveBeenCalledWith("detached");
    stop();
    // This second event comes after stop() has removed the window listener, so the count below
    // stays at one.
    window.dispatchEvent(new Event("pagehide"));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("reports the page being hidden and shown again as paused and resumed", async () => {
    const listener = vi.fn();
    const stop = onAppLifecycle(listener);
    // Capacitor's web layer attaches its visibility listener once the plugin is loaded.
    await vi.waitFor(async () => {
      // The property is configurable so that it can be defined again as false further down. The
      // event is sent again on each retry, because one sent before the plugin's listener is
      // attached is lost.
      Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
      document.dispatchEvent(new Event("visibilitychange"));
      expect(listener).toHaveBeenCalledWith("paused");
    });
    // The listener may have heard "paused" more than once from the retries, so only its last call
    // is compared.
    Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
    document.dispatchEvent(new Event("visibilitychange"));
    expect(listener).toHaveBeenLastCalledWith("resumed");
    stop();
  });
});
