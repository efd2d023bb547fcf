/*
 * Runs a table of addresses through decideNavigation with one fixed app origin and checks which
 * are loaded, handed to the system or refused.
 */
import { describe, expect, it } from "vitest";
import { decideNavigation } from "./navigationRule";

const app = "http://localhost:5174";

describe("decideNavigation", () => {
  // The host is compared as a whole, so "wa.me" in a query string still loads. Blanks around an
  // address are trimmed, but a space inside a phone number fails the dial pattern.
  it.each([
    ["https://shop.example.id/checkout/payment", "load"],
    ["http://localhost:4100/hc/id", "load"],
    ["  https://shop.example.id/hc/id  ", "load"],
    ["https://other.example/page?x=wa.me", "load"],
    ["https://wa.me/6281234567801", "launch"],
    ["https://WA.ME/6281234567801", "launch"],
    ["https://api.whatsapp.com/send?phone=62812", "launch"],
    ["tel:+62213581234", "launch"],
    ["tel:0213581234", "launch"],
    ["tel:+62 21; drop", "refuse"],
    ["javascript:alert(1)", "refuse"],
    ["JavaScript:alert(1)", "refuse"],
    ["data:text/html,<script>alert(1)</script>", "refuse"],
    ["file:///etc/passwd", "refuse"],
    ["intent://scan/#Intent;scheme=zxing;end", "refuse"],
    ["app-zr://product/1", "refuse"],
    ["shop.example.id/checkout/payment", "refuse"],
    ["", "refuse"],
    ["http://localhost:5174/", "refuse"],
    ["http://localhost:5174/webview-general", "refuse"],
  ])("%s → %s", (address, decision) => {
    expect(decideNavigation(address, app)).toBe(decision);
  });

  // The port is part of an origin: 4100 against the app's 5174 makes this address foreign.
  it("loads an address of the app's host on another port (another origin)", () => {
    expect(decideNavigation("http://localhost:4100/", app)).toBe("load");
  });
});
