/*
 * Checks that isLoopback accepts IPv4, IPv6 and IPv4-mapped loopback addresses, and refuses other
 * addresses and undefined.
 */
import { describe, expect, it } from "vitest";
import { isLoopback } from "./http";

describe("isLoopback", () => {
  it.each([
    ["127.0.0.1", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["192.168.1.20", false],
    ["::ffff:10.0.0.2", false],
    [undefined, false],
  ])("%s: %s", (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
