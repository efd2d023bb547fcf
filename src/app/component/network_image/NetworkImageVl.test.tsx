/*
 * Renders the picture component alone and fires its load and error events by hand, so no picture
 * has to arrive. Fading is judged by comparing class names before and after an event rather than
 * by naming a class.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NetworkImageVl } from "./NetworkImageVl";

describe("NetworkImageVl", () => {
  it("fades a picture in once it has loaded, and a new address starts faded again", () => {
    const { rerender } = render(<NetworkImageVl src="https://x.id/a.png" alt="Jam" fit="cover" fadeIn />);
    const image = screen.getByRole("img", { name: "Jam" });
    const before = image.className;
    fireEvent.load(image);
    expect(image.className).not.toBe(before);
    const shown = image.className;
    rerender(<NetworkImageVl src="https://x.id/b.png" alt="Jam" fit="cover" fadeIn />);
    // The loaded address is still a.png while the source is b.png, so the shown class drops in the
    // same render, with no reset step.
    expect(screen.getByRole("img", { name: "Jam" }).className).toBe(before);
    fireEvent.load(screen.getByRole("img", { name: "Jam" }));
    expect(screen.getByRole("img", { name: "Jam" }).className).toBe(shown);
  });

  it("shows the stand-in for a picture that fails, and for an empty address", () => {
    const { rerender } = render(
      <NetworkImageVl src="https://x.id/a.png" alt="Jam" fit="cover" fallback={<span>tidak ada</span>} />,
    );
    fireEvent.error(screen.getByRole("img", { name: "Jam" }));
    expect(screen.getByText("tidak ada")).toBeTruthy();
    rerender(<NetworkImageVl src="" alt="Jam" fit="cover" fallback={<span>kosong</span>} />);
    expect(screen.getByText("kosong")).toBeTruthy();
    expect(screen.queryByRole("img")).toBeNull();
  });
});
