/*
 * Checks with a mock navigate that openOutside passes a tel link on unchanged and rejects
 * unsupported schemes.
 */
import { describe, expect, it, vi } from "vitest";
import { LaunchError } from "../../../platform/launcher";
import { openOutside } from "./openOutside";

describe("openOutside", () => {
  it("hands a tel link to the platform, which passes it to the dialler", async () => {
    const navigate = vi.fn();
    await openOutside("tel:+62213581234", navigate);
    expect(navigate).toHaveBeenCalledWith("tel:+62213581234");
  });

  // Only tel addresses take the navigate branch; these fall through to launchUrl, whose
  // LaunchError reaches the caller.
  it.each([["javascript:alert(1)"], ["intent://x#Intent;end"]])("refuses %s", async (address) => {
    const navigate = vi.fn();
    await expect(openOutside(address, navigate)).rejects.toBeInstanceOf(LaunchError);
    expect(navigate).not.toHaveBeenCalled();
  });
});
