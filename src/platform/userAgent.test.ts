/*
 * Checks the agent text built from client hints and the two ways back to the plain user agent.
 * Plain objects stand in for the browser, so the real navigator is not read.
 */
import { describe, expect, it } from "vitest";
import { platformUserAgent } from "./userAgent";

const plain = "Mozilla/5.0 (Linux; Android 14) Chrome/130.0 Mobile Safari/537.36";

describe("platformUserAgent", () => {
  it("forms brand/version (platform version; model; device; architecture) from client hints", async () => {
    const agent = await platformUserAgent({
      userAgent: plain,
      userAgentData: {
        // The first entry matches the made-up brand pattern and is dropped, and "Chromium" is
        // passed over while another brand remains, which leaves "Google Chrome".
        getHighEntropyValues: async () => ({
          fullVersionList: [
            { brand: "Not=A?Brand", version: "99.0.0.0" },
            { brand: "Chromium", version: "130.0.6723.58" },
            { brand: "Google Chrome", version: "130.0.6723.58" },
          ],
          mobile: true,
          platform: "Android",
          platformVersion: "14.0.0",
          model: "Pixel 5",
          architecture: "arm",
        }),
      },
    });
    expect(agent).toBe("Google Chrome/130.0.6723.58 (Android 14.0.0; Pixel 5; mobile; arm)");
  });

  it.each([
    ["no client hints", { userAgent: plain }],
    [
      "client hints that fail",
      {
        userAgent: plain,
        userAgentData: {
          // The async function turns the throw into a rejection, which is awaited inside the try
          // block and so caught.
          getHighEntropyValues: async () => {
            throw new Error("NotAllowedError");
          },
        },
      },
    ],
  ])("falls back to the browser's own agent with %s", async (_name, source) => {
    expect(await platformUserAgent(source)).toBe(plain);
  });
});
