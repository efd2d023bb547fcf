/*
 * Checks which link each call hands to its launcher, with a fake launcher passed in so that no
 * test opens a real chat or dialler. The recorder keeps the links in call order, and launchers
 * that reject show that a failed launch still resolves for the caller. Stubbed build settings are
 * undone after each customer-service case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LaunchError } from "#/platform/launcher";
import { OpenToDirectLink } from "./OpenToDirectLink";

const recorder = () => {
  const opened: string[] = [];
  return { opened, launch: async (url: string) => void opened.push(url) };
};

describe("OpenToDirectLink.toWhatsAppCustomerService", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // What counts is whether any digit is left: "  - " is not empty, but stripping its non-digits
  // leaves "", so the launcher is never called.
  it.each([
    ["+62 811-1234-5678", ["https://wa.me/6281112345678"]],
    ["", []],
    ["  - ", []],
  ])("for the number %j opens %j", async (number, expected) => {
    const { opened, launch } = recorder();
    await OpenToDirectLink.toWhatsAppCustomerService(number, launch);
    expect(opened).toEqual(expected);
  });

  it("swallows a launch that fails", async () => {
    await expect(
      OpenToDirectLink.toWhatsAppCustomerService("628111", () =>
        Promise.reject(new LaunchError("nothing could open it")),
      ),
    ).resolves.toBeUndefined();
  });

  it.each([
    [" 6281112345678 ", ["https://wa.me/6281112345678"]],
    ["", []],
  ])("reads the number %j from the build settings", async (setting, expected) => {
    vi.stubEnv("VITE_CS_WHATSAPP", setting);
    const { opened, launch } = recorder();
    // Passing undefined makes the default parameter run, which reads and trims the setting at call
    // time, so the stub has to be in place before this call.
    await OpenToDirectLink.toWhatsAppCustomerService(undefined, launch);
    expect(opened).toEqual(expected);
  });
});

describe("OpenToDirectLink.toWhatsApp and toPhoneCall", () => {
  it("hand the chat and the tel link to the launcher", async () => {
    const { opened, launch } = recorder();
    await OpenToDirectLink.toWhatsApp("6281234567890", launch);
    await OpenToDirectLink.toPhoneCall("+62 21-358-1234", launch);
    expect(opened).toEqual(["https://wa.me/6281234567890", "tel:+62213581234"]);
  });

  it("report no failure", async () => {
    const failing = () => Promise.reject(new Error("blocked"));
    await expect(OpenToDirectLink.toWhatsApp("62811", failing)).resolves.toBeUndefined();
    await expect(OpenToDirectLink.toPhoneCall("0811", failing)).resolves.toBeUndefined();
  });
});
