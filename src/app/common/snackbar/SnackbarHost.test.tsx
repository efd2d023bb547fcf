/*
 * Renders the host against a fresh queue in each test, then drives it with requests, taps and a
 * fake clock. Requests go straight to the queue inside act, so the host's store subscription has
 * rendered again before the assertions read the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SnackbarHost } from "./SnackbarHost";
import { SnackbarQueue, snackbarDisplayMs } from "./snackbarQueue";

beforeEach(() => vi.useFakeTimers());

describe("SnackbarHost", () => {
  it("shows queued messages one after the other and nothing once unmounted", () => {
    const queue = new SnackbarQueue();
    const view = render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.show({ message: "Produk ditambahkan" });
      queue.show({ message: "Kedua" });
    });
    expect(screen.getByText("Produk ditambahkan")).toBeTruthy();
    expect(screen.queryByText("Kedua")).toBeNull();

    // One step is enough for the swap: the expiring timer moves the queue on, which shows "Kedua"
    // and starts a new 4,000 ms timer for it.
    act(() => vi.advanceTimersByTime(snackbarDisplayMs));
    expect(screen.queryByText("Produk ditambahkan")).toBeNull();
    expect(screen.getByText("Kedua")).toBeTruthy();

    view.unmount();
    expect(queue.hasHost).toBe(false);
    // The timer started for "Kedua" was still running; detaching the only host resets the queue
    // and clears it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs the action on tap and stays up", () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    const action = vi.fn();
    act(() => {
      queue.show({ message: "Dihapus dari wishlist", action, actionLabel: "Batal" });
    });
    fireEvent.click(screen.getByRole("button", { name: "Batal" }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Dihapus dari wishlist")).toBeTruthy();
  });

  it("shows the message alone when only the label is given", () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.show({ message: "Pesan", actionLabel: "Oke" });
    });
    expect(screen.getByText("Pesan")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
