/*
 * Checks what a separately loaded part shows while its code is pending, present or unavailable,
 * and how often its loader runs. The loaders are promises under the tests' control, and an awaited
 * `act` lets their outcome reach the page before the assertions. Each test makes its own part,
 * because a part keeps the outcome of its load.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { lazyPart, preloadablePart } from "./lazyPart";

function Greeting({ name }: { name: string }) {
  return <p>halo {name}</p>;
}

describe("lazyPart", () => {
  it("shows the fallback until the code is there, then the part; a remount shows it at once", async () => {
    // Replaced by the promise's own `resolve` when the loader runs, which happens on the first
    // render; calling it earlier would do nothing.
    let release: (component: typeof Greeting) => void = () => {};
    let loads = 0;
    const Part = lazyPart(() => {
      loads++;
      return new Promise<typeof Greeting>((resolve) => {
        release = resolve;
      });
    });
    const view = render(
      <Suspense fallback={<p>memuat</p>}>
        <Part name="Sari" />
      </Suspense>,
    );
    expect(screen.getByText("memuat")).toBeTruthy();
    await act(async () => release(Greeting));
    expect(screen.getByText("halo Sari")).toBeTruthy();

    view.unmount();
    render(
      <Suspense fallback={<p>memuat</p>}>
        <Part name="Budi" />
      </Suspense>,
    );
    // Found without waiting: the lazy component already holds its resolved code, so the new mount
    // does not suspend.
    expect(screen.getByText("halo Budi")).toBeTruthy();
    expect(loads).toBe(1);
  });

  it("leaves the part out when its code cannot be fetched, and keeps what is around it", async () => {
    const Part = lazyPart<{ name: string }>(() => Promise.reject(new TypeError("Failed to fetch")));
    render(
      <div>
        <p>judul</p>
        <Suspense fallback={<p>memuat</p>}>
          <Part name="Sari" />
        </Suspense>
      </div>,
    );
    // Gives the rejection time to pass through `lazyPart`, which turns it into a component that
    // renders nothing. Suspense then completes, so the fallback goes too.
    await act(async () => {});
    expect(screen.getByText("judul")).toBeTruthy();
    expect(screen.queryByText("memuat")).toBeNull();
    expect(screen.queryByText(/halo/)).toBeNull();
  });
});

describe("preloadablePart", () => {
  it("fetches the code once, ahead or on the first render, and shows it at once after a preload", async () => {
    let loads = 0;
    const { Part, preload } = preloadablePart(() => {
      loads++;
      return Promise.resolve(Greeting);
    });
    preload();
    // The second call finds the promise stored by the first, and so does the render below, which
    // keeps the count at 1.
    preload();
    await act(async () => {});
    render(
      <Suspense fallback={<p>memuat</p>}>
        <Part name="Sari" />
      </Suspense>,
    );
    await act(async () => {});
    expect(screen.getByText("halo Sari")).toBeTruthy();
    expect(loads).toBe(1);
  });

  it("once its code is there, draws in the first pass without the fallback", async () => {
    const { Part, preload } = preloadablePart(() => Promise.resolve(Greeting));
    preload();
    // Without this wait the code would not yet be recorded at mount, and the part would take the
    // lazy route through the fallback.
    await act(async () => {});
    const { container } = render(
      <Suspense fallback={<p>memuat</p>}>
        <Part name="Sari" />
      </Suspense>,
    );
    // No act(): what the first pass drew.
    expect(container.textContent).toBe("halo Sari");
  });

  it("swallows a failed preload; the part then leaves itself out", async () => {
    const { Part, preload } = preloadablePart<{ name: string }>(() => Promise.reject(new Error("offline")));
    preload();
    // The render reuses the promise that already failed, as `preloadablePart` keeps it; the loader
    // is not tried again.
    render(
      <Suspense fallback={<p>memuat</p>}>
        <Part name="Sari" />
      </Suspense>,
    );
    await act(async () => {});
    expect(screen.queryByText("memuat")).toBeNull();
    expect(screen.queryByText(/halo/)).toBeNull();
  });
});
