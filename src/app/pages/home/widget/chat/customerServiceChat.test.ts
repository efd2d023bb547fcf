/*
 * Checks which link the chat opens for a number and that a failed launch is absorbed, with stub
 * launchers passed in.
 */
import { describe, expect, it } from "vitest";
import { LaunchError } from "../../../../../platform/launcher";
import { openCustomerServiceChat } from "./customerServiceChat";

describe("openCustomerServiceChat", () => {
  // A number without digits, such as "  - ", counts as not configured, so the launcher is not
  // called.
  it.each([
    ["+62 811-1234-5678", ["https://wa.me/6281112345678"]],
    ["", []],
    ["  - ", []],
  ])("for the number %j opens %j", async (number, expected) => {
    const opened: string[] = [];
    await openCustomerServiceChat(number, async (url) => {
      opened.push(url);
    });
    expect(opened).toEqual(expected);
  });

  it("swallows a launch that fails", async () => {
    await expect(
      openCustomerServiceChat("628111", () => Promise.reject(new LaunchError("nothing could open it"))),
    ).resolves.toBeUndefined();
  });
});
