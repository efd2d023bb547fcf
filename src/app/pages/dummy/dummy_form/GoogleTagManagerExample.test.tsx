/*
 * Renders the analytics page, presses its button twice and reads what arrived at the recording
 * sink.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import type { RouteEntry } from "#/app/navigator/navigator";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { GoogleTagManagerExample } from "./GoogleTagManagerExample";

it('is titled "Google Analytics - Test", and every "check" sends one purchase', async () => {
  await S.load("id");
  const recording = recordingSink();
  // Drops calls recorded earlier, which would otherwise be counted with the two presses.
  recording?.clear();
  render(<GoogleTagManagerExample argument={undefined} route={{} as RouteEntry} />);
  expect(screen.getByRole("heading", { name: "Google Analytics - Test" })).toBeTruthy();
  const check = screen.getByRole("button", { name: "check" });
  fireEvent.click(check);
  fireEvent.click(check);
  // Only one sink's calls are compared, so a purchase that also reaches other sinks is not counted
  // twice.
  expect(recording?.calls.filter((call) => call.sink === "firebase").map((call) => call.name)).toEqual([
    "purchase",
    "purchase",
  ]);
});
